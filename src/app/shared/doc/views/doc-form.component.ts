import { ChangeDetectionStrategy, Component, computed, input, output } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonItemDivider } from '@ionic/angular/ion-item-divider';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonNote } from '@ionic/angular/ion-note';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { IonToggle } from '@ionic/angular/ion-toggle';
import { InputCustComponent } from '../../views/input-cust/input-cust.component';
import { InputCustSuppComponent } from '../../views/input-cust-supp/input-cust-supp.component';
import { InputDateComponent } from '../../views/input-date/input-date.component';
import { InputPnComponent } from '../../views/input-pn/input-pn.component';
import { InputSuppComponent } from '../../views/input-supp/input-supp.component';
import { ItemComponent } from '../../views/item/item.component';
import { ProdAvaqtyComponent } from '../../views/prod-avaqty/prod-avaqty.component';
import { ProdQtyComponent } from '../../views/prod-qty/prod-qty.component';
import { DocField, DocFieldGroup, PickKind } from '../doc-description';
import { fieldText, tableOptions } from '../doc-format';
import { DocEditDict, hasValue } from '../doc-record';

/** A counterparty picked on a form: its id and the name to show once the choice is accepted. */
export interface PartnerChoice {
  field: DocField;
  id: unknown;
  name: string;
}

export interface FieldChange {
  field: DocField;
  value: unknown;
}

const NUMERIC = new Set(['number', 'amount', 'price', 'rate']);
/** Controls that cannot be made read-only themselves (drawn inactive instead): shown as read-only text when the field is. */
const FIXED = new Set(['select', 'table', 'product', 'date', 'yesno']);

/** The value a control hands over: figures as numbers (an empty text stays empty), dates as ISO texts. */
export function controlValue(field: DocField, raw: unknown): unknown {
  if (NUMERIC.has(field.kind ?? '')) {
    if (raw === null || raw === undefined || String(raw).trim() === '') return null;
    const n = Number(raw);
    return Number.isFinite(n) ? n : null;
  }
  if (field.kind === 'date') {
    const d = raw instanceof Date ? raw : raw ? new Date(String(raw)) : null;
    return d && !Number.isNaN(d.getTime()) ? d.toISOString() : null;
  }
  return raw ?? '';
}

