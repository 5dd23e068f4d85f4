/*
 * Shows the lines of an opened customs invoice. The shared lines component works on this instance
 * as its host, and a toolbar click in the card modal comes back to the inherited toolbarClick, so
 * list and card share one handler.
 */
import { Component, inject, ChangeDetectionStrategy } from '@angular/core';
import { DocLinesBase, DocLinesComponent } from '../../../../shared/doc/views/doc-lines';
import { CM_C_INVOICE } from '../../cm-c-invoice.description';
import { CmCInvoicedEditService } from '../../services/cm-c-invoiced-edit.service';
import { CmCInvoiceDetailsModalComponent } from '../cm-c-invoice-details-modal/cm-c-invoice-details-modal.component';

@Component({
  selector: 'app-cm-c-invoice-details',
  imports: [DocLinesComponent, CmCInvoiceDetailsModalComponent],
  changeDetection: ChangeDetectionStrategy.Eager,
  template: `
    <app-doc-lines [host]="this" />
    <app-cm-c-invoice-details-modal #card (toolbarClick)="toolbarClick($event)" />
  `,
})
export class CmCInvoiceDetailsComponent extends DocLinesBase {
  readonly desc = CM_C_INVOICE;
  protected readonly service = inject(CmCInvoicedEditService);
}
