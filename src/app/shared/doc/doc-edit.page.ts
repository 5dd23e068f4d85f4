import { DestroyRef, Directive, OnInit, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, Params, Router } from '@angular/router';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { Observable } from 'rxjs';
import { ActionType, ResultType } from '../../enums';
import { ApiResult } from '../models/api';
import { LatestGate } from '../services/latest';
import { PageShown } from '../services/page-shown';
import { SessionService } from '../services/session';
import { TransportError } from '../models/api';
import { SharedService, positiveId } from '../services/shared.service';
import { UnitHelper } from '../../unit-helper/unit-helper';
import { DocDescription, DocField, DocFieldGroup, PickKind, SourceLineAdd } from './doc-description';
import { docPath } from './doc-list.page';
import {
  CustInfoDict, DICT_FAILED_MESSAGE, DictParseError, FORM_LOAD_FAILED, DocDetail, DocEditDict, DocHead, hasValue, parseDict, parseDictOrEmpty,
} from './doc-record';
import { HOME_CURRENCY } from './doc-fields';
import { missingRequired } from './doc-rules';
import { DocEditService, DocdEditService } from './doc-services';
import { computeLine, lineRate, lineTranW } from './line-math';
import { LineStockLookup } from './line-stock';
import { PagedList } from '../services/paged-list';
import { PickRow, SOURCE_LINE_MISSING, singlePickItems, sourceLineCopy } from '../pick/pick';

/** What both forms ask of their service. */
export const SAVED_MESSAGE = '已保存';
export const RATE_FAILED_TEXT = '汇率获取失败,请核对汇率';

export interface DocFormService<T> {
  /** The form's pick lists as JSON text; a form without pick lists has none. */
  getItemDict?(): Observable<ApiResult<string>>;
  postItem(record: T): Observable<ApiResult>;
  putItem(record: T): Observable<ApiResult>;
}

/**
 * What the header and the line form share: the record being edited (sent back whole), the pick
 * lists, the loading flag that also guards saving against further taps, the required rule, and
 * entry on every arrival of the query. Replies of an earlier entry are dropped.
 */
