/*
 * Shows the lines of a shipment. The shared lines component gets this component as its host, and
 * the line card reports its toolbar clicks back to the inherited toolbarClick, so the card itself
 * decides nothing about them. The injected service is the one the line forms and the picking page
 * use as well.
 */
import { Component, inject, ChangeDetectionStrategy } from '@angular/core';
import { DocLinesBase, DocLinesComponent } from '../../../../shared/doc/views/doc-lines';
import { CM_SHIP } from '../../cm-ship.description';
import { CmShipdEditService } from '../../services/cm-shipd-edit.service';
import { CmShipDetailsModalComponent } from '../cm-ship-details-modal/cm-ship-details-modal.component';

@Component({
  selector: 'app-cm-ship-details',
  imports: [DocLinesComponent, CmShipDetailsModalComponent],
  changeDetection: ChangeDetectionStrategy.Eager,
  template: `
    <app-doc-lines [host]="this" />
    <app-cm-ship-details-modal #card (toolbarClick)="toolbarClick($event)" />
  `,
})
export class CmShipDetailsComponent extends DocLinesBase {
  readonly desc = CM_SHIP;
  protected readonly service = inject(CmShipdEditService);
}
