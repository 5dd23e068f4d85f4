import { Directive, computed, signal } from '@angular/core';
import { Params } from '@angular/router';
import { DocField, DocFieldGroup } from '../doc/doc-description';
import { DocFormBase } from '../doc/doc-form.base';
import type { PartnerChoice } from '../doc/views/doc-form.component';
import { missingRequired } from '../doc/doc-rules';
import { ApiResult, TransportError } from '../../models/api';
import { Observable } from 'rxjs';
import { MasterEditService, isExistingKey, keyText } from '../master/master-services';
import { DictDescription, DictLookup, dictKey, dictPath } from './dict-description';

/**
 * One dictionary row's form. The `ID` of the query is read as text: absent, empty or "0" starts
 * a new row, anything else (a number or a code) loads that row. The key is typed only on a new row.
 */
@Directive()
export abstract class DictEditPageBase extends DocFormBase<Record<string, unknown>> {
  abstract override readonly desc: DictDescription;
  protected abstract override readonly service: MasterEditService;
  /** The key of the row being changed, as text. */
  readonly key = signal('');
  /** The record of this entry came from the server. */
  readonly loaded = signal(false);

  override get title(): string {
    if (!this.desc.verbTitle) return this.desc.title;
    // a row loaded from the server as new (no key yet) is still a new one to the user
    const stored = this.isExisting() && !(this.desc.newLoaded && this.key() === '');
    return `${stored ? '编辑' : '新增'}${this.desc.title}`;
  }

  /** The description's own faults of the record, shown beside their fields. */
  private readonly faults = computed(() => this.desc.check?.(this.item()) ?? {});

  override readonly missing = computed(() => {
    const faults = this.faults();
    const fields = this.groups.flatMap((g) => g.fields);
    return [...missingRequired(fields, this.item()), ...fields.filter((f) => faults[f.member])];
  });

  /** A stored row of a kind that cannot be changed is shown, never saved. */
  readonly readOnly = computed(() => !!this.desc.noPut && this.isExisting());

  override readonly formValid = computed(() => !this.readOnly() && this.blocked() === null && this.missing().length === 0);

  /**
   * A form whose new rows load, or that only changes stored rows, saves only what the server sent;
   * and no value goes out with the figures of another (its lookup refused or failed).
   */
  protected override cannotSave(): string | null {
    if ((this.desc.newLoaded || this.desc.editOnly) && !this.loaded()) return '';
    return this.refusedLookup()?.refused ?? null;
  }

  override get summary(): DocField[] {
    return this.desc.summary ?? [];
  }

  /** A customer or supplier picked goes into its field, then to the form's own handler of the choice. */
  override partnerChosen(choice: PartnerChoice): void {
    super.partnerChosen(choice);
    this.selectCust(choice.id, choice.name);
  }

  /** The latest lookup: an earlier one's reply is dropped. */
  private asked = 0;
  /** By lookup member, the value (as text) whose figures the record holds. */
  private figuresOf: Record<string, string> = {};
  /** The lookup whose member holds a value without figures of its own, its answer refused or failed. */
  private readonly refusedLookup = signal<DictLookup | null>(null);

  /** The record's figures are its own values': as loaded, new or put back. */
  private figuresFrom(record: Record<string, unknown>): void {
    this.figuresOf = Object.fromEntries((this.desc.lookups ?? []).map((l) => [l.member, keyText(record[l.member])]));
    this.refusedLookup.set(null);
  }

  /** A kept row goes with whose figures it holds: a value whose lookup had not answered has none of its own. */
  protected override keptAside(): unknown {
    return { figuresOf: this.figuresOf };
  }

  /** A member whose lookup brought nothing asks again when the same value is chosen once more. */
  override readonly asksAgain = computed(() => {
    const refused = this.refusedLookup();
    return refused ? [refused.member] : [];
  });

  /** A lookup that brought nothing: the record's figures are another value's, unless the member went back to that value. */
  private refuse(lookup: DictLookup, value: unknown): void {
    this.refusedLookup.set(keyText(value) === (this.figuresOf[lookup.member] ?? '') ? null : lookup);
  }

  /** A change runs the field's lookup, or works the derived members out again at once. */
  override setField(field: DocField, value: unknown): void {
    super.setField(field, value);
    const lookup = this.desc.lookups?.find((l) => l.member === field.member);
    if (lookup) this.lookUp(lookup, value);
    else this.derive();
  }

  private derive(): void {
    if (this.desc.derive) this.patch(this.desc.derive(this.item()));
  }