@Directive()
export abstract class DocFormBase<T extends Record<string, any>> implements OnInit {
  /** What the form's screen needs of its description: the module its pickers ask. */
  abstract readonly desc: Pick<DocDescription, 'module'>;
  protected readonly nav = inject(NavController);
  protected readonly shared = inject(SharedService);
  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);
  private readonly destroyRef = inject(DestroyRef);
  private readonly session = inject(SessionService);
  /** A save answered after the form was left tells so and moves nobody. */
  protected readonly page = new PageShown();

  abstract readonly title: string;
  abstract readonly groups: DocFieldGroup[];
  readonly item = signal<T>({} as T);
  readonly dict = signal<DocEditDict>({});
  readonly isNewRow = signal(false);
  readonly isLoading = signal(false);
  /** A save is outstanding (its control shows it). */
  readonly saving = signal(false);
  /**
   * Why the entry stopped (the dictionary could not be had): null while it goes on, the text the
   * form shows (empty when the reply check or the transport report has told the user already).
   */
  readonly stoppedBy = signal<string | null>(null);
  readonly stopped = computed(() => this.stoppedBy() !== null);
  readonly missing = computed(() => missingRequired(this.groups.flatMap((g) => g.fields), this.item()));
  readonly formValid = computed(() => !this.stopped() && this.missing().length === 0);
  protected entry = 0;
  /**
   * What waits for this entry's dictionary, in arrival order; 'in' once it is applied, 'stopped'
   * when it could not be had (nothing waiting is applied then).
   */
  private held: (() => void)[] | 'in' | 'stopped' = [];

  ngOnInit(): void {
    this.route.queryParams.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((p) => this.enter(p));
    // what is typed outlives an expired session, for the same user's return
    const release = this.session.hold({
      draft: () => (this.holdsRecord() ? { item: this.item(), isNewRow: this.isNewRow() } : null),
    });
    this.destroyRef.onDestroy(release);
  }

  ionViewWillEnter(): void {
    this.page.enter();
  }

  ionViewWillLeave(): void {
    this.page.leave();
  }

  /** Member holding the id of a record loaded from the server. */
  protected abstract readonly idMember: string;

  /** A new record, or one the server sent (its key set: an id, or a code text): something the user may have typed into. */
  private holdsRecord(): boolean {
    const key = this.item()[this.idMember];
    const loaded = key !== undefined && key !== null && String(key).trim() !== '' && String(key) !== '0';
    return !this.stopped() && (this.isNewRow() || loaded);
  }

  /**
   * The record kept when the session expired on this form: shown, once the dictionary is in,
   * instead of a reload.
   */
  private restoreDraft(): boolean {
    const draft = this.session.take(this.router.url);
    if (!draft) return false;
    this.afterDict(() => {
      this.isNewRow.set(draft.isNewRow);
      this.item.set(draft.item as T);
      this.restored();
    });
    return true;
  }

  /** Runs after a kept record was put back (lookups that depend on it). */
  protected restored(): void {}

  protected abstract readonly service: DocFormService<T>;
  /** The record's id from the query; 0 starts a new one. */
  readonly cid = signal(0);
  protected abstract readParams(p: Params): void;
  /** Whether the query named a record to change; else the form starts a new one. */
  protected isExisting(): boolean {
    return this.cid() !== 0;
  }
  protected abstract emptyRecord(): T;
  abstract newItem(): void;
  abstract editItem(): void;
  abstract back(): void;
  protected abstract saved(res: ApiResult): void;

  /**
   * The dictionary and the record (or a new record's defaults) go out together; whatever comes
   * back first, the dictionary is applied before the rest.
   */
  private enter(p: Params): void {
    const entry = ++this.entry;
    this.readParams(p);
    // every entry works on a fresh record: nothing of a record shown before carries over
    this.item.set(this.emptyRecord());
    this.dict.set({});
    this.isNewRow.set(false);
    this.isLoading.set(false);
    this.stoppedBy.set(null);
    this.held = [];
    const dictRequest = this.dictRequest();
    if (!dictRequest) this.held = 'in';
    dictRequest?.subscribe({
      next: (res) => {
        if (entry !== this.entry) return;
        if (!this.shared.checkResult(res)) return this.stop('');
        try {
          this.dict.set(parseDict(res?.Data));
        } catch (e) {
          if (!(e instanceof DictParseError)) throw e;
          this.stop(DICT_FAILED_MESSAGE);
          void this.shared.alert(DICT_FAILED_MESSAGE);
          return;
        }
        const waiting = this.held === 'in' || this.held === 'stopped' ? [] : this.held;
        this.held = 'in';
        for (const apply of waiting) apply();
      },
      error: (err) => {
        if (entry !== this.entry) return;
        this.stopOnFailure(err);
      },
    });
    if (this.restoreDraft()) return;
    if (this.isExisting()) this.editItem();
    else this.newItem();
  }

  /**
   * A load the form cannot do without failed in transport: the shared texts tell no connection
   * and not found; any other status is said in the form, so the user knows why it stays empty.
   */
  private stopOnFailure(err: TransportError | null | undefined): void {
    const told = !err || err.status === 0 || err.status === 404 || err.status === 401;
    this.stop(told ? '' : FORM_LOAD_FAILED);
    this.shared.error(err);
  }

  /** The request of the form's pick lists; a form without pick lists gives none and starts at once. */
  protected dictRequest(): Observable<ApiResult<string>> | null {
    return this.service.getItemDict?.() ?? null;
  }

  /** Ends the entry without its dictionary: what waits for it is dropped. */
  protected stop(text: string): void {
    this.held = 'stopped';
    this.isLoading.set(false);
    this.stoppedBy.set(text);
  }

  /** Runs `apply` once this entry's dictionary is in (at once when it is); never for an entry left or stopped. */
  protected afterDict(apply: () => void): void {
    const entry = this.entry;
    const run = () => {
      if (entry === this.entry) apply();
    };
    if (this.held === 'in') run();
    else if (this.held !== 'stopped') this.held.push(run);
  }

  /**
   * A load of this entry sent beside the dictionary. `arrived` runs on the reply (it may send what
   * depends on it at once) and gives what to apply; that runs after the dictionary, and the loading
   * flag stays up until then. A transport failure is reported in the same order; the form stops
   * when the load is `required` (the record itself), so nothing empty can be saved over it.
   */
  protected loadBeside<R>(request: Observable<R>, arrived: (res: R) => () => void, required = false): void {
    const entry = this.entry;
    this.isLoading.set(true);
    request.subscribe({
      next: (res) => {
        if (entry !== this.entry) return;
        const apply = arrived(res);
        this.afterDict(() => {
          this.isLoading.set(false);
          apply();
        });
      },
      error: (err) => {
        if (entry !== this.entry) return;
        this.afterDict(() => {
          this.isLoading.set(false);
          if (required) this.stopOnFailure(err);
          else this.shared.error(err);
        });
      },
    });
  }

  /** What the form's screen offers beside the fields; each form fills in its own. */
  readonly picks = computed<Partial<Record<PickKind, boolean>>>(() => this.pickLists());
  protected pickLists(): Partial<Record<PickKind, boolean>> {
    return {};
  }
  /** Warnings shown beside fields, by member. */
  readonly notes = computed<Record<string, string>>(() => this.fieldNotes());
  protected fieldNotes(): Record<string, string> {
    return {};
  }
  /** Read-only figures shown under the fields. */
  get summary(): DocField[] {
    return [];
  }
  selectCust(_id: unknown): void {}
  selectProd(_pid: unknown): void {}
  pick(_field: DocField): void {}
  computerTranW(): void {}

  patch(change: Partial<T>): void {
    this.item.update((rec) => ({ ...rec, ...change }));
  }

  setField(field: DocField, value: unknown): void {
    this.patch({ [field.member]: value } as Partial<T>);
  }

  /**
   * Ignored while a load or save is outstanding, and while a required field is empty. A failure
   * of any kind is told and keeps what was typed; a reply that comes after the form was left
   * says "已保存" and moves nobody.
   */
  save(): void {
    if (this.isLoading() || this.saving() || !this.formValid()) return;
    const refused = this.saveRefused();
    if (refused) {
      void this.shared.alert(refused);
      return;
    }
    const entry = this.entry;
    const send = this.isNewRow() ? this.postNew() : this.service.putItem(this.item());
    this.saving.set(true);
    this.isLoading.set(true);
    send.subscribe({
      next: (res) => {
        this.settleSave(entry);
        if (!this.shared.checkResult(res)) return;
        if (entry === this.entry && this.page.shown) this.saved(res);
        else void this.shared.toast(SAVED_MESSAGE);
      },
      error: (err) => {
        this.settleSave(entry);
        this.shared.writeError(err);
      },
    });
  }

  /** Why a save is refused before anything is sent, told as an alert; null lets it go. */
  protected saveRefused(): string | null {
    return null;
  }

  /** The request that saves a new record. */
  protected postNew(): Observable<ApiResult> {
    return this.service.postItem(this.item());
  }

  private settleSave(entry: number): void {
    this.saving.set(false);
    if (entry === this.entry) this.isLoading.set(false);
  }
}

