import type { Store } from '../../core/store.js';
import { num } from './util.js';
import type { Loose } from '../../core/store.js';

/*
 * Read-only views of the master data the documents use (customers, products, stock, invoice
 * kinds, currencies, payment terms, bank accounts, departments, users). The master tables belong
 * to the master-data feature; these helpers only read them and fall back to sane defaults for a
 * dictionary that is not seeded, so a document never breaks on a missing list.
 */

export interface BillKind { Bill: number; cName: string; Rate: number; Deduction: boolean }
export interface Currency { Cy: string; Symbol: string; cName: string; Exrate: number }
export interface Precisions { PricePrec: number; PriceTPrec: number; AmountPrec: number; AmountTPrec: number }

const DEFAULT_BILLS: BillKind[] = [
  { Bill: 1, cName: '增值税专用发票', Rate: 0.13, Deduction: true },
  { Bill: 2, cName: '增值税普通发票', Rate: 0.13, Deduction: false },
  { Bill: 3, cName: '不开发票', Rate: 0, Deduction: false },
];
const DEFAULT_CY: Currency[] = [
  { Cy: 'CNY', Symbol: '¥', cName: '人民币', Exrate: 1 },
  { Cy: 'USD', Symbol: '$', cName: '美元', Exrate: 7.1 },
  { Cy: 'EUR', Symbol: '€', cName: '欧元', Exrate: 7.8 },
];
const DEFAULT_PAY = ['月结30天', '月结60天', '款到发货', '预付30%,发货前付清', '货到付款'];
const DEFAULT_PREC: Precisions = { PricePrec: 4, PriceTPrec: 4, AmountPrec: 2, AmountTPrec: 2 };

/** The first non-empty table (or settings list) among candidate names. */
function firstList(store: Store, names: string[]): Loose[] {
  for (const n of names) {
    const rows = store.tables.get(n);
    if (rows && rows.length) return rows;
  }
  const sets = store.settings['Sets'] ?? store.settings['Company'] ?? {};
  for (const n of names) if (Array.isArray(sets[n]) && sets[n].length) return sets[n];
  return [];
}

const text = (...vs: unknown[]) => {
  for (const v of vs) if (typeof v === 'string' && v.trim() !== '') return v;
  return '';
};

export function precisions(store: Store): Precisions {
  const s = store.settings['Sets']?.DSets ?? store.settings['DSets'] ?? store.tables.get('DSets')?.[0] ?? {};
  return {
    PricePrec: Number.isInteger(s.PricePrec) ? s.PricePrec : DEFAULT_PREC.PricePrec,
    PriceTPrec: Number.isInteger(s.PriceTPrec) ? s.PriceTPrec : DEFAULT_PREC.PriceTPrec,
    AmountPrec: Number.isInteger(s.AmountPrec) ? s.AmountPrec : DEFAULT_PREC.AmountPrec,
    AmountTPrec: Number.isInteger(s.AmountTPrec) ? s.AmountTPrec : DEFAULT_PREC.AmountTPrec,
  };
}

export function bills(store: Store): BillKind[] {
  const rows = firstList(store, ['DictBill', 'Bill', 'Bills']);
  if (!rows.length) return DEFAULT_BILLS;
  return rows.map((r) => ({
    Bill: num(r.Bill ?? r.ID),
    cName: text(r.cName, r.Name, r.BillName),
    Rate: num(r.Rate),
    Deduction: r.Deduction === true || r.Deduction === 1,
  }));
}

export function bill(store: Store, code: unknown): BillKind | undefined {
  return bills(store).find((b) => b.Bill === num(code));
}

export function currencies(store: Store): Currency[] {
  const rows = firstList(store, ['DictCy', 'Cy', 'Currency', 'Currencies']);
  if (!rows.length) return DEFAULT_CY;
  return rows.map((r) => {
    const cy = text(r.Cy, r.ID);
    return {
      Cy: cy,
      Symbol: text(r.Symbol),
      cName: text(r.cName, r.Name, cy),
      Exrate: num(r.Exrate ?? r.Rate ?? DEFAULT_CY.find((d) => d.Cy === cy)?.Exrate ?? 1) || 1,
    };
  });
}

export function exrateOf(store: Store, cy: unknown): number {
  return currencies(store).find((c) => c.Cy === cy)?.Exrate ?? 1;
}

export function payTerms(store: Store): { ID: unknown; Name: string }[] {
  const rows = firstList(store, ['DictPay', 'Pay', 'PayTerms']);
  if (!rows.length) return DEFAULT_PAY.map((p) => ({ ID: p, Name: p }));
  return rows.map((r) => {
    const id = r.Pay ?? r.ID ?? r.Name;
    return { ID: id, Name: text(r.cName, r.Name, r.PayName, String(id)) };
  });
}

