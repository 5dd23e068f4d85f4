import { setsDict } from '../sets-dict';
import { DocField } from '../../shared/doc/doc-description';

// the logo, the account state and its dates are not shown and travel back as received
const FIELDS: DocField[] = [
  { member: 'xName', label: '公司名称', required: true, max: 100 },
  { member: 'eName', label: '英文名称', max: 200 },
  { member: 'CreditNo', label: '统一社会信用代码', max: 30 },
  { member: 'Contacts', label: '联系人', max: 50 },
  { member: 'Tel', label: '电话', kind: 'tel', max: 30 },
  { member: 'Fax', label: '传真', kind: 'tel', max: 30 },
  { member: 'Addr', label: '地址', max: 200 },
  { member: 'eAddr', label: '英文地址', max: 200 },
  { member: 'Email', label: '邮箱', kind: 'email', max: 100 },
  { member: 'Website', label: '网站', max: 200 },
];

/** The one company record: read and written without a key. */
export const ENTERPRISE = setsDict({
  module: 'Enterprise',
  title: '公司信息',
  key: 'EnterpriseID',
  empty: () => ({}),
  fields: FIELDS,
});
