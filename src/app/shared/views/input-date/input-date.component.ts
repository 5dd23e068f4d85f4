import { Component, computed, forwardRef, input, signal, ChangeDetectionStrategy } from '@angular/core';
import { ControlValueAccessor, NG_VALUE_ACCESSOR, NgControl } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonModal } from '@ionic/angular/ion-modal';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { format, isValid } from 'date-fns';
import { DateHelper } from '../../../date-helper/date-helper';
import { UnitHelper } from '../../../unit-helper/unit-helper';
import { SheetDirective, SheetOpenState } from '../sheet';

/** The value a confirmed pick gives: now when nothing was picked. */
export function pickedDate(picked: unknown): Date {
  if (UnitHelper.isNull(picked)) return DateHelper.getToday();
  const date = DateHelper.convertToDate(picked as string | Date);
  // an unreadable pick is no value either
  return isValid(date) ? date : DateHelper.getToday();
}

function toDate(value: unknown): Date | null {
  if (value === null || value === undefined || value === '') return null;
  const d = value instanceof Date ? value : new Date(value as string);
  return isValid(d) ? d : null;
}

/** A date field of a form; the date being picked stays apart from the value until "确定". */
@Component({
  selector: 'app-input-date',
  imports: [IonItem, IonLabel, IonInput, IonModal, SheetDirective, IonHeader, IonToolbar, IonTitle, IonButtons, IonButton, IonContent, IonDatetime],
  providers: [{ provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(() => InputDateComponent), multi: true }],
  // the inner input only shows the value: given this field's own form control, the toolkit would
  // copy that control's state onto it and so wipe the error state set here
  viewProviders: [{ provide: NgControl, useValue: null }],
  changeDetection: ChangeDetectionStrategy.Eager,
  // the toolkit's weekday row is a light grey that reads under 2:1 on the sheet
  styles: ['ion-datetime::part(calendar-days-of-week) { color: var(--app-text-2); }'],
  template: `
    <ion-item button [detail]="false" [disabled]="disabled()" (click)="open()">
      <ion-label position="stacked">{{ text() }}</ion-label>
      <ion-input
        readonly
        [value]="shown()"
        placeholder="请选择日期"
        [attr.aria-label]="text()"
        [class.ion-invalid]="!!errorText()"
        [class.ion-touched]="!!errorText()"
        [errorText]="errorText()"
      ></ion-input>
    </ion-item>
    <ion-modal [appSheet]="openState" [initialBreakpoint]="0.6" [breakpoints]="[0, 0.6]">
      <ng-template>
        <ion-header>
          <ion-toolbar>
            <ion-buttons slot="start"><ion-button (click)="openState.close()">取消</ion-button></ion-buttons>
            <ion-title>{{ text() }}</ion-title>
            <ion-buttons slot="end"><ion-button strong="true" data-testid="input-date-ok" (click)="ok()">确定</ion-button></ion-buttons>
          </ion-toolbar>
        </ion-header>
        <ion-content>
          <ion-datetime presentation="date" locale="zh-CN" [value]="picking()" (ionChange)="picking.set(asText($event.detail.value))"></ion-datetime>
        </ion-content>
      </ng-template>
    </ion-modal>
  `,
})
export class InputDateComponent implements ControlValueAccessor {
  /** The field's label, e.g. "延期交期(*)". */
  readonly text = input('');
  readonly required = input(false);
  /** Why the field keeps its form from saving ("必填"), said under it as the other fields say it; none when empty. */
  readonly errorText = input('');

  readonly value = signal<Date | null>(null);
  /** The date being picked, as the picker gives it. */
  readonly picking = signal<string | null>(null);
  readonly openState = new SheetOpenState();
  readonly disabled = signal(false);
  readonly shown = computed(() => {
    const d = this.value();
    return d ? format(d, 'yyyy-MM-dd') : '';
  });

  private onChange: (v: Date) => void = () => undefined;
  private onTouched: () => void = () => undefined;

  open(): void {
    if (this.disabled()) return;
    const d = this.value();
    this.picking.set(d ? format(d, "yyyy-MM-dd'T'HH:mm:ss") : null);
    this.openState.open();
  }

  asText(value: string | string[] | null | undefined): string | null {
    return Array.isArray(value) ? (value[0] ?? null) : (value ?? null);
  }

  ok(): void {
    const date = pickedDate(this.picking());
    this.value.set(date);
    this.onChange(date);
    this.onTouched();
    this.openState.close();
  }

  writeValue(value: unknown): void {
    this.value.set(toDate(value));
  }

  registerOnChange(fn: (v: Date) => void): void {
    this.onChange = fn;
  }

  registerOnTouched(fn: () => void): void {
    this.onTouched = fn;
  }

  setDisabledState(disabled: boolean): void {
    this.disabled.set(disabled);
  }
}
