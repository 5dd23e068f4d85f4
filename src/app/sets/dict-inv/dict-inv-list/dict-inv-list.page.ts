import { Component, inject, ChangeDetectionStrategy } from '@angular/core';
import { DictListPageBase } from '../../../shared/dict/dict-list.page';
import { DocListViewComponent } from '../../../shared/doc/views/doc-list-view.component';
import { DICT_INV } from '../dict-inv.description';
import { DictInvEditService } from '../dict-inv-edit/dict-inv-edit.service';
import { DictInvListService } from './dict-inv-list.service';
import { DictInvModalComponent } from './dict-inv-modal/dict-inv-modal.component';

@Component({
  selector: 'app-dict-inv-list',
  imports: [DocListViewComponent, DictInvModalComponent],
  changeDetection: ChangeDetectionStrategy.Eager,
  template: `
    <app-doc-list-view [page]="this" />
    <app-dict-inv-modal #sheet [fields]="desc.sheet" (toolbarClick)="toolbarClick($event)" />
  `,
})
export class DictInvListPage extends DictListPageBase {
  readonly desc = DICT_INV;
  protected readonly service = inject(DictInvListService);
  protected readonly editService = inject(DictInvEditService);
}
