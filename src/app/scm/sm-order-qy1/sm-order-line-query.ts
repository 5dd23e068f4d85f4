import { DocField } from '../../shared/doc/doc-description';
import { LineQueryDesc, lineQueryDesc } from '../../shared/query/line-query';
import { SM_ORDER } from '../sm-order/sm-order.description';

/** The receiving progress a purchase order line query shows after the common columns. */
export const SM_ORDER_QY_EXTRA: DocField[] = [
  { member: 'ShipDt', label: '交期', kind: 'date' },
  { member: 'RecQty', label: '已收货', kind: 'number' },
  { member: 'UnRecQty', label: '未收货', kind: 'number' },
];

/** The counterparty and person columns of every purchase line query. */
export const PURCHASE_QUERY_COLUMNS = {
  partner: { member: 'SmSuppName', label: '供应商' },
  person: { member: 'FullName', label: '采购员' },
};

/** The purchase order line queries read their lines as the purchase order does. */
export function smOrderQueryDesc(module: 'SmOrderQy1' | 'SmOrderQy2', title: string): LineQueryDesc {
  return lineQueryDesc({
    base: SM_ORDER,
    module,
    title,
    ...PURCHASE_QUERY_COLUMNS,
    extra: SM_ORDER_QY_EXTRA,
  });
}
