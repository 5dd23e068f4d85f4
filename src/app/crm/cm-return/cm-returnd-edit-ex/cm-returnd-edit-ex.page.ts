import { Component, inject } from '@angular/core';
import { DocdEditExPageBase } from '../../../shared/doc/doc-edit.page';
import { DocFormViewComponent } from '../../../shared/doc/views/doc-form-view.component';
import { CM_RETURN_EX } from '../cm-return.description';
import { CmReturndEditService } from '../services/cm-returnd-edit.service';

/** The by-order line form: the order's product and price stay; warehouse and quantities change. */
@Component({ selector: 'app-cm-returnd-edit-ex', imports: [DocFormViewComponent], template: `<app-doc-form-view [page]="this" />` })
export class CmReturndEditExPage extends DocdEditExPageBase {
  readonly desc = CM_RETURN_EX;
  protected readonly service = inject(CmReturndEditService);
}
