import { F } from '../../shared/doc/doc-fields';
import { statementDoc, statementPick } from '../../shared/doc/statement';

/** The sales statement: a customer's period or order, lines chosen from its shipment and return lines. */
export const CM_BI = statementDoc({
  module: 'CmBi',
  area: 'Crm',
  title: '销售对账单',
  partner: 'Cust',
  partnerField: F.cust,
  person: '业务员',
  orderNo: 'CmOrderRpNo',
  orderLabel: '订单号',
  partnerOrderLabel: '客户订单号',
  partnerWord: '客户',
});

export const CM_BI_PICK = statementPick(CM_BI, '添加对账明细');