export function accounts(store: Store): { ID: number; Name: string }[] {
  const rows = firstList(store, ['DictAcco', 'DictBank', 'Acco', 'BankAccount']);
  if (!rows.length) return [
    { ID: 1, Name: '招商银行上海分行 基本户' },
    { ID: 2, Name: '中国银行上海分行 外币户' },
  ];
  return rows.map((r) => ({ ID: num(r.AccoID ?? r.ID), Name: text(r.xName, r.cName, r.Name, r.Bank, r.AccoName, r.AccountName) }));
}

/** The company's bank account in a currency, or null where it keeps none in that currency. */
export function accountIn(store: Store, cy: unknown): number | null {
  const a = store.table('DictAcco').find((r) => r.Cy === cy);
  return a ? num(a.AccoID) : null;
}

export function userName(store: Store, id: unknown): string {
  return store.user(num(id))?.Name ?? '';
}

/** Departments as `{ ID, Name }` (the head's `Dept` holds the id). */
export function depts(store: Store): { ID: unknown; Name: string }[] {
  const rows = firstList(store, ['DictDept']);
  if (rows.length) return rows.map((r) => ({ ID: r.Dept ?? r.ID, Name: text(r.cName, r.Name, String(r.Dept ?? '')) }));
  const names = [...new Set(store.users.map((u) => u.Dept).filter((d) => d !== undefined && d !== null && d !== ''))];
  return names.map((d) => ({ ID: d, Name: String(d) }));
}

export function deptName(store: Store, id: unknown): string {
  if (id === null || id === undefined || id === '') return '';
  return depts(store).find((d) => String(d.ID) === String(id))?.Name ?? String(id);
}

export function units(store: Store): { ID: string; Name: string }[] {
  const rows = firstList(store, ['DictUnit']);
  return rows.map((r) => ({ ID: r.Unit ?? r.ID, Name: text(r.cName, r.Name, String(r.Unit ?? '')) }));
}

export const customers = (store: Store): Loose[] => store.table('CmCust');

export function customer(store: Store, id: unknown): Loose | undefined {
  return customers(store).find((c) => num(c.CustID) === num(id));
}

export function custName(c: Loose): string {
  return c ? text(c.CmCustName, c.CustName, c.xName, c.cName, c.Name, c.nName, c.ShortName, c.eName) : '';
}

/** Where a counterparty kind lives: its table, key, contacts and addresses. */
export interface PartnerKind {
  /** `Cust` or `Supp`: the word of `Edit/Changed<word>` and `Edit/Dict/<word>Info`. */
  word: 'Cust' | 'Supp';
  table: string;
  key: 'CustID' | 'SuppID';
  /** Head member of the display name. */
  name: 'CmCustName' | 'SmSuppName';
  title: string;
  contacts: string;
  addresses: string;
}

export const PARTNERS: Record<'Cust' | 'Supp', PartnerKind> = {
  Cust: { word: 'Cust', table: 'CmCust', key: 'CustID', name: 'CmCustName', title: '客户', contacts: 'CmCustContacts', addresses: 'CmCustAddress' },
  Supp: { word: 'Supp', table: 'SmSupp', key: 'SuppID', name: 'SmSuppName', title: '供应商', contacts: 'SmSuppContacts', addresses: 'SmSuppAddress' },
};

export function partnerOf(store: Store, kind: PartnerKind, id: unknown): Loose | undefined {
  return store.table(kind.table).find((c) => num(c[kind.key]) === num(id));
}

/** A partner's contacts as the header form reads them (`xName`, `MobileNo`, `Tel`, `Fax`, `Email`), default first. */
export function contactsOf(store: Store, custId: unknown, kind: PartnerKind = PARTNERS.Cust): Record<string, unknown>[] {
  const rows = (store.tables.get(kind.contacts) ?? []).filter((r) => num(r[kind.key]) === num(custId));
  const c = partnerOf(store, kind, custId);
  const list = rows.map((r) => ({ ID: r.ID, xName: text(r.xName, r.Name), Position: r.xPost ?? r.Position ?? '', MobileNo: r.MobileNo ?? '', Tel: r.Tel ?? '', Fax: r.Fax ?? '', Email: r.Email ?? '', Deft: !!r.Deft }));
  if (!list.length && c && text(c.Contact)) list.push({ ID: 0, xName: c.Contact, Position: '', MobileNo: c.MobileNo ?? '', Tel: c.Tel ?? '', Fax: c.Fax ?? '', Email: c.Email ?? '', Deft: true });
  return list.sort((a, b) => Number(b.Deft) - Number(a.Deft));
}

