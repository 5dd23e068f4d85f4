/*
 * Writes demo-server/seed/customs.json: a customs invoice for each effective shipment of an
 * export customer, its lines copied from the shipment with their unit and freight weight, in
 * turn in Edit, awaiting approval and effective. Run again after the sales seed changes:
 *   npx tsx demo-server/src/features/docs/make-customs-seed.ts
 */
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { seedDir, Store, type Loose } from '../../core/store.js';
import { Stas } from './describe.js';
import { headTotals, heads, insertHead, insertLine, linesOf } from './engine.js';
import { customer } from './masters.js';
import { CmCInvoice } from './sales.js';
import { num } from './util.js';

const store = new Store();
store.tables.set('CmCInvoice', []);
store.tables.set('CmCInvoiced', []);
const call = { store, user: store.users[0], query: {}, body: null } as Loose;
const ctx = { store, call };
const STATES = [Stas.Edit, Stas.Approval, Stas.Effective];

const shipments = heads(store, 'CmShip').filter((h) => num(h.Stas) === Stas.Effective && customer(store, h.CustID)?.Country !== 'CN');
shipments.forEach((ship, i) => {
  const members: Record<string, unknown> = Object.fromEntries(CmCInvoice.headMembers.map((k) => [k, ship[k] ?? null]));
  Object.assign(members, { RpNo: '', ShRpNo: ship.RpNo, LRp: 4, LRpID: ship.RpID, LNo: ship.RpNo, Remark: '' });
  const head = insertHead(ctx, CmCInvoice, members);
  for (const l of linesOf(store, 'CmShip', num(ship.RpID))) {
    const { ID: _id, RpID: _rp, WID: _w, WName: _wn, LType: _lt, SpQty: _sp, ...rest } = l;
    insertLine(ctx, CmCInvoice, head, { ...rest, Unit: l.Unit || 'PCS', TranW: num(l.TranW), LRp: 4, LRpID: ship.RpID, LID: l.ID });
  }
  headTotals(store, CmCInvoice, head);
  head.RpDt = ship.RpDt;
  head.CreateTime = ship.RpDt;
  head.RpNo = `CI${String(ship.RpNo).slice(2)}`;
  head.Stas = STATES[i % STATES.length];
});

const strip = (rows: Loose[]) => rows.map(({ CmCustName: _n, ...r }) => r);
writeFileSync(join(seedDir, 'customs.json'), JSON.stringify({ CmCInvoice: strip(store.table('CmCInvoice')), CmCInvoiced: store.table('CmCInvoiced') }, null, 1) + '\n');
console.log(`customs invoices: ${shipments.length}`);
