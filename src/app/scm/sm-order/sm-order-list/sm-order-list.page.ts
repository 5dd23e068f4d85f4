import { Component, inject, ChangeDetectionStrategy } from '@angular/core';
import { DocListPageBase } from '../../../shared/doc/doc-list.page';
import { DocListViewComponent } from '../../../shared/doc/views/doc-list-view.component';
import { SM_ORDER } from '../sm-order.description';
import { SmOrderListService } from '../services/sm-order-list.service';

@Component({
  selector: 'app-sm-order-list',
  imports: [DocListViewComponent],
  changeDetection: ChangeDetectionStrategy.Eager,
  template: `<app-doc-list-view [page]="this" />`,
})
export class SmOrderListPage extends DocListPageBase {
  readonly desc = SM_ORDER;
  protected readonly service = inject(SmOrderListService);
}
