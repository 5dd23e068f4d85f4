import { Component, inject, ChangeDetectionStrategy } from '@angular/core';
import { DictListPageBase } from '../../../shared/dict/dict-list.page';
import { DocListViewComponent } from '../../../shared/doc/views/doc-list-view.component';
import { DICT_DEPT } from '../dict-dept.description';
import { DictDeptEditService } from '../dict-dept-edit/dict-dept-edit.service';
import { DictDeptListService } from './dict-dept-list.service';
import { DictDeptModalComponent } from './dict-dept-modal/dict-dept-modal.component';

@Component({
  selector: 'app-dict-dept-list',
  imports: [DocListViewComponent, DictDeptModalComponent],
  changeDetection: ChangeDetectionStrategy.Eager,
  template: `
    <app-doc-list-view [page]="this" />
    <app-dict-dept-modal #sheet [fields]="desc.sheet" (toolbarClick)="toolbarClick($event)" />
  `,
})
export class DictDeptListPage extends DictListPageBase {
  readonly desc = DICT_DEPT;
  protected readonly service = inject(DictDeptListService);
  protected readonly editService = inject(DictDeptEditService);
}
