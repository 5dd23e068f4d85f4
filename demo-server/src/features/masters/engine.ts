import type { Api, Call } from '../../core/api.js';
import { fail, ok, type Reply } from '../../core/reply.js';
import type { Store } from '../../core/store.js';
import { matches, num, pagedOverlap, plainValue } from '../docs/util.js';
import { partsOf } from '../records.js';
import type { Loose } from '../../core/store.js';

/** ActionType codes the master paths check. */
export const Act = { Edit: 3, Delete: 4 } as const;

/**
 * One master or dictionary, described once: the generic handlers answer its `List`, `Edit`
 * (GET, POST, PUT, DELETE), `Edit/Dict` and, for a master with a record page, `Doc`.
 */
export interface MasterDef {
  /** Path prefix and rights module. */
  module: string;
  table: string;
  key: string;
  /**
   * `id`: the server assigns a numeric key on POST; `code`: the client sends the key (a text or
   * number) and it must be free. Keys are always compared as text.
   */
  keyKind: 'id' | 'code';
  /** Members the keyword searches. */
  search: string[];
  /** A record as the client sees it (list rows, the form, the record page), with display names; the record itself when not given. */
  row?: (store: Store, r: Loose) => Record<string, unknown>;
  /** Order of the list. */
  sort?: (a: Loose, b: Loose) => number;
  /** Members of a new record the client left out. */
  empty?: () => Record<string, unknown>;
  /** Members the server keeps itself or only shows (dropped from a body). */
  owned?: string[];
  /** A refusal of a record about to be stored, or undefined. */
  validate?: (store: Store, rec: Loose, isNew: boolean) => string | undefined;
  /** A refusal of deleting a record still referenced (or the caller's own), or undefined. */
  inUse?: (store: Store, rec: Loose, call: Call) => string | undefined;
  /** The list is answered whole by GET `<Module>`, without paging or keyword, in place of `List`. */
  whole?: boolean;
  /** A new record the server prepares, GET `<Module>/Edit/New`. */
  prepared?: (store: Store, call: Call) => Record<string, unknown>;
  /** No `Edit/Dict`: the form has no pick lists. */
  noDict?: boolean;
  /** Stored records are never changed: no PUT `Edit`. */
  noPut?: boolean;
  /** Records come only from elsewhere (documents): no POST `Edit`. */
  noPost?: boolean;
  /** The form's pick lists, sent as JSON text. */
  dict?: (store: Store) => Record<string, unknown>;
  /** The record page's `Doc`: header, attachments and notes. */
  doc?: boolean;
  /** The form's record where it differs from a list row (GET `Edit`); `row` when not given. */
  formView?: (store: Store, r: Loose) => Record<string, unknown>;
  /** A form's body as stored (members renamed back), before the owned members are dropped. */
  fromForm?: (body: Record<string, Loose>) => Record<string, Loose>;
  /** GET `Edit` with `ID` 0 answers this prepared record, and its PUT (no stored key) creates it. */
  zeroForm?: (store: Store, call: Call) => Record<string, unknown>;
  /** Title used in messages ("品牌"). */
  title: string;
  /** The record's sub-record lists (contacts, addresses …), each on its own path and in `Doc`. */
  subs?: SubRecordDef[];
}

/**
 * A list of rows owned by a master record: GET, POST, PUT and DELETE `<Module>/<path>` (one row
 * by its `ID`), and the owner's rows as a member of the record page's `Doc`. Writes need Edit.
 */
export interface SubRecordDef {
  /** Path words after the module name (`Contacts`). */
  path: string;
  /** Member of the `Doc` reply that lists the owner's rows (`Contacts`). */
  member: string;
  table: string;
  /** Member naming the owner by the master's key (`CustID`). */
  owner: string;
  /** The members a row keeps; anything else in a body is dropped. */
  members: string[];
  /** Required members and the refusal when one is empty. */
  required: Record<string, string>;
  /** A new row's members the client left out. */
  defaults: () => Record<string, unknown>;
  title: string;
  /** A default row (`Deft` true) clears the mark on the owner's other rows. */
  oneDefault?: boolean;
}