/** The header form of a document type. */
@Directive()
export abstract class DocEditPageBase extends DocFormBase<DocHead> {
  abstract override readonly desc: DocDescription;
  protected abstract override readonly service: DocEditService;
  protected readonly idMember = 'RpID';
  private readonly sheet = inject(ActionSheetController);
  readonly custInfo = signal<CustInfoDict>({});
  // a later customer, contact list or currency lookup supersedes an earlier one still under way
  private readonly custGate = new LatestGate();
  private readonly infoGate = new LatestGate();
  private readonly cyGate = new LatestGate();
  private readonly addrGate = new LatestGate();
  /** The company's own receiving addresses, when the type offers them. */
  readonly companyAddr = signal<Record<string, any>[]>([]);

  get title(): string {
    return this.desc.title;
  }

  get groups(): DocFieldGroup[] {
    return this.desc.head.groups;
  }

  protected override pickLists() {
    const info = this.custInfo();
    const contacts = Array.isArray(info.Contacts) && info.Contacts.length > 0;
    return {
      contact: contacts,
      consignee: contacts,
      address: Array.isArray(info.Address) && info.Address.length > 0,
      ...(this.desc.head.companyAddresses ? { company: this.companyAddr().length > 0 } : {}),
    };
  }

  protected readParams(p: Params): void {
    this.cid.set(UnitHelper.convertToNumber(p['ID']));
    this.custInfo.set({});
    // lookups of a record shown before must not land on this one
    this.custGate.cancel();
    this.infoGate.cancel();
    this.cyGate.cancel();
    this.getCompanyAddr();
  }

