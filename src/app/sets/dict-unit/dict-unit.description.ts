import { DictDescription } from '../../shared/dict/dict-description';
import { DocField } from '../../shared/doc/doc-description';

const FIELDS: DocField[] = [
  { member: 'Unit', label: '单位', required: true, max: 20 },
  { member: 'cName', label: '中文名称', max: 50 },
];

/** Keyed by its own text, which is typed only on a new unit. */
export const DICT_UNIT: DictDescription = {
  module: 'DictUnit',
  area: 'Sets',
  title: '计量单位',
  key: 'Unit',
  verbTitle: true,
  noEditDict: true,
  routes: { list: 'DictUnitList', edit: 'DictUnitEdit' },
  list: FIELDS,
  sheet: FIELDS,
  groups: [{ fields: FIELDS }],
  empty: () => ({ Unit: null, cName: null }),
};