  /** Saving waits for the answer, so the record never goes out with the value of the choice before. */
  private lookUp(lookup: DictLookup, value: unknown): void {
    const asked = ++this.asked;
    const entry = this.entry;
    const current = () => asked === this.asked && entry === this.entry;
    this.refusedLookup.set(null);
    // nothing to ask about without a value
    if (!isExistingKey(value)) return this.derive();
    const release = this.hold(false);
    this.service.lookup(lookup.path, value).subscribe({
      next: (res) => {
        release();
        if (!current()) return;
        // a form left meanwhile tells nothing on the page the user went to
        if (!this.page.shown) return;
        if (this.shared.checkResult(res)) {
          this.patch({ [lookup.into]: res?.Data });
          this.figuresOf = { ...this.figuresOf, [lookup.member]: keyText(value) };
        } else this.refuse(lookup, value);
        this.derive();
      },
      error: (e: TransportError) => {
        release();
        if (!current()) return;
        this.refuse(lookup, value);
        if (this.page.shown) this.shared.writeError(e);
      },
    });
  }

  /** The pick list that depends on the row, asked once it is in; told when it cannot be had. */
  private askPick(record: Record<string, unknown>): void {
    const pick = this.desc.recordPick;
    if (!pick) return;
    const entry = this.entry;
    const owner = record[pick.by];
    const request = isExistingKey(owner) ? this.service.rowCommand(pick.owned, owner) : this.service.read(pick.unowned);
    request.subscribe({
      next: (res) => {
        if (entry !== this.entry || !this.page.shown || !this.shared.checkResult(res)) return;
        const rows = Array.isArray(res?.Data) ? (res.Data as Record<string, unknown>[]) : [];
        const values = rows.map((r) => r[pick.value]).filter((v): v is string => typeof v === 'string' && v !== '');
        // the stored choice stays offered, even when the list no longer holds it
        const held = this.item()[pick.list];
        if (typeof held === 'string' && held !== '' && !values.includes(held)) values.unshift(held);
        const entries = values.map((v) => ({ ID: v, Name: v }));
        this.dict.update((d) => ({ ...d, [pick.list]: entries }));
      },
      error: (e: TransportError) => {
        if (entry === this.entry && this.page.shown) this.shared.writeError(e);
      },
    });
  }

  protected override fieldNotes(): Record<string, string> {
    return this.faults();
  }

  protected override dictRequest(): Observable<ApiResult<string>> | null {
    return this.desc.noEditDict ? null : super.dictRequest();
  }

  private readonly lockedGroups = computed<DocFieldGroup[]>(() => {
    const isNew = this.isNewRow();
    const all = !!this.desc.noPut && !isNew;
    const lock = (f: DocField): DocField => (all || f.member === this.desc.key ? { ...f, readonly: all || !isNew } : f);
    return this.desc.groups.map((g) => ({ ...g, fields: g.fields.map(lock) }));
  });

  get groups(): DocFieldGroup[] {
    return this.lockedGroups();
  }

  protected readParams(p: Params): void {
    this.key.set(keyText(dictKey(this.desc, p['ID'])));
    this.loaded.set(false);
    this.figuresFrom(this.desc.empty());
  }

  protected override isExisting(): boolean {
    return this.key() !== '' || !!this.desc.newLoaded;
  }

  protected emptyRecord(): Record<string, unknown> {
    return this.desc.empty();
  }

  newItem(): void {
    // a form that only changes stored rows has nothing to create
    if (this.desc.editOnly) return;
    this.isNewRow.set(true);
    this.shown(this.item());
    if (this.desc.newFrom !== 'server') return;
    // the form is read-only until the prepared row is in, so nothing typed is overwritten;
    // a failed request leaves the blank row, which posts as new
    this.loadBeside(this.service.getItemNew(), (res) => () => {
      if (this.shared.checkResult(res) && res?.Data) this.take(res.Data);
    });
  }

  private take(record: Record<string, unknown>): void {
    this.item.set(record);
    this.figuresFrom(record);
    this.shown(record);
  }

  /** A row is on the form (new, prepared or loaded). */
  protected shown(_record: Record<string, unknown>): void {}

  protected get idMember(): string {
    return this.desc.key;
  }

  editItem(): void {
    this.isNewRow.set(false);
    this.loadRecord(this.service.getItem(this.key() || '0'), (record) => {
      this.take(record);
      this.loaded.set(true);
      this.askPick(record);
    });
  }

  /** A row the server prepared (no key yet) was loaded all the same: what was typed into it is kept. */
  protected override holdsRecord(): boolean {
    return super.holdsRecord() || (!this.inputLocked() && this.loaded());
  }

  /**
   * A kept row is one that was on the form: new, or sent by the server before the session ended,
   * so it may be saved as a loaded one; what depends on the row is asked again.
   */
  protected override restored(aside?: unknown): void {
    const record = this.item();
    this.figuresFrom(record);
    const kept = (aside as { figuresOf?: Record<string, string> } | undefined)?.figuresOf;
    if (kept) {
      this.figuresOf = kept;
      this.refusedLookup.set(this.desc.lookups?.find((l) => keyText(record[l.member]) !== (kept[l.member] ?? '')) ?? null);
    }
    if (!this.isNewRow()) this.loaded.set(true);
    this.shown(record);
    this.askPick(record);
  }

  protected saved(): void {
    this.back();
  }

  back(): void {
    void this.nav.navigateRoot(dictPath(this.desc, 'list'));
  }
}
