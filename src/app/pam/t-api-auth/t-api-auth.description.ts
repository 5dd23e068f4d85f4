import { ActionType } from '../../enums/action-type';
import { dictFromFields } from '../../shared/dict/dict-description';
import { DocField } from '../../shared/doc/doc-description';

// the server adds the key, its secret and the time; the services hold the secret only masked ("****" and its last four characters)
const FIELDS: DocField[] = [
  { member: 'xName', label: '名称', required: true, max: 100 },
  { member: 'ExpireDt', label: '有效期至', kind: 'date' },
  { member: 'AppKey', label: 'AppKey', viewOnly: true },
  { member: 'AppSecret', label: 'AppSecret', viewOnly: true },
  { member: 'CreateTime', label: '创建时间', kind: 'date', viewOnly: true },
  { member: 'Remark', label: '备注', kind: 'remark', max: 500 },
];

/** Made and deleted, never changed. */
export const T_API_AUTH = dictFromFields('Pam', {
  module: 'TApiAuth',
  title: '接口授权',
  key: 'ID',
  noPut: true,
  noEditDict: true,
  slides: [ActionType.Delete],
  sheetToolbar: { MoreItems: [{ ID: ActionType.Delete, Text: '删除', Visible: false, Authority: true }] },
  list: [FIELDS[0], FIELDS[1], FIELDS[2]],
  empty: () => ({ ID: null, xName: null, ExpireDt: null, Remark: null }),
  fields: FIELDS,
});
