import { ActionType, CheckModeTypeText, TabType } from '../../enums';
import { DocField, DocFieldGroup } from '../../shared/doc/doc-description';
import { MasterDescription, SubRecordKind, firstEntries } from '../../shared/master/master-description';
import { CmAccoEditService } from './services/cm-acco-edit.service';
import { CmAddrEditService } from './services/cm-addr-edit.service';
import { CmContsEditService } from './services/cm-conts-edit.service';
import { CmInvEditService } from './services/cm-inv-edit.service';

const text = (member: string, label: string, max?: number, required = false): DocField => ({ member, label, max, required, clearable: true });
const pick = (member: string, label: string, dict: string, required = false, display?: string): DocField => ({ member, label, kind: 'select', dict, required, display });
const days = (list: number[]) => list.map((d) => ({ ID: d, Name: String(d) }));
const remark = (member: string, label: string, max?: number): DocField => ({ member, label, kind: 'remark', rows: 4, max });
/** Forms whose labels end in a colon ("姓名(*):"). */
const withColons = (fields: DocField[]): DocField[] => fields.map((f) => ({ ...f, colon: true }));

/** The days a customer pays on and is stated on. */
export const PAY_DAYS = days([1, 2, 3, 4, 5, 10, 15, 25, 26]);
export const CHECK_DAYS = days([1, 10, 15, 25, 26]);

const GROUPS: DocFieldGroup[] = [
  {
    title: '基本信息',
    fields: [
      text('xName', '客户名称', 255, true),
      text('nName', '简称', 100),
      pick('Country', '国家', 'Country', true, 'CountryName'),
      pick('Dept', '部门', 'Dept', true, 'DeptName'),
      pick('UserID', '业务员', 'User', true, 'UserName'),
      pick('Shared', '共享', 'Shared', true, 'SharedName'),
      pick('Steps', '客户阶段', 'Steps', false, 'StepsName'),
      pick('Indy', '行业', 'Indy', false, 'IndyName'),
      pick('Sour', '客户来源', 'Sour', false, 'SourName'),
      pick('Stas', '状态', 'Stas', true, 'StasName'),
    ],
  },
  {
    title: '联系方式',
    fields: [{ ...text('Tel', '电话', 50), kind: 'tel' }, { ...text('Fax', '传真', 50), kind: 'tel' }, text('Wsite', '网址', 100)],
  },
  {
    title: '交易条件',
    fields: [
      pick('Cy', '币别', 'Cy', true),
      pick('Bill', '发票类型', 'Bill', true),
      pick('Pay', '付款方式', 'Pay', true, 'PayName'),
      { member: 'PayDay', label: '付款日', kind: 'select', options: PAY_DAYS, required: true, popover: true },
      { member: 'CheckDay', label: '对账日', kind: 'select', options: CHECK_DAYS, required: true, popover: true },
      { member: 'CheckMode', label: '对账方式', kind: 'table', table: CheckModeTypeText, required: true },
      text('SuprNo', '供方编号', 50),
      remark('Remark', '备注', 500),
    ],
  },
];

const tel = (member: string, label: string, max: number): DocField => ({ member, label, kind: 'tel', max, clearable: true });

export const CUST_CONTACTS: SubRecordKind = {
  member: 'Contacts',
  title: '联系人',
  form: 'CmContsEdit',
  add: ActionType.Common1,
  service: CmContsEditService,
  row: [{ member: 'xName', label: '姓名' }, { member: 'xPost', label: '职务' }, { member: 'MobileNo', label: '手机' }, { member: 'Tel', label: '电话' }, { member: 'Email', label: '邮箱' }],
  nameMember: 'xName',
  groups: [{
    fields: withColons([
      text('xName', '姓名', 255, true),
      text('xPost', '职务', 25),
      { member: 'Sex', label: '性别', kind: 'select', options: [{ ID: true, Name: '先生' }, { ID: false, Name: '女士' }], required: true, popover: true },
      tel('MobileNo', '工作手机', 20),
      tel('MobileNo2', '私人手机', 20),
      tel('Tel', '电话', 50),
      { ...text('Email', '邮箱', 50), kind: 'email' },
      text('Skype', 'Skype', 20),
      text('QQ', 'QQ', 20),
      remark('Remark', '备注', 2000),
    ]),
  }],
  empty: () => ({ Sex: true }),
};

