/*
 * Describes the sales documents as data plus small callbacks: how a new head starts, when a line
 * or a state change is refused, and how one document becomes another. Each newHead spreads shared
 * defaults first and its own members after them, so a later member wins. Checks and guards answer
 * with a refusal text, or null to let the action through. Two helpers reach beyond these
 * descriptions: purchase receipts and returns run stockLineCheck, while the shipping plan and the
 * take-by-order paths subtract shippedQty, so changing either alters those paths too.
 */
import type { Store } from '../../core/store.js';
import {
  Act, CO_HEAD, COMMON_HEAD, CUST_HEAD, FM_HEAD, LINK_HEAD, Mrp, MONEY_HEAD, Stas, TERMS_HEAD, TO_HEAD,
  type DocModule, type EngineContext, type StateOp,
} from './describe.js';
import { heads, lines } from './engine.js';
import { bills, payTerms, warehouses } from './masters.js';
import { idOf, nowIso, num } from './util.js';
import { whName } from './warehouse.js';

/*
 * The sales-side document types. Each is a description; the engine gives it every path.
 * A later type (purchase order, receipt …) is added the same way, in its own file.
 */

const STANDARD_OPS: StateOp[] = ['Send', 'Pass', 'Reject', 'Effective', 'UnEffective'];

/** What every new header starts with: today, the user's department and own contact. */
function userDefaults({ call }: EngineContext): Record<string, unknown> {
  const u = call.user;
  return {
    RpDt: nowIso(), Dept: u.Dept, UserID: u.UserID,
    FmName: u.Name ?? '', FmMobileNo: u.MobileNo ?? '', FmTel: u.Tel ?? '', FmFax: u.Fax ?? '', FmEmail: u.Email ?? '',
  };
}

function moneyDefaults(store: Store): Record<string, unknown> {
  // Bill and payment term are the first entries of the store's lists, with 0 and null standing in
  // when a list is empty.
  return { Cy: 'CNY', Exrate: 0, Bill: bills(store)[0]?.Bill ?? 0, Pay: payTerms(store)[0]?.ID ?? null, PrAmount: 0 };
}

/**
 * Works in UTC, so the server's time zone has no effect. A start on 29 February rolls over:
 * 2024-02-29 gives 2025-03-01.
 */
const oneYearOn = () => {
  const d = new Date();
  d.setUTCFullYear(d.getUTCFullYear() + 1);
  return d.toISOString();
};

/**
 * With no warehouses in the store this yields 1, which stockLineCheck still refuses because it
 * looks the number up in the same list.
 */
const firstWarehouse = (store: Store) => warehouses(store)[0]?.WID ?? 1;

/** A shipment or return line names a known warehouse; a line saved by the form is sporadic (`LType` 1). */
export function stockLineCheck(line: Record<string, unknown>, { store }: EngineContext): string | null {
  const wid = idOf(line['WID']);
  // The refusal comes before any write, so a refused line is left as it was passed in.
  if (!wid || !warehouses(store).some((w) => w.WID === wid)) return '请选择仓库';
  line['WName'] = whName(store, wid);
  line['SpQty'] = num(line['SpQty']);
  // An explicit 0 survives, which keeps lines taken from an order apart from sporadic ones. The
  // rule in receiving.ts reads LType right after this check and applies its open-quantity limit to
  // 0 alone, so the default has to be set here.
  if (line['LType'] === undefined || line['LType'] === null) line['LType'] = 1;
  return null;
}

/** Quantity of a sales order line already taken into shipments. */
export function shippedQty(store: Store, orderId: number, lineId: number): number {
  // Every state but deleted counts, so a shipment still being edited already reserves its
  // quantity. With 100 ordered, 60 in an effective shipment, 30 in a draft and 10 in a deleted
  // one, the result is 90 and 10 remain.
  const live = new Set(heads(store, 'CmShip').filter((h) => num(h.Stas) !== Stas.Deleted).map((h) => num(h.RpID)));
  return lines(store, 'CmShip')
    .filter((l) => num(l.LRp) === 2 && num(l.LRpID) === orderId && num(l.LID) === lineId && live.has(num(l.RpID)))
    .reduce((s, l) => s + num(l.Qty), 0);
}

