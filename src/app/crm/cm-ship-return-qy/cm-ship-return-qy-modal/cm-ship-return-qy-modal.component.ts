/*
 * Renders the card of one line of the combined shipment and return query by giving the shared
 * line-card template that query's description; the base class does the rest.
 */
import { Component, ChangeDetectionStrategy } from '@angular/core';
import { DOC_LINE_CARD_TEMPLATE, DocLineCardBase, DocLineCardComponent } from '../../../shared/doc/views/doc-line-card';
import { CM_SHIP_RETURN_QY } from '../cm-ship-return-qy.description';

@Component({ selector: 'app-cm-ship-return-qy-modal', imports: [DocLineCardComponent], changeDetection: ChangeDetectionStrategy.Eager,
 template: DOC_LINE_CARD_TEMPLATE })
export class CmShipReturnQyModalComponent extends DocLineCardBase {
  readonly desc = CM_SHIP_RETURN_QY;
}
