/*
 * Lists customs invoices by head. The page adds no logic of its own: it binds the customs invoice
 * description and list service to the inherited list behaviour and hands itself to the shared
 * view.
 */
import { Component, inject, ChangeDetectionStrategy } from '@angular/core';
import { DocListPageBase } from '../../../shared/doc/doc-list.page';
import { DocListViewComponent } from '../../../shared/doc/views/doc-list-view.component';
import { CM_C_INVOICE } from '../cm-c-invoice.description';
import { CmCInvoiceListService } from '../services/cm-c-invoice-list.service';

@Component({
  selector: 'app-cm-c-invoice-list',
  imports: [DocListViewComponent],
  changeDetection: ChangeDetectionStrategy.Eager,
  template: `<app-doc-list-view [page]="this" />`,
})
export class CmCInvoiceListPage extends DocListPageBase {
  readonly desc = CM_C_INVOICE;
  protected readonly service = inject(CmCInvoiceListService);
}
