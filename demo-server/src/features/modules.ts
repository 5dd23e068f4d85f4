import type { Call } from '../core/api.js';
import { fail } from '../core/reply.js';
import type { Store, User } from '../core/store.js';
import type { Loose } from '../core/store.js';

/**
 * The module catalogue. Every module the app may name on the wire is described here once; the
 * module-generic paths (`<Module>/Atta/…`, `/Comment/Edit`, `/Cost/Edit`, `/Doc/Print`, the
 * partner lookups …) take the module from the path, look it up here and check rights against it.
 * A later area adds its modules with `defineModule`, not with new handlers.
 */
export interface ModuleInfo {
  name: string;
  /** `ModuleGroupType` member name of the module's area. */
  group: string;
  /** Table holding the module's records, when it has any; defaults to the module name. */
  table?: string;
  /** Key member of a record; documents use `RpID`. */
  key?: string;
  /** Document type code (`RpType`) for documents. */
  rpType?: number;
  /** The module's records carry attachments, notes, cost lines or printouts. */
  records?: boolean;
  /** Printable document with print templates. */
  printable?: boolean;
  /** Offered in the function menu (listed by `Auth/Open`). */
  menu?: boolean;
  /** Its attachments are shown on every area's pages: any right at all reads them. */
  sharedRead?: boolean;
}

export const MODULE_GROUPS = ['CRM', 'SCM', 'ASM', 'WMS', 'WLR', 'FMS', 'PAM', 'PROD', 'SETS'] as const;

const catalogue = new Map<string, ModuleInfo>();

export function defineModule(name: string, info: Omit<ModuleInfo, 'name'>): ModuleInfo {
  const m: ModuleInfo = { name, ...info };
  catalogue.set(name, m);
  return m;
}

export function moduleInfo(name: string | undefined): ModuleInfo | undefined {
  return name ? catalogue.get(name) : undefined;
}

export function allModules(): ModuleInfo[] {
  return [...catalogue.values()];
}

/** Module names offered by the function menu, in menu order. */
export function menuModules(): string[] {
  return allModules().filter((m) => m.menu).map((m) => m.name);
}

/**
 * A handler for the module named by the path (`:module`), which must be one whose records carry
 * attachments, notes and costs; any other name is refused.
 */
export const onRecordModule =
  (handler: (call: Call, m: ModuleInfo) => unknown) =>
  (call: Call): unknown => {
    const m = moduleInfo(call.params['module']);
    return m?.records ? handler(call, m) : fail('未知的模块');
  };

/** Whether the user may read a module's records and attachments. */
export function mayRead(store: Store, user: User, m: ModuleInfo): boolean {
  if (store.rightsOf(user, m.name).length > 0) return true;
  return !!m.sharedRead && (user.Rights === '*' || Object.values(user.Rights).some((a) => a.length > 0));
}

/** A module's record by id, or undefined. */
export function recordOf(store: Store, module: string, id: number): Record<string, Loose> | undefined {
  const m = moduleInfo(module);
  if (!m) return undefined;
  const key = m.key ?? 'RpID';
  return store.table(m.table ?? m.name).find((r) => Number(r[key]) === id);
}

/**
 * Whether a record id may carry attachments, notes or costs: it must exist where the module's
 * table holds rows; a module whose records are not seeded yet accepts any positive id.
 */
export function recordExists(store: Store, module: string, id: number): boolean {
  if (!Number.isInteger(id) || id <= 0) return false;
  const m = moduleInfo(module);
  if (!m) return false;
  const rows = store.table(m.table ?? m.name);
  return rows.length === 0 || recordOf(store, module, id) !== undefined;
}

// Documents (`RpID`-keyed heads in `<Module>`, lines in `<Module>d`), by area, with their RpType.
const docs: [string, string, number, boolean][] = [
  // [module, group, rpType, printable]
  ['CmQuotation', 'CRM', 0, true], ['CmPInvoice', 'CRM', 1, true], ['CmOrder', 'CRM', 2, true], ['CmShip', 'CRM', 4, true],
  ['CmPack', 'CRM', 6, true], ['CmCInvoice', 'CRM', 7, true], ['CmReturn', 'CRM', 9, true], ['CmSample', 'CRM', 10, true],
  ['CmBi', 'CRM', 19, true],
  ['SmQuotation', 'SCM', 21, true], ['SmOrder', 'SCM', 22, true], ['SmReceiving', 'SCM', 23, true], ['SmReturn', 'SCM', 24, true],
  ['SmBi', 'SCM', 29, true],
  ['WmEntry', 'WMS', 41, true], ['WmReceive', 'WMS', 42, true], ['WmAdjust', 'WMS', 43, true], ['WmAlloca', 'WMS', 44, true],
  ['WmScrap', 'WMS', 45, true],
  ['WmLe', 'WLR', 46, true], ['WmRt', 'WLR', 47, true],
  ['AmAssemble', 'ASM', 61, true], ['AmDismant', 'ASM', 62, true], ['AmPack', 'ASM', 6, true],
  ['FmAc', 'FMS', 81, true], ['FmRec', 'FMS', 82, true], ['FmAp', 'FMS', 91, true], ['FmPay', 'FMS', 92, true],
];
for (const [name, group, rpType, printable] of docs) defineModule(name, { group, rpType, records: true, printable, menu: true });

// Masters with records of their own.
defineModule('CmCust', { group: 'CRM', key: 'CustID', records: true, menu: true });
defineModule('SmSupp', { group: 'SCM', key: 'SuppID', records: true, menu: true });
defineModule('Prod', { group: 'PROD', key: 'PID', records: true, menu: true, sharedRead: true });
defineModule('PaInfo', { group: 'PAM', key: 'PaID', records: true, menu: true });
defineModule('WmPrices', { group: 'WMS', rpType: 48 });

// Queries, plans, dashboards and dictionaries: menu entries without attachments.
const others: [string, string][] = [
  ['CmOrderQy1', 'CRM'], ['CmOrderQy2', 'CRM'], ['CmPricesQy', 'CRM'], ['CmDashboard', 'CRM'], ['CmShipPlan', 'CRM'],
  ['CmShipQy', 'CRM'], ['CmShipReturnQy', 'CRM'], ['CmReturnQy', 'CRM'], ['CmBiw', 'CRM'],
  ['SmOrderQy1', 'SCM'], ['SmOrderQy2', 'SCM'], ['SmPricesQy', 'SCM'], ['SmDashboard', 'SCM'], ['SmReceivingPlan', 'SCM'],
  ['SmReceivingQy', 'SCM'], ['SmReceivingReturnQy', 'SCM'], ['SmReturnQy', 'SCM'], ['SmBiw', 'SCM'],
  ['WStock', 'WMS'], ['WmRtPlan', 'WLR'],
  ['FmRecPlan', 'FMS'], ['FmPayPlan', 'FMS'], ['FmInvi', 'FMS'], ['FmInvo', 'FMS'],
  ['PaStock', 'PAM'], ['TApiAuth', 'PAM'],
  ['ProdType', 'PROD'], ['ProdBrand', 'PROD'], ['ProdPrices', 'PROD'],
  ['Enterprise', 'SETS'], ['DictDept', 'SETS'], ['UserSet', 'SETS'], ['WHouse', 'SETS'], ['DictAcco', 'SETS'],
  ['DictAddr', 'SETS'], ['DictBill', 'SETS'], ['DictInv', 'SETS'], ['DictPay', 'SETS'], ['DictUnit', 'SETS'],
];
for (const [name, group] of others) defineModule(name, { group, menu: true });