export const CUST_ADDRESS: SubRecordKind = {
  member: 'Address',
  title: '地址',
  form: 'CmAddrEdit',
  add: ActionType.Common2,
  service: CmAddrEditService,
  row: [{ member: 'Label', label: '标签' }, { member: 'Addr', label: '地址' }, { member: 'xName', label: '联系人' }, { member: 'MobileNo', label: '手机' }, { member: 'Deft', label: '默认', kind: 'yesno' }],
  nameMember: 'Label',
  groups: [{
    fields: [
      text('Label', '标签', 50, true),
      remark('Addr', '地址', 500),
      text('PCode', '邮编', 20),
      text('xName', '联系人', 50),
      tel('MobileNo', '手机', 20),
      tel('Tel', '电话', 50),
      { ...text('Email', '邮箱', 50), kind: 'email' },
      { member: 'Deft', label: '默认', kind: 'yesno' },
    ],
  }],
  empty: () => ({ Label: '办公地址', IsLocal: true, Country: 'CN', ProviceID: '', CityID: '', ZoneID: '', TownID: '', Streets: '', Deft: false }),
};

export const CUST_ACCO: SubRecordKind = {
  member: 'Acco',
  title: '银行账户',
  form: 'CmAccoEdit',
  add: ActionType.Common3,
  service: CmAccoEditService,
  row: [{ member: 'xName', label: '描述' }, { member: 'Bank', label: '开户银行' }, { member: 'Account', label: '账号' }, { member: 'Deft', label: '默认', kind: 'yesno' }],
  nameMember: 'xName',
  groups: [{
    fields: withColons([
      text('xName', '描述', 100, true),
      text('Bank', '开户银行', 100),
      text('AccoName', '户名', 100),
      text('Account', '账号', 50),
      remark('Addr', '地址', 500),
      text('SwiftCode', '银行代码', 50),
      { member: 'Deft', label: '默认', kind: 'yesno' },
    ]),
  }],
  empty: () => ({ Deft: false }),
};

export const CUST_INV: SubRecordKind = {
  member: 'Inv',
  title: '发票抬头',
  form: 'CmInvEdit',
  add: ActionType.Common4,
  service: CmInvEditService,
  row: [{ member: 'xName', label: '描述' }, { member: 'NameB', label: '抬头名称' }, { member: 'CodeB', label: '税号' }],
  nameMember: 'xName',
  groups: [{
    fields: [
      text('xName', '描述', 100, true),
      text('NameB', '抬头名称', 255, true),
      text('CodeB', '税号', 50),
      text('AddrB', '地址', 500),
      tel('TelB', '电话', 50),
      text('BankB', '开户银行', 100),
      text('AccountB', '账号', 50),
      remark('Remark', '备注', 500),
    ],
  }],
  empty: () => ({ xName: '默认发票抬头' }),
};

const byEdit = (id: ActionType, Text: string) => ({ ID: id, Text, Visible: false, Authority: true, AuthAction: ActionType.Edit });

export const CM_CUST: MasterDescription = {
  module: 'CmCust',
  area: 'Crm',
  title: '客户',
  key: 'CustID',
  routes: { list: 'CmCustList', page: 'CmCust', edit: 'CmCustEdit' },
  tabs: [
    { id: TabType.Main, tools: [{ ID: ActionType.Edit, Icon: 'create-outline', Authority: true }] },
    {
      id: TabType.Contacts,
      tools: [],
      moreIcon: 'add-circle-outline',
      // new sub-records need the record's Edit right, as its attachments do
      more: [byEdit(ActionType.Common1, '新增联系人'), byEdit(ActionType.Common2, '新增地址'), byEdit(ActionType.Common3, '银行账户'), byEdit(ActionType.Common4, '新增发票抬头')],
    },
    { id: TabType.Chart, tools: [] },
    { id: TabType.Attachment, tools: [{ ID: ActionType.AddAtta, Icon: 'add-circle-outline', Visible: false, Authority: true, AuthAction: ActionType.Edit }] },
    { id: TabType.Comment, tools: [{ ID: ActionType.AddComment, Icon: 'add-circle-outline', Authority: true, AuthAction: ActionType.Edit }] },
  ],
  list: [
    { member: 'xName', label: '客户名称' },
    { member: 'nName', label: '简称' },
    { member: 'UserName', label: '业务员' },
    { member: 'Tel', label: '电话' },
    { member: 'StasName', label: '状态' },
  ],
  groups: GROUPS,
  empty: () => ({ CustID: null, IsLocal: true }),
  userDefaults: true,
  defaults: (dict, user) => ({
    UserID: user?.UserID,
    Dept: user?.Dept,
    Country: 'CN',
    Cy: 'CNY',
    ...firstEntries(dict, { Bill: 'Bill', Pay: 'Pay' }),
    PayDay: 1,
    CheckDay: 25,
    Stas: 1,
    Shared: 1,
    CheckMode: 0,
  }),
  subs: { tab: 1, kinds: [CUST_CONTACTS, CUST_ADDRESS, CUST_ACCO, CUST_INV] },
};
