import { Component, forwardRef, inject, output, ChangeDetectionStrategy } from '@angular/core';
import { NG_VALUE_ACCESSOR } from '@angular/forms';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { ListQuery } from '../../../models/api';
import { InputPnService } from '../lookups/lookup.services';
import { ProdPickRow } from '../models';
import { PickSheetComponent } from '../pick-sheet/pick-sheet.component';
import { PICKER_FIELD, PickerBase } from '../pick-sheet/picker-base';

const pnOf = (row: ProdPickRow) => String(row?.PN ?? '');
const namesOf = (row: ProdPickRow) => [row?.cName, row?.eName].filter((v) => !!v).join(' / ');
const unitOf = (row: ProdPickRow) => String(row?.Unit ?? '');
const photoOf = (row: ProdPickRow) => row?.Photo;

/** Part-number picker over a line's `PID`; shows the part number, `change` carries the chosen `PID`. */
@Component({
  selector: 'app-input-pn',
  imports: [IonItem, IonLabel, IonInput, PickSheetComponent],
  providers: [{ provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(() => InputPnComponent), multi: true }],
  changeDetection: ChangeDetectionStrategy.Eager,
  template:
    PICKER_FIELD +
    `
    <app-pick-sheet testId="pick-pn" [state]="openState" [title]="label() || '选择产品'" [rows]="list.rows()" [failed]="list.failed()" [failedText]="list.failedText()" [text]="pnOf" [detail]="namesOf" [note]="unitOf" [photoOf]="photoOf"
      (picked)="choose($event)" (toolbarClick)="toolbarClick($event)" (keywordChanged)="keywordChanged($event)" (more)="more($event)" (dismissed)="dismissed()"></app-pick-sheet>
  `,
})
export class InputPnComponent extends PickerBase<ProdPickRow> {
  private readonly service = inject(InputPnService);
  /** The chosen product's `PID`, for the form's `selectProd(pid)`. */
  // eslint-disable-next-line @angular-eslint/no-output-native -- the forms bind (change); DocFormComponent.chosen drops the native events that bubble through
  readonly change = output<number>();

  readonly pnOf = pnOf;
  readonly namesOf = namesOf;
  readonly unitOf = unitOf;
  readonly photoOf = photoOf;

  protected rowIdentity(row: ProdPickRow) {
    return row?.PID;
  }

  protected fetch(q: ListQuery) {
    return this.service.prodSelectList2(q);
  }
  protected keyOf(row: ProdPickRow) {
    return row.PID;
  }
  protected nameOf(row: ProdPickRow) {
    return pnOf(row);
  }
  protected emitChoice(row: ProdPickRow) {
    this.change.emit(row.PID);
  }
}

export const PROD_ROW_TEXT = { pnOf, namesOf, unitOf, photoOf };
