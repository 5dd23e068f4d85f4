import { lineQueryDesc } from '../../shared/query/line-query';
import { CM_RETURN } from '../cm-return/cm-return.description';

export const CM_RETURN_QY = lineQueryDesc({
  base: CM_RETURN,
  module: 'CmReturnQy',
  title: '退货明细',
  partner: { member: 'CmCustName', label: '客户' },
  person: { member: 'FullName', label: '业务员' },
});