  /** The company's receiving addresses, asked beside the dictionary; a failure leaves none to offer. */
  private getCompanyAddr(): void {
    this.companyAddr.set([]);
    if (!this.desc.head.companyAddresses) return;
    this.addrGate.track(this.shared.getAddr()).subscribe({
      next: (res) => {
        if (this.shared.checkResult(res) && Array.isArray(res?.Data)) this.companyAddr.set(res.Data);
      },
      error: () => undefined,
    });
  }

  /** A company receiving address as the consignee: the person's telephone, else the mobile. */
  selectCoCompany(row: Record<string, any>): void {
    this.patch({
      CoCompany: row['CoCompany'],
      CoName: row['xName'],
      CoTel: UnitHelper.isNullX(row['Tel'], row['MobileNo']),
      CoEmail: row['Email'],
      CoAddr: row['Addr'],
    });
  }

  protected emptyRecord(): DocHead {
    return this.desc.head.empty();
  }

  newItem(): void {
    this.isNewRow.set(true);
    this.loadBeside(this.shared.getUserInfo(), (res) => () => {
      if (!res || res.Result !== ResultType.Success || !res.Data) return;
      this.patch(this.desc.head.defaults({ user: res.Data, dict: this.dict(), now: new Date() }));
    });
  }

  editItem(): void {
    this.isNewRow.set(false);
    this.loadBeside(this.service.getItem(this.cid()), (res) => {
      const record: DocHead | undefined = res?.Result === ResultType.Success && res.Data ? res.Data : undefined;
      // the partner's contacts go out as soon as its id is known; they are applied after the record
      if (record) this.getDictCustInfo(record[`${this.partner}ID`]);
      return () => {
        if (!this.shared.checkResult(res) || !res?.Data) return;
        this.item.set(res.Data);
      };
    }, true);
  }

  protected override restored(): void {
    this.getDictCustInfo();
  }

  private get partner(): 'Cust' | 'Supp' {
    return this.desc.head.partner ?? 'Cust';
  }

  /**
   * Contacts and addresses of a counterparty (by default the one the header holds), applied after
   * the dictionary; silent, emptied unless Success.
   */
  getDictCustInfo(id: unknown = this.item()[`${this.partner}ID`]): void {
    if (this.desc.head.noPartner) return;
    this.infoGate.track(this.service.getDictPartnerInfo(this.partner, id)).subscribe({
      next: (res) => {
        const info = res?.Result === ResultType.Success ? parseDictOrEmpty<CustInfoDict>(res.Data) : {};
        this.afterDict(() => this.custInfo.set(info));
      },
      error: () => undefined,
    });
  }

