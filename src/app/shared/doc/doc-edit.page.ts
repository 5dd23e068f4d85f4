import { DestroyRef, Directive, OnInit, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, Params } from '@angular/router';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { Observable } from 'rxjs';
import { ResultType } from '../../enums';
import { ApiResult } from '../models/api';
import { LatestGate } from '../services/latest';
import { SharedService, positiveId } from '../services/shared.service';
import { UnitHelper } from '../../unit-helper/unit-helper';
import { DocDescription, DocField, DocFieldGroup } from './doc-description';
import { docPath } from './doc-list.page';
import {
  CustInfoDict, DICT_FAILED_MESSAGE, DictParseError, DocDetail, DocEditDict, DocHead, parseDict, parseDictOrEmpty,
} from './doc-record';
import { missingRequired } from './doc-rules';
import { DocEditService, DocdEditService } from './doc-services';
import { computeLine, lineRate, lineTranW } from './line-math';

/** What both forms ask of their service. */
export interface DocFormService<T> {
  getItemDict(): Observable<ApiResult<string>>;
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
  private readonly destroyRef = inject(DestroyRef);

  abstract readonly title: string;
  abstract readonly groups: DocFieldGroup[];
  readonly item = signal<T>({} as T);
  readonly dict = signal<DocEditDict>({});
  readonly isNewRow = signal(false);
  readonly isLoading = signal(false);
  /**
   * Why the entry stopped (the dictionary could not be had): null while it goes on, the text the
   * form shows (empty when the reply check or the transport report has told the user already).
   */
  readonly stoppedBy = signal<string | null>(null);
  readonly stopped = computed(() => this.stoppedBy() !== null);
  readonly missing = computed(() => missingRequired(this.groups.flatMap((g) => g.fields), this.item()));
  readonly formValid = computed(() => !this.stopped() && this.missing().length === 0);
  protected entry = 0;

  ngOnInit(): void {
    this.route.queryParams.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((p) => this.enter(p));
  }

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

  private enter(p: Params): void {
    const entry = ++this.entry;
    this.readParams(p);
    // every entry works on a fresh record: nothing of a record shown before carries over
    this.item.set(this.emptyRecord());
    this.dict.set({});
    this.isNewRow.set(false);
    this.isLoading.set(false);
    this.stoppedBy.set(null);
    this.service.getItemDict().subscribe({
      next: (res) => {
        if (entry !== this.entry) return;
        if (!this.shared.checkResult(res)) return this.stoppedBy.set('');
        try {
          this.dict.set(parseDict(res?.Data));
        } catch (e) {
          if (!(e instanceof DictParseError)) throw e;
          this.stoppedBy.set(DICT_FAILED_MESSAGE);
          void this.shared.alert(DICT_FAILED_MESSAGE);
          return;
        }
        if (this.isExisting()) this.editItem();
        else this.newItem();
      },
      error: (err) => {
        if (entry !== this.entry) return;
        this.stoppedBy.set('');
        this.shared.error(err);
      },
    });
  }

  /** Runs a load of this entry with the loading flag set; transport failures are reported. */
  protected load<R>(request: Observable<R>, done: (res: R) => void): void {
    const entry = this.entry;
    this.isLoading.set(true);
    request.subscribe({
      next: (res) => {
        if (entry !== this.entry) return;
        this.isLoading.set(false);
        done(res);
      },
      error: (err) => {
        if (entry !== this.entry) return;
        this.isLoading.set(false);
        this.shared.error(err);
      },
    });
  }

  /** What the form's screen offers beside the fields; each form fills in its own. */
  readonly picks = computed<Partial<Record<'contact' | 'consignee' | 'address', boolean>>>(() => this.pickLists());
  protected pickLists(): Partial<Record<'contact' | 'consignee' | 'address', boolean>> {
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

  /** Ignored while a load or save is outstanding, and while a required field is empty. */
  save(): void {
    if (this.isLoading() || !this.formValid()) return;
    const send = this.isNewRow() ? this.service.postItem(this.item()) : this.service.putItem(this.item());
    this.load(send, (res) => {
      if (this.shared.checkResult(res)) this.saved(res);
    });
  }
}

/** The header form of a document type. */
@Directive()
export abstract class DocEditPageBase extends DocFormBase<DocHead> {
  abstract override readonly desc: DocDescription;
  protected abstract override readonly service: DocEditService;
  private readonly sheet = inject(ActionSheetController);
  readonly custInfo = signal<CustInfoDict>({});
  // a later customer, contact list or currency lookup supersedes an earlier one still under way
  private readonly custGate = new LatestGate();
  private readonly infoGate = new LatestGate();
  private readonly cyGate = new LatestGate();

