/*
 * Serves products, brands, types and the price list, all over the same stored tables. Three master
 * definitions give the engine its checks and display names, and the default function adds the
 * paths the engine lacks, such as copying, part number proposals and price setting. Part numbers
 * tie these together: the form check, the proposal and the copy all ask pnTaken, so they agree on
 * what counts as taken. Seed additions are merged before the paths are registered and again after
 * a reset.
 */
import type { Api } from '../../core/api.js';
import { fail, ok } from '../../core/reply.js';
import type { Store } from '../../core/store.js';
import { num, pagedOverlap, matches } from '../docs/util.js';
import { Act, applySeedMore, findRecord, registerMaster, type MasterDef } from './engine.js';
import type { Loose } from '../../core/store.js';

/*
 * The product master and its dictionaries: products (with record page, copy, restore, new part
 * numbers and type defaults), brands, types (keyed by a code that may be a number or a text)
 * and the price list.
 */

/** What a new product takes from its type. */
export const TYPE_DEFAULTS = ['PdType', 'cName', 'eName', 'WID', 'SourceType', 'Unit', 'MinQty', 'MaxQty', 'SPQ', 'MOQ', 'PuType', 'LRate', 'Sale', 'Commission'];
const PRICES = ['Pri', 'SamPri', 'SuggPri', 'LowPri'];
const PU_TYPES = [{ ID: 0, Name: '不管制' }, { ID: 1, Name: '标准包装倍购' }, { ID: 2, Name: '外箱包装倍购' }];
const QC_TYPES = [{ ID: 0, Name: '免检' }, { ID: 1, Name: '一般' }, { ID: 2, Name: '加严' }, { ID: 3, Name: '全检' }];

/**
 * Compares as text, so a type code held as 12 matches '12' from a query; null and undefined match
 * nothing, not even each other.
 */
const same = (a: unknown, b: unknown) => a !== null && a !== undefined && String(a) === String(b);
const blank = (v: unknown) => v === null || v === undefined || String(v).trim() === '';

/** Document lines, stock rows and anything else that names a product by `PID`. */
function productInUse(store: Store, pid: unknown): boolean {
  // Tables are picked by name: those ending in a lowercase "d", plus WStock. Prod also ends in "d"
  // and is skipped, because the product's own row would otherwise block each delete. A new table
  // that refers to products is covered only if its name fits this test.
  for (const [name, rows] of store.tables) {
    if (name === 'Prod' || !(name.endsWith('d') || name === 'WStock')) continue;
    if (rows.some((r) => same(r?.PID, pid))) return true;
  }
  return false;
}

/**
 * Ignores case and outer spaces, so " ab-1" clashes with "AB-1". The row whose PID equals except
 * is passed over; without except, all rows count.
 */
function pnTaken(store: Store, pn: string, except?: unknown): boolean {
  const k = pn.trim().toLowerCase();
  return store.table('Prod').some((p) => String(p.PN ?? '').trim().toLowerCase() === k && !same(p.PID, except));
}

/** The first free "VT-" part number of a type: the code, then a three-digit serial. */
export function newPartNumber(store: Store, type: unknown): string {
  const code = String(type).trim();
  // An all-digit code runs straight into the serial, others get a dash: 12 gives VT-12001, AB
  // gives VT-AB-001.
  const stem = /^\d+$/.test(code) ? `VT-${code}` : `VT-${code}-`;
  // Gaps are filled from 1 upwards, and after 999 the serial grows to four digits. Nothing is
  // reserved: the number is free only until another product is saved with it.
  for (let i = 1; ; i++) {
    const pn = `${stem}${String(i).padStart(3, '0')}`;
    if (!pnTaken(store, pn)) return pn;
  }
}

const negativePrice = (rec: Loose, members: string[]) =>
  members.some((m) => num(rec[m]) < 0) ? '价格不能为负数' : undefined;

/**
 * Takes cName or else xName, so one lookup serves tables that name their rows either way; an
 * unknown id gives an empty text.
 */
