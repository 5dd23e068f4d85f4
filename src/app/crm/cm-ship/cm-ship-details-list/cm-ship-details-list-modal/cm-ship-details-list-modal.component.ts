/*
 * Renders the card of one line in the shipment details list by giving the shared line-card
 * template the shipment's own description; the base class supplies the rest.
 */
import { Component, ChangeDetectionStrategy } from '@angular/core';
import { DOC_LINE_CARD_TEMPLATE, DocLineCardBase, DocLineCardComponent } from '../../../../shared/doc/views/doc-line-card';
import { CM_SHIP } from '../../cm-ship.description';

@Component({ selector: 'app-cm-ship-details-list-modal', imports: [DocLineCardComponent], changeDetection: ChangeDetectionStrategy.Eager,
 template: DOC_LINE_CARD_TEMPLATE })
export class CmShipDetailsListModalComponent extends DocLineCardBase {
  readonly desc = CM_SHIP;
}
