import { Component, forwardRef, inject, ChangeDetectionStrategy } from '@angular/core';
import { NG_VALUE_ACCESSOR } from '@angular/forms';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { InputCustService } from '../lookups/lookup.services';
import { PartnerPickRow } from '../models';
import { PickSheetComponent } from '../pick-sheet/pick-sheet.component';
import { PICKER_FIELD, PartnerPickerBase, partnerSheet } from '../pick-sheet/picker-base';

/** Customer picker over the form's customer id; its `change` carries the id to the form's `selectCust(id)`. */
@Component({
  selector: 'app-input-cust',
  imports: [IonItem, IonLabel, IonInput, PickSheetComponent],
  providers: [{ provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(() => InputCustComponent), multi: true }],
  changeDetection: ChangeDetectionStrategy.Eager,
  template: PICKER_FIELD + partnerSheet('pick-cust'),
})
export class InputCustComponent extends PartnerPickerBase<PartnerPickRow> {
  protected readonly service = inject(InputCustService);
}
