import { DocField } from '../../shared/doc/doc-description';
import { LineQueryDesc, LineQueryPage, lineQueryDesc } from '../../shared/query/line-query';
import { CM_ORDER } from '../cm-order/cm-order.description';

/** The delivery progress an order line query shows after the common columns. */
export const ORDER_QY_EXTRA: DocField[] = [
  { member: 'ShipDt', label: '交期', kind: 'date' },
  { member: 'ShipQty', label: '已出货', kind: 'number' },
  { member: 'UnShipQty', label: '未出货', kind: 'number' },
];

/** The sales order line queries read their lines as the sales order does. */
export function orderQueryDesc(module: 'CmOrderQy1' | 'CmOrderQy2', title: string): LineQueryDesc {
  return lineQueryDesc({ base: CM_ORDER, module, title, partner: { member: 'CmCustName', label: '客户' }, extra: ORDER_QY_EXTRA });
}

export { LineQueryPage as OrderLineQueryPage };