  override selectCust(id: unknown): void {
    if (this.isLoading() || UnitHelper.isNull(id as any)) return;
    this.custGate.track(this.service.changedPartner(this.partner, id)).subscribe({
      next: (res) => {
        if (!this.shared.checkResult(res)) return;
        const from: DocHead = res?.Data ?? {};
        const h = this.desc.head;
        const change: DocHead = {};
        // copied as they come, empty values too
        for (const m of h.partnerCopy) change[m] = from[m];
        Object.assign(change, h.partnerSet ?? {});
        const rec = this.item();
        for (const m of h.partnerKeep ?? []) change[m] = UnitHelper.isNullX(from[m], rec[m]);
        this.patch(change);
        this.getDictCustInfo();
      },
      // the fields stay as they were; the user hears why once
      error: (err) => this.shared.writeError(err),
    });
  }

  /**
   * The rate of the chosen currency; 1 when the lookup fails, and then, for a currency other than
   * the company's own, a note beside the rate so a foreign document is not saved at 1 unnoticed.
   */
  selectCy(code: unknown): void {
    if (this.isLoading() || !this.desc.head.currency) return;
    const cy = String(code ?? '');
    this.rateFailed.set(false);
    const failed = () => {
      this.patch({ Exrate: 1 });
      this.rateFailed.set(cy !== HOME_CURRENCY);
    };
    this.cyGate.track(this.shared.getExrate(cy)).subscribe({
      next: (res) => {
        const rate = Number(res?.Data);
        if (res?.Result === ResultType.Success && Number.isFinite(rate) && rate > 0) this.patch({ Exrate: rate });
        else failed();
      },
      error: () => failed(),
    });
  }

  /** The rate lookup failed for a foreign currency (cleared by the next choice or a typed rate). */
  readonly rateFailed = signal(false);

  protected override fieldNotes(): Record<string, string> {
    return this.rateFailed() ? { Exrate: RATE_FAILED_TEXT } : {};
  }

  /** The supplier picker's choice: the same road as a customer's. */
  selectSupp(id: unknown): void {
    this.selectCust(id);
  }

  override setField(field: DocField, value: unknown): void {
    super.setField(field, value);
    if (field.member === 'Exrate') this.rateFailed.set(false);
    if (field.member === 'Cy' && this.desc.head.currency) this.selectCy(value);
  }

  selectContacts(contact: Record<string, any>, type: number): void {
    if (type === 0) {
      this.patch({ ToName: contact['xName'], ToMobileNo: contact['MobileNo'], ToTel: contact['Tel'], ToEmail: contact['Email'] });
    } else {
      this.patch({ CoName: contact['xName'], CoTel: contact['Tel'], CoEmail: contact['Email'] });
    }
  }

  selectAddress(address: Record<string, any>): void {
    const member = this.desc.head.addressFills;
    if (member) this.patch({ [member]: address['Addr'] });
  }

  /** Offers the chosen customer's contacts or addresses for a field. */
  override async pick(field: DocField): Promise<void> {
    if (field.pick === 'company') return this.offer('选择收货地址', this.companyAddr().map((r) => ({
      text: [r['CoCompany'], r['Addr']].filter(Boolean).join(' '),
      handler: () => this.selectCoCompany(r),
    })));
    const info = this.custInfo();
    const isAddr = field.pick === 'address';
    const rows: Record<string, any>[] = (isAddr ? info.Address : info.Contacts) ?? [];
    return this.offer(isAddr ? '选择地址' : '选择联系人', rows.map((r) => ({
      text: isAddr ? String(r['Addr'] ?? '') : [r['xName'], r['MobileNo'] || r['Tel']].filter(Boolean).join(' '),
      handler: () => (isAddr ? this.selectAddress(r) : this.selectContacts(r, field.pick === 'contact' ? 0 : 1)),
    })));
  }

  private async offer(header: string, buttons: { text: string; handler: () => void }[]): Promise<void> {
    const sheet = await this.sheet.create({ header, buttons: [...buttons, { text: '取消', role: 'cancel' }] });
    await sheet.present();
  }