/** The editable fields of a header or line form, from the description; every change is handed up. */
@Component({
  selector: 'app-doc-form',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    FormsModule, IonItem, IonLabel, IonInput, IonTextarea, IonToggle, IonSelect, IonSelectOption, IonItemDivider, IonButton, IonNote,
    InputCustComponent, InputSuppComponent, InputCustSuppComponent, InputPnComponent, InputDateComponent, ItemComponent, ProdQtyComponent,
    ProdAvaqtyComponent,
  ],
  template: `
    @for (group of shown(); track $index) {
      @if (group.title) {
        <ion-item-divider><ion-label>{{ group.title }}</ion-label></ion-item-divider>
      }
      @for (f of group.fields; track f.member) {
        @switch (control(f)) {
          @case ('hidden') {}
          @case ('info') {
            <app-item [attr.data-testid]="'form-' + f.member" [text]="caption(f)" [value]="record()[f.member]" />
          }
          @case ('figure') {
            <app-item
              [attr.data-testid]="'form-' + f.member"
              [text]="caption(f)"
              type="number"
              [value]="record()[f.member] ?? 0"
              [color]="f.color?.(record())"
            />
          }
          @case ('stock') {
            <app-prod-qty [attr.data-testid]="'form-' + f.member" [pid]="record()['PID']" [value]="record()[f.member]" />
          }
          @case ('avaqty') {
            <app-prod-avaqty [attr.data-testid]="'form-' + f.member" [pid]="record()['PID']" [text]="caption(f)" [value]="record()[f.member]" />
          }
          @case ('customer') {
            <app-input-cust
              [attr.data-testid]="'form-' + f.member"
              [class.field-missing]="isMissing(f)"
              [apiurl]="module() + '/' + (f.lookup ?? 'Edit/Dict/Cust')"
              [label]="f.label"
              [required]="!!f.required"
              [name]="display(f)"
              [keepName]="false"
              [ngModel]="record()[f.member]"
              [ngModelOptions]="{ standalone: true }"
              [disabled]="disabled() || waiting()"
              (named)="chosenName = $event"
              (change)="partnerChosen(f, $event)"
            />
          }
          @case ('supplier') {
            <app-input-supp
              [attr.data-testid]="'form-' + f.member"
              [class.field-missing]="isMissing(f)"
              [apiurl]="module() + '/' + (f.lookup ?? 'Edit/Dict/Supp')"
              [label]="f.label"
              [required]="!!f.required"
              [name]="display(f)"
              [keepName]="false"
              [ngModel]="record()[f.member]"
              [ngModelOptions]="{ standalone: true }"
              [disabled]="disabled() || waiting()"
              (named)="chosenName = $event"
              (change)="partnerChosen(f, $event)"
            />
          }
          @case ('custsupp') {
            <app-input-cust-supp
              [attr.data-testid]="'form-' + f.member"
              [class.field-missing]="isMissing(f)"
              [apiurl]="module() + '/CustSupp'"
              [label]="f.label"
              [required]="!!f.required"
              [name]="display(f)"
              [ngModel]="record()[f.member]"
              [ngModelOptions]="{ standalone: true }"
              [disabled]="disabled() || waiting()"
              (change)="chosen(custSupp, $event)"
            />
          }
          @case ('product') {
            <app-input-pn
              [attr.data-testid]="'form-' + f.member"
              [class.field-missing]="isMissing(f)"
              [label]="f.label"
              [required]="!!f.required"
              [name]="display(f)"
              [ngModel]="record()[f.member]"
              [ngModelOptions]="{ standalone: true }"
              [disabled]="disabled() || locked(f)"
              (change)="chosen(prod, $event)"
            />
          }
          @case ('date') {
            <app-input-date
              [attr.data-testid]="'form-' + f.member"
              [class.field-missing]="isMissing(f)"
              [text]="caption(f)"
              [required]="!!f.required"
              [errorText]="missingText(f)"
              [ngModel]="record()[f.member]"
              [ngModelOptions]="{ standalone: true }"
              [disabled]="disabled() || locked(f)"
              (ngModelChange)="set(f, $event)"
            />
          }
          @case ('yesno') {
            <ion-item [attr.data-testid]="'form-' + f.member">
              <ion-toggle
                [checked]="yes(record()[f.member])"
                [disabled]="disabled() || locked(f)"
                (ionChange)="set(f, $event.detail.checked)"
              >{{ caption(f) }}</ion-toggle>
            </ion-item>
          }
          @case ('fixed') {
            <ion-item [attr.data-testid]="'form-' + f.member">
              <ion-input [label]="caption(f)" labelPlacement="stacked" [value]="fixedText(f)" [readonly]="true"></ion-input>
            </ion-item>
          }
          @case ('select') {
            <ion-item [attr.data-testid]="'form-' + f.member" [class.field-missing]="isMissing(f)">
              <ion-select
                [class.ion-invalid]="isMissing(f)"
                [class.ion-touched]="isMissing(f)"
                [errorText]="missingText(f)"
                [label]="caption(f)"
                labelPlacement="stacked"
                [interface]="f.popover ? 'popover' : 'action-sheet'"
                cancelText="取消"
                [value]="asksAgain(f) ? null : record()[f.member]"
                [selectedText]="asksAgain(f) ? fixedText(f) : null"
                [disabled]="disabled() || locked(f)"
                (ionChange)="set(f, $event.detail.value)"
              >
                @for (e of options(f); track $index) {
                  <ion-select-option [value]="e.ID">{{ e.Name ?? e.ID }}</ion-select-option>
                }
              </ion-select>
            </ion-item>
          }
          @case ('remark') {
            <ion-item [attr.data-testid]="'form-' + f.member" [class.field-missing]="isMissing(f)">
              <ion-textarea
                [class.ion-invalid]="isMissing(f)"
                [class.ion-touched]="isMissing(f)"
                [errorText]="missingText(f)"
                [label]="caption(f)"
                labelPlacement="stacked"
                [autoGrow]="!f.rows"
                [rows]="f.rows ?? 1"
                [placeholder]="f.placeholder ?? ''"
                [maxlength]="f.max ?? null"
                [value]="record()[f.member] ?? ''"
                [readonly]="locked(f)"
                (ionInput)="set(f, $event.detail.value)"
              ></ion-textarea>
              @if (f.clearable && !locked(f)) {
                <ion-button slot="end" fill="clear" size="small" [attr.data-testid]="'clear-' + f.member" (click)="set(f, '')">清除</ion-button>
              }
            </ion-item>
          }
          @default {
            <ion-item [attr.data-testid]="'form-' + f.member" [class.field-missing]="isMissing(f)">
              <ion-input
                [class.ion-invalid]="isMissing(f)"
                [class.ion-touched]="isMissing(f)"
                [errorText]="missingText(f)"
                [label]="caption(f)"
                labelPlacement="stacked"
                [type]="inputType(f)"
                [attr.inputmode]="isNumeric(f) ? 'decimal' : null"
                [maxlength]="f.max ?? null"
                [value]="record()[f.member] ?? ''"
                [readonly]="locked(f)"
                [clearInput]="!!f.clearable && !locked(f)"
                (ionInput)="set(f, $event.detail.value)"
              ></ion-input>
              @if (f.pick && picks()[f.pick]) {
                <ion-button slot="end" fill="clear" size="small" [attr.data-testid]="'pick-' + f.member" (click)="pick.emit(f)">选择</ion-button>
              }
              @if (notes()[f.member]; as note) {
                <ion-note slot="end" color="danger" [attr.data-testid]="'note-' + f.member">{{ note }}</ion-note>
              }
              @if (f.onChange === 'tranW') {
                <ion-button slot="end" fill="clear" size="small" data-testid="calc-tranw" (click)="calc.emit(f)">计算</ion-button>
              }
            </ion-item>
          }
        }
      }
    }
  `,
})
export class DocFormComponent {
  readonly groups = input<DocFieldGroup[]>([]);
  readonly record = input<Record<string, unknown>>({});
  readonly dict = input<DocEditDict>({});
  readonly module = input('');
  /** Pickers do nothing while the form loads or saves. */
  readonly disabled = input(false);
  /** No field takes input: the record it will show is on its way, or it will show none. */
  readonly waiting = input(false);
  /** Which pick lists hold entries (contacts, consignees, addresses). */
  readonly picks = input<Partial<Record<PickKind, boolean>>>({});
  /** Warnings beside fields, by member (a failed rate lookup). */
  readonly notes = input<Record<string, string>>({});
  /**
   * Choices taken again even when the entry shown is chosen: the select holds no value of its own
   * for them (showing the record's), so choosing that entry once more is a change.
   */
  readonly again = input<readonly string[]>([]);
  /** Fields that keep the form from being saved; each shows its error state. */
  readonly missing = input<readonly DocField[]>([]);
  private readonly missingMembers = computed(() => new Set(this.missing().map((f) => f.member)));

