import { Component, inject, ChangeDetectionStrategy } from '@angular/core';
import { DocPageBase } from '../../../shared/doc/doc.page';
import { DocPageViewComponent } from '../../../shared/doc/views/doc-page-view.component';
import { CM_P_INVOICE } from '../cm-p-invoice.description';
import { CmPInvoiceDocService } from '../services/cm-p-invoice-doc.service';
import { CmPInvoiceDetailsComponent } from './cm-p-invoice-details/cm-p-invoice-details.component';
import { CmPInvoiceMainComponent } from './cm-p-invoice-main/cm-p-invoice-main.component';

@Component({
  selector: 'app-cm-p-invoice',
  imports: [DocPageViewComponent, CmPInvoiceMainComponent, CmPInvoiceDetailsComponent],
  changeDetection: ChangeDetectionStrategy.Eager,
  template: `
    <app-doc-page-view #view [page]="this">
      <app-cm-p-invoice-main main [data]="head()" />
      <app-cm-p-invoice-details lines [data]="doc()" [auth]="auth()" [canEdit]="canEdit()" (retrieve)="retrieve()" />
    </app-doc-page-view>
  `,
})
export class CmPInvoicePage extends DocPageBase {
  readonly desc = CM_P_INVOICE;
  protected readonly service = inject(CmPInvoiceDocService);
}
