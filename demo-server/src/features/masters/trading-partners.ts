import type { Store } from '../../core/store.js';
import { bills, currencies, deptName, depts, payTerms, userName } from '../docs/masters.js';
import { num } from '../docs/util.js';
import type { MasterDef, SubRecordDef } from './engine.js';

/*
 * A trading partner's master, customer or supplier alike: list, record page with its contacts,
 * addresses, bank accounts and invoice titles, and the form with its pick lists. The statistics
 * live with the charts.
 */

const blank = (v: unknown) => v === null || v === undefined || String(v).trim() === '';
const text = (v: unknown) => (blank(v) ? '' : String(v));
const named = (rows: string[]) => rows.map((Name, i) => ({ ID: i + 1, Name }));
const nameIn = (rows: { ID: unknown; Name: string }[], id: unknown) => rows.find((r) => String(r.ID) === String(id))?.Name ?? '';

const SHARED = [{ ID: 0, Name: '不共享' }, { ID: 1, Name: '部门共享' }, { ID: 2, Name: '全员共享' }];
const STAS = [{ ID: 0, Name: '停用' }, { ID: 1, Name: '正常' }];

/** What sets one partner master apart from the other. */
export interface PartnerSpec {
  module: string;
  key: string;
  /** 客户 or 供应商, in messages. */
  title: string;
  /** The person responsible, in the refusal when none is chosen (业务员, 采购员). */
  person: string;
  steps: string[];
  indy: string[];
  sour: string[];
  /** Members the keyword searches beside the names. */
  search: string[];
  /** Members of a new record the client left out, beside the shared ones. */
  empty?: Record<string, unknown>;
}

/** The four sub-record lists of a partner, in tables `<module>Contacts` … `<module>Inv`. */
export function partnerSubs(spec: Pick<PartnerSpec, 'module' | 'key'>): SubRecordDef[] {
  const { module: m, key } = spec;
  return [
    {
      path: 'Contacts', member: 'Contacts', table: `${m}Contacts`, owner: key, title: '联系人',
      members: [key, 'xName', 'xPost', 'Sex', 'MobileNo', 'MobileNo2', 'Tel', 'Email', 'Skype', 'QQ', 'Remark', 'Fax', 'Deft'],
      required: { xName: '请输入联系人姓名' }, defaults: () => ({ Sex: true, Deft: false }), oneDefault: true,
    },
    {
      path: 'Address', member: 'Address', table: `${m}Address`, owner: key, title: '地址',
      members: [key, 'Label', 'IsLocal', 'Country', 'ProviceID', 'CityID', 'ZoneID', 'TownID', 'Streets', 'Addr', 'PCode', 'xName', 'MobileNo', 'Tel', 'Email', 'Deft'],
      required: { Label: '请输入地址标签' }, defaults: () => ({ IsLocal: true, Country: 'CN', Deft: false }), oneDefault: true,
    },
    {
      path: 'Account', member: 'Acco', table: `${m}Acco`, owner: key, title: '银行账户',
      members: [key, 'xName', 'Bank', 'AccoName', 'Account', 'Addr', 'SwiftCode', 'Deft'],
      required: { xName: '请输入账户描述' }, defaults: () => ({ Deft: false }), oneDefault: true,
    },
    {
      path: 'InvoiceTitle', member: 'Inv', table: `${m}Inv`, owner: key, title: '发票抬头',
      members: [key, 'xName', 'NameB', 'CodeB', 'AddrB', 'TelB', 'BankB', 'AccountB', 'Remark'],
      required: { xName: '请输入抬头描述', NameB: '请输入抬头名称' }, defaults: () => ({ xName: '默认发票抬头' }),
    },
  ];
}

/** The master of one partner kind on the generic master paths. */
export function partnerMaster(spec: PartnerSpec): MasterDef {
  const steps = named(spec.steps);
  const indy = named(spec.indy);
  const sour = named(spec.sour);
  const dict = (store: Store): Record<string, unknown> => ({
    Country: store.table('DictCountry').map((c) => ({ ID: c.ID, Name: c.Name })),
    Dept: depts(store),
    User: store.users.map((u) => ({ ID: u.UserID, Name: u.Name })),
    Cy: currencies(store).map((c) => ({ ID: c.Cy, Name: c.cName })),
    Bill: bills(store).map((b) => ({ ID: b.Bill, Name: b.cName })),
    Pay: payTerms(store),
    Steps: steps,
    Indy: indy,
    Sour: sour,
    Shared: SHARED,
    Stas: STAS,
  });
  const required: [string, string][] = [
    ['xName', `请输入${spec.title}名称`], ['Country', '请选择国家'], ['Dept', '请选择部门'], ['UserID', `请选择${spec.person}`], ['Shared', '请选择共享方式'],
    ['Cy', '请选择币别'], ['Bill', '请选择发票类型'], ['Pay', '请选择付款方式'], ['PayDay', '请选择付款日'], ['CheckDay', '请选择对账日'],
    ['CheckMode', '请选择对账方式'], ['Stas', '请选择状态'],
  ];
  const { module: m, key } = spec;
  return {
    module: m,
    table: m,
    key,
    keyKind: 'id',
    title: spec.title,
    doc: true,
    search: ['xName', 'nName', ...spec.search, 'Contact', 'MobileNo', 'Tel'],
    sort: (a, b) => num(a[key]) - num(b[key]),
    row: (store, r) => ({
      ...r,
      DeptName: deptName(store, r.Dept),
      UserName: userName(store, r.UserID),
      CountryName: nameIn(dict(store)['Country'] as { ID: unknown; Name: string }[], r.Country),
      StasName: nameIn(STAS, r.Stas),
      PayName: nameIn(payTerms(store), r.Pay),
      SharedName: nameIn(SHARED, r.Shared),
      StepsName: nameIn(steps, r.Steps),
      IndyName: nameIn(indy, r.Indy),
      SourName: nameIn(sour, r.Sour),
    }),
    owned: [key, 'DeptName', 'UserName', 'CountryName', 'StasName', 'PayName', 'SharedName', 'StepsName', 'IndyName', 'SourName'],
    empty: () => ({ IsLocal: true, Stas: 1, Shared: 1, CheckMode: 0, ...spec.empty }),
    validate: (store, rec) => {
      for (const [member, message] of required) if (blank(rec[member])) return message;
      const name = text(rec.xName).trim();
      if (store.table(m).some((c) => c !== rec && num(c[key]) !== num(rec[key]) && text(c.xName).trim() === name)) return `${spec.title}名称[${name}]已存在`;
      rec.xName = name;
      return undefined;
    },
    dict,
    subs: partnerSubs(spec),
  };
}
