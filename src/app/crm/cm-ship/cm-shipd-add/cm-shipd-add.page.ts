/*
 * Lets the user pick order lines to add to a shipment, using the shared picking template with the
 * shipment's pick description. The new lines go through the same service class as the line forms.
 */
import { Component, inject, ChangeDetectionStrategy } from '@angular/core';
import { PICK_PAGE_IMPORTS, PICK_PAGE_TEMPLATE, PickPageBase } from '../../../shared/pick';
import { CmShipdAddModalComponent } from './cm-shipd-add-modal/cm-shipd-add-modal.component';
import { CM_SHIP_PICK } from '../cm-ship.description';
import { CmShipdEditService } from '../services/cm-shipd-edit.service';

/**
 * The dialog must stay in imports: its selector also matches the pickModal attribute, so Angular
 * creates it on an element carrying that attribute only if it is listed here.
 */
@Component({ selector: 'app-cm-shipd-add', imports: [...PICK_PAGE_IMPORTS, CmShipdAddModalComponent], changeDetection: ChangeDetectionStrategy.Eager,
 template: PICK_PAGE_TEMPLATE })
export class CmShipdAddPage extends PickPageBase {
  readonly pick = CM_SHIP_PICK;
  protected readonly service = inject(CmShipdEditService);
}
