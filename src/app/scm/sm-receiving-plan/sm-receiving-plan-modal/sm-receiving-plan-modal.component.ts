import { Component, ChangeDetectionStrategy } from '@angular/core';
import { PICK_DIALOG_IMPORTS, PICK_DIALOG_TEMPLATE, PickDialogComponent } from '../../../shared/pick/pick-dialog.component';

/** A plan row's dialog: the receiving warehouse with its stock, and the quantities. */
@Component({ selector: 'app-sm-receiving-plan-modal, [planModal]', imports: PICK_DIALOG_IMPORTS, changeDetection: ChangeDetectionStrategy.Eager,
 template: PICK_DIALOG_TEMPLATE })
export class SmReceivingPlanModalComponent extends PickDialogComponent {}