const sameKey = (a: unknown, b: unknown) => a !== null && a !== undefined && String(plainValue(a)) === String(plainValue(b));
const blank = (v: unknown) => v === null || v === undefined || String(plainValue(v)).trim() === '';

export function findRecord(store: Store, def: MasterDef, id: unknown): Loose | undefined {
  if (blank(id)) return undefined;
  return store.table(def.table).find((r) => sameKey(r[def.key], id));
}

/** Registers the generic paths of one master. */
export function registerMaster(api: Api, def: MasterDef): void {
  const { store } = api;
  const M = def.module;
  const reader = { right: { module: M } };
  const edit = { right: { module: M, action: Act.Edit } };
  const missing = () => fail(`${def.title}不存在或已被删除`);
  const view = (r: Loose) => (def.row ? def.row(store, r) : { ...r });

  const sorted = (rows: Loose[]) => (def.sort ? [...rows].sort(def.sort) : rows);
  if (def.whole) api.get(M, () => ok(sorted(store.table(def.table)).map(view)), reader);
  else api.get(`${M}/List`, (call) => {
    const rows = store.table(def.table).filter((r) => matches(call.query['Keyword'], def.search.map((m) => r[m])));
    return pagedOverlap(sorted(rows).map(view), call.query['PageIndex']);
  }, reader);

  const prepared = def.prepared;
  if (prepared) api.get(`${M}/Edit/New`, (call) => ok({ ...(def.empty?.() ?? {}), ...prepared(store, call), [def.key]: null }), edit);

  const formView = (r: Loose) => (def.formView ? def.formView(store, r) : view(r));
  const zeroForm = def.zeroForm;
  api.get(`${M}/Edit`, (call) => {
    if (zeroForm && String(call.query['ID'] ?? '') === '0') return ok({ ...(def.empty?.() ?? {}), ...zeroForm(store, call), [def.key]: 0 });
    const r = findRecord(store, def, call.query['ID']);
    return r ? ok(formView(r)) : missing();
  }, reader);

  if (!def.noDict) api.get(`${M}/Edit/Dict`, () => ok(JSON.stringify(def.dict ? def.dict(store) : {})), reader);

  const clean = (body: unknown): Record<string, Loose> => {
    const plain: Record<string, Loose> = body && typeof body === 'object' && !Array.isArray(body) ? { ...(body) } : {};
    const out = def.fromForm ? def.fromForm(plain) : plain;
    for (const m of def.owned ?? []) delete out[m];
    return out;
  };

  const create = (call: Call): Reply => {
    const rec = { ...(def.empty?.() ?? {}), ...clean(call.body) };
    if (def.keyKind === 'id') rec[def.key] = store.nextId(def.table, def.key);
    else {
      if (blank(rec[def.key])) return fail(`请输入${def.title}编码`);
      if (findRecord(store, def, rec[def.key])) return fail(`${def.title}编码[${rec[def.key]}]已被使用`);
    }
    const refused = def.validate?.(store, rec, true);
    if (refused) return fail(refused);
    store.table(def.table).push(rec);
    return ok(null, { Tag: rec[def.key] });
  };
  if (!def.noPost) api.post(`${M}/Edit`, create, edit);

  if (!def.noPut) api.put(`${M}/Edit`, (call) => {
    const body = clean(call.body);
    const held = findRecord(store, def, (call.body)?.[def.key]);
    if (!held && zeroForm && !num((call.body)?.[def.key])) return create(call);
    if (!held) return missing();
    const rec = { ...held, ...body, [def.key]: held[def.key] };
    const refused = def.validate?.(store, rec, false);
    if (refused) return fail(refused);
    Object.assign(held, rec);
    return ok(null, { Tag: held[def.key] });
  }, edit);

  api.delete(`${M}/Edit`, (call) => {
    const held = findRecord(store, def, call.query['ID']);
    if (!held) return missing();
    const refused = def.inUse?.(store, held, call);
    if (refused) return fail(refused);
    store.tables.set(def.table, store.table(def.table).filter((r) => r !== held));
    return ok(null, { Message: `${def.title}已删除` });
  }, { right: { module: M, action: Act.Delete } });

  if (def.doc) {
    api.get(`${M}/Doc`, (call: Call): Reply => {
      const r = findRecord(store, def, call.query['ID']);
      if (!r) return missing();
      const id = Number(r[def.key]);
      const parts = partsOf(store, M, id, call.user);
      const subs = Object.fromEntries((def.subs ?? []).map((sub) => [sub.member, subRows(store, sub, r[def.key])]));
      return { Result: 0, Message: '', Head: view(r), ...subs, Atta: parts.Atta, Comment: parts.Comment, Proc: { Current: 0, Status: 0 } };
    }, reader);
  }
  for (const sub of def.subs ?? []) registerSub(api, def, sub);
}