  /** A first save opens the new document; without a usable id in `Tag` it opens the list. */
  protected saved(res: ApiResult): void {
    if (!this.isNewRow()) return this.openDoc(this.cid());
    const id = positiveId(res?.Tag);
    if (id === null) void this.nav.navigateRoot(docPath(this.desc, 'List'));
    else this.openDoc(id);
  }

  private openDoc(id: number): void {
    void this.nav.navigateRoot(docPath(this.desc), { queryParams: { ID: id } });
  }

  /** A form for no existing record (new, or stopped before it began) leads back to the list. */
  back(): void {
    if (this.isNewRow() || positiveId(this.cid()) === null) void this.nav.navigateRoot(docPath(this.desc, 'List'));
    else this.openDoc(this.cid());
  }
}

/** The line form of a document type: product choice, line arithmetic, freight weight. */
@Directive()
export abstract class DocdEditPageBase extends DocFormBase<DocDetail> {
  abstract override readonly desc: DocDescription;
  protected abstract override readonly service: DocdEditService;
  protected readonly idMember = 'ID';
  rpid = 0;
  exrate = 1;
  bill = 0;
  private readonly prodGate = new LatestGate();
  /** The warehouse stock of the line, where the type's lines carry one. */
  readonly stock = new LineStockLookup(this.shared, this.item, () => this.desc.line.stock);

  get title(): string {
    const member = this.desc.line.titleMember;
    if (member) return hasValue(this.item()[member]) ? '编辑' : '新建';
    return `${this.desc.title}明细`;
  }

  get groups(): DocFieldGroup[] {
    return this.desc.line.groups ?? [{ fields: this.desc.line.fields }];
  }

  /** The product and the computed figures, under the fields (inside them on a grouped form). */
  override get summary(): DocField[] {
    if (this.desc.line.groups) return [];
    const editable = new Set(this.desc.line.fields.map((f) => f.member));
    return this.desc.line.view.filter((f) => !editable.has(f.member));
  }

  protected readParams(p: Params): void {
    this.rpid = UnitHelper.convertToNumber(p['RpID']);
    this.cid.set(UnitHelper.convertToNumber(p['ID']));
    this.exrate = UnitHelper.convertToNumber(p['Exrate']);
    this.bill = UnitHelper.convertToNumber(p['Bill']);
  }

  protected emptyRecord(): DocDetail {
    return this.desc.line.empty();
  }

  newItem(): void {
    if (this.withoutDocument()) return;
    this.isNewRow.set(true);
    this.patch({ RpID: this.rpid });
  }

  editItem(): void {
    if (this.withoutDocument()) return;
    this.isNewRow.set(false);
    this.loadBeside(this.service.getItem(this.cid()), (res) => () => {
      if (this.shared.checkResult(res) && res?.Data) this.item.set(res.Data);
    }, true);
  }

  /**
   * The server builds the whole line for the product. A line that exists keeps its identity, so
   * the save changes that line; a later choice supersedes an earlier one still waiting.
   */
  override selectProd(pid: unknown): void {
    const rec = this.item();
    const id = positiveId(pid);
    if (positiveId(rec.RpID) === null || id === null) return;
    const entry = this.entry;
    this.prodGate.track(this.service.selectProd(Number(rec.RpID), id)).subscribe({
      next: (res) => {
        if (entry !== this.entry || !this.shared.checkResult(res) || !res?.Data) return;
        const keep = this.isNewRow() ? {} : { ID: this.item().ID, RpID: this.item().RpID };
        this.item.set({ ...res.Data, ...keep });
        this.stock.lookup();
      },
      error: (err) => {
        if (entry === this.entry) this.shared.writeError(err);
      },
    });
  }

  sumData(): void {
    this.exrate = lineRate(this.exrate);
    this.item.set(computeLine(this.desc.line.arithmetic, this.item(), this.exrate, this.bill));
  }

  override computerTranW(): void {
    this.patch({ TranW: lineTranW(this.item()) });
  }

