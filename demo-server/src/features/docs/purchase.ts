/*
 * Describes the four purchase document types as plain data plus small callbacks that read the
 * store. The types are built by spreading shared constants and then adding their own head members,
 * required members and conversions. An inquiry converts to an order, and an effective order
 * converts to a receipt through the quantities still open on its lines. Those open quantities rest
 * on links (`LRp`, `LRpID`, `LID`) carried by receipt lines, so progress is recomputed from the
 * receipts and not stored on the order here.
 */
import type { Store } from '../../core/store.js';
import {
  Act, CO_HEAD, COMMON_HEAD, FM_HEAD, LINK_HEAD, MONEY_HEAD, Stas, SUPP_HEAD, TERMS_HEAD, TO_HEAD,
  type DocModule, type EngineContext, type StateOp,
} from './describe.js';
import { heads, lines } from './engine.js';
import { bills, payTerms, warehouses } from './masters.js';
import { nowIso, num } from './util.js';
import { whName } from './warehouse.js';
import type { Loose } from '../../core/store.js';

/*
 * The purchase-side document types: the same engine as the sales side, made out to a supplier,
 * lines without tax amounts.
 */

const STANDARD_OPS: StateOp[] = ['Send', 'Pass', 'Reject', 'Effective', 'UnEffective'];

/** Document type codes carried in links (`LRp`). */
export const PurchaseRp = { SmQuotation: 21, SmOrder: 22, SmReceiving: 23, SmReturn: 24 } as const;

/**
 * Starts a head from the calling user's own data. The first bill kind and payment term serve as
 * defaults; with empty master tables `Bill` becomes 0 and `Pay` null.
 */
function newPurchaseHead({ call, store }: EngineContext): Record<string, unknown> {
  const u = call.user;
  return {
    RpDt: nowIso(), Dept: u.Dept, UserID: u.UserID, PurcFrom: 0, TariffRate: 0,
    FmName: u.Name ?? '', FmMobileNo: u.MobileNo ?? '', FmTel: u.Tel ?? '', FmFax: u.Fax ?? '', FmEmail: u.Email ?? '',
    Cy: 'CNY', Exrate: 0, Bill: bills(store)[0]?.Bill ?? 0, Pay: payTerms(store)[0]?.ID ?? null, PrAmount: 0,
  };
}

/** What a supplier choice adds to the shared defaults: where it buys from and its tariff. */
const suppDefaults = (s: Loose) => ({
  PurcFrom: s.Country && s.Country !== 'CN' ? 1 : 0,
  TariffRate: num(s.TariffRate),
  ...(s.AccoID !== undefined ? { AccoID: s.AccoID } : {}),
});

/**
 * Counts in UTC. A start on 29 February lands on 1 March, because the next year has no such day.
 */
const oneYearOn = () => {
  const d = new Date();
  d.setUTCFullYear(d.getUTCFullYear() + 1);
  return d.toISOString();
};

/**
 * Falls back to id 1 when no warehouse is set up, so callers get a value in every case.
 */
const firstWarehouse = (store: Store) => warehouses(store)[0]?.WID ?? 1;

/** Quantity of a purchase order line already taken into receipts that are not deleted. */
export function receivedQty(store: Store, orderId: number, lineId: number): number {
  // Receipts in any state but deleted count, so a draft receipt already reserves its quantity.
  // With 30 on a draft and 20 on a deleted receipt, the result is 30.
  const live = new Set(heads(store, 'SmReceiving').filter((h) => num(h.Stas) !== Stas.Deleted).map((h) => num(h.RpID)));
  // The three link members must match together: the type code 22, the order's id and the line's
  // id.
  return lines(store, 'SmReceiving')
    .filter((l) => num(l.LRp) === PurchaseRp.SmOrder && num(l.LRpID) === orderId && num(l.LID) === lineId && live.has(num(l.RpID)))
    .reduce((s, l) => s + num(l.Qty), 0);
}

const PURCHASE = { partner: 'Supp', partnerDefaults: suppDefaults, money: true, cost: true, taxes: false } as const;
const HEAD = [...COMMON_HEAD, ...SUPP_HEAD, 'PurcFrom', 'TariffRate', ...MONEY_HEAD, ...TO_HEAD, ...FM_HEAD, ...CO_HEAD, ...TERMS_HEAD];

