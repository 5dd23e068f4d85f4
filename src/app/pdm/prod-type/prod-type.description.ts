import { SourceTypeText } from '../../enums';
import { DocField } from '../../shared/doc/doc-description';
import { DictDescription } from '../../shared/dict/dict-description';

const num = (member: string, label: string): DocField => ({ member, label, kind: 'number', required: true });

/** What a new product takes from its type, as the type form keeps it. */
export const TYPE_DEFAULT_FIELDS: DocField[] = [
  { member: 'WID', label: '默认仓库', kind: 'select', dict: 'WhGood', required: true },
  { member: 'SourceType', label: '来源', kind: 'table', table: SourceTypeText, required: true },
  { member: 'Unit', label: '单位', kind: 'select', dict: 'Unit', required: true },
  num('MinQty', '安全库存'),
  num('MaxQty', '最高库存'),
  num('SPQ', '标准包装数量'),
  num('MOQ', '最小订购量'),
  { member: 'PuType', label: '采购倍数规则', kind: 'select', dict: 'PuType', required: true },
  { member: 'LRate', label: '损耗率', kind: 'rate', required: true },
  { member: 'Sale', label: '可销售', kind: 'yesno' },
  { member: 'Commission', label: '计提成', kind: 'yesno' },
];

export const PROD_TYPE: DictDescription = {
  module: 'ProdType',
  area: 'Pdm',
  title: '产品类别',
  key: 'PdType',
  routes: { list: 'ProdTypeList', edit: 'ProdTypeEdit' },
  list: [{ member: 'cName', label: '类别名称' }, { member: 'eName', label: '英文名称' }, { member: 'PdType', label: '编码' }],
  sheet: [
    { member: 'PdType', label: '类别编码' },
    { member: 'cName', label: '类别名称' },
    { member: 'eName', label: '英文名称' },
    ...TYPE_DEFAULT_FIELDS.filter((f) => f.kind !== 'select'),
  ],
  groups: [
    {
      fields: [
        { member: 'PdType', label: '类别编码', required: true, max: 50, pattern: /^[A-Za-z0-9-]+$/ },
        { member: 'cName', label: '类别名称', required: true, max: 100 },
        { member: 'eName', label: '英文名称', max: 100 },
      ],
    },
    { title: '新产品默认值', fields: TYPE_DEFAULT_FIELDS },
  ],
  empty: () => ({ PdType: null, cName: null, eName: null, SourceType: 0, MinQty: 0, MaxQty: 0, SPQ: 0, MOQ: 0, LRate: 0, Sale: true, Commission: true }),
};
