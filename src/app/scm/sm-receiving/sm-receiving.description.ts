import { ActionType, DeliveryTypeText, TabType } from '../../enums';
import { STANDARD_ACTIONS } from '../../shared/doc/doc-actions';
import { DisplayTable, DocDescription, DocField, DocFieldGroup } from '../../shared/doc/doc-description';
import { CO_FIELDS, F, L, MONEY_GROUP, emptySalesLine, moneyDefaults, userDefaults } from '../../shared/doc/doc-fields';
import { PickDescription } from '../../shared/pick';
import {
  BATCH_NO, GOODS_NO_VIEW, OPEN_QTY, ORDER_NO, SHIP_STOCK, SHIP_WAREHOUSE, SP_QTY, STOCK_LINE_ROW, STOCK_LINE_VIEW,
} from '../../shared/doc/stock-fields';
import { byOrderForm, byOrderLines, orderPick } from '../../shared/pick/by-order';
import { BUYER, PURCHASE_FIELDS, PURCHASE_HEAD, PURCHASE_LINES_LIST, SM_ORDER, SUPP, purchasePartnerCopy } from '../sm-order/sm-order.description';

/*
 * The purchase receipt, and the blocks the purchase return shares with it: goods of a supplier
 * into a warehouse, lines by order or sporadic, priced without a tax amount or freight weight.
 */

const SUPPLIER_TEXTS: Record<string, string> = { PNC: '供应商料号', NameC: '供应商品名' };
/** The counterparty's texts of a line name the supplier. */
const bySupplier = (fields: DocField[]) => fields.map((f) => (SUPPLIER_TEXTS[f.member] ? { ...f, label: SUPPLIER_TEXTS[f.member] } : f));

const STOCK: DocField = { ...SHIP_STOCK, label: '库存' };
export const REPLENISH: DocField = { member: 'Replenish', label: '补货', kind: 'yesno' };

/** The sporadic line form: product, warehouse with its stock, quantities, price and the goods' numbers. */
const LINE_FIELDS = bySupplier([L.prod, L.pnc, L.namec, SHIP_WAREHOUSE, STOCK, L.qty, SP_QTY, L.pri, ORDER_NO, BATCH_NO, OPEN_QTY, L.remark]);

/** The by-order line form: the order's product and price stay; warehouse and quantities change. */
const BY_ORDER_FIELDS = bySupplier([
  { member: 'PN', label: '料号', kind: 'info' },
  { member: 'cName', label: '品名', kind: 'info' },
  L.pnc, L.namec, SHIP_WAREHOUSE, STOCK, OPEN_QTY, L.qty, SP_QTY, L.remark,
]);

/** What a line card shows: the purchase line with its warehouse, spares, how it came and the goods' numbers. */
function lineView(kind: DocField, extra: DocField[] = []): DocField[] {
  return [
    kind,
    ...bySupplier(STOCK_LINE_VIEW.filter((f) => !['Taxes', 'TranW', 'Cycle', 'AvaQty'].includes(f.member))),
    ...GOODS_NO_VIEW,
    ...extra,
  ];
}

/** The empty purchase stock line: no freight weight, no cycle; warehouse and spares. */
function emptyPurchaseStockLine() {
  const { TranW, Cycle, ...line } = emptySalesLine();
  return { ...line, WID: null, SpQty: 0 };
}

/** The line block of a receipt or return: its kind's texts name the by-order and sporadic entries. */
export function purchaseStockLine(kinds: DisplayTable, kindLabel: string, extra: DocField[] = []): DocDescription['line'] {
  const byCode = (code: number) => String(kinds[code]);
  return {
    fields: [...LINE_FIELDS.slice(0, -1), ...extra, L.remark],
    stock: { warehouse: 'WID', qty: 'WStockQty' },
    cardZero: ['WStockQty', 'SpQty'],
    view: lineView({ member: 'LType', label: kindLabel, kind: 'table', table: kinds }, extra),
    row: STOCK_LINE_ROW,
    empty: emptyPurchaseStockLine,
    arithmetic: 'salesNoTax',
    passRate: true,
    ...byOrderLines(byCode(0), byCode(1), [ActionType.AddDetail, ActionType.Common1]),
  };
}

/** The type as its by-order line form sees it. */
export function purchaseByOrderForm(desc: DocDescription, sourceAdd?: Parameters<typeof byOrderForm>[1]): DocDescription {
  return byOrderForm(desc, sourceAdd, BY_ORDER_FIELDS);
}

/** Taking purchase order lines: the shared order pick, its texts naming the supplier. */
export function purchaseOrderPick(doc: DocDescription, title: string, qtyLabel: string): PickDescription {
  const pick = orderPick(doc, title, qtyLabel);
  return { ...pick, dialog: bySupplier(pick.dialog) };
}

/** Money of a purchase stock document: currency and rate, invoice kind and payment term. */
export const STOCK_MONEY_FIELDS = MONEY_GROUP.fields.filter((f) => ['Cy', 'Exrate', 'Bill', 'Pay'].includes(f.member));

/** Receipts and returns are listed as purchase orders are. */
export const RECEIVING_LIST = SM_ORDER.list;

export const PURCHASE_STOCK_LINES_LIST: DocField[] = [
  ...PURCHASE_LINES_LIST.slice(0, 4),
  { member: 'WName', label: '仓库' },
  ...PURCHASE_LINES_LIST.slice(4),
];

export const SHIP_DT: DocField = { member: 'ShipDt', label: '交货日期', kind: 'date', required: true };
export const EXPI_DT: DocField = { member: 'ExpiDt', label: '到期日期', kind: 'date' };

/** The consignee of a receipt: no controls of its own, filled from the company's receiving addresses. */
const RECEIVING_CONSIGNEE: DocFieldGroup = {
  title: '收货信息',
  fields: CO_FIELDS.map((f) => ({ ...f, readonly: true, pick: f.member === 'CoCompany' ? ('company' as const) : undefined })),
};

export const SM_RECEIVING: DocDescription = {
  module: 'SmReceiving',
  area: 'Scm',
  title: '采购收货单',
  tabs: [TabType.Cost, TabType.Attachment, TabType.Comment],
  actions: STANDARD_ACTIONS,
  head: {
    ...PURCHASE_HEAD,
    groups: [
      {
        fields: [
          F.rpNo, F.rpDt, SUPP, F.dept, BUYER, SHIP_DT, EXPI_DT, ...PURCHASE_FIELDS,
          { member: 'DeliveryNo', label: '送货单号', max: 50 },
          F.stas,
        ],
      },
      { ...MONEY_GROUP, fields: STOCK_MONEY_FIELDS },
      RECEIVING_CONSIGNEE,
      { fields: [F.remark] },
    ],
    empty: () => ({ Exrate: 1, TariffRate: 0, PrAmount: 0 }),
    defaults: (ctx) => ({ ...userDefaults(ctx), ShipDt: ctx.now.toISOString(), PurcFrom: 0, ...moneyDefaults(ctx) }),
    // the receipt keeps its lead time out of the supplier's defaults
    partnerCopy: purchasePartnerCopy(false).filter((m) => m !== 'LeadTime'),
  },
  line: purchaseStockLine(DeliveryTypeText, '交货方式'),
  list: RECEIVING_LIST,
  detailsList: PURCHASE_STOCK_LINES_LIST,
};

export const SM_RECEIVING_PICK = purchaseOrderPick(SM_RECEIVING, '按单交货', '收货数量');
export const SM_RECEIVING_EX = purchaseByOrderForm(SM_RECEIVING);