export const SmOrder: DocModule = {
  ...PURCHASE,
  module: 'SmOrder',
  title: '采购订单',
  rpType: PurchaseRp.SmOrder,
  prefix: 'PO',
  headMembers: [...HEAD, 'ShipDt'],
  required: ['RpDt', 'SuppID', 'Dept', 'UserID', 'ShipDt', 'PurcFrom', 'TariffRate', 'Cy', 'Exrate', 'Bill', 'Pay', 'PrAmount'],
  ops: [...STANDARD_OPS, 'Close', 'UnClose'],
  lineStop: true,
  keywords: ['ToName', 'Remark'],
  // `ShipDt` is a required member, so a new order begins with the current time in it.
  newHead: (ctx) => ({ ...newPurchaseHead(ctx), ShipDt: nowIso() }),
  // One receipt line linked to this order is enough to produce the refusal text; null means there
  // is no objection.
  unEffectiveGuard: (head, store) =>
    lines(store, 'SmReceiving').some((l) => num(l.LRp) === PurchaseRp.SmOrder && num(l.LRpID) === num(head.RpID))
      ? `采购订单[${head.RpNo}]已生成收货单,不能撤消生效`
      : null,
  conversions: [
    { path: 'ConvertToQt', target: 'SmQuotation', right: Act.ConvertTo1 },
    {
      path: 'ConvertToReceiving',
      target: 'SmReceiving',
      right: Act.ConvertTo2,
      states: [Stas.Effective],
      refusal: '订单必须为[生效]状态才能生成收货单',
      noLines: '订单明细已全部收货或已终止交易,没有可收货的明细',
      head: (_src, { store }) => ({ WID: firstWarehouse(store) }),
      // Offers what is left of each line: 100 ordered with 30 received gives a receipt line of 70.
      // Stopped or fully received lines return null and are left out. `head` is the source order
      // here, as its `RpID` is the order id passed to `receivedQty`.
      line: (l, { store, head }) => {
        const left = num(l.Qty) - receivedQty(store, num(head.RpID), num(l.ID));
        if (l.IsStop || left <= 0) return null;
        // Takes the order line's own identity and stop flag out of the copy, so they are not
        // carried into the receipt line.
        const { ID, RpID, IsStop, ...rest } = l;
        return { ...rest, Qty: left, WID: firstWarehouse(store) };
      },
    },
  ],
};

export const SmQuotation: DocModule = {
  ...PURCHASE,
  module: 'SmQuotation',
  title: '采购询价单',
  rpType: PurchaseRp.SmQuotation,
  prefix: 'RQ',
  headMembers: [...HEAD, 'EffeDt', 'ExpiDt'],
  required: ['RpDt', 'SuppID', 'Dept', 'UserID', 'EffeDt', 'PurcFrom', 'TariffRate', 'Cy', 'Exrate', 'Bill', 'Pay', 'PrAmount'],
  ops: STANDARD_OPS,
  keywords: ['ToName', 'Remark'],
  // A new inquiry is valid from now until the same day next year.
  newHead: (ctx) => ({ ...newPurchaseHead(ctx), EffeDt: nowIso(), ExpiDt: oneYearOn() }),
  conversions: [{ path: 'ConvertToPo', target: 'SmOrder', right: Act.ConvertTo1 }],
};

/** A document of goods moving in or out of a warehouse for a supplier: the receipt and the return. */
function stockDoc(module: string, title: string, rpType: number, prefix: string): DocModule {
  return {
    ...PURCHASE,
    module,
    title,
    rpType,
    prefix,
    headMembers: [...HEAD, 'ShipDt', 'ExpiDt', 'DeliveryNo', 'WID', ...LINK_HEAD],
    required: ['RpDt', 'SuppID', 'Dept', 'UserID', 'ShipDt', 'PurcFrom', 'TariffRate', 'Cy', 'Exrate', 'Bill', 'Pay'],
    ops: STANDARD_OPS,
    keywords: ['LNo', 'DeliveryNo', 'Remark'],
    newHead: (ctx) => ({ ...newPurchaseHead(ctx), ShipDt: nowIso(), WID: firstWarehouse(ctx.store) }),
    // Id and name come from the same warehouse lookup, so the two agree on a new line.
    lineDefaults: (_h, _p, { store }) => ({ WID: firstWarehouse(store), WName: whName(store, firstWarehouse(store)), SpQty: 0 }),
  };
}

// Receipts and returns are described here so conversions have a target; their own paths are in receiving.ts.
export const SmReceiving = stockDoc('SmReceiving', '采购收货单', PurchaseRp.SmReceiving, 'RC');
export const SmReturn = stockDoc('SmReturn', '采购退货单', PurchaseRp.SmReturn, 'PR');

export const PURCHASE_MODULES: DocModule[] = [SmOrder, SmQuotation, SmReceiving, SmReturn];
