import { addMonths } from 'date-fns';
import { ActionType, TabType } from '../../enums';
import { COPY, STANDARD_ACTIONS, conversion } from '../../shared/doc/doc-actions';
import { DocDescription } from '../../shared/doc/doc-description';
import { CM_ORDER } from '../cm-order/cm-order.description';

const ORDER = CM_ORDER.head;

/**
 * The proforma invoice: the sales order's header and lines without material preparation,
 * closing, line stops or shipments; the customer is left for the server to judge, the shipping
 * date is a calendar month on and it converts into a quotation or an order.
 */
export const CM_P_INVOICE: DocDescription = {
  ...CM_ORDER,
  module: 'CmPInvoice',
  title: 'PerformInvoice',
  frame: true,
  tabs: [TabType.Cost, TabType.Attachment, TabType.Comment],
  actions: [
    ...STANDARD_ACTIONS, COPY,
    conversion(ActionType.ConvertTo1, '转换为销售报价单', 'Doc/ConvertToQt', '/Crm/CmQuotation'),
    conversion(ActionType.ConvertTo2, '转换为订单', 'Doc/ConvertToPo', '/Crm/CmOrder'),
  ],
  head: {
    ...ORDER,
    groups: ORDER.groups.map((g, i) => (i > 0 ? g : {
      ...g,
      fields: g.fields.filter((f) => f.member !== 'MrpStas').map((f) => (f.member === 'CustID' ? { ...f, required: false } : f)),
    })),
    empty: () => ({ Exrate: 1, PrAmount: 0 }),
    defaults: (ctx) => ({ ...ORDER.defaults(ctx), ShipDt: addMonths(ctx.now, 1).toISOString() }),
  },
  line: { ...CM_ORDER.line, stopResume: false },
};
