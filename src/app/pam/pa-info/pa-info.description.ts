import { ActionType } from '../../enums/action-type';
import { PaTypeText } from '../../enums/pa-type';
import { dictFromFields } from '../../shared/dict/dict-description';
import { DocField } from '../../shared/doc/doc-description';

const FIELDS: DocField[] = [
  { member: 'cName', label: '伙伴名称', required: true, max: 100 },
  { member: 'PaType', label: '伙伴类型', kind: 'table', table: PaTypeText, required: true },
  { member: 'ShortName', label: '简称', max: 50 },
  { member: 'SuppID', label: '供应商', kind: 'supplier', display: 'SuppName' },
  { member: 'Contact', label: '联系人', max: 50 },
  { member: 'MobileNo', label: '手机', kind: 'tel', max: 30 },
  { member: 'Tel', label: '电话', kind: 'tel', max: 30 },
  { member: 'Email', label: '邮箱', kind: 'email', max: 100 },
  { member: 'Addr', label: '地址', max: 200 },
  { member: 'Remark', label: '备注', kind: 'remark', max: 500 },
];

/** What a supplier choice fills in, when the supplier has it. */
export const SUPP_COPY = ['Contact', 'MobileNo', 'Tel', 'Email', 'Addr'];

export const PA_INFO = dictFromFields('Pam', {
  module: 'PaInfo',
  title: '合作伙伴',
  key: 'PaID',
  list: [FIELDS[0], FIELDS[1], FIELDS[4]],
  sheetToolbar: {
    Items: [{ ID: ActionType.Edit, Icon: 'create-outline', Visible: false, Authority: true }],
    MoreItems: [
      { ID: ActionType.Delete, Text: '删除', Visible: false, Authority: true },
      { ID: ActionType.Common2, Text: '清零库存', Visible: false, Authority: true, AuthAction: ActionType.Edit },
      { ID: ActionType.Common3, Text: '清除库存', Visible: false, Authority: true, AuthAction: ActionType.Edit },
    ],
  },
  commands: [
    { id: ActionType.Common1, text: '添加到供应商', right: ActionType.Edit, header: '确定添加!', message: '是否确定将当前伙伴资料添加到供应商资料？', op: 'AddToSupp', hidesSheet: true },
    { id: ActionType.Common2, text: '清零库存', right: ActionType.Edit, header: '确定清零', message: '注意,是否确定将所有库存数量清为零?', op: 'ClearQty' },
    { id: ActionType.Common3, text: '清除库存', right: ActionType.Edit, header: '确定清空', message: '注意,是否确定将当前伙伴的所有产品资料清空？!', op: 'ClearProd' },
  ],
  slides: [ActionType.Edit, ActionType.Delete, ActionType.Common1],
  empty: () => ({ PaID: null, cName: null, PaType: 3, ShortName: null, SuppID: null, Contact: null, MobileNo: null, Tel: null, Email: null, Addr: null, Remark: null }),
  fields: FIELDS,
});
