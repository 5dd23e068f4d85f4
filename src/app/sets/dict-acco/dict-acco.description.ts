import { setsDict } from '../sets-dict';
import { DocField } from '../../shared/doc/doc-description';

const FIELDS: DocField[] = [
  { member: 'xName', label: '账户说明', required: true, max: 100 },
  { member: 'Bank', label: '开户银行', max: 100 },
  { member: 'AccoName', label: '户名', max: 100 },
  { member: 'Account', label: '账号', max: 50 },
  { member: 'Addr', label: '银行地址', max: 200 },
  { member: 'SwiftCode', label: 'SWIFT代码', max: 20 },
  { member: 'Cy', label: '币种', kind: 'select', dict: 'Cy', required: true },
];

export const DICT_ACCO = setsDict({
  module: 'DictAcco',
  title: '银行账户',
  key: 'AccoID',
  empty: () => ({ AccoID: null, xName: null, Bank: null, AccoName: null, Account: null, Addr: null, SwiftCode: null, Cy: 'CNY' }),
  fields: FIELDS,
});
