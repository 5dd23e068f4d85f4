import { setsDict } from '../sets-dict';
import { DocField } from '../../shared/doc/doc-description';

const FIELDS: DocField[] = [
  { member: 'CoCompany', label: '收货公司', max: 100 },
  { member: 'Label', label: '地址标签', required: true, max: 50 },
  // set by the address picker above the fields
  { member: 'Country', label: '国家', required: true, shown: () => false },
  { member: 'Streets', label: '街道', max: 100 },
  { member: 'Addr', label: '详细地址', kind: 'remark', required: true, max: 200 },
  { member: 'PCode', label: '邮编', max: 20 },
  { member: 'xName', label: '联系人', required: true, max: 50 },
  { member: 'MobileNo', label: '手机', kind: 'tel', max: 30 },
  { member: 'Tel', label: '电话', kind: 'tel', max: 30 },
  { member: 'Email', label: '邮箱', kind: 'email', max: 100 },
  { member: 'Deft', label: '默认地址', kind: 'yesno' },
];

export const DICT_ADDR = setsDict({
  module: 'DictAddr',
  title: '公司地址',
  key: 'ID',
  list: [FIELDS[1], FIELDS[4], FIELDS[6]],
  empty: () => ({
    ID: null, CoCompany: null, Label: '办公地址', IsLocal: true, Country: 'CN', ProviceID: null, CityID: null, ZoneID: null,
    TownID: null, Streets: null, Addr: null, PCode: null, xName: null, MobileNo: null, Tel: null, Email: null, Deft: false,
  }),
  fields: FIELDS,
});
