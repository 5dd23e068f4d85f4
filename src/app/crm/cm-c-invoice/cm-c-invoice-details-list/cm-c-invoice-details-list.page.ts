/*
 * Shows the customs invoices line by line in the shared list view. The page passes itself to that
 * view, so the description and the list service set here are what make the inherited behaviour
 * specific to customs invoices; the modal sits beside the list.
 */
import { Component, inject, ChangeDetectionStrategy } from '@angular/core';
import { DocDetailsListPageBase } from '../../../shared/doc/doc-list.page';
import { DocListViewComponent } from '../../../shared/doc/views/doc-list-view.component';
import { CM_C_INVOICE } from '../cm-c-invoice.description';
import { CmCInvoiceListService } from '../services/cm-c-invoice-list.service';
import { CmCInvoiceDetailsListModalComponent } from './cm-c-invoice-details-list-modal/cm-c-invoice-details-list-modal.component';

@Component({
  selector: 'app-cm-c-invoice-details-list',
  imports: [DocListViewComponent, CmCInvoiceDetailsListModalComponent],
  changeDetection: ChangeDetectionStrategy.Eager,
  template: `
    <app-doc-list-view [page]="this" />
    <app-cm-c-invoice-details-list-modal #exModal />
  `,
})
export class CmCInvoiceDetailsListPage extends DocDetailsListPageBase {
  readonly desc = CM_C_INVOICE;
  /**
   * The same service class the customs invoice head list injects, so a change there reaches both
   * lists.
   */
  protected readonly service = inject(CmCInvoiceListService);
}
