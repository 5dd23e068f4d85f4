import { randomBytes } from 'node:crypto';
import type { Api, Call } from '../../core/api.js';
import { fail, ok } from '../../core/reply.js';
import type { Loose, Store } from '../../core/store.js';
import { headTotals, insertHead, insertLine, custDefaults, lineForProduct } from '../docs/engine.js';
import { SmOrder } from '../docs/purchase.js';
import { num, pagedOverlap } from '../docs/util.js';
import { serverRoot } from '../util.js';
import { Act, findRecord, registerMaster, type MasterDef } from './engine.js';

/*
 * The partner area: partners (with adding to the suppliers and their stock commands) and the API
 * authorisations, on the master engine.
 */

const blank = (v: unknown) => v === null || v === undefined || String(v).trim() === '';
const PA_TYPE_TEXT = ['自营', '友商伙伴', '在线伙伴', '普通伙伴'];
const ORDINARY = 3;

/** Stock lines of one partner. */
const linesOf = (store: Store, paId: unknown) => store.table('PaStock').filter((l) => num(l.PaID) === num(paId));

export const PA_INFO: MasterDef = {
  module: 'PaInfo', table: 'PaInfo', key: 'PaID', keyKind: 'id', title: '合作伙伴',
  search: ['cName', 'ShortName', 'Contact', 'MobileNo'],
  sort: (a, b) => num(a.PaID) - num(b.PaID),
  row: (store, r) => ({ ...r, SuppName: ((s) => s?.xName ?? s?.cName ?? '')(store.table('SmSupp').find((s) => num(s.SuppID) === num(r.SuppID))) }),
  owned: ['PaID', 'SuppName'],
  validate: (store, rec) => {
    if (blank(rec.cName)) return '请输入伙伴名称';
    if (!Number.isInteger(Number(rec.PaType)) || PA_TYPE_TEXT[Number(rec.PaType)] === undefined || blank(rec.PaType)) return '请选择伙伴类型';
    if (!blank(rec.SuppID) && !store.table('SmSupp').some((s) => num(s.SuppID) === num(rec.SuppID))) return '供应商不存在';
    return undefined;
  },
  inUse: (store, rec) => (linesOf(store, rec.PaID).length ? `伙伴[${rec.cName}]还有库存资料,请先清除库存` : undefined),
  dict: () => ({ PaType: PA_TYPE_TEXT.map((Name, ID) => ({ ID, Name })) }),
};

/** The secret is never sent whole: "****" and its last four characters. */
export const maskSecret = (secret: unknown) => (blank(secret) ? '' : `****${String(secret).slice(-4)}`);

export const T_API_AUTH: MasterDef = {
  module: 'TApiAuth', table: 'TApiAuth', key: 'ID', keyKind: 'id', title: '接口授权',
  search: ['xName', 'AppKey', 'Remark'],
  noPut: true,
  noDict: true,
  row: (_store, r) => ({ ...r, AppSecret: maskSecret(r.AppSecret) }),
  owned: ['ID', 'AppKey', 'AppSecret', 'CreateTime'],
  // the server makes the key pair and the time
  empty: () => ({
    AppKey: `vt-${randomBytes(3).toString('hex')}`,
    AppSecret: randomBytes(16).toString('hex'),
    CreateTime: new Date().toISOString(),
  }),
  validate: (_store, rec) => (blank(rec.xName) ? '请输入名称' : undefined),
};

const prodOf = (store: Store, pid: unknown) => (num(pid) ? store.table('Prod').find((p) => num(p.PID) === num(pid)) : undefined);
const partnerOf = (store: Store, paId: unknown) => store.table('PaInfo').find((p) => num(p.PaID) === num(paId));
const ordinaryOnly = (p: Loose | undefined) =>
  !p ? '合作伙伴不存在或已被删除' : num(p.PaType) === ORDINARY ? undefined : `只有普通伙伴的库存可以更改,[${p.cName}]是${PA_TYPE_TEXT[num(p.PaType)] ?? ''}`;
const STOCK_NUMBERS = ['SPQ', 'MOQ', 'Qty', 'Pri', 'SamMOQ', 'SamQty', 'SamPri'];

/**
 * Partner stock lines. Stored with the partner's own part number in `PNC`; a list row adds the
 * partner, its kind and the linked product's members, the form's record names the own part
 * number `PN`. GET `Edit` with `ID` 0 prepares a line, and its PUT creates it.
 */
