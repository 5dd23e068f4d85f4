import { Component, inject, ChangeDetectionStrategy } from '@angular/core';
import { DocEditPageBase } from '../../../shared/doc/doc-head-edit.page';
import { DocFormViewComponent } from '../../../shared/doc/views/doc-form-view.component';
import { SM_QUOTATION } from '../sm-quotation.description';
import { SmQuotationEditService } from '../services/sm-quotation-edit.service';

@Component({ selector: 'app-sm-quotation-edit', imports: [DocFormViewComponent], changeDetection: ChangeDetectionStrategy.Eager,
 template: `<app-doc-form-view [page]="this" />` })
export class SmQuotationEditPage extends DocEditPageBase {
  readonly desc = SM_QUOTATION;
  protected readonly service = inject(SmQuotationEditService);
}
