import { Component, inject, ChangeDetectionStrategy } from '@angular/core';
import { DictListPageBase } from '../../../shared/dict/dict-list.page';
import { DocListViewComponent } from '../../../shared/doc/views/doc-list-view.component';
import { DICT_BILL } from '../dict-bill.description';
import { DictBillEditService } from '../dict-bill-edit/dict-bill-edit.service';
import { DictBillListService } from './dict-bill-list.service';
import { DictBillModalComponent } from './dict-bill-modal/dict-bill-modal.component';

@Component({
  selector: 'app-dict-bill-list',
  imports: [DocListViewComponent, DictBillModalComponent],
  changeDetection: ChangeDetectionStrategy.Eager,
  template: `
    <app-doc-list-view [page]="this" />
    <app-dict-bill-modal #sheet [fields]="desc.sheet" (toolbarClick)="toolbarClick($event)" />
  `,
})
export class DictBillListPage extends DictListPageBase {
  readonly desc = DICT_BILL;
  protected readonly service = inject(DictBillListService);
  protected readonly editService = inject(DictBillEditService);
}
