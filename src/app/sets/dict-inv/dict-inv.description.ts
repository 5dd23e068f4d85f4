import { setsDict } from '../sets-dict';
import { DocField } from '../../shared/doc/doc-description';

const FIELDS: DocField[] = [
  { member: 'xName', label: '抬头名称', required: true, max: 100 },
  { member: 'NameB', label: '开票名称', required: true, max: 100 },
  { member: 'CodeB', label: '纳税人识别号', required: true, max: 30 },
  { member: 'AddrB', label: '地址', max: 200 },
  { member: 'TelB', label: '电话', kind: 'tel', max: 30 },
  { member: 'BankB', label: '开户银行', max: 100 },
  { member: 'AccountB', label: '银行账号', max: 50 },
  { member: 'Remark', label: '备注', kind: 'remark', max: 500 },
];

export const DICT_INV = setsDict({
  module: 'DictInv',
  title: '开票抬头',
  key: 'ID',
  newFrom: 'server',
  empty: () => ({ ID: null, xName: null, NameB: null, CodeB: null, AddrB: null, TelB: null, BankB: null, AccountB: null, Remark: null }),
  fields: FIELDS,
});
