import { Component, inject, ChangeDetectionStrategy } from '@angular/core';
import { DocdEditExPageBase } from '../../../shared/doc/docd-edit-ex.page';
import { DOC_EX_FORM_IMPORTS, DOC_EX_FORM_TEMPLATE } from '../../../shared/doc/views/doc-ex-form';
import { CM_RETURN_EX } from '../cm-return.description';
import { CmReturndEditService } from '../services/cm-returnd-edit.service';

/**
 * The by-order line form: the order's product and price stay; warehouse and quantities change.
 * With `ID` 0 it adds one line from a shipped order line chosen in the sheet.
 */
@Component({ selector: 'app-cm-returnd-edit-ex', imports: DOC_EX_FORM_IMPORTS, changeDetection: ChangeDetectionStrategy.Eager,
 template: DOC_EX_FORM_TEMPLATE })
export class CmReturndEditExPage extends DocdEditExPageBase {
  readonly desc = CM_RETURN_EX;
  protected readonly service = inject(CmReturndEditService);
}
