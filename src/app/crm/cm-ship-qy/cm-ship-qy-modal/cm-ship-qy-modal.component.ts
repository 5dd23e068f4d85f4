/*
 * Renders the card of one shipment query line by giving the shared line-card template the query's
 * description; everything but that description is inherited from the base class.
 */
import { Component, ChangeDetectionStrategy } from '@angular/core';
import { DOC_LINE_CARD_TEMPLATE, DocLineCardBase, DocLineCardComponent } from '../../../shared/doc/views/doc-line-card';
import { CM_SHIP_QY } from '../cm-ship-qy.description';

@Component({ selector: 'app-cm-ship-qy-modal', imports: [DocLineCardComponent], changeDetection: ChangeDetectionStrategy.Eager,
 template: DOC_LINE_CARD_TEMPLATE })
export class CmShipQyModalComponent extends DocLineCardBase {
  readonly desc = CM_SHIP_QY;
}