export const PA_STOCK: MasterDef = {
  module: 'PaStock', table: 'PaStock', key: 'ID', keyKind: 'id', title: '伙伴库存',
  search: ['PNC', 'cName', 'Brand', 'Remark'],
  sort: (a, b) => num(a.ID) - num(b.ID),
  row: (store, r) => {
    const pa = partnerOf(store, r.PaID);
    const p = prodOf(store, r.PID);
    return {
      ...r, PID: p ? num(p.PID) : 0, PaInfoName: pa?.cName ?? '', PaType: num(pa?.PaType), PaTypeText: PA_TYPE_TEXT[num(pa?.PaType)] ?? '',
      Name: r.cName ?? '', PN: p?.PN ?? '', cName: p?.cName ?? '', eName: p?.eName ?? '', Unit: p?.Unit ?? r.Unit ?? '', Photo: p?.Photo ?? '',
    };
  },
  formView: (store, r) => {
    const { PNC, ...rest } = r;
    return { ...rest, PN: PNC ?? '', PaInfoName: partnerOf(store, r.PaID)?.cName ?? '' };
  },
  fromForm: ({ PN, ...rest }) => ({ ...rest, ...(PN !== undefined ? { PNC: PN } : {}) }),
  zeroForm: () => ({ PaID: null, PaInfoName: '', PN: '', cName: '', Brand: '', Unit: 'pcs', SPQ: 0, MOQ: 0, Qty: 0, Pri: 0, SamMOQ: 0, SamQty: 0, SamPri: 0, BatNo: '', ExpiDt: null, Remark: '', PID: null }),
  owned: ['ID', 'PaInfoName', 'PaType', 'PaTypeText', 'PID', 'PN', 'Name', 'eName', 'Photo'],
  validate: (store, rec) => {
    if (blank(rec.PaID)) return '请选择伙伴';
    const refused = ordinaryOnly(partnerOf(store, rec.PaID));
    if (refused) return refused;
    if (blank(rec.PNC)) return '请输入伙伴料号';
    const bad = STOCK_NUMBERS.find((m) => blank(rec[m]) || !Number.isFinite(Number(rec[m])) || Number(rec[m]) < 0);
    if (bad) return `${bad}必须是不小于0的数字`;
    for (const m of STOCK_NUMBERS) rec[m] = Number(rec[m]);
    return undefined;
  },
  inUse: (store, rec) => ordinaryOnly(partnerOf(store, rec.PaID)),
  noDict: true,
};

function stockCommands(api: Api): void {
  const { store } = api;
  const edit = { right: { module: 'PaStock', action: Act.Edit } };
  const lineOf = (call: Call) => store.table('PaStock').find((l) => num(l.PaID) === num(call.query['PaID']) && String(l.PNC ?? '') === String(call.query['PN'] ?? ''));

  api.get('PaStock/Relation', (call) => {
    const line = lineOf(call);
    if (!line) return fail('库存资料不存在或已被删除');
    const refused = ordinaryOnly(partnerOf(store, line.PaID));
    if (refused) return fail(refused);
    const p = prodOf(store, call.query['PID']);
    if (!p) return fail('产品不存在');
    line.PID = num(p.PID);
    return ok(null);
  }, edit);

  api.get('PaStock/UnRelation', (call) => {
    const line = lineOf(call);
    if (!line) return fail('库存资料不存在或已被删除');
    const refused = ordinaryOnly(partnerOf(store, line.PaID));
    if (refused) return fail(refused);
    line.PID = null;
    return ok(null);
  }, edit);

  api.get('PaStock/Edit/Zero', (call) => {
    const line = findRecord(store, PA_STOCK, call.query['ID']);
    if (!line) return fail('库存资料不存在或已被删除');
    const refused = ordinaryOnly(partnerOf(store, line.PaID));
    if (refused) return fail(refused);
    line.Qty = 0;
    return ok(null);
  }, edit);
}

