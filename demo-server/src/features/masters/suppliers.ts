/*
 * Builds the supplier master with the shared partner builder and registers it with the master
 * engine.
 */
import type { Api } from '../../core/api.js';
import { registerMaster } from './engine.js';
import { partnerMaster } from './trading-partners.js';

/**
 * The entries of steps, indy and sour are numbered from 1 by position, so moving one changes what
 * stored codes mean.
 */
export const SM_SUPP = partnerMaster({
  module: 'SmSupp',
  key: 'SuppID',
  title: '供应商',
  person: '采购员',
  steps: ['潜在供应商', '考察中', '合格供应商', '停止合作'],
  indy: ['电子元器件', '五金塑胶', '包装材料', '物流服务', '其他'],
  sour: ['展会', '网络搜索', '同行介绍', '主动上门'],
  search: ['SuppNo'],
});

export default function suppliers(api: Api): void {
  registerMaster(api, SM_SUPP);
}
