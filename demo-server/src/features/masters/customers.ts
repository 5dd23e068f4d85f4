/*
 * Builds the customer master from plain settings with partnerMaster and hands the result to
 * registerMaster, which answers its generic paths.
 */
import type { Api } from '../../core/api.js';
import { registerMaster } from './engine.js';
import { partnerMaster } from './trading-partners.js';

export const CM_CUST = partnerMaster({
  module: 'CmCust',
  key: 'CustID',
  title: '客户',
  person: '业务员',
  steps: ['潜在客户', '意向客户', '成交客户', '流失客户'],
  indy: ['电子制造', '家电', '通信设备', '汽车电子', '其他'],
  sour: ['展会', '网络推广', '老客户介绍', '主动开发'],
  search: ['CustNo'],
});

export default function customers(api: Api): void {
  registerMaster(api, CM_CUST);
}
