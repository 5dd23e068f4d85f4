import { setsDict } from '../sets-dict';
import { DocField } from '../../shared/doc/doc-description';
import { PayTypeText } from '../../enums/pay-type';

const FIELDS: DocField[] = [
  { member: 'cName', label: '名称', required: true, max: 50 },
  { member: 'eName', label: '英文名称', required: true, max: 100 },
  { member: 'PayType', label: '付款方式', kind: 'table', table: PayTypeText, required: true },
  { member: 'Days', label: '天数', kind: 'number', required: true },
  { member: 'Ratio', label: '比例', kind: 'number' },
];

export const DICT_PAY = setsDict({
  module: 'DictPay',
  title: '付款条件',
  key: 'Pay',
  list: [FIELDS[0], FIELDS[2], FIELDS[3]],
  empty: () => ({ Pay: null, cName: null, eName: null, PayType: 0, Days: 0, Ratio: 0 }),
  fields: FIELDS,
});
