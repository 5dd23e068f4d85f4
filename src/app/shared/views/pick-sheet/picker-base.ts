import { Directive, computed, inject, input, output, signal } from '@angular/core';
import { ControlValueAccessor } from '@angular/forms';
import { Observable } from 'rxjs';
import { ActionType } from '../../../enums';
import { ListQuery, ListResult } from '../../../models/api';
import { LoadIndicator, PagedList } from '../../services/paged-list';
import { SharedService } from '../../services/shared.service';
import { PartnerPickRow } from '../models';
import { SheetOpenState } from '../sheet';

/**
 * A form control that picks its value from a paged candidate list: the form
 * writes the current value and gives the name to show; a choice writes the
 * candidate's key back to the form.
 */
@Directive()
export abstract class PickerBase<T> implements ControlValueAccessor {
  /** The name shown for the value the form holds. */
  readonly name = input<string | null | undefined>('');
  readonly label = input<string>('');
  readonly required = input(false);
  readonly placeholder = input('请选择');
  /**
   * Shows a just-chosen candidate's name before the form takes it; off for a form that takes the
   * choice only once the server accepts it, so a refused choice shows what the form still holds.
   */
  readonly keepName = input(true);

  /** The name of a candidate just chosen, for a form that keeps it beside the key. */
  readonly named = output<string>();
  readonly value = signal<unknown>(null);
  readonly disabled = signal(false);
  readonly openState = new SheetOpenState();
  /** The name of a candidate chosen here, until the form writes another value. */
  private readonly chosenName = signal<string | null>(null);
  readonly shownName = computed(() => (this.keepName() ? this.chosenName() : null) ?? this.name() ?? '');

  readonly list = new PagedList<T>({
    key: (row: T) => this.rowIdentity(row),
    fetch: (q) => this.fetch(q),
    report: inject(SharedService),
  });

  private onChange: (v: unknown) => void = () => undefined;
  private onTouched: () => void = () => undefined;

  protected abstract fetch(query: ListQuery): Observable<ListResult<T>>;
  /** Identity by which later pages merge into the candidates. */
  protected abstract rowIdentity(row: T): unknown;
  /** The value a candidate stands for and the name it shows. */
  protected abstract keyOf(row: T): unknown;
  protected abstract nameOf(row: T): string;
  /** Tells the form of the choice. */
  protected abstract emitChoice(row: T): void;

  open(): void {
    if (this.disabled()) return;
    this.openState.open();
    this.list.retrieve(false);
  }

  close(): void {
    this.openState.close();
    this.onTouched();
  }

  /** The sheet went by a swipe, the backdrop or Back. */
  dismissed(): void {
    this.onTouched();
  }

  keywordChanged(text: string): void {
    this.list.keywordChanged(text);
  }

  more(ev: LoadIndicator): void {
    this.list.retrieve(true, ev);
  }

  toolbarClick(action: ActionType): void {
    if (action === ActionType.Back) this.close();
  }

  choose(row: T): void {
    const key = this.keyOf(row);
    this.value.set(key);
    this.chosenName.set(this.nameOf(row));
    this.onChange(key);
    this.named.emit(this.nameOf(row));
    this.close();
    this.emitChoice(row);
  }

  writeValue(value: unknown): void {
    if (value !== this.value()) this.chosenName.set(null);
    this.value.set(value ?? null);
  }

  registerOnChange(fn: (v: unknown) => void): void {
    this.onChange = fn;
  }

  registerOnTouched(fn: () => void): void {
    this.onTouched = fn;
  }

  setDisabledState(disabled: boolean): void {
    this.disabled.set(disabled);
  }
}

/** The field a picker shows in its form. */
export const PICKER_FIELD = `
  <ion-item button [detail]="true" [disabled]="disabled()" (click)="open()">
    <ion-label position="stacked">{{ label() }}@if (required()) {<span class="required">(*)</span>}</ion-label>
    <ion-input readonly [value]="shownName()" [placeholder]="placeholder()" [attr.aria-label]="label()"></ion-input>
  </ion-item>
`;

/** The candidate sheet of a partner picker. */
export function partnerSheet(testId: string): string {
  return `
  <app-pick-sheet testId="${testId}" [state]="openState" [title]="label() || '选择'" [rows]="list.rows()" [failed]="list.failed()" [failedText]="list.failedText()" [text]="rowName"
    (picked)="choose($event)" (toolbarClick)="toolbarClick($event)" (keywordChanged)="keywordChanged($event)" (more)="more($event)" (dismissed)="dismissed()"></app-pick-sheet>
`;
}

/** What a partner picker asks its candidates of. */
export interface PartnerLookup<R> {
  getList(apiurl: string, pms: ListQuery): Observable<ListResult<R>>;
}

/**
 * Customer, supplier and customer-or-supplier pickers: candidates from the
 * module's lookup path `apiurl`; the value is the candidate's `ID`.
 */
@Directive()
export abstract class PartnerPickerBase<R extends PartnerPickRow> extends PickerBase<R> {
  /** The module's lookup path, e.g. "CmOrder/Edit/Dict/Cust". */
  readonly apiurl = input.required<string>();
  /** The choice, for the form's handler. */
  // eslint-disable-next-line @angular-eslint/no-output-native -- the forms bind (change); DocFormComponent.chosen drops the native events that bubble through
  readonly change = output<unknown>();
  protected abstract readonly service: PartnerLookup<R>;

  readonly rowName = (row: R) => String(row?.Name ?? '');

  protected rowIdentity(row: R): unknown {
    return row?.ID;
  }
  protected fetch(q: ListQuery): Observable<ListResult<R>> {
    return this.service.getList(this.apiurl(), q);
  }
  protected keyOf(row: R): unknown {
    return row.ID;
  }
  protected nameOf(row: R): string {
    return this.rowName(row);
  }
  protected emitChoice(row: R): void {
    this.change.emit(this.choiceOf(row));
  }
  /** The id by default; the customer-or-supplier picker hands the whole row. */
  protected choiceOf(row: R): unknown {
    return row.ID;
  }
}
