import { setsDict } from '../sets-dict';
import { DocField } from '../../shared/doc/doc-description';
import { WhTypeText } from '../../enums/wh-type';

const FIELDS: DocField[] = [
  { member: 'cName', label: '仓库名称', required: true, max: 50 },
  { member: 'eName', label: '英文名称', max: 100 },
  { member: 'WhType', label: '仓库类型', kind: 'table', table: WhTypeText, required: true },
];

export const W_HOUSE = setsDict({
  module: 'WHouse',
  title: '仓库',
  key: 'WID',
  empty: () => ({ WID: null, cName: null, eName: null, WhType: 0 }),
  fields: FIELDS,
});
