import { Component, inject, ChangeDetectionStrategy } from '@angular/core';
import { DocDetailsListPageBase } from '../../../shared/doc/doc-list.page';
import { DocListViewComponent } from '../../../shared/doc/views/doc-list-view.component';
import { CM_P_INVOICE } from '../cm-p-invoice.description';
import { CmPInvoiceListService } from '../services/cm-p-invoice-list.service';
import { CmPInvoiceDetailsListModalComponent } from './cm-p-invoice-details-list-modal/cm-p-invoice-details-list-modal.component';

@Component({
  selector: 'app-cm-p-invoice-details-list',
  imports: [DocListViewComponent, CmPInvoiceDetailsListModalComponent],
  changeDetection: ChangeDetectionStrategy.Eager,
  template: `
    <app-doc-list-view [page]="this" />
    <app-cm-p-invoice-details-list-modal #exModal />
  `,
})
export class CmPInvoiceDetailsListPage extends DocDetailsListPageBase {
  readonly desc = CM_P_INVOICE;
  protected readonly service = inject(CmPInvoiceListService);
}
