import { Component, ChangeDetectionStrategy } from '@angular/core';
import { PICK_DIALOG_IMPORTS, PICK_DIALOG_TEMPLATE, PickDialogComponent } from '../../../shared/pick/pick-dialog.component';

@Component({ selector: 'app-fm-pay-plan-modal, [planModal]', imports: PICK_DIALOG_IMPORTS, changeDetection: ChangeDetectionStrategy.Eager,
 template: PICK_DIALOG_TEMPLATE })
export class FmPayPlanModalComponent extends PickDialogComponent {}
