import { addYears } from 'date-fns';
import { ActionType, TabType } from '../../enums';
import { COPY, STANDARD_ACTIONS, conversion } from '../../shared/doc/doc-actions';
import { DocDescription } from '../../shared/doc/doc-description';
import { F, SALES_LINES_LIST, moneyDefaults, userDefaults } from '../../shared/doc/doc-fields';
import { CM_ORDER } from '../cm-order/cm-order.description';

export const CM_QUOTATION: DocDescription = {
  module: 'CmQuotation',
  area: 'Crm',
  title: '销售报价单',
  tabs: [TabType.Cost, TabType.Attachment, TabType.Comment],
  actions: [
    ...STANDARD_ACTIONS, COPY,
    conversion(ActionType.ConvertTo1, '转换为 Perform Invoice', 'Doc/ConvertToPi', '/Crm/CmPInvoice'),
    conversion(ActionType.ConvertTo2, '转换为订单', 'Doc/ConvertToPo', '/Crm/CmOrder'),
  ],
  head: {
    groups: [
      {
        fields: [
          F.rpNo, F.rpDt, F.cust, F.dept, F.user,
          { member: 'EffeDt', label: '生效日期', kind: 'date', required: true },
          { member: 'ExpiDt', label: '失效日期', kind: 'date' },
          F.stas,
        ],
      },
      // money, contacts, consignee, trade terms and remark as on the order
      ...CM_ORDER.head.groups.slice(1),
    ],
    empty: () => ({ Exrate: 0, PrAmount: 0 }),
    defaults: (ctx) => ({
      ...userDefaults(ctx),
      EffeDt: ctx.now.toISOString(),
      ExpiDt: addYears(ctx.now, 1).toISOString(),
      ...moneyDefaults(ctx),
    }),
    partnerCopy: CM_ORDER.head.partnerCopy,
    partnerSet: CM_ORDER.head.partnerSet,
    partnerKeep: CM_ORDER.head.partnerKeep,
    currency: true,
    addressFills: 'CoAddr',
  },
  line: { ...CM_ORDER.line, stopResume: false },
  list: [
    F.rpNo,
    { member: 'CmCustName', label: '客户' },
    { member: 'RpDt', label: '日期', kind: 'date' },
    { member: 'ExpiDt', label: '有效期至', kind: 'date' },
    { member: 'Amount', label: '金额', kind: 'amount' },
    F.stas,
  ],
  detailsList: SALES_LINES_LIST,
};
