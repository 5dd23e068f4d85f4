import type { Api, Call } from '../../core/api.js';
import { fail, ok, type Reply } from '../../core/reply.js';
import type { Loose, Store } from '../../core/store.js';
import { bill, bills, precisions } from '../docs/masters.js';
import { blank, idOf, isDate, num, round } from '../docs/util.js';
import { textOf } from '../util.js';
import { Act, findRecord, registerMaster, type MasterDef } from './engine.js';

/*
 * The registers of invoices received (from suppliers, over purchase receipts) and issued (to
 * customers, over shipments). Entries come from the documents, never from the phone: no POST.
 * An entry is changed while it is not invoiced; invoicing takes its number and date, and an
 * invoiced entry is sent out with a delivery kind and tracking number.
 */

export const DELI_TYPES = [{ ID: 1, Name: '快递' }, { ID: 2, Name: '挂号信' }, { ID: 3, Name: '专人送达' }, { ID: 4, Name: '客户自取' }];
export const InvStas = { None: 0, Invoiced: 1 } as const;

interface RegisterSide {
  module: string;
  title: string;
  /** The partner's key, its master and the name member the rows carry. */
  key: 'SuppID' | 'CustID';
  master: string;
  name: string;
  /** The path of the partner's titles and the table they are kept in. */
  titles: string;
  titleTable: string;
}

export const INVI: RegisterSide = { module: 'FmInvi', title: '进项发票', key: 'SuppID', master: 'SmSupp', name: 'SmSuppName', titles: 'SuppTitle', titleTable: 'SmSuppInv' };
export const INVO: RegisterSide = { module: 'FmInvo', title: '销项发票', key: 'CustID', master: 'CmCust', name: 'CmCustName', titles: 'CustTitle', titleTable: 'CmCustInv' };

/** What the source, the partner and the two steps own: a form's PUT changes none of them. */
const OWNED = ['ID', 'RpType', 'RpID', 'RpNo', 'SuppID', 'CustID', 'SmSuppName', 'CmCustName', 'Rate', 'Taxes', 'AmountT', 'InvStas', 'InvNo', 'InvDt', 'DeliType', 'DeliNo', 'DeliDt', 'DeliTypeName', 'BillName'];

/** The tax in a tax-included amount and the amount without it, to the amount precision. */
export function splitTax(store: Store, amount: number, rate: number): { Taxes: number; AmountT: number } {
  const prec = precisions(store).AmountPrec;
  const taxes = round((amount * rate) / (1 + rate), prec);
  return { Taxes: taxes, AmountT: round(amount - taxes, prec) };
}

const invoiced = (r: Loose) => num(r.InvStas) === InvStas.Invoiced;
const partnerName = (store: Store, side: RegisterSide, id: unknown) =>
  store.table(side.master).find((p) => num(p[side.key]) === num(id))?.xName ?? '';

function registerDef(side: RegisterSide): MasterDef {
  return {
    module: side.module, table: side.module, key: 'ID', keyKind: 'id', title: side.title,
    search: ['RpNo', 'InvNo', 'Title', 'DeliNo', 'Remark', side.name],
    noPost: true,
    owned: OWNED,
    sort: (a, b) => num(b.ID) - num(a.ID),
    row: (store, r) => ({
      ...r,
      [side.name]: partnerName(store, side, r[side.key]),
      BillName: bill(store, r.Bill)?.cName ?? '',
      DeliTypeName: DELI_TYPES.find((d) => d.ID === num(r.DeliType))?.Name ?? '',
    }),
    dict: (store) => ({ Bill: bills(store).map((b) => ({ ID: b.Bill, Name: b.cName })), DeliType: DELI_TYPES }),
    validate: (store, rec) => {
      if (invoiced(rec)) return `${side.title}已开票,不能修改`;
      const kind = bill(store, rec.Bill);
      if (!kind) return '请选择发票类型';
      const amount = num(rec.Amount);
      if (!(amount > 0)) return '含税金额必须大于0';
      // the split is the server's: what the phone computed is only shown
      Object.assign(rec, { Amount: amount, Rate: kind.Rate, ...splitTax(store, amount, kind.Rate) });
      return undefined;
    },
    inUse: (_store, rec) => (invoiced(rec) ? `${side.title}已开票,不能删除` : undefined),
  };
}

export const FM_INVI = registerDef(INVI);
export const FM_INVO = registerDef(INVO);

/** A step on the entry its body names: the step's refusal, or its change applied. */
function onEntry(store: Store, def: MasterDef, step: (held: Loose, body: Loose) => string | Loose) {
  return (call: Call): Reply => {
    const body: Loose = call.body && typeof call.body === 'object' && !Array.isArray(call.body) ? call.body : {};
    const held = findRecord(store, def, idOf(body.ID));
    if (!held) return fail(`${def.title}不存在或已被删除`);
    const change = step(held, body);
    if (typeof change === 'string') return fail(change);
    Object.assign(held, change);
    return ok(null);
  };
}

function registerSteps(api: Api, side: RegisterSide, def: MasterDef): void {
  const { store } = api;
  const M = side.module;
  const reader = { right: { module: M } };
  const edit = { right: { module: M, action: Act.Edit } };

  const titleRows = (rows: Loose[]) => rows.map((r) => ({ ID: r.ID, xName: r.xName, NameB: r.NameB, CodeB: r.CodeB, Remark: r.Remark ?? '' }));
  api.get(`${M}/Title`, () => ok(titleRows(store.table('DictInv'))), reader);
  api.get(`${M}/${side.titles}`, (call) => {
    const id = idOf(call.query['ID']);
    if (!id) return fail(`请先选择${side.key === 'SuppID' ? '供应商' : '客户'}`);
    return ok(titleRows(store.table(side.titleTable).filter((r) => num(r[side.key]) === id)));
  }, reader);

  api.put(`${M}/Invoiced`, onEntry(store, def, (held, body) => {
    if (invoiced(held)) return `${side.title}已开票`;
    const no = textOf(body.InvNo).trim();
    if (!no) return '请输入发票号码';
    if (!isDate(body.InvDt)) return '请输入开票日期';
    return { InvStas: InvStas.Invoiced, InvNo: no.slice(0, 50), InvDt: new Date(String(body.InvDt)).toISOString() };
  }), edit);

  api.get(`${M}/Deli/Dict`, () => ok(JSON.stringify({ DeliType: DELI_TYPES })), reader);
  api.put(`${M}/Deli`, onEntry(store, def, (held, body) => {
    if (!invoiced(held)) return `${side.title}尚未开票,不能寄送`;
    if (!DELI_TYPES.some((d) => d.ID === num(body.DeliType))) return '请选择寄送方式';
    const at = isDate(body.DeliDt) ? new Date(String(body.DeliDt)).toISOString() : new Date().toISOString();
    return { DeliType: num(body.DeliType), DeliNo: blank(body.DeliNo) ? '' : textOf(body.DeliNo).trim().slice(0, 50), DeliDt: at };
  }), edit);
}

/** Both registers, and the tax rate of an invoice kind that their forms read. */
export default function invoiceRegisters(api: Api): void {
  for (const [side, def] of [[INVI, FM_INVI], [INVO, FM_INVO]] as const) {
    registerMaster(api, def);
    registerSteps(api, side, def);
  }
  api.get('DictBill/Rate', (call) => {
    const kind = bill(api.store, call.query['ID']);
    return kind && !blank(call.query['ID']) ? ok(kind.Rate) : fail('发票类型不存在');
  }, { right: { module: (call) => (call.store.rightsOf(call.user, 'FmInvo').length ? 'FmInvo' : 'FmInvi') } });
}
