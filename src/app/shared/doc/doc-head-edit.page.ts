import { Directive, inject, signal, viewChild } from '@angular/core';
import { Params } from '@angular/router';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { ResultType } from '../../enums';
import { ApiResult } from '../../models/api';
import { LatestGate } from '../services/latest';
import { positiveId } from '../services/shared.service';
import { UnitHelper } from '../../unit-helper/unit-helper';
import { DocDescription, DocField, DocFieldGroup, OrderPickOption } from './doc-description';
import { docPath } from './doc-list.page';
import { CustInfoDict, DocHead, hasValue, parseDictOrEmpty } from './doc-record';
import { HOME_CURRENCY } from './doc-fields';
import { DocEditService } from './doc-services';
import { DocFormBase, RATE_FAILED_TEXT } from './doc-form.base';
import type { PartnerChoice } from './views/doc-form.component';
import { LineStockLookup } from './line-stock';

/** Why 保存 waits, by the lookup still out. */
export const LOOKUP_WAIT_TEXT = {
  rate: '汇率获取中,请稍候',
  Cust: '客户资料获取中,请稍候',
  Supp: '供应商资料获取中,请稍候',
  custSupp: '往来单位资料获取中,请稍候',
  product: '产品资料获取中,请稍候',
  stock: '库存获取中,请稍候',
} as const;

/**
 * What a counterparty's defaults change on a header: the copied members as they come (empty
 * values too), the fixed ones, and the kept ones only where the reply has a value.
 */
export function partnerChange(h: DocDescription['head'], from: DocHead, rec: DocHead): DocHead {
  const change: DocHead = {};
  for (const m of h.partnerCopy) change[m] = from[m];
  Object.assign(change, h.partnerSet ?? {});
  for (const m of h.partnerKeep ?? []) change[m] = UnitHelper.isNullX(from[m], rec[m]);
  return change;
}

/** What a picked order sets on the header: its type, id and number, and its order number where the type takes it. */
export function orderLink(pick: OrderPickOption, row: Record<string, unknown>): DocHead {
  const link: DocHead = { LRp: pick.link, LRpID: row['RpID'], LNo: row['RpNo'] };
  if (pick.orderNo) link['OrderNo'] = row['OrderNo'];
  return link;
}

