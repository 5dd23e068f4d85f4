import { Component, inject, ChangeDetectionStrategy } from '@angular/core';
import { DocdEditPageBase } from '../../../shared/doc/docd-edit.page';
import { DocFormViewComponent } from '../../../shared/doc/views/doc-form-view.component';
import { CM_RETURN } from '../cm-return.description';
import { CmReturndEditService } from '../services/cm-returnd-edit.service';

/** The sporadic line form: product, warehouse with its stock, quantities and price. */
@Component({ selector: 'app-cm-returnd-edit', imports: [DocFormViewComponent], changeDetection: ChangeDetectionStrategy.Eager,
 template: `<app-doc-form-view [page]="this" />` })
export class CmReturndEditPage extends DocdEditPageBase {
  readonly desc = CM_RETURN;
  protected readonly service = inject(CmReturndEditService);
}