const nameOf = (rows: Loose[], key: string, id: unknown) => {
  const r = rows.find((row) => same(row[key], id));
  return r?.cName ?? r?.xName ?? '';
};

export const PROD: MasterDef = {
  module: 'Prod',
  table: 'Prod',
  key: 'PID',
  keyKind: 'id',
  title: '产品',
  doc: true,
  search: ['PN', 'cName', 'eName', 'PM'],
  sort: (a, b) => num(a.PID) - num(b.PID),
  // The names are joined in on each read and listed in owned, so a form that sends them back does
  // not store them.
  row: (store, r) => ({
    ...r,
    PdTypeName: nameOf(store.table('ProdType'), 'PdType', r.PdType),
    BrandName: nameOf(store.table('ProdBrand'), 'ID', r.Brand),
    WName: nameOf(store.table('WHouse'), 'WID', r.WID),
    CustName: nameOf(store.table('CmCust'), 'CustID', r.CustID),
    SuppName: nameOf(store.table('SmSupp'), 'SuppID', r.SuppID),
  }),
  owned: ['PID', 'PdTypeName', 'BrandName', 'WName', 'CustName', 'SuppName'],
  // A default only: a Stas sent in the body replaces it.
  empty: () => ({ Stas: 1 }),
  validate: (store, rec) => {
    if (blank(rec.PN)) return '请输入料号';
    if (blank(rec.cName)) return '请输入品名';
    // Passing the record's own PID lets an edit keep its part number without clashing with itself.
    if (pnTaken(store, String(rec.PN), rec.PID)) return `料号[${String(rec.PN).trim()}]已被使用`;
    return negativePrice(rec, PRICES);
  },
  inUse: (store, rec) => (productInUse(store, rec.PID) ? `产品[${rec.PN}]已被单据或库存使用,不能删除` : undefined),
  dict: (store) => ({
    PdType2: store.table('ProdType').map((t) => ({ ID: t.PdType, Name: t.cName })),
    ProdBrand: store.table('ProdBrand').map((b) => ({ ID: b.ID, Name: b.cName })),
    WhGood: store.table('WHouse').map((w) => ({ ID: w.WID, Name: w.cName })),
    Unit: store.table('DictUnit').map((u) => ({ ID: u.Unit, Name: u.cName })),
    PuType: PU_TYPES,
    QcType: QC_TYPES,
  }),
};

export const PROD_BRAND: MasterDef = {
  module: 'ProdBrand',
  table: 'ProdBrand',
  key: 'ID',
  keyKind: 'id',
  title: '品牌',
  search: ['cName', 'eName'],
  owned: ['ID'],
  validate: (_store, rec) => (blank(rec.cName) ? '请输入品牌名称' : undefined),
  inUse: (store, rec) => (store.table('Prod').some((p) => same(p.Brand, rec.ID)) ? `品牌[${rec.cName}]已被产品使用,不能删除` : undefined),
};

const TYPE_CODE = /^[A-Za-z0-9-]+$/;

export const PROD_TYPE: MasterDef = {
  module: 'ProdType',
  table: 'ProdType',
  key: 'PdType',
  keyKind: 'code',
  title: '产品类别',
  search: ['PdType', 'cName', 'eName'],
  // The code is checked for new types alone, because the engine's PUT puts the stored key back
  // whatever the body says.
  validate: (_store, rec, isNew) => {
    if (isNew && !TYPE_CODE.test(String(rec.PdType).trim())) return '类别编码只能包含字母、数字和"-"';
    // Changes the record before the engine stores it, so the trimmed text is what is kept and
    // returned as Tag; a numeric code becomes text here.
    if (isNew) rec.PdType = String(rec.PdType).trim();
    return blank(rec.cName) ? '请输入类别名称' : undefined;
  },
  inUse: (store, rec) => (store.table('Prod').some((p) => same(p.PdType, rec.PdType)) ? `产品类别[${rec.cName}]已被产品使用,不能删除` : undefined),
  dict: PROD.dict,
};