/** The signed-in user's purchase cart: lines by partner and product, bought from partner stock. */
function cart(api: Api): void {
  const { store } = api;
  const reader = { right: { module: 'PaStock' } };
  const edit = { right: { module: 'PaStock', action: Act.Edit } };
  const mine = (call: Call) => store.table('PaCart').filter((l) => num(l.UserID) === num(call.user.UserID));
  const stockOf = (paId: unknown, pid: unknown) => store.table('PaStock').find((l) => num(l.PaID) === num(paId) && num(l.PID) === num(pid) && num(pid) > 0);
  const view = (call: Call, l: Loose) => {
    const s = stockOf(l.PaID, l.PID);
    const p = prodOf(store, l.PID);
    return {
      ...l, PaInfoName: partnerOf(store, l.PaID)?.cName ?? '', PNC: s?.PNC ?? '', PN: p?.PN ?? '', cName: p?.cName ?? '',
      Photo: p?.Photo ? serverRoot(call.req) + String(p.Photo) : '', StockQty: num(s?.Qty), MOQ: num(s?.MOQ), SPQ: num(s?.SPQ),
      Amount: Math.round(num(l.Qty) * num(l.Pri) * 100) / 100,
    };
  };
  const checked = (body: Loose): string | undefined => {
    const s = stockOf(body.PaID, body.PID);
    if (!s) return '伙伴库存不存在或未关联产品';
    const qty = Number(body.Qty);
    if (blank(body.Qty) || !Number.isFinite(qty) || qty <= 0) return '请输入大于0的数量';
    if (qty > num(s.Qty)) return `数量不能大于库存数量${num(s.Qty)}`;
    if (blank(body.Pri) || !Number.isFinite(Number(body.Pri)) || Number(body.Pri) < 0) return '请输入不小于0的单价';
    return undefined;
  };

  api.get('PaCart/CartCount', (call) => ok(null, { Tag: mine(call).length }), reader);
  api.get('PaCart/List', (call) => pagedOverlap(mine(call).map((l) => view(call, l)), call.query['PageIndex']), reader);
  api.get('PaCart/Edit/Dict', () => ok(JSON.stringify({})), reader);

  api.get('PaCart/Edit/New', (call) => {
    const s = stockOf(call.query['PaID'], call.query['PID']);
    if (!s) return fail('请先将本产品添加到库或与系统中产品库进行关联才能购买');
    return ok(view(call, { ID: 0, PaID: num(s.PaID), PID: num(s.PID), Qty: num(s.MOQ) > 0 && num(s.MOQ) <= num(s.Qty) ? num(s.MOQ) : num(s.Qty), Pri: num(s.Pri), Remark: '' }));
  }, edit);

  api.get('PaCart/Edit', (call) => {
    const l = mine(call).find((r) => num(r.ID) === num(call.query['ID']));
    return l ? ok(view(call, l)) : fail('购物车明细不存在或已被删除');
  }, reader);

  api.post('PaCart/Edit', (call) => {
    const body = (call.body ?? {});
    const refused = checked(body);
    if (refused) return fail(refused);
    const line: Loose = { ID: store.nextId('PaCart'), UserID: call.user.UserID, PaID: num(body.PaID), PID: num(body.PID), Qty: Number(body.Qty), Pri: Number(body.Pri), Remark: String(body.Remark ?? '') };
    store.table('PaCart').push(line);
    return ok(null, { Tag: line.ID, Message: '已加入购物车' });
  }, edit);

  api.put('PaCart/Edit', (call) => {
    const body = (call.body ?? {});
    const held = mine(call).find((r) => num(r.ID) === num(body.ID));
    if (!held) return fail('购物车明细不存在或已被删除');
    const next = { ...held, Qty: body.Qty, Pri: body.Pri, Remark: body.Remark ?? held.Remark };
    const refused = checked(next);
    if (refused) return fail(refused);
    Object.assign(held, { Qty: Number(next.Qty), Pri: Number(next.Pri), Remark: String(next.Remark ?? '') });
    return ok(null, { Tag: held.ID });
  }, edit);

  api.delete('PaCart/Edit', (call) => {
    const held = mine(call).find((r) => num(r.ID) === num(call.query['ID']));
    if (!held) return fail('购物车明细不存在或已被删除');
    store.tables.set('PaCart', store.table('PaCart').filter((r) => r !== held));
    return ok(null);
  }, edit);

  api.get('PaCart/ClearAll', (call) => {
    const own = new Set(mine(call));
    store.tables.set('PaCart', store.table('PaCart').filter((r) => !own.has(r)));
    return ok(null);
  }, edit);

  // one purchase order in state Edit per partner; all or nothing
  api.get('PaCart/CreateDoc', (call) => {
    if (!store.can(call.user, 'SmOrder', Act.Edit)) return fail('您没有执行此操作的权限');
    const lines = mine(call);
    if (!lines.length) return fail('购物车是空的');
    const byPartner = new Map<number, Loose[]>();
    for (const l of lines) byPartner.set(num(l.PaID), [...(byPartner.get(num(l.PaID)) ?? []), l]);
    for (const paId of byPartner.keys()) {
      const pa = partnerOf(store, paId);
      if (!pa || blank(pa.SuppID) || !store.table('SmSupp').some((s) => num(s.SuppID) === num(pa.SuppID))) {
        return fail(`伙伴[${pa?.cName ?? paId}]还不是供应商,请先添加到供应商`);
      }
    }
    const ctx = { store, call };
    const made: { ID: number; Name: string }[] = [];
    for (const [paId, own] of byPartner) {
      const suppId = num(partnerOf(store, paId)?.SuppID);
      const defaults = custDefaults(store, SmOrder, suppId, call) ?? {};
      const head = insertHead(ctx, SmOrder, {
        ...Object.fromEntries(SmOrder.headMembers.map((k) => [k, defaults[k] ?? null])),
        ...SmOrder.newHead!(ctx),
        ...defaults,
        SuppID: suppId, RpNo: '', Remark: '由伙伴购物车生成',
      });
      for (const l of own) insertLine(ctx, SmOrder, head, { ...lineForProduct(ctx, SmOrder, head, num(l.PID)), Qty: num(l.Qty), Pri: num(l.Pri), Remark: String(l.Remark ?? '') });
      headTotals(store, SmOrder, head);
      made.push({ ID: num(head.RpID), Name: String(head.RpNo) });
    }
    const done = new Set(lines);
    store.tables.set('PaCart', store.table('PaCart').filter((r) => !done.has(r)));
    return ok(made);
  }, edit);
}

