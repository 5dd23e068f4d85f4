import { Component, inject, ChangeDetectionStrategy } from '@angular/core';
import { DocEditPageBase } from '../../../shared/doc/doc-head-edit.page';
import { DocFormViewComponent } from '../../../shared/doc/views/doc-form-view.component';
import { CM_P_INVOICE } from '../cm-p-invoice.description';
import { CmPInvoiceEditService } from '../services/cm-p-invoice-edit.service';

@Component({ selector: 'app-cm-p-invoice-edit', imports: [DocFormViewComponent], changeDetection: ChangeDetectionStrategy.Eager,
 template: `<app-doc-form-view [page]="this" />` })
export class CmPInvoiceEditPage extends DocEditPageBase {
  readonly desc = CM_P_INVOICE;
  protected readonly service = inject(CmPInvoiceEditService);
}
