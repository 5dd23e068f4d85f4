import { Component, ChangeDetectionStrategy } from '@angular/core';
import { PICK_DIALOG_IMPORTS, PICK_DIALOG_TEMPLATE, PickDialogComponent } from '../../../shared/pick/pick-dialog.component';

/** A plan row's dialog: the warehouse the goods come back to with its stock, and the quantities. */
@Component({ selector: 'app-wm-rt-plan-modal, [planModal]', imports: PICK_DIALOG_IMPORTS, changeDetection: ChangeDetectionStrategy.Eager,
 template: PICK_DIALOG_TEMPLATE })
export class WmRtPlanModalComponent extends PickDialogComponent {}
