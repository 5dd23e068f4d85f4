/*
 * Shows the shipment's head by applying the shared head template and its imports to the shipment
 * description; the base class holds the logic.
 */
import { Component, ChangeDetectionStrategy } from '@angular/core';
import { DOC_MAIN_IMPORTS, DOC_MAIN_TEMPLATE, DocMainBase } from '../../../../shared/doc/views/doc-lines';
import { CM_SHIP } from '../../cm-ship.description';

@Component({ selector: 'app-cm-ship-main', imports: DOC_MAIN_IMPORTS, changeDetection: ChangeDetectionStrategy.Eager,
 template: DOC_MAIN_TEMPLATE })
export class CmShipMainComponent extends DocMainBase {
  readonly desc = CM_SHIP;
}