/**
 * The type code 2 is what shipment lines carry in LRp to point back here. shippedQty, the guard
 * below, ship.ts and the shipping plan each spell it out, so it cannot change in one place alone.
 */
export const CmOrder: DocModule = {
  module: 'CmOrder',
  title: '销售订单',
  rpType: 2,
  prefix: 'SO',
  headMembers: [...COMMON_HEAD, ...CUST_HEAD, 'ShipDt', 'OrderNo', ...MONEY_HEAD, ...TO_HEAD, ...FM_HEAD, ...CO_HEAD, ...TERMS_HEAD],
  required: ['RpDt', 'CustID', 'Dept', 'UserID', 'ShipDt', 'Cy', 'Exrate', 'Bill', 'Pay', 'PrAmount'],
  money: true,
  cost: true,
  ops: [...STANDARD_OPS, 'Close', 'UnClose'],
  mrp: true,
  lineStop: true,
  keywords: ['OrderNo', 'ToName', 'Remark'],
  newHead: (ctx) => ({ ...userDefaults(ctx), ShipDt: nowIso(), ...moneyDefaults(ctx.store) }),
  unEffectiveGuard: (head, store) => {
    // Once MrpStas has moved past WaitApply the order must stay effective; this is tested before
    // the shipment lines are searched.
    if (num(head.MrpStas) !== Mrp.WaitApply) return `销售订单[${head.RpNo}]已申请备料,不能撤消生效`;
    const shipped = lines(store, 'CmShip').some((l) => num(l.LRp) === 2 && num(l.LRpID) === num(head.RpID));
    return shipped ? `销售订单[${head.RpNo}]已生成出货单,不能撤消生效` : null;
  },
  conversions: [
    { path: 'ConvertToQt', target: 'CmQuotation', right: Act.ConvertTo1 },
    { path: 'ConvertToPi', target: 'CmPInvoice', right: Act.ConvertTo2 },
    {
      path: 'ConvertToShip',
      target: 'CmShip',
      right: Act.ConvertTo3,
      states: [Stas.Effective],
      refusal: '订单必须为[生效]状态才能生成出货单',
      noLines: '订单明细已全部出货或已终止交易,没有可出货的明细',
      // SHIP_STARTS is declared further down, which works because it is read when the function
      // runs, not while the module loads.
      head: (src, { store }) => ({ ShipDt: nowIso(), WID: firstWarehouse(store), OrderNo: src.OrderNo ?? '', ...SHIP_STARTS }),
      line: (l, { store, head }) => {
        const left = num(l.Qty) - shippedQty(store, num(head.RpID), num(l.ID));
        // Null leaves the line out: it was stopped, or nothing remains. An order line of 100 with
        // 40 shipped goes on with 60.
        if (l.IsStop || left <= 0) return null;
        // The order line's own ID, RpID and stop flag are dropped so that they do not travel into
        // the shipment line.
        const { ID, RpID, IsStop, ...rest } = l;
        return { ...rest, Qty: left, SpQty: 0, LType: 0, WID: firstWarehouse(store), WName: whName(store, firstWarehouse(store)) };
      },
    },
  ],
};

export const CmQuotation: DocModule = {
  module: 'CmQuotation',
  title: '销售报价单',
  rpType: 0,
  prefix: 'QT',
  headMembers: [...COMMON_HEAD, ...CUST_HEAD, 'EffeDt', 'ExpiDt', ...MONEY_HEAD, ...TO_HEAD, ...FM_HEAD, ...CO_HEAD, ...TERMS_HEAD],
  required: ['RpDt', 'CustID', 'Dept', 'UserID', 'EffeDt', 'Cy', 'Exrate', 'Bill', 'Pay', 'PrAmount'],
  money: true,
  cost: true,
  ops: STANDARD_OPS,
  keywords: ['ToName', 'Remark'],
  newHead: (ctx) => ({ ...userDefaults(ctx), EffeDt: nowIso(), ExpiDt: oneYearOn(), ...moneyDefaults(ctx.store) }),
  conversions: [
    { path: 'ConvertToPi', target: 'CmPInvoice', right: Act.ConvertTo1 },
    { path: 'ConvertToPo', target: 'CmOrder', right: Act.ConvertTo2 },
  ],
};

