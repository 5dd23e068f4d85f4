import { DictDescription } from '../../shared/dict/dict-description';

export const PROD_BRAND: DictDescription = {
  module: 'ProdBrand',
  area: 'Pdm',
  title: '品牌',
  key: 'ID',
  routes: { list: 'ProdBrandList', edit: 'ProdBrandEdit' },
  list: [{ member: 'cName', label: '品牌名称' }, { member: 'eName', label: '英文名称' }, { member: 'Remark', label: '备注' }],
  sheet: [{ member: 'cName', label: '品牌名称' }, { member: 'eName', label: '英文名称' }, { member: 'Remark', label: '备注', kind: 'remark' }],
  groups: [
    {
      fields: [
        { member: 'cName', label: '品牌名称', required: true, max: 100 },
        { member: 'eName', label: '英文名称', max: 100 },
        { member: 'Remark', label: '备注', kind: 'remark', max: 500 },
      ],
    },
  ],
  // the server assigns the id
  empty: () => ({ ID: null, cName: null, eName: null, Remark: null }),
};
