/*
 * Edits a single line of a customs invoice. It uses the line edit service, the same class the
 * lines component injects, and leaves form handling to the base class and the shared form view.
 */
import { Component, inject, ChangeDetectionStrategy } from '@angular/core';
import { DocdEditPageBase } from '../../../shared/doc/docd-edit.page';
import { DocFormViewComponent } from '../../../shared/doc/views/doc-form-view.component';
import { CM_C_INVOICE } from '../cm-c-invoice.description';
import { CmCInvoicedEditService } from '../services/cm-c-invoiced-edit.service';

@Component({ selector: 'app-cm-c-invoiced-edit', imports: [DocFormViewComponent], changeDetection: ChangeDetectionStrategy.Eager,
 template: `<app-doc-form-view [page]="this" />` })
export class CmCInvoicedEditPage extends DocdEditPageBase {
  readonly desc = CM_C_INVOICE;
  protected readonly service = inject(CmCInvoicedEditService);
}
