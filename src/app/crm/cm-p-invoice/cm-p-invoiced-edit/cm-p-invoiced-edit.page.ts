import { Component, inject, ChangeDetectionStrategy } from '@angular/core';
import { DocdEditPageBase } from '../../../shared/doc/docd-edit.page';
import { DocFormViewComponent } from '../../../shared/doc/views/doc-form-view.component';
import { CM_P_INVOICE } from '../cm-p-invoice.description';
import { CmPInvoicedEditService } from '../services/cm-p-invoiced-edit.service';

@Component({ selector: 'app-cm-p-invoiced-edit', imports: [DocFormViewComponent], changeDetection: ChangeDetectionStrategy.Eager,
 template: `<app-doc-form-view [page]="this" />` })
export class CmPInvoicedEditPage extends DocdEditPageBase {
  readonly desc = CM_P_INVOICE;
  protected readonly service = inject(CmPInvoicedEditService);
}
