import { Component, inject, ChangeDetectionStrategy } from '@angular/core';
import { DocDetailsListPageBase } from '../../../shared/doc/doc-list.page';
import { DocListViewComponent } from '../../../shared/doc/views/doc-list-view.component';
import { CM_ORDER } from '../cm-order.description';
import { CmOrderListService } from '../services/cm-order-list.service';
import { CmOrderDetailsListModalComponent } from './cm-order-details-list-modal/cm-order-details-list-modal.component';

@Component({
  selector: 'app-cm-order-details-list',
  imports: [DocListViewComponent, CmOrderDetailsListModalComponent],
  changeDetection: ChangeDetectionStrategy.Eager,
  template: `
    <app-doc-list-view [page]="this" />
    <app-cm-order-details-list-modal #exModal />
  `,
})
export class CmOrderDetailsListPage extends DocDetailsListPageBase {
  readonly desc = CM_ORDER;
  protected readonly service = inject(CmOrderListService);
}
