import { Component, computed, forwardRef, input, output, signal, ChangeDetectionStrategy } from '@angular/core';
import { ControlValueAccessor, NG_VALUE_ACCESSOR } from '@angular/forms';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { ActionType } from '../../../../enums';
import { DictEntry } from '../../../../shared/doc/doc-record';
import { PickSheetComponent } from '../../../../shared/views/pick-sheet/pick-sheet.component';
import { SheetOpenState } from '../../../../shared/views/sheet';
import { LoadIndicator } from '../../../../shared/services/paged-list';

/** Entries whose name holds the keyword, in any case; all for an empty keyword. */
export function filterTypes(entries: DictEntry[] | null | undefined, keyword: string): DictEntry[] {
  const all = Array.isArray(entries) ? entries : [];
  const k = keyword.trim().toLowerCase();
  return k ? all.filter((e) => String(e.Name ?? '').toLowerCase().includes(k)) : all;
}

/** The product type of a form, picked from the dictionary's flat list of types. */
@Component({
  selector: 'app-input-prod-type',
  imports: [IonItem, IonLabel, IonInput, PickSheetComponent],
  providers: [{ provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(() => InputProdTypeComponent), multi: true }],
  changeDetection: ChangeDetectionStrategy.Eager,
  template: `
    <ion-item button [detail]="true" [disabled]="disable()" data-testid="form-PdType" (click)="showSelect()">
      <ion-label position="stacked">产品类别</ion-label>
      <ion-input readonly [value]="shownName()" placeholder="请选择" aria-label="产品类别"></ion-input>
    </ion-item>
    <app-pick-sheet testId="pick-prod-type" title="产品类别" [state]="openState" [rows]="pdTypeList()"
      (picked)="select($event)" (toolbarClick)="toolbarClick($event)" (keywordChanged)="keywordChanged($event)"
      (more)="done($event)" (dismissed)="touched()"></app-pick-sheet>
  `,
})
export class InputProdTypeComponent implements ControlValueAccessor {
  readonly name = input<string | null | undefined>('');
  readonly pdTypeData = input<DictEntry[] | null | undefined>([]);
  // eslint-disable-next-line @angular-eslint/no-output-native -- the forms bind (change); DocFormComponent.chosen drops the native events that bubble through
  readonly change = output<unknown>();
  readonly value = signal<unknown>(0);
  readonly keyword = signal('');
  readonly openState = new SheetOpenState();
  readonly disable = signal(false);
  readonly pdTypeList = computed(() => filterTypes(this.pdTypeData(), this.keyword()));
  /** The chosen entry's name, else the entry of the value, else the name the form gives. */
  readonly shownName = computed(() => {
    const hit = (this.pdTypeData() ?? []).find((e) => String(e.ID) === String(this.value()));
    return hit?.Name ?? this.name() ?? '';
  });

  private onChange: (v: unknown) => void = () => undefined;
  private onTouched: () => void = () => undefined;

  showSelect(): void {
    if (this.disable()) return;
    this.keyword.set('');
    this.openState.open();
  }

  keywordChanged(text: string): void {
    this.keyword.set(text ?? '');
  }

  select(entry: DictEntry): void {
    this.value.set(entry.ID);
    this.onChange(entry.ID);
    this.openState.close();
    this.change.emit(entry.ID);
  }

  /** Closing only closes the sheet: the form and its input stay. */
  back(): void {
    this.openState.close();
    this.onTouched();
  }

  /** The sheet went by a swipe, the backdrop or Back. */
  touched(): void {
    this.onTouched();
  }

  toolbarClick(action: ActionType): void {
    if (action === ActionType.Back) this.back();
  }

  /** The whole list is on show: nothing more to load. */
  done(ev: LoadIndicator): void {
    const target = (ev as { target?: { complete?: () => unknown } } | null)?.target;
    void target?.complete?.();
  }

  writeValue(value: unknown): void {
    this.value.set(value ?? 0);
  }

  registerOnChange(fn: (v: unknown) => void): void {
    this.onChange = fn;
  }

  registerOnTouched(fn: () => void): void {
    this.onTouched = fn;
  }

  setDisabledState(disabled: boolean): void {
    this.disable.set(disabled);
  }
}