function partnerCommands(api: Api): void {
  const { store } = api;
  const edit = { right: { module: 'PaInfo', action: Act.Edit } };
  const partner = (id: unknown) => findRecord(store, PA_INFO, id);
  const ordinary = (p: Loose) => (num(p.PaType) === ORDINARY ? undefined : `只有普通伙伴的库存可以更改,[${p.cName}]是${PA_TYPE_TEXT[num(p.PaType)] ?? ''}`);

  // what the form takes from a chosen supplier
  api.get('PaInfo/Edit/ChangedSupp', (call) => {
    const s = store.table('SmSupp').find((r) => num(r.SuppID) === num(call.query['ID']));
    if (!s) return fail('供应商不存在');
    return ok({ SuppID: s.SuppID, Contact: s.Contact ?? '', MobileNo: s.MobileNo ?? '', Tel: s.Tel ?? '', Email: s.Email ?? '', Addr: s.Addr ?? '' });
  }, { right: { module: 'PaInfo' } });

  api.get('PaInfo/AddToSupp', (call) => {
    const p = partner(call.query['ID']);
    if (!p) return fail('合作伙伴不存在或已被删除');
    if (!blank(p.SuppID)) return fail(`伙伴[${p.cName}]已是供应商`);
    const suppliers = store.table('SmSupp');
    const SuppID = store.nextId('SmSupp', 'SuppID');
    suppliers.push({
      SuppID, SuppNo: `S${String(SuppID).padStart(4, '0')}`, xName: p.cName, nName: p.ShortName ?? '', IsLocal: true, Country: 'CN', Addr: p.Addr ?? '',
      Tel: p.Tel ?? '', Fax: '', Email: p.Email ?? '', Contact: p.Contact ?? '', MobileNo: p.MobileNo ?? '', Dept: call.user.Dept,
      UserID: call.user.UserID, Cy: 'CNY', Bill: 1, Pay: 3, Stas: 1, Shared: 1, PayDay: 1, CheckDay: 25, CheckMode: 0,
    });
    p.SuppID = SuppID;
    return ok(null, { Tag: SuppID, Message: '已添加到供应商' });
  }, edit);

  // an ordinary partner's stock: every quantity zeroed, or every line (and its cart lines) cleared
  const stockCommand = (path: string, apply: (p: Loose) => void) =>
    api.get(path, (call) => {
      const p = partner(call.query['ID']);
      if (!p) return fail('合作伙伴不存在或已被删除');
      const refused = ordinary(p);
      if (refused) return fail(refused);
      apply(p);
      return ok(null);
    }, edit);
  stockCommand('PaInfo/ClearQty', (p) => {
    for (const l of linesOf(store, p.PaID)) l.Qty = 0;
  });
  stockCommand('PaInfo/ClearProd', (p) => {
    store.tables.set('PaStock', store.table('PaStock').filter((l) => num(l.PaID) !== num(p.PaID)));
    store.tables.set('PaCart', store.table('PaCart').filter((l) => num(l.PaID) !== num(p.PaID)));
  });
}

export default function partners(api: Api): void {
  for (const def of [PA_INFO, PA_STOCK, T_API_AUTH]) registerMaster(api, def);
  partnerCommands(api);
  stockCommands(api);
  cart(api);
}
