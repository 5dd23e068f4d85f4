import { Observable, Subject } from 'rxjs';
import { ActionType, NumberType } from '../enums';
import { InvStasType, InvStasTypeText } from '../enums/inv-stas-type';
import { RpTypeText } from '../enums/rp-type';
import { DictDescription } from '../shared/dict/dict-description';
import { DocField } from '../shared/doc/doc-description';
import { ApiResult, ListQuery, ListResult } from '../models/api';
import { MasterEditService, MasterListService } from '../shared/master/master-services';
import { UnitHelper } from '../unit-helper/unit-helper';

/*
 * The registers of invoices received (from suppliers) and issued (to customers): entries the
 * server makes from documents, changed here while not invoiced, invoiced with their number and
 * date, then sent out. One description per side.
 */

const num = (v: unknown) => (Number.isFinite(Number(v)) ? Number(v) : 0);

/** The tax in a tax-included amount at a rate, and the amount without it, both to the amount precision. */
export function taxSplit(amount: unknown, rate: unknown): { Taxes: number; AmountT: number } {
  const a = num(amount);
  const r = num(rate);
  const taxes = r > -1 ? num(UnitHelper.round((a * r) / (1 + r), NumberType.IsAmount)) : 0;
  return { Taxes: taxes, AmountT: num(UnitHelper.round(a - taxes, NumberType.IsAmount)) };
}

/** Said while the chosen kind's rate could not be had: the rate shown is another kind's. */
export const RATE_REFUSED_TEXT = '税率获取失败,请重新选择发票类型';

export const invoiced = (row: Record<string, unknown>) => num(row['InvStas']) === InvStasType.Invoiced;

const PARTNERS = {
  Supp: { key: 'SuppID', name: 'SmSuppName', label: '供应商', titles: 'SuppTitle' },
  Cust: { key: 'CustID', name: 'CmCustName', label: '客户', titles: 'CustTitle' },
} as const;

export interface RegisterSide {
  module: string;
  title: string;
  partner: keyof typeof PARTNERS;
}

export function invoiceRegister(side: RegisterSide): DictDescription {
  const p = PARTNERS[side.partner];
  const f = {
    source: { member: 'RpType', label: '来源单据', kind: 'table', table: RpTypeText },
    rpNo: { member: 'RpNo', label: '单号' },
    partner: { member: p.key, label: p.label, display: p.name },
    bill: { member: 'Bill', label: '发票类型', kind: 'select', dict: 'Bill', required: true },
    rate: { member: 'Rate', label: '税率', kind: 'percent' },
    amount: { member: 'Amount', label: '含税金额', kind: 'amount', required: true },
    amountT: { member: 'AmountT', label: '不含税金额', kind: 'amount' },
    taxes: { member: 'Taxes', label: '税额', kind: 'amount' },
    title: { member: 'Title', label: '发票抬头', kind: 'select', dict: 'Title' },
    invNo: { member: 'InvNo', label: '发票号码' },
    invDt: { member: 'InvDt', label: '开票日期', kind: 'date' },
    stas: { member: 'InvStas', label: '开票状态', kind: 'table', table: InvStasTypeText, badge: (v) => (num(v) === InvStasType.Invoiced ? 'success' : 'warning') },
    deliType: { member: 'DeliType', label: '寄送方式', display: 'DeliTypeName' },
    deliNo: { member: 'DeliNo', label: '快递单号' },
    deliDt: { member: 'DeliDt', label: '寄送日期', kind: 'date' },
    remark: { member: 'Remark', label: '备注', kind: 'remark', max: 500 },
  } satisfies Record<string, DocField>;
  return {
    module: side.module,
    area: 'Fms',
    title: side.title,
    key: 'ID',
    routes: { list: `${side.module}List`, edit: `${side.module}Edit` },
    keyKind: 'number',
    verbTitle: true,
    noNew: true,
    editOnly: true,
    editable: (row) => !invoiced(row),
    list: [f.rpNo, f.partner, f.amount, f.stas, f.invNo],
    sheet: [f.source, f.rpNo, f.partner, f.bill, f.rate, f.amount, f.amountT, f.taxes, f.title, f.invNo, f.invDt, f.stas, f.deliType, f.deliNo, f.deliDt, f.remark],
    groups: [{ fields: [f.bill, f.amount, f.title, f.remark] }],
    summary: [f.rate, f.taxes, f.amountT],
    empty: () => ({ ID: null, Bill: null, Amount: null, Title: null, Remark: null }),
    commands: [
      {
        id: ActionType.Common1, text: '开票', right: ActionType.Edit, header: '开票', message: '请输入发票号码和开票日期', op: 'Invoiced', hidesSheet: true,
        shows: (row) => !invoiced(row),
        inputs: [{ kind: 'text', name: 'InvNo', label: '发票号码', required: true, max: 50 }, { kind: 'date', name: 'InvDt', label: '开票日期', required: true }],
      },
      {
        id: ActionType.Common2, text: '寄送', right: ActionType.Edit, header: '寄送', message: '请输入快递单号', op: 'Deli', hidesSheet: true,
        shows: invoiced,
        inputs: [{ kind: 'choice', name: 'DeliType', label: '寄送方式', from: 'Deli/Dict', list: 'DeliType' }, { kind: 'text', name: 'DeliNo', label: '快递单号', max: 50 }],
        extra: () => ({ DeliDt: new Date().toISOString() }),
      },
    ],
    slides: [ActionType.Common1, ActionType.Common2, ActionType.Delete],
    lookups: [{ member: 'Bill', path: 'DictBill/Rate', into: 'Rate', refused: RATE_REFUSED_TEXT }],
    derive: (rec) => taxSplit(rec['Amount'], rec['Rate']),
    recordPick: { list: 'Title', by: p.key, owned: p.titles, unowned: 'Title', value: 'NameB' },
  };
}

/** `<Register>/List` and its detail rows; the two channels are offered for pages that want them. */
export abstract class RegisterListService extends MasterListService {
  readonly changeDisplayMode$ = new Subject<unknown>();
  readonly retrieve$ = new Subject<void>();

  getDetails(query: ListQuery): Observable<ListResult> {
    return this.get<ListResult>('DetailsList', query);
  }
}

/** One entry, the titles, the rate of an invoice kind and the two steps; nothing creates an entry. */
export abstract class RegisterEditService extends MasterEditService {
  getTitle(): Observable<ApiResult> {
    return this.read('Title');
  }

  getRate(id: unknown): Observable<ApiResult<number>> {
    return this.lookup<number>('DictBill/Rate', id);
  }

  invoiced(data: Record<string, unknown>): Observable<ApiResult> {
    return this.putCommand('Invoiced', data);
  }

  deli(data: Record<string, unknown>): Observable<ApiResult> {
    return this.putCommand('Deli', data);
  }

  getDeliDict(): Observable<ApiResult<string>> {
    return this.read<string>('Deli/Dict');
  }
}