/** The owner's rows of a sub-record list, in the order they were added. */
export function subRows(store: Store, sub: SubRecordDef, owner: unknown): Record<string, unknown>[] {
  return store.table(sub.table).filter((r) => sameKey(r[sub.owner], owner)).map((r) => ({ ...r }));
}

function registerSub(api: Api, def: MasterDef, sub: SubRecordDef): void {
  const { store } = api;
  const path = `${def.module}/${sub.path}`;
  const edit = { right: { module: def.module, action: Act.Edit } };
  const missing = () => fail(`${sub.title}不存在或已被删除`);
  const row = (id: unknown) => store.table(sub.table).find((r) => sameKey(r.ID, id));
  const kept = (body: unknown): Record<string, Loose> => {
    const b = body && typeof body === 'object' && !Array.isArray(body) ? (body as Record<string, unknown>) : {};
    return Object.fromEntries(sub.members.filter((m) => m in b).map((m) => [m, b[m]]));
  };
  const store1 = (rec: Record<string, Loose>): string | undefined => {
    for (const [m, message] of Object.entries(sub.required)) if (blank(rec[m])) return message;
    if (sub.oneDefault && rec['Deft'] === true) {
      for (const r of store.table(sub.table)) if (r !== rec && sameKey(r[sub.owner], rec[sub.owner])) r['Deft'] = false;
    }
    return undefined;
  };

  api.get(path, (call) => {
    const r = row(call.query['ID']);
    return r ? ok({ ...r }) : missing();
  }, { right: { module: def.module } });

  api.post(path, (call) => {
    const rec: Record<string, Loose> = { ...sub.defaults(), ...kept(call.body) };
    if (!findRecord(store, def, rec[sub.owner])) return fail(`${def.title}不存在,不能添加${sub.title}`);
    const refused = store1(rec);
    if (refused) return fail(refused);
    rec['ID'] = store.nextId(sub.table, 'ID');
    store.table(sub.table).push(rec);
    return ok(null, { Tag: rec['ID'] });
  }, edit);

  api.put(path, (call) => {
    const held = row((call.body)?.ID);
    if (!held) return missing();
    // the row stays with its owner and its id
    const rec = { ...held, ...kept(call.body), ID: held.ID, [sub.owner]: held[sub.owner] };
    const refused = store1(rec);
    if (refused) return fail(refused);
    Object.assign(held, rec);
    return ok(null, { Tag: held.ID });
  }, edit);

  api.delete(path, (call) => {
    const held = row(call.query['ID']);
    if (!held) return missing();
    store.tables.set(sub.table, store.table(sub.table).filter((r) => r !== held));
    return ok(null, { Message: '' });
  }, edit);
}

/**
 * Seed additions kept apart from the rows they extend: each entry names a table and its key;
 * a row whose key is held gives the held row the members it lacks, any other row is appended.
 */
export function applySeedMore(store: Store): void {
  const more = store.tables.get('SeedMore') ?? [];
  for (const part of more) {
    const rows = store.table(part.table);
    for (const add of part.rows ?? []) {
      const held = rows.find((r) => sameKey(r[part.key], add[part.key]));
      if (!held) rows.push({ ...add });
      else for (const [m, v] of Object.entries(add)) if (!(m in held)) held[m] = v;
    }
  }
  store.tables.delete('SeedMore');
}
