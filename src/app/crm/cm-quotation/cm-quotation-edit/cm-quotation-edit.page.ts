import { Component, inject, ChangeDetectionStrategy } from '@angular/core';
import { DocEditPageBase } from '../../../shared/doc/doc-head-edit.page';
import { DocFormViewComponent } from '../../../shared/doc/views/doc-form-view.component';
import { CM_QUOTATION } from '../cm-quotation.description';
import { CmQuotationEditService } from '../services/cm-quotation-edit.service';

@Component({ selector: 'app-cm-quotation-edit', imports: [DocFormViewComponent], changeDetection: ChangeDetectionStrategy.Eager,
 template: `<app-doc-form-view [page]="this" />` })
export class CmQuotationEditPage extends DocEditPageBase {
  readonly desc = CM_QUOTATION;
  protected readonly service = inject(CmQuotationEditService);
}
