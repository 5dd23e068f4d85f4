import { addYears } from 'date-fns';
import { ActionType, TabType } from '../../enums';
import { COPY, STANDARD_ACTIONS, conversion } from '../../shared/doc/doc-actions';
import { DocDescription } from '../../shared/doc/doc-description';
import { F, MONEY_GROUP, moneyDefaults, userDefaults } from '../../shared/doc/doc-fields';
import {
  BUYER, PURCHASE_FIELDS, PURCHASE_HEAD, PURCHASE_LINE, PURCHASE_LINES_LIST, PURCHASE_TAIL, SUPP, purchasePartnerCopy,
} from '../sm-order/sm-order.description';

export const SM_QUOTATION: DocDescription = {
  module: 'SmQuotation',
  area: 'Scm',
  title: '采购询价单',
  tabs: [TabType.Cost, TabType.Attachment, TabType.Comment],
  actions: [...STANDARD_ACTIONS, COPY, conversion(ActionType.ConvertTo1, '转换为订单', 'Doc/ConvertToPo', '/Scm/SmOrder')],
  head: {
    ...PURCHASE_HEAD,
    groups: [
      {
        fields: [
          F.rpNo, F.rpDt, SUPP, F.dept, BUYER,
          { member: 'EffeDt', label: '生效日期', kind: 'date', required: true },
          { member: 'ExpiDt', label: '失效日期', kind: 'date' },
          ...PURCHASE_FIELDS,
          F.stas,
        ],
      },
      // no account: the inquiry is not paid
      { ...MONEY_GROUP, fields: MONEY_GROUP.fields.filter((f) => f.member !== 'AccoID') },
      ...PURCHASE_TAIL,
    ],
    defaults: (ctx) => ({
      ...userDefaults(ctx),
      EffeDt: ctx.now.toISOString(),
      ExpiDt: addYears(ctx.now, 1).toISOString(),
      PurcFrom: 0,
      ...moneyDefaults(ctx),
    }),
    partnerCopy: purchasePartnerCopy(false),
  },
  line: PURCHASE_LINE,
  list: [
    F.rpNo,
    { member: 'SmSuppName', label: '供应商' },
    { member: 'RpDt', label: '日期', kind: 'date' },
    { member: 'ExpiDt', label: '有效期至', kind: 'date' },
    { member: 'Amount', label: '金额', kind: 'amount' },
    F.stas,
  ],
  detailsList: PURCHASE_LINES_LIST,
};
