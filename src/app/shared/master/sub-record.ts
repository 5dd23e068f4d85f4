import { Directive, effect, signal, untracked, viewChild } from '@angular/core';
import { Params } from '@angular/router';
import { Observable } from 'rxjs';
import { ApiResult } from '../../models/api';
import { DocApi } from '../doc/doc-services';
import { DocFieldGroup } from '../doc/doc-description';
import { CANCEL_TEXT, DocFormBase } from '../doc/doc-form.base';
import { hasValue } from '../doc/doc-record';
import { UnitHelper } from '../../unit-helper/unit-helper';
import { AddrHolders, InputAddrComponent } from '../views/input-addr/input-addr.component';
import { MasterDescription, SubRecordKind, masterPath } from './master-description';

/** Said in the form, and Save stays off, when the query names no owning record. */
export const NO_OWNER_TEXT = '未指定所属记录,不能保存';

/**
 * One kind of a master's sub-records on its own path (`CmCust/Contacts`): read, create, change
 * and delete one row by its `ID`. Replies are handed on unchecked.
 */
export abstract class SubRecordService extends DocApi {
  constructor(module: string, readonly path: string) {
    super(module);
  }

  getItem(id: unknown): Observable<ApiResult<Record<string, unknown>>> {
    return this.get(this.path, this.idParams(id));
  }

  postItem(record: Record<string, unknown>): Observable<ApiResult> {
    return this.post(this.path, record);
  }

  putItem(record: Record<string, unknown>): Observable<ApiResult> {
    return this.put(this.path, record);
  }

  deleteItem(id: unknown): Observable<ApiResult> {
    return this.delete(this.path, this.idParams(id));
  }
}

/**
 * A sub-record's form: the owner's key and the row's `ID` from the query, a new row from the
 * kind's empty row, "编辑" or "新建" by the name field (a new row's preset name counting as
 * none), and back to the record page on the sub-records' tab after Save or Back. Without an owner nothing saves and Back opens the list.
 */
@Directive()
export abstract class SubRecordFormBase extends DocFormBase<Record<string, unknown>> {
  abstract override readonly desc: MasterDescription;
  abstract readonly kind: SubRecordKind;
  protected abstract override readonly service: SubRecordService;
  protected readonly idMember = 'ID';
  /** The owning record's id from the query (`CustID`). */
  readonly ownerId = signal(0);

  /** A new row's name as its kind starts it (an address's "办公地址") names nothing yet: the row is still new. */
  override get title(): string {
    const name = this.item()[this.kind.nameMember];
    const preset = this.isNewRow() && name === this.kind.empty()[this.kind.nameMember];
    return this.storedTitle(hasValue(name) && !preset);
  }

  override get backText(): string {
    return CANCEL_TEXT;
  }

  get groups(): DocFieldGroup[] {
    return this.kind.groups;
  }

  protected override dictRequest(): null {
    return null;
  }

  protected readParams(p: Params): void {
    this.ownerId.set(UnitHelper.convertToNumber(p[this.desc.key]));
    this.cid.set(UnitHelper.convertToNumber(p['ID']));
  }

  /** Until a row is in: nothing that passes the required rules. */
  protected emptyRecord(): Record<string, unknown> {
    return {};
  }

  private hasOwner(): boolean {
    if (this.ownerId() > 0) return true;
    this.stop(NO_OWNER_TEXT);
    return false;
  }

  newItem(): void {
    this.isNewRow.set(true);
    if (!this.hasOwner()) return;
    this.item.set({ ID: null, [this.desc.key]: this.ownerId(), ...this.kind.empty() });
    this.shown(this.item());
  }

  editItem(): void {
    this.isNewRow.set(false);
    if (!this.hasOwner()) return;
    this.loadRecord(this.service.getItem(this.cid()), (record) => {
      this.item.set(record);
      this.shown(record);
    });
  }

  /** A row is on the form (new or loaded). */
  protected shown(_record: Record<string, unknown>): void {}

  protected saved(): void {
    this.back();
  }

  back(): void {
    if (this.ownerId() > 0) {
      void this.nav.navigateRoot(masterPath(this.desc, 'page'), { queryParams: { ID: this.ownerId(), TabIndex: this.desc.subs?.tab ?? 0 } });
    } else {
      void this.nav.navigateRoot(masterPath(this.desc, 'list'));
    }
  }
}

/** The region members of an address row, level by level. */
export const ADDR_MEMBERS = { Country: 'Country', Provice: 'ProviceID', City: 'CityID', Zone: 'ZoneID', Town: 'TownID' } as const;

/**
 * What a pick in the address picker writes into the row: every level's id and the composed text;
 * a cleared level as `cleared`, so a saved row cannot keep the old city.
 */
export function addrChange(levels: AddrHolders, text: string, cleared: '' | null = ''): Record<string, unknown> {
  const out: Record<string, unknown> = { Addr: text };
  for (const [level, member] of Object.entries(ADDR_MEMBERS)) {
    const id = levels[level as keyof AddrHolders].ID;
    out[member] = id === undefined || id === null || id === '' ? cleared : id;
  }
  return out;
}

/**
 * A form's link to its address picker: the picker is set to the record's region once a record is
 * on the form (the picker exists only once the view is drawn; a record may come before that), and
 * every pick writes the region and replaces the address text.
 */
export class AddrPickerLink {
  private readonly region = signal<Record<string, unknown> | null>(null);

  constructor(
    private readonly picker: () => InputAddrComponent | undefined,
    private readonly patch: (change: Record<string, unknown>) => void,
    /** What a cleared level travels as (asked at each pick). */
    private readonly cleared: () => '' | null = () => '',
  ) {
    effect(() => {
      const input = this.picker();
      const rec = this.region();
      if (!input || !rec) return;
      untracked(() => input.Init(rec['Country'], rec['ProviceID'], rec['CityID'], rec['ZoneID'], rec['TownID']));
    });
  }

  /** A record is on the form (new or loaded). */
  shown(record: Record<string, unknown>): void {
    this.region.set({ ...record });
  }

  change(text: string): void {
    const input = this.picker();
    if (input) this.patch(addrChange(input.holders(), text, this.cleared()));
  }
}

/** A sub-record form with an address picker (`#inputAddr`). */
@Directive()
export abstract class SubRecordAddrFormBase extends SubRecordFormBase {
  readonly inputAddr = viewChild<InputAddrComponent>('inputAddr');
  private readonly addr = new AddrPickerLink(() => this.inputAddr(), (change) => this.patch(change), () => (this.kind.clearedRegion === null ? null : ''));

  protected override shown(record: Record<string, unknown>): void {
    this.addr.shown(record);
  }

  changeAddr(text: string): void {
    this.addr.change(text);
  }
}
