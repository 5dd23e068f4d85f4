import { Component, inject, ChangeDetectionStrategy } from '@angular/core';
import { DocLinesBase, DocLinesComponent } from '../../../../shared/doc/views/doc-lines';
import { CM_P_INVOICE } from '../../cm-p-invoice.description';
import { CmPInvoicedEditService } from '../../services/cm-p-invoiced-edit.service';
import { CmPInvoiceDetailsModalComponent } from '../cm-p-invoice-details-modal/cm-p-invoice-details-modal.component';

@Component({
  selector: 'app-cm-p-invoice-details',
  imports: [DocLinesComponent, CmPInvoiceDetailsModalComponent],
  changeDetection: ChangeDetectionStrategy.Eager,
  template: `
    <app-doc-lines [host]="this" />
    <app-cm-p-invoice-details-modal #card (toolbarClick)="toolbarClick($event)" />
  `,
})
export class CmPInvoiceDetailsComponent extends DocLinesBase {
  readonly desc = CM_P_INVOICE;
  protected readonly service = inject(CmPInvoicedEditService);
}
