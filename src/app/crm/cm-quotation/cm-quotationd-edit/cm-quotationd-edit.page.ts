import { Component, inject, ChangeDetectionStrategy } from '@angular/core';
import { DocdEditPageBase } from '../../../shared/doc/docd-edit.page';
import { DocFormViewComponent } from '../../../shared/doc/views/doc-form-view.component';
import { CM_QUOTATION } from '../cm-quotation.description';
import { CmQuotationdEditService } from '../services/cm-quotationd-edit.service';

@Component({ selector: 'app-cm-quotationd-edit', imports: [DocFormViewComponent], changeDetection: ChangeDetectionStrategy.Eager,
 template: `<app-doc-form-view [page]="this" />` })
export class CmQuotationdEditPage extends DocdEditPageBase {
  readonly desc = CM_QUOTATION;
  protected readonly service = inject(CmQuotationdEditService);
}