/** A partner's addresses (`Addr`, `Company`, `Name`, `Tel`, `Email`), default first. */
export function addressesOf(store: Store, custId: unknown, kind: PartnerKind = PARTNERS.Cust): Record<string, unknown>[] {
  const rows = (store.tables.get(kind.addresses) ?? []).filter((r) => num(r[kind.key]) === num(custId));
  const c = partnerOf(store, kind, custId);
  const list = rows.map((r) => ({ ID: r.ID, Label: r.Label ?? '', Company: r.Company ?? custName(c), Name: text(r.xName, r.Name), Tel: text(r.Tel, r.MobileNo), Email: r.Email ?? '', Addr: r.Addr ?? '', Deft: !!r.Deft }));
  if (!list.length && c && text(c.Addr)) list.push({ ID: 0, Label: '', Company: custName(c), Name: c.Contact ?? '', Tel: c.Tel ?? '', Email: c.Email ?? '', Addr: c.Addr, Deft: true });
  return list.sort((a, b) => Number(b.Deft) - Number(a.Deft));
}

export const products = (store: Store): Loose[] => store.table('Prod');

export function product(store: Store, pid: unknown): Loose | undefined {
  return products(store).find((p) => num(p.PID) === num(pid));
}

export function warehouses(store: Store): { WID: number; Name: string }[] {
  return store.table('WHouse').map((w) => ({ WID: num(w.WID), Name: text(w.cName, w.Name, w.WName, w.WHouse) }));
}

/** Stock figures of a product summed over all warehouses. */
export function stockOf(store: Store, pid: unknown): Record<string, number> {
  const out: Record<string, number> = { ProdQty: 0, PlanQty: 0, TranQty: 0, QcQty: 0, BadQty: 0, LockQty: 0, SamQty: 0, AvaQty: 0 };
  for (const s of store.table('WStock')) {
    if (num(s.PID) !== num(pid)) continue;
    for (const k of Object.keys(out)) out[k] += num(s[k] ?? (k === 'ProdQty' ? s.Qty : 0));
  }
  if (!out.AvaQty) out.AvaQty = out.ProdQty - out.LockQty - out.PlanQty;
  return out;
}

/** The product type (name) a product belongs to, for the sales statistics. */
export function prodTypeName(store: Store, p: Loose): string {
  if (!p) return '其他';
  const direct = text(p.PdTypeName, p.TypeName, p.cPdType);
  if (direct) return direct;
  const t = (store.tables.get('ProdType') ?? []).find((r) => String(r.PdType ?? r.ID) === String(p.PdType));
  return text(t?.cName, t?.Name, typeof p.PdType === 'string' ? p.PdType : '') || '其他';
}

const SNAPSHOT_TEXT = ['PN', 'PM', 'cName', 'eName', 'Photo'] as const;
const SNAPSHOT_NUM = [
  'SourceType', 'Unit', 'MinQty', 'MaxQty', 'SPQ', 'MOQ', 'PuType', 'L', 'W', 'H', 'NW', 'GW',
  'CartonL', 'CartonW', 'CartonH', 'CartonNW', 'CartonGW', 'CartonQty', 'MinCy', 'MaxCy', 'AvgPri', 'LPuPri', 'SuggPri', 'LowPri',
] as const;

// The product master names its carton data `Box…`; lines name it `Carton…`.
const CARTON_ALIAS: Record<string, string> = {
  CartonQty: 'BoxQty', CartonL: 'BoxL', CartonW: 'BoxW', CartonH: 'BoxH', CartonNW: 'NW', CartonGW: 'GW',
};

/** The product members a document line carries, with the stock figures at this moment. */
export function productSnapshot(store: Store, pid: unknown): Record<string, unknown> {
  const p = product(store, pid) ?? {};
  const out: Record<string, unknown> = {};
  for (const k of SNAPSHOT_TEXT) out[k] = p[k] ?? '';
  for (const k of SNAPSHOT_NUM) out[k] = k === 'Unit' && typeof p.Unit === 'string' ? p.Unit : num(p[k] ?? p[CARTON_ALIAS[k] ?? '']);
  if (!out['SuggPri']) out['SuggPri'] = listPrice(p);
  if (!out['LPuPri']) out['LPuPri'] = num(p.PurPri);
  if (!out['AvgPri']) out['AvgPri'] = num(p.CostPri);
  return { ...out, ...stockOf(store, pid) };
}

/** The product's tax-free list price in the home currency. */
export function listPrice(p: Loose): number {
  return num(p?.Pri ?? p?.SalePri ?? p?.SuggPri);
}