  readonly changed = output<FieldChange>();
  /** A counterparty chosen in a picker; the form takes it only once its defaults are accepted. */
  readonly cust = output<PartnerChoice>();
  /** The name of the counterparty just picked, handed up with its id. */
  chosenName = '';
  /** The customer-or-supplier picker's whole row. */
  readonly custSupp = output<unknown>();
  readonly prod = output<number>();
  readonly pick = output<DocField>();
  readonly calc = output<DocField>();

  readonly shown = computed(() =>
    this.groups()
      .map((g) => ({ title: g.title, fields: g.fields.filter((f) => !f.viewOnly) }))
      .filter((g) => g.fields.length > 0),
  );

  options(f: DocField) {
    if (f.kind === 'table') return tableOptions(f.table);
    if (f.options) return f.options;
    const list = this.dict()?.[f.dict ?? ''];
    return Array.isArray(list) ? list : [];
  }

  /** The control a field is edited with: a display table is picked like a pick list. */
  /** The control a field shows: none while its rule hides it; a display table chooses like a list. */
  control(f: DocField): string | undefined {
    if (f.shown && !f.shown(this.record())) return 'hidden';
    if (FIXED.has(f.kind ?? '') && this.fixed(f)) return 'fixed';
    return f.kind === 'table' ? 'select' : f.kind;
  }

  isMissing(f: DocField): boolean {
    return this.missingMembers().has(f.member);
  }

  /** Why a field blocks saving: empty, or not in its pattern. */
  missingText(f: DocField): string {
    if (!this.isMissing(f)) return '';
    return hasValue(this.record()[f.member]) ? '格式不正确' : '必填';
  }

  asksAgain(f: DocField): boolean {
    return this.again().includes(f.member);
  }

  yes(value: unknown): boolean {
    return value === true || value === 1 || value === 'true';
  }

  /** A field takes no input while the whole form waits, or by its own rule. */
  locked(f: DocField): boolean {
    return this.waiting() || this.fixed(f);
  }

  /** Read-only by the field's own rule (a form waiting for its record keeps its controls, inactive). */
  fixed(f: DocField): boolean {
    return typeof f.readonly === 'function' ? f.readonly(this.record()) : !!f.readonly;
  }

  /** A read-only choice, product, date or toggle as the views show it. */
  fixedText(f: DocField): string {
    return fieldText(f, this.record(), this.dict());
  }

  /** A field's label with its required mark and, where the form writes one, its colon ("仓库(*):"). */
  caption(f: DocField): string {
    return `${f.label}${f.required ? '(*)' : ''}${f.colon ? ':' : ''}`;
  }

  display(f: DocField): string {
    const rec = this.record();
    const v = f.display ? rec[f.display] : undefined;
    return hasValue(v) ? String(v) : '';
  }

  isNumeric(f: DocField): boolean {
    return NUMERIC.has(f.kind ?? '');
  }

  inputType(f: DocField): 'number' | 'tel' | 'email' | 'text' {
    if (this.isNumeric(f)) return 'number';
    if (f.kind === 'tel') return 'tel';
    if (f.kind === 'email') return 'email';
    return 'text';
  }

  /** A picker's choice; native change events bubbling from inside a picker are no choice. */
  chosen(out: { emit(v: never): void }, value: unknown): void {
    if (value instanceof Event) return;
    out.emit(value as never);
  }

  partnerChosen(field: DocField, value: unknown): void {
    if (value instanceof Event) return;
    this.cust.emit({ field, id: value, name: this.chosenName });
  }

  set(field: DocField, raw: unknown): void {
    this.changed.emit({ field, value: controlValue(field, raw) });
  }
}
