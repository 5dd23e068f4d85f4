import type { Api } from '../../core/api.js';
import { fail } from '../../core/reply.js';
import { COMMON_HEAD, Stas, type DocModule } from './describe.js';
import { allowed, heads } from './engine.js';
import { PARTNERS, accounts, currencies, type PartnerKind } from './masters.js';
import { idOf, matches, newestFirst, nowIso, num, pagedOverlap } from './util.js';

/*
 * Advance receipts and payments: a header only, money from a customer (to a supplier) ahead of
 * the goods, optionally tied to one of the partner's effective orders (`LRp`, `LRpID`, `LNo`).
 * Receipts and payments later offset them.
 */

export const SE_TYPES = [{ ID: 1, Name: '现金' }, { ID: 2, Name: '电汇' }, { ID: 3, Name: '支票' }, { ID: 4, Name: '承兑汇票' }];

interface AdvanceSide {
  module: string;
  title: string;
  rpType: number;
  prefix: string;
  partner: PartnerKind;
  /** The orders it may be tied to. */
  order: string;
}

const AC: AdvanceSide = { module: 'FmAc', title: '预收款', rpType: 81, prefix: 'AC', partner: PARTNERS.Cust, order: 'CmOrder' };
const AP: AdvanceSide = { module: 'FmAp', title: '预付款', rpType: 91, prefix: 'AP', partner: PARTNERS.Supp, order: 'SmOrder' };

const effective = (h: { Stas?: unknown }) => num(h.Stas) === Stas.Effective || num(h.Stas) === Stas.Closed;

function advanceModule(side: AdvanceSide): DocModule {
  return {
    module: side.module,
    partner: side.partner.word,
    title: side.title,
    rpType: side.rpType,
    prefix: side.prefix,
    headMembers: [...COMMON_HEAD, side.partner.key, 'Cy', 'Exrate', 'AccoID', 'LRp', 'LRpID', 'LNo', 'OrderNo', 'Amount', 'SeType', 'SeNo'],
    required: ['RpDt', side.partner.key, 'Dept', 'UserID', 'Cy', 'Exrate'],
    money: false,
    cost: false,
    headerOnly: true,
    ops: ['Send', 'Pass', 'Reject', 'Effective', 'UnEffective'],
    copy: false,
    keywords: ['LNo', 'OrderNo', 'SeNo', 'Remark'],
    newHead: () => ({ RpDt: nowIso(), Cy: 'CNY', Exrate: 1, Amount: 0 }),
    headDict: (store) => ({
      Cy: currencies(store).map((c) => ({ ID: c.Cy, Name: c.cName, Symbol: c.Symbol, Exrate: c.Exrate })),
      Acco: accounts(store),
      SeType: SE_TYPES,
    }),
    lineDict: () => ({}),
    headCheck: (members, { store }) => {
      if (!currencies(store).some((c) => c.Cy === members['Cy'])) return '货币无效,请重新选择';
      if (num(members['Exrate']) <= 0) return '汇率必须大于0';
      // 0 is an amount the form lets through; the server says why it will not take it
      if (!(num(members['Amount']) > 0)) return '金额必须大于0';
      const link = idOf(members['LRpID']);
      if (!link) {
        Object.assign(members, { LRp: null, LRpID: 0, LNo: '', ...(side.partner.key === 'CustID' ? { OrderNo: '' } : {}) });
        return null;
      }
      const order = heads(store, side.order).find((h) => num(h.RpID) === link);
      if (!order || num(order[side.partner.key]) !== num(members[side.partner.key])) return '关联订单不属于该往来单位,请重新选择';
      members['LNo'] = order.RpNo;
      return null;
    },
  };
}

export const FmAc = advanceModule(AC);
export const FmAp = advanceModule(AP);
export const ADVANCE_MODULES: DocModule[] = [FmAc, FmAp];

/** `<Doc>/SelectList`: the partner's effective orders, newest first, paged and searchable. */
export function registerAdvances(api: Api): void {
  for (const side of [AC, AP]) {
    api.get(`${side.module}/SelectList`, (call) => {
      if (!allowed(call, side.module)) return fail('您没有执行此操作的权限');
      const partner = idOf(call.query[side.partner.key]);
      if (!partner) return fail(`请先选择${side.partner.title}`);
      const rows = heads(call.store, side.order)
        .filter((h) => effective(h) && num(h[side.partner.key]) === partner)
        .filter((h) => matches(call.query['Keyword'], [h.RpNo, h.OrderNo, h.Remark]))
        .sort((a, b) => newestFirst(a, b))
        .map((h) => ({ RpID: h.RpID, RpNo: h.RpNo, RpDt: h.RpDt, OrderNo: h.OrderNo ?? '', Cy: h.Cy, Amount: h.Amount, [side.partner.key]: h[side.partner.key] }));
      return pagedOverlap(rows, call.query['PageIndex']);
    });
  }
}