export const CmSample: DocModule = {
  module: 'CmSample',
  title: '样品单',
  rpType: 10,
  prefix: 'SP',
  headMembers: [...COMMON_HEAD, ...CUST_HEAD, ...TO_HEAD, ...FM_HEAD, ...CO_HEAD, 'CmBusiRpNo', 'LRpID'],
  required: ['RpDt', 'CustID', 'Dept', 'UserID'],
  money: false,
  cost: false,
  ops: STANDARD_OPS,
  keywords: ['CmBusiRpNo', 'ToName', 'Remark'],
  // No moneyDefaults here, since a sample's head has no currency, rate or payment members.
  newHead: (ctx) => ({ ...userDefaults(ctx), LRpID: 0 }),
};

/**
 * CmCInvoice spreads this object, so a member added or changed here also reaches the customs
 * invoice unless it is overridden there.
 */
export const CmPInvoice: DocModule = {
  module: 'CmPInvoice',
  title: 'Perform Invoice',
  rpType: 1,
  prefix: 'PI',
  headMembers: [...COMMON_HEAD, ...CUST_HEAD, 'ShipDt', ...MONEY_HEAD, ...TO_HEAD, ...FM_HEAD, ...CO_HEAD, ...TERMS_HEAD, ...LINK_HEAD],
  required: ['RpDt', 'CustID', 'Dept', 'UserID', 'Cy', 'Exrate', 'Bill', 'Pay'],
  money: true,
  cost: true,
  ops: STANDARD_OPS,
  keywords: ['LNo', 'ToName', 'Remark'],
  newHead: (ctx) => ({ ...userDefaults(ctx), ShipDt: nowIso(), ...moneyDefaults(ctx.store) }),
  conversions: [
    { path: 'ConvertToQt', target: 'CmQuotation', right: Act.ConvertTo1 },
    { path: 'ConvertToPo', target: 'CmOrder', right: Act.ConvertTo2 },
  ],
};

/** What every shipment starts with: the freight rule's weight basis and its three flags at no. */
export const SHIP_STARTS = { TwBasic: 5000, SpecialAp: false, NoSealing: false, Inspection: false };

/** The customs invoice: a proforma invoice's head with the shipment's number, lines that name their unit and freight weight. */
export const CmCInvoice: DocModule = {
  ...CmPInvoice,
  module: 'CmCInvoice',
  title: '海关发票',
  rpType: 7,
  prefix: 'CI',
  headMembers: [...CmPInvoice.headMembers, 'OrderNo', 'ShRpNo'],
  required: ['RpDt', 'CustID', 'Dept', 'UserID', 'Cy', 'Exrate', 'Bill', 'Pay'],
  keywords: ['OrderNo', 'ShRpNo', 'ToName', 'Remark'],
  // Replaces the inherited starter so that ShipDt is not prefilled with the current time.
  newHead: (ctx) => ({ ...userDefaults(ctx), ...moneyDefaults(ctx.store) }),
  lineCheck: (line) => {
    if (line['Unit'] === null || line['Unit'] === undefined || String(line['Unit']).trim() === '') return '请选择单位';
    // The blank test is needed beside the numeric one because Number('') is 0 and would pass as
    // finite. "abc" is refused, while "0" is accepted.
    if (line['TranW'] === null || line['TranW'] === undefined || String(line['TranW']).trim() === '' || !Number.isFinite(Number(line['TranW']))) return '请填写运费重量';
    return null;
  },
  conversions: [
    { path: 'ConvertToPi', target: 'CmPInvoice', right: Act.ConvertTo1, noLines: '海关发票没有明细,不能转换' },
    { path: 'ConvertToPo', target: 'CmOrder', right: Act.ConvertTo2, noLines: '海关发票没有明细,不能转换' },
  ],
};

