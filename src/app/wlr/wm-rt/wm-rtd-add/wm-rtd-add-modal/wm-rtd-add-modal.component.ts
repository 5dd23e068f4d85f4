import { Component, ChangeDetectionStrategy } from '@angular/core';
import { PICK_DIALOG_IMPORTS, PICK_DIALOG_TEMPLATE, PickDialogComponent } from '../../../../shared/pick';

/** A lending line's dialog: the warehouse it comes back to with its stock, the quantity and the texts kept with the line. */
@Component({ selector: 'app-wm-rtd-add-modal, [pickModal]', imports: PICK_DIALOG_IMPORTS, changeDetection: ChangeDetectionStrategy.Eager,
 template: PICK_DIALOG_TEMPLATE })
export class WmRtdAddModalComponent extends PickDialogComponent {}