/** A company receiving address as the consignee: the person's telephone, else the mobile. */
export function coCompanyOf(row: Record<string, unknown>): DocHead {
  return {
    CoCompany: row['CoCompany'],
    CoName: row['xName'],
    CoTel: UnitHelper.isNullX(row['Tel'], row['MobileNo']),
    CoEmail: row['Email'],
    CoAddr: row['Addr'],
  };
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
  /** Counts counterparty choices, so only the latest one's defaults apply. */
  private partnerChoice = 0;
  private readonly infoGate = new LatestGate();
  private readonly cyGate = new LatestGate();
  private readonly addrGate = new LatestGate();
  /** The company's own receiving addresses, when the type offers them. */
  readonly companyAddr = signal<Record<string, unknown>[]>([]);
  private readonly prodGate = new LatestGate();
  /** The warehouse stock of the product a header names. */
  readonly stock = new LineStockLookup(this.shared, this.item, () => this.desc.head.product?.stock, (ask) =>
    this.asking(LOOKUP_WAIT_TEXT.stock, ask),
  );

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
      ...(this.desc.head.orderPick ? { order: true } : {}),
    };
  }

  protected readParams(p: Params): void {
    this.cid.set(UnitHelper.convertToNumber(p['ID']));
    this.custInfo.set({});
    // lookups of a record shown before must not land on this one
    this.custGate.cancel();
    this.infoGate.cancel();
    this.cyGate.cancel();
    this.prodGate.cancel();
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
  selectCoCompany(row: Record<string, unknown>): void {
    this.patch(coCompanyOf(row));
  }

  protected emptyRecord(): DocHead {
    return this.desc.head.empty();
  }

  protected override dictRequest() {
    return this.desc.head.editOnly ? null : super.dictRequest();
  }

  /** A form for records the server holds only saves a record it loaded; nothing goes out while a lookup of it is out. */
  protected override cannotSave(): string | null {
    return !this.desc.head.editOnly || positiveId(this.item().RpID) !== null ? super.cannotSave() : '';
  }

  newItem(): void {
    // nothing to create here: the form stays empty and cannot save
    if (this.desc.head.editOnly) return;
    this.isNewRow.set(true);
    this.loadBeside(this.shared.getUserInfo(), (res) => () => {
      if (!res || res.Result !== ResultType.Success || !res.Data) return;
      this.patch(this.desc.head.defaults({ user: res.Data, dict: this.dict(), now: new Date() }));
    });
  }

  editItem(): void {
    this.isNewRow.set(false);
    this.loadRecord<DocHead>(
      this.service.getItem(this.cid()),
      (record) => this.item.set(record),
      // the partner's contacts go out as soon as its id is known; they are applied after the record
      (record) => this.getDictCustInfo(record[this.partnerIdMember], record['ToType']),
    );
  }

  /** A rate still out, or failed, goes with the kept header: its figure is not the currency's. */
  protected override keptAside(): unknown {
    return { rateOut: this.isAsking(LOOKUP_WAIT_TEXT.rate), rateFailed: this.rateFailed() };
  }

  protected override restored(aside?: unknown): void {
    const kept = aside as { rateOut?: boolean; rateFailed?: boolean } | undefined;
    this.rateFailed.set(!!kept?.rateFailed);
    // the rate that had not come is asked again
    if (kept?.rateOut) this.selectCy(this.item()['Cy']);
    this.getDictCustInfo();
  }

  private get partner(): 'Cust' | 'Supp' {
    return this.desc.head.partner ?? 'Cust';
  }

  private get partnerIdMember(): string {
    return this.desc.head.custSupp ? 'ToID' : `${this.partner}ID`;
  }

  /**
   * Contacts and addresses of a counterparty (by default the one the header holds), applied after
   * the dictionary; silent, emptied unless Success. A customer-or-supplier counterparty is asked
   * with its kind, only when the type offers its contacts and an id is there to ask for.
   */
  getDictCustInfo(id: unknown = this.item()[this.partnerIdMember], type: unknown = this.item()['ToType']): void {
    const h = this.desc.head;
    if (h.noPartner || h.noContacts) return;
    let ask = this.service.getDictPartnerInfo(this.partner, id);
    if (h.custSupp) {
      if (!h.custSupp.contacts) return;
      if (positiveId(id) === null) {
        this.infoGate.cancel();
        this.custInfo.set({});
        return;
      }
      ask = this.service.getDictCustSuppInfo(type, id);
    }
    this.infoGate.track(ask).subscribe({
      next: (res) => {
        // with a customer-or-supplier a failed reply keeps the lists shown
        if (h.custSupp && res?.Result !== ResultType.Success) return;
        const info = res?.Result === ResultType.Success ? parseDictOrEmpty<CustInfoDict>(res.Data) : {};
        this.afterDict(() => this.custInfo.set(info));
      },
      error: () => undefined,
    });
  }

  /**
   * A counterparty's choice: the picked id and name go into the header only with its accepted
   * defaults, so a refusal leaves the previous counterparty and everything it brought.
   */
  override selectCust(id: unknown, name?: string): void {
    if (this.isLoading() || UnitHelper.isNull(id)) return;
    const chosen = ++this.partnerChoice;
    const key = `${this.partner}ID`;
    const before = String(this.item()[key] ?? '');
    this.custGate.track(this.asking(LOOKUP_WAIT_TEXT[this.partner], this.service.changedPartner(this.partner, id))).subscribe({
      next: (res) => {
        // defaults of a partner no longer chosen (another choice, or the header's partner changed meanwhile) are dropped unseen
        if (chosen !== this.partnerChoice || String(this.item()[key] ?? '') !== before) return;
        if (!this.shared.checkResult(res)) return;
        const change = partnerChange(this.desc.head, res?.Data ?? {}, this.item());
        if (!hasValue(change[key])) change[key] = id;
        const shown = this.partnerField?.display;
        if (shown && name !== undefined) change[shown] = name;
        this.patch(change);
        this.getDictCustInfo();
      },
      // the fields stay as they were; the user hears why once
      error: (err) => this.shared.writeError(err),
    });
  }

  /**
   * A customer or a supplier from the picker: its contacts are asked at once (not waited for),
   * its defaults replace the header's as the type copies them.
   */
  override selectCustSupp(row: unknown): void {
    if (this.isLoading() || !row || typeof row !== 'object') return;
    const { xType, ID } = row as Record<string, unknown>;
    this.getDictCustInfo(ID, xType);
    this.custGate.track(this.asking(LOOKUP_WAIT_TEXT.custSupp, this.service.changedCustSupp(xType, ID))).subscribe({
      next: (res) => void this.applyPartner(res),
      error: (err) => this.shared.writeError(err),
    });
  }

  /** A counterparty's defaults into the header; false when the reply is refused. */
  private applyPartner(res: ApiResult<DocHead> | null | undefined): boolean {
    if (!this.shared.checkResult(res)) return false;
    this.patch(partnerChange(this.desc.head, res?.Data ?? {}, this.item()));
    return true;
  }

  /**
   * The rate of the chosen currency; 1 when the lookup fails, and then, for a currency other than
   * the company's own, a note beside the rate so a foreign document is not saved at 1 unnoticed.
   */
  selectCy(code: unknown): void {
    if (this.isLoading() || !this.desc.head.currency) return;
    const cy = String(code ?? '');
    this.patch({ Cy: code });
    this.rateFailed.set(false);
    const failed = () => {
      this.patch({ Exrate: 1 });
      this.rateFailed.set(cy !== HOME_CURRENCY);
    };
    this.cyGate.track(this.asking(LOOKUP_WAIT_TEXT.rate, this.shared.getExrate(cy))).subscribe({
      next: (res) => {
        // the currency changed meanwhile (by a partner's defaults): this rate is not its rate
        if (String(this.item()['Cy'] ?? '') !== cy) return;
        const rate = Number(res?.Data);
        if (res?.Result === ResultType.Success && Number.isFinite(rate) && rate > 0) this.patch({ Exrate: rate });
        else failed();
      },
      error: () => {
        if (String(this.item()['Cy'] ?? '') === cy) failed();
      },
    });
  }

  /** The rate lookup failed for a foreign currency (cleared by the next choice or a typed rate). */
  readonly rateFailed = signal(false);

  protected override fieldNotes(): Record<string, string> {
    return this.rateFailed() ? { Exrate: RATE_FAILED_TEXT } : {};
  }

  override partnerChosen(choice: PartnerChoice): void {
    this.selectCust(choice.id, choice.name);
  }

  /**
   * The product the header names: the proposal gives exactly the type's members (the warehouse
   * and its stock among them) and nothing else; a later choice supersedes an earlier one.
   */
  override selectProd(pid: unknown): void {
    const product = this.desc.head.product;
    const id = positiveId(pid);
    if (!product || id === null) return;
    const entry = this.entry;
    this.stock.cancel();
    this.prodGate.track(this.asking(LOOKUP_WAIT_TEXT.product, this.service.selectProd(id))).subscribe({
      next: (res) => {
        if (entry !== this.entry || !this.shared.checkResult(res) || !res?.Data) return;
        const from: DocHead = res.Data;
        this.patch(Object.fromEntries(product.copy.map((m) => [m, from[m]])));
      },
      error: (err) => {
        if (entry === this.entry) this.shared.writeError(err);
      },
    });
  }

  /** The supplier picker's choice: the same road as a customer's. */
  selectSupp(id: unknown, name?: string): void {
    this.selectCust(id, name);
  }

  /** The header's counterparty picker field. */
  private get partnerField(): DocField | undefined {
    return this.groups.flatMap((g) => g.fields).find((f) => f.kind === 'customer' || f.kind === 'supplier');
  }

  override setField(field: DocField, value: unknown): void {
    super.setField(field, value);
    if (field.member === 'Exrate') this.rateFailed.set(false);
    if (field.member === 'Cy' && this.desc.head.currency) this.selectCy(value);
    if (this.stock.watches(field.member)) this.stock.lookup();
  }

  selectContacts(contact: Record<string, unknown>, type: number): void {
    if (type === 0) {
      this.patch({ ToName: contact['xName'], ToMobileNo: contact['MobileNo'], ToTel: contact['Tel'], ToEmail: contact['Email'] });
    } else {
      this.patch({ CoName: contact['xName'], CoTel: contact['Tel'], CoEmail: contact['Email'] });
    }
  }

  selectAddress(address: Record<string, unknown>): void {
    const member = this.desc.head.addressFills;
    if (member) this.patch({ [member]: address['Addr'] });
  }

  /** The sheet of the partner's orders (the page's `orderModal`). */
  readonly orderModal = viewChild<{ showModal(head: DocHead): void }>('orderModal');

  /** Opens the order pick once a partner is chosen. */
  showSelectList(): void {
    const pick = this.desc.head.orderPick;
    if (!pick) return;
    const head = this.item();
    if (UnitHelper.isNull(head[`${this.partner}ID`])) {
      void this.shared.alert(pick.needsPartner);
      return;
    }
    this.orderModal()?.showModal(head);
  }

  /** The picked order becomes the header's link. */
  selectOrder(row: Record<string, unknown>): void {
    const pick = this.desc.head.orderPick;
    if (!pick) return;
    this.patch(orderLink(pick, row));
  }

  /** Offers the chosen customer's contacts or addresses for a field. */
  override async pick(field: DocField): Promise<void> {
    if (field.pick === 'order') return this.showSelectList();
    if (field.pick === 'company') return this.offer('选择收货地址', this.companyAddr().map((r) => ({
      text: [r['CoCompany'], r['Addr']].filter(Boolean).join(' '),
      handler: () => this.selectCoCompany(r),
    })));
    const info = this.custInfo();
    const isAddr = field.pick === 'address';
    const rows: Record<string, unknown>[] = (isAddr ? info.Address : info.Contacts) ?? [];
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
