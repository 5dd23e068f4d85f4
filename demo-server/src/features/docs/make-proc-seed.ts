/*
 * Writes demo-server/seed/proc.json: the approval steps (`DocProc`) of every seeded document whose
 * steps sales.json does not hold: created by its user on its date, sent a little later, passed by
 * 王经理 in office hours, closed after the last document that comes from it. Run again after any
 * other seed file changes:
 *   npx tsx demo-server/src/features/docs/make-proc-seed.ts
 */
import { writeFileSync } from 'node:fs';
import { seedOut, Store, type Loose } from '../../core/store.js';
import { ADVANCE_MODULES } from './advance.js';
import { ASM_MODULES } from './asm.js';
import { Stas, type DocModule } from './describe.js';
import { FINANCE_MODULES } from './finance.js';
import { WmLe, WmRt } from './lending.js';
import { userName } from './masters.js';
import { PURCHASE_MODULES } from './purchase.js';
import { SALES_MODULES } from './sales.js';
import { CmBi, SmBi } from './statements.js';
import { num, workingDay } from './util.js';
import { WAREHOUSE_MODULES } from './warehouse.js';

/** The sales kinds whose steps are written by hand in sales.json. */
const BY_HAND = new Set(['CmOrder', 'CmQuotation', 'CmSample', 'CmPInvoice', 'CmShip', 'CmReturn']);
const APPROVER = 1;

const store = new Store();
const modules: DocModule[] = [...SALES_MODULES, ...PURCHASE_MODULES, ...WAREHOUSE_MODULES, ...FINANCE_MODULES, ...ADVANCE_MODULES, ...ASM_MODULES, WmLe, WmRt, CmBi, SmBi]
  .filter((m) => !BY_HAND.has(m.module));
const handRows = store.table('DocProc').filter((r) => BY_HAND.has(String(r.Module)));
let nextId = handRows.reduce((n, r) => Math.max(n, num(r.ID)), 0) + 1;

const HOUR = 3600 * 1000;
/**
 * A step taken `minutes` after `from`, moved to the next morning when that falls after office hours
 * (China time), and on to Monday from a weekend.
 */
function after(from: number, minutes: number): number {
  const t = from + minutes * 60 * 1000;
  const local = new Date(t + 8 * HOUR);
  if (local.getUTCHours() >= 9 && local.getUTCHours() < 18) return Date.parse(workingDay(new Date(t).toISOString()));
  const morning = Date.UTC(local.getUTCFullYear(), local.getUTCMonth(), local.getUTCDate() + (local.getUTCHours() >= 18 ? 1 : 0), 9, 12) - 8 * HOUR;
  return Date.parse(workingDay(new Date(morning).toISOString()));
}

/** The newest date of a document that names `head` as its source, in its header or its lines. */
function lastFollower(m: DocModule, head: Loose): number {
  let latest = 0;
  for (const other of modules.concat(SALES_MODULES)) {
    for (const h of store.table(other.module)) {
      const ls = store.table(`${other.module}d`).filter((l) => l.RpID === h.RpID);
      const names = [h, ...ls].some((r) => r.LNo === head.RpNo || r.LRpNo === head.RpNo || (num(r.LRp) === m.rpType && num(r.LRpID) === num(head.RpID)));
      if (names && h !== head) latest = Math.max(latest, Date.parse(String(h.RpDt)));
    }
  }
  return latest;
}

const rows: Loose[] = [];
const step = (m: DocModule, head: Loose, action: string, userId: number, at: number) =>
  rows.push({ ID: nextId++, Module: m.module, RpID: head.RpID, Action: action, UserID: userId, UserName: userName(store, userId), Dt: new Date(at).toISOString(), Remark: '' });

for (const m of modules) {
  for (const head of store.table(m.module)) {
    const stas = num(head.Stas);
    const user = num(head.UserID) || APPROVER;
    const created = Date.parse(String(head.RpDt));
    step(m, head, 'Create', user, created);
    if (stas === Stas.Deleted || stas === Stas.Edit) continue;
    const sent = after(created, 144);
    step(m, head, 'Send', user, sent);
    if (stas === Stas.Approval) continue;
    const passed = after(sent, 144);
    step(m, head, 'Pass', APPROVER, passed);
    if (stas === Stas.Closed) step(m, head, 'Close', APPROVER, after(Math.max(passed, lastFollower(m, head)), 24 * 60));
  }
}

writeFileSync(seedOut('proc.json'), JSON.stringify({ DocProc: rows }, null, 1) + '\n');
console.log(`approval steps of ${modules.length} document kinds: ${rows.length}`);
