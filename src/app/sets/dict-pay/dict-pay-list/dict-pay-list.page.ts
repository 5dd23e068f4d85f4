import { Component, inject, ChangeDetectionStrategy } from '@angular/core';
import { DictListPageBase } from '../../../shared/dict/dict-list.page';
import { DocListViewComponent } from '../../../shared/doc/views/doc-list-view.component';
import { DICT_PAY } from '../dict-pay.description';
import { DictPayEditService } from '../dict-pay-edit/dict-pay-edit.service';
import { DictPayListService } from './dict-pay-list.service';
import { DictPayModalComponent } from './dict-pay-modal/dict-pay-modal.component';

@Component({
  selector: 'app-dict-pay-list',
  imports: [DocListViewComponent, DictPayModalComponent],
  changeDetection: ChangeDetectionStrategy.Eager,
  template: `
    <app-doc-list-view [page]="this" />
    <app-dict-pay-modal #sheet [fields]="desc.sheet" (toolbarClick)="toolbarClick($event)" />
  `,
})
export class DictPayListPage extends DictListPageBase {
  readonly desc = DICT_PAY;
  protected readonly service = inject(DictPayListService);
  protected readonly editService = inject(DictPayEditService);
}
