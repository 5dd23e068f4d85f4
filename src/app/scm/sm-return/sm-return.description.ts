import { ReturnTypeText, TabType } from '../../enums';
import { STANDARD_ACTIONS } from '../../shared/doc/doc-actions';
import { DocDescription } from '../../shared/doc/doc-description';
import { F, MONEY_GROUP, moneyDefaults, userDefaults } from '../../shared/doc/doc-fields';
import { BUYER, PURCHASE_FIELDS, PURCHASE_HEAD, PURCHASE_TAIL, SUPP, purchasePartnerCopy } from '../sm-order/sm-order.description';
import {
  EXPI_DT, PURCHASE_STOCK_LINES_LIST, RECEIVING_LIST, REPLENISH, SHIP_DT, STOCK_MONEY_FIELDS, purchaseByOrderForm, purchaseOrderPick,
  purchaseStockLine,
} from '../sm-receiving/sm-receiving.description';

const RETURN_LINE = purchaseStockLine(ReturnTypeText, '退货方式', [REPLENISH]);

/**
 * The purchase return: the receipt's lines with whether the goods are replenished, a header that
 * edits contacts, consignee and terms itself, and a by-order form that also adds one order line.
 */
export const SM_RETURN: DocDescription = {
  module: 'SmReturn',
  area: 'Scm',
  title: '采购退货单',
  tabs: [TabType.Cost, TabType.Attachment, TabType.Comment],
  actions: STANDARD_ACTIONS,
  head: {
    ...PURCHASE_HEAD,
    companyAddresses: false,
    groups: [
      { fields: [F.rpNo, F.rpDt, SUPP, F.dept, BUYER, SHIP_DT, EXPI_DT, ...PURCHASE_FIELDS, F.stas] },
      { ...MONEY_GROUP, fields: [...STOCK_MONEY_FIELDS, { member: 'PrAmount', label: '订金', kind: 'amount' }] },
      ...PURCHASE_TAIL,
    ],
    // the tariff rate waits for the supplier or the user
    empty: () => ({ Exrate: 1, PrAmount: 0 }),
    defaults: (ctx) => ({ ...userDefaults(ctx), ShipDt: ctx.now.toISOString(), PurcFrom: 0, ...moneyDefaults(ctx) }),
    partnerCopy: purchasePartnerCopy(false),
  },
  line: { ...RETURN_LINE, empty: () => ({ ...RETURN_LINE.empty(), Replenish: false }) },
  list: RECEIVING_LIST,
  detailsList: PURCHASE_STOCK_LINES_LIST,
};

export const SM_RETURN_PICK = purchaseOrderPick(SM_RETURN, '按单退货', '退货数量');

/** A by-order line starts as replenished; with `ID` 0 it is added from a picked order line. */
export const SM_RETURN_EX: DocDescription = (() => {
  const ex = purchaseByOrderForm(SM_RETURN, {
    source: 'Order', add: 'Details/AddByOrder', readOnly: ['PNC', 'NameC', 'Remark'], rpNo: 'SmOrderRpNo',
  });
  return { ...ex, line: { ...ex.line, empty: () => ({ ...SM_RETURN.line.empty(), Replenish: true }) } };
})();