  get title(): string {
    return this.desc.title;
  }

  get groups(): DocFieldGroup[] {
    return this.desc.head.groups;
  }

  protected override pickLists() {
    const info = this.custInfo();
    const contacts = Array.isArray(info.Contacts) && info.Contacts.length > 0;
    return { contact: contacts, consignee: contacts, address: Array.isArray(info.Address) && info.Address.length > 0 };
  }

  protected readParams(p: Params): void {
    this.cid.set(UnitHelper.convertToNumber(p['ID']));
    this.custInfo.set({});
  }

  protected emptyRecord(): DocHead {
    return this.desc.head.empty();
  }

  newItem(): void {
    this.isNewRow.set(true);
    this.load(this.shared.getUserInfo(), (res) => {
      if (!res || res.Result !== ResultType.Success || !res.Data) return;
      this.patch(this.desc.head.defaults({ user: res.Data, dict: this.dict(), now: new Date() }));
    });
  }

  editItem(): void {
    this.isNewRow.set(false);
    this.load(this.service.getItem(this.cid()), (res) => {
      if (!this.shared.checkResult(res) || !res?.Data) return;
      this.item.set(res.Data);
      this.getDictCustInfo();
    });
  }

  private get partner(): 'Cust' | 'Supp' {
    return this.desc.head.partner ?? 'Cust';
  }

  /** Contacts and addresses of the counterparty the header holds; silent, emptied unless Success. */
  getDictCustInfo(): void {
    const id = this.item()[`${this.partner}ID`];
    this.infoGate.track(this.service.getDictPartnerInfo(this.partner, id)).subscribe({
      next: (res) => {
        this.custInfo.set(res?.Result === ResultType.Success ? parseDictOrEmpty<CustInfoDict>(res.Data) : {});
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
      error: () => undefined,
    });
  }

  selectCy(code: unknown): void {
    if (this.isLoading() || !this.desc.head.currency) return;
    this.cyGate.track(this.shared.getExrate(String(code ?? ''))).subscribe({
      next: (res) => this.patch({ Exrate: res?.Result === ResultType.Success ? Number(res.Data) : 1 }),
      error: () => this.patch({ Exrate: 1 }),
    });
  }

  /** The supplier picker's choice: the same road as a customer's. */
  selectSupp(id: unknown): void {
    this.selectCust(id);
  }

  override setField(field: DocField, value: unknown): void {
    super.setField(field, value);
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
    const info = this.custInfo();
    const isAddr = field.pick === 'address';
    const rows: Record<string, any>[] = (isAddr ? info.Address : info.Contacts) ?? [];
    const sheet = await this.sheet.create({
      header: isAddr ? '选择地址' : '选择联系人',
      buttons: [
        ...rows.map((r) => ({
          text: isAddr ? String(r['Addr'] ?? '') : [r['xName'], r['MobileNo'] || r['Tel']].filter(Boolean).join(' '),
          handler: () => (isAddr ? this.selectAddress(r) : this.selectContacts(r, field.pick === 'contact' ? 0 : 1)),
        })),
        { text: '取消', role: 'cancel' },
      ],
    });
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

  back(): void {
    if (this.isNewRow()) void this.nav.navigateRoot(docPath(this.desc, 'List'));
    else this.openDoc(this.cid());
  }
}

/** The line form of a document type: product choice, line arithmetic, freight weight. */
@Directive()
export abstract class DocdEditPageBase extends DocFormBase<DocDetail> {
  abstract override readonly desc: DocDescription;
  protected abstract override readonly service: DocdEditService;
  rpid = 0;
  exrate = 1;
  bill = 0;
  private readonly prodGate = new LatestGate();

  get title(): string {
    return `${this.desc.title}明细`;
  }

  get groups(): DocFieldGroup[] {
    return [{ fields: this.desc.line.fields }];
  }

  /** The product and the computed figures, under the fields. */
  override get summary(): DocField[] {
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
    this.isNewRow.set(true);
    this.patch({ RpID: this.rpid });
  }

  editItem(): void {
    this.isNewRow.set(false);
    this.load(this.service.getItem(this.cid()), (res) => {
      if (this.shared.checkResult(res) && res?.Data) this.item.set(res.Data);
    });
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
      },
      error: () => undefined,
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
  }

  protected saved(): void {
    this.back();
  }

  back(): void {
    void this.nav.navigateRoot(docPath(this.desc), { queryParams: { ID: this.rpid, TabIndex: 1 } });
  }
}
