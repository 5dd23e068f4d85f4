/*
 * Opens one customs invoice as a full page. The header component is given head(), while the lines
 * component is given the whole doc() together with the rights and the editable state. When the
 * lines component emits retrieve, the page runs its own retrieve(), so loading stays in one place
 * and both children are fed from the same record.
 */
import { Component, inject, ChangeDetectionStrategy } from '@angular/core';
import { DocPageBase } from '../../../shared/doc/doc.page';
import { DocPageViewComponent } from '../../../shared/doc/views/doc-page-view.component';
import { CM_C_INVOICE } from '../cm-c-invoice.description';
import { CmCInvoiceDocService } from '../services/cm-c-invoice-doc.service';
import { CmCInvoiceDetailsComponent } from './cm-c-invoice-details/cm-c-invoice-details.component';
import { CmCInvoiceMainComponent } from './cm-c-invoice-main/cm-c-invoice-main.component';

@Component({
  selector: 'app-cm-c-invoice',
  imports: [DocPageViewComponent, CmCInvoiceMainComponent, CmCInvoiceDetailsComponent],
  changeDetection: ChangeDetectionStrategy.Eager,
  template: `
    <app-doc-page-view #view [page]="this">
      <app-cm-c-invoice-main main [data]="head()" />
      <app-cm-c-invoice-details lines [data]="doc()" [auth]="auth()" [canEdit]="canEdit()" (retrieve)="retrieve()" />
    </app-doc-page-view>
  `,
})
export class CmCInvoicePage extends DocPageBase {
  readonly desc = CM_C_INVOICE;
  protected readonly service = inject(CmCInvoiceDocService);
}
