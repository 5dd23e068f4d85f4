import { statementDoc, statementPick } from '../../shared/doc/statement';
import { BUYER, SUPP } from '../sm-order/sm-order.description';

/** The purchase statement: a supplier's period or order, lines chosen from its receipt and return lines. */
export const SM_BI = statementDoc({
  module: 'SmBi',
  area: 'Scm',
  title: '采购对账单',
  partner: 'Supp',
  partnerField: SUPP,
  person: BUYER.label,
  orderNo: 'SmOrderRpNo',
  orderLabel: '采购订单号',
  partnerOrderLabel: '供应商订单号',
  partnerWord: '供应商',
  companyAddresses: true,
  frame: true,
});

export const SM_BI_PICK = statementPick(SM_BI, '选择对账明细');
