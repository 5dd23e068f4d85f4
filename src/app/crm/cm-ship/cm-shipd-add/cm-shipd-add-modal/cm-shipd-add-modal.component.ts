import { Component, ChangeDetectionStrategy } from '@angular/core';
import { PICK_DIALOG_IMPORTS, PICK_DIALOG_TEMPLATE, PickDialogComponent } from '../../../../shared/pick';

/** An order line's dialog on the shipment: warehouse, quantities and its stock. */
@Component({ selector: 'app-cm-shipd-add-modal, [pickModal]', imports: PICK_DIALOG_IMPORTS, changeDetection: ChangeDetectionStrategy.Eager,
 template: PICK_DIALOG_TEMPLATE })
export class CmShipdAddModalComponent extends PickDialogComponent {}
