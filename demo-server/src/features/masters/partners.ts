/*
 * Serves partners and API authorisations from two master definitions that the engine turns into
 * list, form and delete paths. On top of these, partnerCommands adds paths that copy a partner
 * into the suppliers and empty an ordinary partner's stock. The two parts meet in the stored rows:
 * the supplier id written by the copy blocks a second copy, and clearing the stock lines is what
 * lets the engine delete a partner.
 */
import { randomBytes } from 'node:crypto';
import type { Api } from '../../core/api.js';
import { fail, ok } from '../../core/reply.js';
import type { Loose, Store } from '../../core/store.js';
import { num } from '../docs/util.js';
import { Act, findRecord, registerMaster, type MasterDef } from './engine.js';

/*
 * The partner area: partners (with adding to the suppliers and their stock commands) and the API
 * authorisations, on the master engine.
 */

const blank = (v: unknown) => v === null || v === undefined || String(v).trim() === '';
/**
 * A type's code is its position here, so reordering would relabel stored partners; ORDINARY must
 * keep pointing at the last entry, index 3.
 */
const PA_TYPE_TEXT = ['自营', '友商伙伴', '在线伙伴', '普通伙伴'];
const ORDINARY = 3;

/** Stock lines of one partner. */
const linesOf = (store: Store, paId: unknown) => store.table('PaStock').filter((l) => num(l.PaID) === num(paId));

export const PA_INFO: MasterDef = {
  module: 'PaInfo', table: 'PaInfo', key: 'PaID', keyKind: 'id', title: '合作伙伴',
  search: ['cName', 'ShortName', 'Contact', 'MobileNo'],
  sort: (a, b) => num(a.PaID) - num(b.PaID),
  // The supplier's name is looked up on each read, so a renamed supplier shows at once; SuppName
  // is owned, so a form sending it back does not store it.
  row: (store, r) => ({ ...r, SuppName: ((s) => s?.xName ?? s?.cName ?? '')(store.table('SmSupp').find((s) => num(s.SuppID) === num(r.SuppID))) }),
  owned: ['PaID', 'SuppName'],
  validate: (store, rec) => {
    if (blank(rec.cName)) return '请输入伙伴名称';
    // The blank test matters because Number('') and Number(null) are both 0, which would pass as
    // the first type.
    if (!Number.isInteger(Number(rec.PaType)) || PA_TYPE_TEXT[Number(rec.PaType)] === undefined || blank(rec.PaType)) return '请选择伙伴类型';
    if (!blank(rec.SuppID) && !store.table('SmSupp').some((s) => num(s.SuppID) === num(rec.SuppID))) return '供应商不存在';
    return undefined;
  },
  // ClearProd lifts this refusal; ClearQty does not, since it leaves the lines in place with
  // quantity 0.
  inUse: (store, rec) => (linesOf(store, rec.PaID).length ? `伙伴[${rec.cName}]还有库存资料,请先清除库存` : undefined),
  dict: () => ({ PaType: PA_TYPE_TEXT.map((Name, ID) => ({ ID, Name })) }),
};

/** The secret is never sent whole: "****" and its last four characters. */
export const maskSecret = (secret: unknown) => (blank(secret) ? '' : `****${String(secret).slice(-4)}`);

/**
 * The engine spreads empty() first and the client's body over it, so the generated members must
 * stay in owned, or a body could replace them.
 */
export const T_API_AUTH: MasterDef = {
  module: 'TApiAuth', table: 'TApiAuth', key: 'ID', keyKind: 'id', title: '接口授权',
  search: ['xName', 'AppKey', 'Remark'],
  noPut: true,
  noDict: true,
  // Masks a copy, so the stored record keeps the whole secret; list rows and the form both pass
  // through here.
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

function partnerCommands(api: Api): void {
  const { store } = api;
  const edit = { right: { module: 'PaInfo', action: Act.Edit } };
  const partner = (id: unknown) => findRecord(store, PA_INFO, id);
  // Returns the refusal text, or undefined when the command may go on.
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
    // SuppID set at the end of this handler makes a repeated call stop here instead of adding a
    // second supplier.
    if (!blank(p.SuppID)) return fail(`伙伴[${p.cName}]已是供应商`);
    const suppliers = store.table('SmSupp');
    const SuppID = store.nextId('SmSupp', 'SuppID');
    // The number is the id padded to four digits: id 12 gives S0012.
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
    // linesOf returns a new array holding the stored row objects, so setting Qty changes the table
    // itself.
    for (const l of linesOf(store, p.PaID)) l.Qty = 0;
  });
  stockCommand('PaInfo/ClearProd', (p) => {
    // Both tables go together, so no cart line of this partner outlives the stock it was picked
    // from.
    store.tables.set('PaStock', store.table('PaStock').filter((l) => num(l.PaID) !== num(p.PaID)));
    store.tables.set('PaCart', store.table('PaCart').filter((l) => num(l.PaID) !== num(p.PaID)));
  });
}

export default function partners(api: Api): void {
  for (const def of [PA_INFO, T_API_AUTH]) registerMaster(api, def);
  partnerCommands(api);
}
