import { Component, inject, ChangeDetectionStrategy } from '@angular/core';
import { DocdEditPageBase } from '../../../shared/doc/docd-edit.page';
import { DocFormViewComponent } from '../../../shared/doc/views/doc-form-view.component';
import { SM_QUOTATION } from '../sm-quotation.description';
import { SmQuotationdEditService } from '../services/sm-quotationd-edit.service';

@Component({ selector: 'app-sm-quotationd-edit', imports: [DocFormViewComponent], changeDetection: ChangeDetectionStrategy.Eager,
 template: `<app-doc-form-view [page]="this" />` })
export class SmQuotationdEditPage extends DocdEditPageBase {
  readonly desc = SM_QUOTATION;
  protected readonly service = inject(SmQuotationdEditService);
}
