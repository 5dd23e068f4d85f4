import { Component, inject, ChangeDetectionStrategy } from '@angular/core';
import { DocDetailsListPageBase } from '../../../shared/doc/doc-list.page';
import { DocListViewComponent } from '../../../shared/doc/views/doc-list-view.component';
import { SM_ORDER } from '../sm-order.description';
import { SmOrderListService } from '../services/sm-order-list.service';
import { SmOrderDetailsListModalComponent } from './sm-order-details-list-modal/sm-order-details-list-modal.component';

@Component({
  selector: 'app-sm-order-details-list',
  imports: [DocListViewComponent, SmOrderDetailsListModalComponent],
  changeDetection: ChangeDetectionStrategy.Eager,
  template: `
    <app-doc-list-view [page]="this" />
    <app-sm-order-details-list-modal #exModal />
  `,
})
export class SmOrderDetailsListPage extends DocDetailsListPageBase {
  readonly desc = SM_ORDER;
  protected readonly service = inject(SmOrderListService);
}
