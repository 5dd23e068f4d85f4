import { Component, ChangeDetectionStrategy } from '@angular/core';
import { PICK_DIALOG_IMPORTS, PICK_DIALOG_TEMPLATE, PickDialogComponent } from '../../../shared/pick/pick-dialog.component';

/** A plan row's dialog: warehouse, quantities and its stock. */
@Component({ selector: 'app-cm-ship-plan-modal, [planModal]', imports: PICK_DIALOG_IMPORTS, changeDetection: ChangeDetectionStrategy.Eager,
 template: PICK_DIALOG_TEMPLATE })
export class CmShipPlanModalComponent extends PickDialogComponent {}
