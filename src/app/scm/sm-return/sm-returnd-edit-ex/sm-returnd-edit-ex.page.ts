import { Component, inject, ChangeDetectionStrategy } from '@angular/core';
import { DocdEditExPageBase } from '../../../shared/doc/docd-edit-ex.page';
import { DOC_EX_FORM_IMPORTS, DOC_EX_FORM_TEMPLATE } from '../../../shared/doc/views/doc-ex-form';
import { SM_RETURN_EX } from '../sm-return.description';
import { SmReturndEditService } from '../services/sm-returnd-edit.service';

/**
 * The by-order line form: the order's product and price stay; warehouse and quantities change.
 * With `ID` 0, where the type allows it, it adds one line from an order line chosen in the sheet.
 */
@Component({ selector: 'app-sm-returnd-edit-ex', imports: DOC_EX_FORM_IMPORTS, changeDetection: ChangeDetectionStrategy.Eager,
 template: DOC_EX_FORM_TEMPLATE })
export class SmReturndEditExPage extends DocdEditExPageBase {
  readonly desc = SM_RETURN_EX;
  protected readonly service = inject(SmReturndEditService);
}
