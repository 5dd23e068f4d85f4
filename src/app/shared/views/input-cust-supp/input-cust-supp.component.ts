import { Component, forwardRef, inject, ChangeDetectionStrategy } from '@angular/core';
import { NG_VALUE_ACCESSOR } from '@angular/forms';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { InputCustSuppService } from '../lookups/lookup.services';
import { CustSuppPickRow } from '../models';
import { PickSheetComponent } from '../pick-sheet/pick-sheet.component';
import { PICKER_FIELD, PartnerPickerBase, partnerSheet } from '../pick-sheet/picker-base';

/** Customer-or-supplier picker over the form's partner id; its `change` carries the chosen row to the form's `selectCustSupp(row)`. */
@Component({
  selector: 'app-input-cust-supp',
  imports: [IonItem, IonLabel, IonInput, PickSheetComponent],
  providers: [{ provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(() => InputCustSuppComponent), multi: true }],
  changeDetection: ChangeDetectionStrategy.Eager,
  template: PICKER_FIELD + partnerSheet('pick-cust-supp'),
})
export class InputCustSuppComponent extends PartnerPickerBase<CustSuppPickRow> {
  protected readonly service = inject(InputCustSuppService);

  // a customer and a supplier may share an id
  protected override rowIdentity(row: CustSuppPickRow): unknown {
    return JSON.stringify([row?.xType ?? null, row?.ID ?? null]);
  }

  protected override choiceOf(row: CustSuppPickRow): unknown {
    return row;
  }
}
