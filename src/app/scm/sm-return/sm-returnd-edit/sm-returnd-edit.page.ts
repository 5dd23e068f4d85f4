import { Component, inject, ChangeDetectionStrategy } from '@angular/core';
import { DocdEditPageBase } from '../../../shared/doc/docd-edit.page';
import { DocFormViewComponent } from '../../../shared/doc/views/doc-form-view.component';
import { SM_RETURN } from '../sm-return.description';
import { SmReturndEditService } from '../services/sm-returnd-edit.service';

/** The sporadic line form: product, warehouse with its stock, quantities and price. */
@Component({ selector: 'app-sm-returnd-edit', imports: [DocFormViewComponent], changeDetection: ChangeDetectionStrategy.Eager,
 template: `<app-doc-form-view [page]="this" />` })
export class SmReturndEditPage extends DocdEditPageBase {
  readonly desc = SM_RETURN;
  protected readonly service = inject(SmReturndEditService);
}
