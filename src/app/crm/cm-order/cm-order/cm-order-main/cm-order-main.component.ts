/*
 * Binds the shared header template and its imports to the sales order; the description is all this
 * class adds to DocMainBase.
 */
import { Component, ChangeDetectionStrategy } from '@angular/core';
import { DOC_MAIN_IMPORTS, DOC_MAIN_TEMPLATE, DocMainBase } from '../../../../shared/doc/views/doc-lines';
import { CM_ORDER } from '../../cm-order.description';

@Component({ selector: 'app-cm-order-main', imports: DOC_MAIN_IMPORTS, changeDetection: ChangeDetectionStrategy.Eager,
 template: DOC_MAIN_TEMPLATE })
export class CmOrderMainComponent extends DocMainBase {
  readonly desc = CM_ORDER;
}