  override setField(field: DocField, value: unknown): void {
    super.setField(field, value);
    if (field.onChange === 'sum' && this.desc.line.arithmetic !== 'none') this.sumData();
    if (this.stock.watches(field.member)) this.stock.lookup();
  }

  protected saved(): void {
    this.back();
  }

  back(): void {
    if (positiveId(this.rpid) === null) void this.nav.navigateRoot(docPath(this.desc, 'List'));
    else void this.nav.navigateRoot(docPath(this.desc), { queryParams: { ID: this.rpid, TabIndex: 1 } });
  }

  /** A line form must name its document: without a positive `RpID` it asks nothing and opens the list. */
  private withoutDocument(): boolean {
    if (positiveId(this.rpid) !== null) return false;
    void this.nav.navigateRoot(docPath(this.desc, 'List'));
    return true;
  }
}

/**
 * The form that corrects a line taken from a source document: it changes existing lines only,
 * so a new one is never made here and the form leads back to the document.
 */
@Directive()
export abstract class DocdEditExPageBase extends DocdEditPageBase {
  /** Where the form may also add one line taken from a source line (`ID` 0); without it a new line is never made. */
  protected get sourceAdd(): SourceLineAdd | undefined {
    return this.desc.line.sourceAdd;
  }
  readonly sourceOpen = signal(false);
  readonly sources = new PagedList<PickRow>({
    fetch: (q) => this.service.getSource(this.sourceAdd?.source ?? '', q),
    key: 'ID',
    params: () => ({ RpID: this.rpid }),
    report: this.shared,
  });
  /** The source lines are offered while a new line is being made. */
  readonly sourcePickable = computed(() => !!this.sourceAdd && this.isNewRow());

  override newItem(): void {
    if (this.sourceAdd) super.newItem();
    else this.back();
  }

  override get groups(): DocFieldGroup[] {
    const readOnly = this.sourcePickable() ? new Set(this.sourceAdd?.readOnly ?? []) : new Set<string>();
    return super.groups.map((g) => ({
      ...g,
      fields: g.fields.map((f) => (readOnly.has(f.member) ? { ...f, kind: 'info' as const, required: false } : f)),
    }));
  }

  openSources(): void {
    if (!this.sourcePickable()) return;
    this.sourceOpen.set(true);
    this.sources.retrieve(false);
  }

  /** A chosen source line becomes the new line; its stock is then looked up. */
  takeSource(row: PickRow): void {
    this.sourceOpen.set(false);
    if (!this.sourcePickable()) return;
    this.item.set(sourceLineCopy(this.item(), row, this.sourceAdd?.rpNo ?? ''));
    this.stock.lookup();
  }

  /** Only a line that was loaded is corrected: after a refused load nothing is sent over it. */
  override save(): void {
    if (!this.isNewRow() && positiveId(this.item()['ID']) === null) return;
    super.save();
  }

  /** The order number of the picked source line, for the entry that opens the sheet. */
  readonly sourceRpNo = computed(() => String(this.item()[this.sourceAdd?.rpNo ?? ''] ?? ''));
  readonly sourceText = (r: PickRow) => String(r['PN'] ?? '');
  readonly sourceDetail = (r: PickRow) => [r['RpNo'], r['cName']].filter(Boolean).join(' ');
  readonly sourceNote = (r: PickRow) => String(r['WaQty'] ?? '');

  sourceBack(key: ActionType): void {
    if (key === ActionType.Back) this.sourceOpen.set(false);
  }

  protected override saveRefused(): string | null {
    if (!this.sourcePickable() || positiveId(this.item()['LID']) !== null) return null;
    return SOURCE_LINE_MISSING;
  }

  /** A new line goes as one pick of its source line; nothing else of the form travels. */
  protected override postNew(): Observable<ApiResult> {
    const add = this.sourceAdd;
    if (!add) return super.postNew();
    return this.service.addPicked(add.add, singlePickItems(this.rpid, this.item()));
  }
}
