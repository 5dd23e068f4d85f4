import { setsDict } from '../sets-dict';
import { DocField } from '../../shared/doc/doc-description';

const FIELDS: DocField[] = [
  { member: 'Unit', label: '单位', required: true, max: 20 },
  { member: 'cName', label: '中文名称', max: 50 },
];

/** Keyed by its own text, which is typed only on a new unit. */
export const DICT_UNIT = setsDict({
  module: 'DictUnit',
  title: '计量单位',
  key: 'Unit',
  noEditDict: true,
  keyKind: 'text',
  empty: () => ({ Unit: null, cName: null }),
  fields: FIELDS,
});