export default function products(api: Api): void {
  const { store } = api;
  // Applying the additions also removes their SeedMore table, so a reset store needs them merged
  // again.
  applySeedMore(store);
  store.onReset(() => applySeedMore(store));
  for (const def of [PROD, PROD_BRAND, PROD_TYPE]) registerMaster(api, def);

  const prodView = { right: { module: 'Prod' } };
  const prodEdit = { right: { module: 'Prod', action: Act.Edit } };
  const product = (id: unknown) => findRecord(store, PROD, id);

  api.get('Prod/Edit/ProdType', (call) => {
    const t = findRecord(store, PROD_TYPE, call.query['ID']);
    if (!t) return fail('产品类别不存在');
    // Members the type lacks are sent as null, so the reply carries the full set of defaults.
    return ok(Object.fromEntries(TYPE_DEFAULTS.map((m) => [m, t[m] ?? null])));
  }, prodView);

  api.get('Prod/Edit/NewPN', (call) => {
    const t = findRecord(store, PROD_TYPE, call.query['ID']);
    if (!t) return fail('产品类别不存在');
    return ok(null, { Tag: newPartNumber(store, t.PdType) });
  }, prodView);

  api.get('Prod/Copy', (call) => {
    const p = product(call.query['ID']);
    if (!p) return fail('产品不存在或已被删除');
    let pn = `${p.PN}-C`;
    // For a product A1 this tries A1-C, then A1-C2, A1-C3 and so on until one is free.
    for (let i = 2; pnTaken(store, pn); i++) pn = `${p.PN}-C${i}`;
    // The spread comes first so that the new PID and part number replace the source's; all other
    // members carry over.
    const copy = { ...p, PID: store.nextId('Prod', 'PID'), PN: pn };
    store.table('Prod').push(copy);
    return ok(null, { Tag: copy.PID, Message: `已复制为[${pn}]` });
  }, prodEdit);

  api.get('Prod/Edit/Restore', (call) => {
    const p = product(call.query['ID']);
    if (!p) return fail('产品不存在或已被删除');
    p.Stas = 1;
    return ok(null, { Tag: p.PID });
  }, prodEdit);

  // A new type starts from the defaults of a given type, or of the last one.
  api.get('ProdType/Edit/LastRow', (call) => {
    const rows = store.table('ProdType');
    // Without an ID the last stored row is the template; an empty table leaves it undefined and
    // the call is refused.
    const t = blank(call.query['ID']) ? rows[rows.length - 1] : findRecord(store, PROD_TYPE, call.query['ID']);
    return t ? ok({ ...t }) : fail('产品类别不存在');
  }, { right: { module: 'ProdType' } });

  api.get('ProdPrices/List', (call) => {
    // Matches the same members as the product list's keyword, but keeps table order instead of
    // sorting by PID.
    const rows = store.table('Prod').filter((p) => matches(call.query['Keyword'], [p.PN, p.cName, p.eName, p.PM]));
    return pagedOverlap(rows.map((p) => ({ PID: p.PID, PN: p.PN, PM: p.PM, cName: p.cName, Unit: p.Unit, AvgPri: p.AvgPri, LPuPri: p.LPuPri, Pri: p.Pri, SuggPri: p.SuggPri, LowPri: p.LowPri, Stas: p.Stas })), call.query['PageIndex']);
  }, { right: { module: 'ProdPrices' } });

  api.get('ProdPrices/SetPri', (call) => {
    const p = product(call.query['ID']);
    if (!p) return fail('产品不存在或已被删除');
    // All three prices are replaced together, so a caller changing one has to send the other two
    // as well; SamPri is left alone.
    const next = { Pri: num(call.query['Pri']), SuggPri: num(call.query['SuggPri']), LowPri: num(call.query['LowPri']) };
    // Checked before the assignment, so one negative price leaves all three as they were.
    const refused = negativePrice(next, Object.keys(next));
    if (refused) return fail(refused);
    Object.assign(p, next);
    return ok(null, { Message: '' });
  }, { right: { module: 'ProdPrices', action: Act.Edit } });
}