/** The packing list: consignee, transport and the related papers; lines and boxes are kept on the computer. */
export const CmPack: DocModule = {
  module: 'CmPack',
  title: '包装清单',
  rpType: 6,
  prefix: 'PL',
  headMembers: [
    ...COMMON_HEAD, ...CUST_HEAD, 'OrderNo', 'PiRpNo', 'PoRpNo', 'SpRpNo', 'ShRpID', 'CoCompany', 'CoName', 'CoTel', 'CoFax', 'CoEmail', 'CoAddr',
    'ShipFrom', 'ShipTo', 'TransType', 'Clause', 'Origin', ...FM_HEAD, 'LogiID', 'Vessel', 'TwBasic', 'TranW',
  ],
  required: ['RpDt', 'CustID', 'Dept', 'UserID', 'TwBasic'],
  money: false,
  cost: false,
  copy: false,
  ops: STANDARD_OPS,
  keywords: ['OrderNo', 'PiRpNo', 'PoRpNo', 'Vessel', 'Remark'],
  // Only the weight basis is set, the same 5000 as in SHIP_STARTS, because a packing list's head
  // has none of the three flags.
  newHead: (ctx) => ({ ...userDefaults(ctx), TwBasic: 5000 }),
  noLineWrites: '装箱单目前仅支持电脑端编辑操作',
  partnerTerms: true,
};

export const CmShip: DocModule = {
  module: 'CmShip',
  title: '销售出货单',
  rpType: 4,
  prefix: 'SH',
  headMembers: [
    ...COMMON_HEAD, ...CUST_HEAD, 'ShipDt', 'WID', 'OrderNo', ...MONEY_HEAD, ...TO_HEAD, ...FM_HEAD, ...CO_HEAD, ...TERMS_HEAD, ...LINK_HEAD,
    'TwBasic', 'SpecialAp', 'NoSealing', 'Inspection',
  ],
  // Lines name their own warehouse; the head's is only a default.
  required: ['RpDt', 'CustID', 'Dept', 'UserID', 'Cy', 'Bill'],
  money: true,
  cost: true,
  ops: STANDARD_OPS,
  keywords: ['OrderNo', 'LNo', 'ToName', 'Remark'],
  // A shipment started by hand has no ShipDt yet, unlike one converted from an order, which gets
  // the current time.
  newHead: (ctx) => ({
    ...userDefaults(ctx), ShipDt: null, WID: firstWarehouse(ctx.store), ...moneyDefaults(ctx.store), ...SHIP_STARTS,
  }),
  // The head argument is not read: a new line starts in the store's first warehouse whatever WID
  // the head holds.
  lineDefaults: (_h, _p, { store }) => ({ WID: firstWarehouse(store), WName: whName(store, firstWarehouse(store)), SpQty: 0 }),
  lineCheck: stockLineCheck,
};

/**
 * Returned goods do not reopen the order line for shipping, because shippedQty counts CmShip lines
 * only. Statements take these amounts with a negative sign, so a shipment of 100 and a return of
 * 30 net to 70.
 */
export const CmReturn: DocModule = {
  module: 'CmReturn',
  title: '销售退货单',
  rpType: 9,
  prefix: 'SR',
  headMembers: [
    ...COMMON_HEAD, ...CUST_HEAD, 'ShipDt', 'DeliveryNo', 'WID', ...MONEY_HEAD, ...TO_HEAD, ...FM_HEAD, ...CO_HEAD, ...TERMS_HEAD, ...LINK_HEAD,
  ],
  required: ['RpDt', 'CustID', 'Dept', 'UserID', 'Cy', 'Bill'],
  money: true,
  cost: true,
  ops: STANDARD_OPS,
  keywords: ['LNo', 'DeliveryNo', 'Remark'],
  taxes: false,
  // Exrate must follow the spread, or the 0 from moneyDefaults would replace the 1.
  newHead: (ctx) => ({ ...userDefaults(ctx), WID: firstWarehouse(ctx.store), ...moneyDefaults(ctx.store), Exrate: 1 }),
  lineDefaults: (_h, _p, { store }) => ({ WID: firstWarehouse(store), WName: whName(store, firstWarehouse(store)), SpQty: 0 }),
  lineCheck: stockLineCheck,
};

/** Every document type this feature serves. */
export const SALES_MODULES: DocModule[] = [CmOrder, CmQuotation, CmSample, CmPInvoice, CmCInvoice, CmPack, CmShip, CmReturn];
