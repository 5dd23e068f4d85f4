import { Component, inject, ChangeDetectionStrategy } from '@angular/core';
import { DocListPageBase } from '../../../shared/doc/doc-list.page';
import { DocListViewComponent } from '../../../shared/doc/views/doc-list-view.component';
import { CM_P_INVOICE } from '../cm-p-invoice.description';
import { CmPInvoiceListService } from '../services/cm-p-invoice-list.service';

@Component({
  selector: 'app-cm-p-invoice-list',
  imports: [DocListViewComponent],
  changeDetection: ChangeDetectionStrategy.Eager,
  template: `<app-doc-list-view [page]="this" />`,
})
export class CmPInvoiceListPage extends DocListPageBase {
  readonly desc = CM_P_INVOICE;
  protected readonly service = inject(CmPInvoiceListService);
}
