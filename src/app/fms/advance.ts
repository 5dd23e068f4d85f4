import { RpType, RpTypeText, TabType } from '../enums';
import { STANDARD_ACTIONS } from '../shared/doc/doc-actions';
import { DocDescription, DocField } from '../shared/doc/doc-description';
import { F, HOME_CURRENCY, NO_LINES } from '../shared/doc/doc-fields';

/** What tells an advance receipt from an advance payment. */
export interface AdvanceSide {
  module: 'FmAc' | 'FmAp';
  title: string;
  partner: 'Cust' | 'Supp';
  partnerText: string;
  /** "收" or "付". */
  word: string;
  /** The order type a pick links (`CmOrder`, `SmOrder`). */
  link: RpType;
  /** The customer's own order number comes with a picked sales order. */
  orderNo: boolean;
}

export const ADVANCE_RECEIPT: AdvanceSide = {
  module: 'FmAc', title: '预收款', partner: 'Cust', partnerText: '客户', word: '收', link: RpType.CmOrder, orderNo: true,
};
export const ADVANCE_PAYMENT: AdvanceSide = {
  module: 'FmAp', title: '预付款', partner: 'Supp', partnerText: '供应商', word: '付', link: RpType.SmOrder, orderNo: false,
};

const AMOUNT: DocField = { member: 'Amount', label: '金额', kind: 'amount', required: true };

/** An advance: a header only, tied to one of the partner's orders by the pick alone. */
export function advanceDoc(s: AdvanceSide): DocDescription {
  const key = `${s.partner}ID`;
  const name = s.partner === 'Cust' ? 'CmCustName' : 'SmSuppName';
  const partner: DocField = { member: key, label: s.partnerText, kind: s.partner === 'Cust' ? 'customer' : 'supplier', required: true, display: name };
  const orderNo: DocField[] = s.orderNo ? [{ member: 'OrderNo', label: '客户订单号', readonly: true }] : [];
  return {
    module: s.module,
    area: 'Fms',
    title: s.title,
    headerOnly: true,
    tabs: [TabType.Attachment, TabType.Comment],
    actions: STANDARD_ACTIONS,
    head: {
      groups: [{
        fields: [
          F.rpNo, F.rpDt, partner, F.dept, F.user,
          { member: 'Cy', label: '货币', kind: 'select', dict: 'Cy', required: true },
          { member: 'Exrate', label: '汇率', kind: 'rate', required: true },
          { member: 'AccoID', label: `${s.word}款账户`, kind: 'select', dict: 'Acco', display: 'AccoName' },
          { member: 'LRp', label: '关联单据', kind: 'table', table: RpTypeText, readonly: true },
          { member: 'LNo', label: '关联订单', readonly: true, pick: 'order' },
          ...orderNo,
          AMOUNT,
          { member: 'SeType', label: '结算方式', kind: 'select', dict: 'SeType' },
          { member: 'SeNo', label: '结算号', max: 50 },
          F.remark,
          F.stas,
        ],
      }],
      empty: () => ({ Exrate: 1, Amount: 0 }),
      // date and currency only once the user record is in; department and staff come with the partner
      defaults: (ctx) => ({ RpDt: ctx.now.toISOString(), Cy: HOME_CURRENCY }),
      partner: s.partner,
      partnerCopy: [key, 'Dept', 'UserID'],
      partnerSet: { LRp: null, LRpID: 0, LNo: null, OrderNo: null },
      noContacts: true,
      currency: true,
      orderPick: {
        needsPartner: `请先选择${s.partnerText}`,
        link: s.link,
        orderNo: s.orderNo,
        title: s.partner === 'Cust' ? '选择销售订单' : '选择采购订单',
      },
    },
    line: NO_LINES,
    listOffers: { new: true, lines: false },
    list: [
      F.rpNo,
      { member: name, label: s.partnerText },
      { member: 'RpDt', label: '日期', kind: 'date' },
      { member: 'Amount', label: '金额', kind: 'amount' },
      F.stas,
    ],
    detailsList: [],
  };
}
