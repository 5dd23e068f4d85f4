import type { Api } from '../../core/api.js';
import type { Store } from '../../core/store.js';
import { bills, currencies, deptName, depts, payTerms, userName } from '../docs/masters.js';
import { num } from '../docs/util.js';
import { registerMaster, type MasterDef, type SubRecordDef } from './engine.js';

/*
 * The customer master: list, record page with its contacts, addresses, bank accounts and
 * invoice titles, and the form with its pick lists. The statistics live with the charts.
 */

const blank = (v: unknown) => v === null || v === undefined || String(v).trim() === '';
const named = (rows: string[]) => rows.map((Name, i) => ({ ID: i + 1, Name }));

const STEPS = named(['潜在客户', '意向客户', '成交客户', '流失客户']);
const INDY = named(['电子制造', '家电', '通信设备', '汽车电子', '其他']);
const SOUR = named(['展会', '网络推广', '老客户介绍', '主动开发']);
const SHARED = [{ ID: 0, Name: '不共享' }, { ID: 1, Name: '部门共享' }, { ID: 2, Name: '全员共享' }];
const STAS = [{ ID: 0, Name: '停用' }, { ID: 1, Name: '正常' }];

const text = (v: unknown) => (blank(v) ? '' : String(v));
const nameIn = (rows: { ID: unknown; Name: string }[], id: unknown) => rows.find((r) => String(r.ID) === String(id))?.Name ?? '';

export const CUST_CONTACTS: SubRecordDef = {
  path: 'Contacts',
  member: 'Contacts',
  table: 'CmCustContacts',
  owner: 'CustID',
  title: '联系人',
  members: ['CustID', 'xName', 'xPost', 'Sex', 'MobileNo', 'MobileNo2', 'Tel', 'Email', 'Skype', 'QQ', 'Remark', 'Fax', 'Deft'],
  required: { xName: '请输入联系人姓名' },
  defaults: () => ({ Sex: true, Deft: false }),
  oneDefault: true,
};

export const CUST_ADDRESS: SubRecordDef = {
  path: 'Address',
  member: 'Address',
  table: 'CmCustAddress',
  owner: 'CustID',
  title: '地址',
  members: ['CustID', 'Label', 'IsLocal', 'Country', 'ProviceID', 'CityID', 'ZoneID', 'TownID', 'Streets', 'Addr', 'PCode', 'xName', 'MobileNo', 'Tel', 'Email', 'Deft'],
  required: { Label: '请输入地址标签' },
  defaults: () => ({ IsLocal: true, Country: 'CN', Deft: false }),
  oneDefault: true,
};

export const CUST_ACCO: SubRecordDef = {
  path: 'Account',
  member: 'Acco',
  table: 'CmCustAcco',
  owner: 'CustID',
  title: '银行账户',
  members: ['CustID', 'xName', 'Bank', 'AccoName', 'Account', 'Addr', 'SwiftCode', 'Deft'],
  required: { xName: '请输入账户描述' },
  defaults: () => ({ Deft: false }),
  oneDefault: true,
};

export const CUST_INV: SubRecordDef = {
  path: 'InvoiceTitle',
  member: 'Inv',
  table: 'CmCustInv',
  owner: 'CustID',
  title: '发票抬头',
  members: ['CustID', 'xName', 'NameB', 'CodeB', 'AddrB', 'TelB', 'BankB', 'AccountB', 'Remark'],
  required: { xName: '请输入抬头描述', NameB: '请输入抬头名称' },
  defaults: () => ({ xName: '默认发票抬头' }),
};

/** The form's pick lists, each entry `{ ID, Name }`. */
function custDict(store: Store): Record<string, unknown> {
  return {
    Country: store.table('DictCountry').map((c) => ({ ID: c.ID, Name: c.Name })),
    Dept: depts(store),
    User: store.users.map((u) => ({ ID: u.UserID, Name: u.Name })),
    Cy: currencies(store).map((c) => ({ ID: c.Cy, Name: c.cName })),
    Bill: bills(store).map((b) => ({ ID: b.Bill, Name: b.cName })),
    Pay: payTerms(store),
    Steps: STEPS,
    Indy: INDY,
    Sour: SOUR,
    Shared: SHARED,
    Stas: STAS,
  };
}

const REQUIRED: [string, string][] = [
  ['xName', '请输入客户名称'], ['Country', '请选择国家'], ['Dept', '请选择部门'], ['UserID', '请选择业务员'], ['Shared', '请选择共享方式'],
  ['Cy', '请选择币别'], ['Bill', '请选择发票类型'], ['Pay', '请选择付款方式'], ['PayDay', '请选择付款日'], ['CheckDay', '请选择对账日'],
  ['CheckMode', '请选择对账方式'], ['Stas', '请选择状态'],
];

export const CM_CUST: MasterDef = {
  module: 'CmCust',
  table: 'CmCust',
  key: 'CustID',
  keyKind: 'id',
  title: '客户',
  doc: true,
  search: ['xName', 'nName', 'CustNo', 'Contact', 'MobileNo', 'Tel'],
  sort: (a, b) => num(a.CustID) - num(b.CustID),
  row: (store, r) => ({
    ...r,
    DeptName: deptName(store, r.Dept),
    UserName: userName(store, r.UserID),
    CountryName: nameIn(custDict(store)['Country'] as { ID: unknown; Name: string }[], r.Country),
    StasName: nameIn(STAS, r.Stas),
    PayName: nameIn(payTerms(store), r.Pay),
    SharedName: nameIn(SHARED, r.Shared),
    StepsName: nameIn(STEPS, r.Steps),
    IndyName: nameIn(INDY, r.Indy),
    SourName: nameIn(SOUR, r.Sour),
  }),
  owned: ['CustID', 'DeptName', 'UserName', 'CountryName', 'StasName', 'PayName', 'SharedName', 'StepsName', 'IndyName', 'SourName'],
  empty: () => ({ IsLocal: true, Stas: 1, Shared: 1, CheckMode: 0 }),
  validate: (store, rec) => {
    for (const [m, message] of REQUIRED) if (blank(rec[m])) return message;
    const name = text(rec.xName).trim();
    if (store.table('CmCust').some((c) => c !== rec && num(c.CustID) !== num(rec.CustID) && text(c.xName).trim() === name)) return `客户名称[${name}]已存在`;
    rec.xName = name;
    return undefined;
  },
  dict: custDict,
  subs: [CUST_CONTACTS, CUST_ADDRESS, CUST_ACCO, CUST_INV],
};

export default function customers(api: Api): void {
  registerMaster(api, CM_CUST);
}
