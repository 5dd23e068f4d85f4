import type { Type } from '@angular/core';
import { ActionType, CheckModeTypeText, TabType } from '../../enums';
import { DocField, DocFieldGroup } from '../doc/doc-description';
import { MasterDescription, SubRecordDeleter, SubRecordKind, firstEntries } from './master-description';

/*
 * A trading partner's master, the customer and the supplier alike: its groups, its sub-record
 * kinds (contacts, addresses, bank accounts, invoice titles) and its record page's tabs.
 */

const text = (member: string, label: string, max?: number, required = false): DocField => ({ member, label, max, required, clearable: true });
const pick = (member: string, label: string, dict: string, required = false, display?: string): DocField => ({ member, label, kind: 'select', dict, required, display });
const days = (list: number[]) => list.map((d) => ({ ID: d, Name: String(d) }));
const remark = (member: string, label: string, max?: number): DocField => ({ member, label, kind: 'remark', rows: 4, max });
const tel = (member: string, label: string, max: number): DocField => ({ member, label, kind: 'tel', max, clearable: true });
/** Forms whose labels end in a colon ("姓名(*):"). */
const withColons = (fields: DocField[]): DocField[] => fields.map((f) => ({ ...f, colon: true }));

/** The days a partner pays on and is stated on. */
export const PAY_DAYS = days([1, 2, 3, 4, 5, 10, 15, 25, 26]);
export const CHECK_DAYS = days([1, 10, 15, 25, 26]);

/** What sets one partner master apart from the other. */
export interface PartnerSpec {
  module: string;
  area: string;
  /** 客户 or 供应商: the title and the word of its labels. */
  title: string;
  key: string;
  /** The person responsible (业务员, 采购员). */
  person: string;
  /** Prefix of the routes (`Cm`: `CmCustList`, `CmContsEdit` …). */
  prefix: string;
  /** Route word of the record (`Cust`, `Supp`). */
  word: string;
  /** Services of the four kinds, whose `deleteItem` the record page calls. */
  services: { contacts: Type<SubRecordDeleter>; address: Type<SubRecordDeleter>; acco: Type<SubRecordDeleter>; inv: Type<SubRecordDeleter> };
  /** Fields of the trade group after the statement mode (the customer's 供方编号). */
  extra?: DocField[];
  /** Invoice titles are only listed and deleted: no entry adds one and a row opens nothing. */
  invListOnly?: boolean;
  /** A new address's and a cleared level's region members: null, else ''. */
  regionNull?: boolean;
}

export interface PartnerKinds {
  contacts: SubRecordKind;
  address: SubRecordKind;
  acco: SubRecordKind;
  inv: SubRecordKind;
}

export function partnerKinds(spec: PartnerSpec): PartnerKinds {
  const p = spec.prefix;
  const none = spec.regionNull ? null : '';
  return {
    contacts: {
      member: 'Contacts',
      title: '联系人',
      form: `${p}ContsEdit`,
      add: ActionType.Common1,
      service: spec.services.contacts,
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
    },
    address: {
      member: 'Address',
      title: '地址',
      form: `${p}AddrEdit`,
      add: ActionType.Common2,
      service: spec.services.address,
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
      empty: () => ({ Label: '办公地址', IsLocal: true, Country: 'CN', ProviceID: none, CityID: none, ZoneID: none, TownID: none, Streets: none, Deft: false }),
      ...(spec.regionNull ? { clearedRegion: null } : {}),
    },
    acco: {
      member: 'Acco',
      title: '银行账户',
      form: `${p}AccoEdit`,
      add: ActionType.Common3,
      service: spec.services.acco,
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
    },
    inv: {
      member: 'Inv',
      title: '发票抬头',
      form: `${p}InvEdit`,
      add: ActionType.Common4,
      service: spec.services.inv,
      row: [{ member: 'xName', label: '描述' }, { member: 'NameB', label: '抬头名称' }, { member: 'CodeB', label: '税号' }],
      nameMember: 'xName',
      listOnly: spec.invListOnly,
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
    },
  };
}

function partnerGroups(spec: PartnerSpec): DocFieldGroup[] {
  const t = spec.title;
  return [
    {
      title: '基本信息',
      fields: [
        text('xName', `${t}名称`, 255, true),
        text('nName', '简称', 100),
        pick('Country', '国家', 'Country', true, 'CountryName'),
        pick('Dept', '部门', 'Dept', true, 'DeptName'),
        pick('UserID', spec.person, 'User', true, 'UserName'),
        pick('Shared', '共享', 'Shared', true, 'SharedName'),
        pick('Steps', `${t}阶段`, 'Steps', false, 'StepsName'),
        pick('Indy', '行业', 'Indy', false, 'IndyName'),
        pick('Sour', `${t}来源`, 'Sour', false, 'SourName'),
        // the record's own state list, not a document state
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
        ...(spec.extra ?? []),
        remark('Remark', '备注', 500),
      ],
    },
  ];
}

const byEdit = (id: ActionType, Text: string) => ({ ID: id, Text, Visible: false, Authority: true, AuthAction: ActionType.Edit });

/** The master of one partner kind, with its four sub-record kinds returning to the contacts tab. */
export function partnerMaster(spec: PartnerSpec, kinds: PartnerKinds): MasterDescription {
  const { prefix: p, word: w } = spec;
  return {
    module: spec.module,
    area: spec.area,
    title: spec.title,
    key: spec.key,
    routes: { list: `${p}${w}List`, page: `${p}${w}`, edit: `${p}${w}Edit` },
    tabs: [
      { id: TabType.Main, tools: [{ ID: ActionType.Edit, Icon: 'create-outline', Authority: true }] },
      {
        id: TabType.Contacts,
        tools: [],
        moreIcon: 'add-circle-outline',
        // new sub-records need the record's Edit right, as its attachments do
        more: [
          byEdit(ActionType.Common1, '新增联系人'), byEdit(ActionType.Common2, '新增地址'), byEdit(ActionType.Common3, '银行账户'),
          ...(spec.invListOnly ? [] : [byEdit(ActionType.Common4, '新增发票抬头')]),
        ],
      },
      { id: TabType.Chart, tools: [] },
      { id: TabType.Attachment, tools: [{ ID: ActionType.AddAtta, Icon: 'add-circle-outline', Visible: false, Authority: true, AuthAction: ActionType.Edit }] },
      { id: TabType.Comment, tools: [{ ID: ActionType.AddComment, Icon: 'add-circle-outline', Authority: true, AuthAction: ActionType.Edit }] },
    ],
    list: [
      { member: 'xName', label: `${spec.title}名称` },
      { member: 'nName', label: '简称' },
      { member: 'UserName', label: spec.person },
      { member: 'Tel', label: '电话' },
      { member: 'StasName', label: '状态' },
    ],
    groups: partnerGroups(spec),
    empty: () => ({ [spec.key]: null, IsLocal: true }),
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
    subs: { tab: 1, kinds: [kinds.contacts, kinds.address, kinds.acco, kinds.inv] },
  };
}
