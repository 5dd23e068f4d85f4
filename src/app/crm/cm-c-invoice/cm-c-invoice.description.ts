import { ActionType } from '../../enums';
import { COPY, STANDARD_ACTIONS, conversion } from '../../shared/doc/doc-actions';
import { DocDescription } from '../../shared/doc/doc-description';
import { L, emptySalesLine } from '../../shared/doc/doc-fields';
import { CM_P_INVOICE } from '../cm-p-invoice/cm-p-invoice.description';

const PI = CM_P_INVOICE.head;

/**
 * The customs invoice: the proforma invoice's header with the customer required, no shipping
 * date of its own and the shipment's number; lines name their unit and freight weight. The
 * order and shipment numbers join the record only once typed or loaded.
 */
export const CM_C_INVOICE: DocDescription = {
  ...CM_P_INVOICE,
  module: 'CmCInvoice',
  title: '海关发票',
  frame: true,
  actions: [
    ...STANDARD_ACTIONS, COPY,
    conversion(ActionType.ConvertTo1, '转换为 Perform Invoice', 'Doc/ConvertToPi', '/Crm/CmPInvoice'),
    conversion(ActionType.ConvertTo2, '转换为订单', 'Doc/ConvertToPo', '/Crm/CmOrder'),
  ],
  head: {
    ...PI,
    groups: PI.groups.map((g, i) => (i > 0 ? g : {
      ...g,
      fields: g.fields.flatMap((f) => {
        if (f.member === 'CustID') return [{ ...f, required: true }];
        if (f.member === 'ShipDt') return [{ ...f, required: false }];
        if (f.member === 'OrderNo') return [f, { member: 'ShRpNo', label: '出货单号', max: 100 }];
        return [f];
      }),
    })),
    defaults: (ctx) => {
      const { ShipDt: _none, ...rest } = PI.defaults(ctx);
      return rest;
    },
  },
  line: {
    ...CM_P_INVOICE.line,
    fields: [
      L.prod, L.pnc, L.namec, L.qty, L.pri, { member: 'Unit', label: '单位', kind: 'select', dict: 'Unit', required: true },
      { ...L.tranW, required: true }, L.remark,
    ],
    empty: () => ({ ...emptySalesLine(), SourceType: null, Unit: null }),
  },
};
