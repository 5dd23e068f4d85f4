/*
 * Edits the header of one customs invoice. The inherited page logic works on the description and
 * edit service supplied here, and the shared form view draws its state from the page instance it
 * is given.
 */
import { Component, inject, ChangeDetectionStrategy } from '@angular/core';
import { DocEditPageBase } from '../../../shared/doc/doc-head-edit.page';
import { DocFormViewComponent } from '../../../shared/doc/views/doc-form-view.component';
import { CM_C_INVOICE } from '../cm-c-invoice.description';
import { CmCInvoiceEditService } from '../services/cm-c-invoice-edit.service';

@Component({ selector: 'app-cm-c-invoice-edit', imports: [DocFormViewComponent], changeDetection: ChangeDetectionStrategy.Eager,
 template: `<app-doc-form-view [page]="this" />` })
export class CmCInvoiceEditPage extends DocEditPageBase {
  readonly desc = CM_C_INVOICE;
  protected readonly service = inject(CmCInvoiceEditService);
}
