/*
 * Writes demo-server/seed/customs.json: a customs invoice and a packing list for each effective
 * shipment of an export customer, their lines copied from the shipment (units and freight weights,
 * cartons and weights), in turn in Edit, awaiting approval and effective. Run again after the
 * sales seed changes:
 *   npx tsx demo-server/src/features/docs/make-customs-seed.ts
 */
import { writeFileSync } from 'node:fs';
import { seedOut, Store, type Loose } from '../../core/store.js';
import { Stas } from './describe.js';
import { headTotals, heads, insertHead, insertLine, linesOf } from './engine.js';
import { customer } from './masters.js';
import { CmCInvoice, CmPack } from './sales.js';
import { num, packedLine } from './util.js';

const store = new Store();
store.tables.set('CmCInvoice', []);
store.tables.set('CmCInvoiced', []);
store.tables.set('CmPack', []);
store.tables.set('CmPackd', []);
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

  // the packing list names its proforma invoice, order and shipment in plain fields: only
  // a proforma invoice of the customer made out before it
  const order = heads(store, 'CmOrder').find((o) => num(o.RpID) === num(ship.LRpID) && num(ship.LRp) === 2);
  const pis = heads(store, 'CmPInvoice').filter((p) => num(p.CustID) === num(ship.CustID) && Date.parse(String(p.RpDt)) <= Date.parse(String(ship.RpDt)));
  const pi = pis.find((p) => order && num(p.LRp) === 2 && num(p.LRpID) === num(order.RpID)) ?? pis.at(-1);
  const pack = insertHead(ctx, CmPack, {
    ...Object.fromEntries(CmPack.headMembers.map((k) => [k, ship[k] ?? null])),
    RpNo: '', PiRpNo: pi?.RpNo ?? '', PoRpNo: order?.RpNo ?? '', SpRpNo: '', ShRpID: ship.RpID, LogiID: 0, Vessel: i % 2 ? 'COSCO SHIPPING ARIES' : 'EVER GIVEN',
    TwBasic: 5000, Remark: '',
  });
  let tranW = 0;
  for (const l of linesOf(store, 'CmShip', num(ship.RpID))) {
    const { cartons, nw, gw } = packedLine(l);
    const line = {
      PID: l.PID, PN: l.PN, PM: l.PM, cName: l.cName, eName: l.eName, Unit: l.Unit || 'PCS', Qty: l.Qty, CartonQty: cartons, NW: nw, GW: gw, TranW: num(l.TranW),
      LRp: 4, LRpID: ship.RpID, LID: l.ID,
    };
    tranW += line.TranW;
    insertLine(ctx, CmPack, pack, line);
  }
  pack.TranW = Math.round(tranW * 100) / 100;
  pack.RpDt = ship.RpDt;
  pack.CreateTime = ship.RpDt;
  pack.RpNo = `PL${String(ship.RpNo).slice(2)}`;
  pack.Stas = STATES[(i + 1) % STATES.length];
});

const strip = (rows: Loose[]) => rows.map(({ CmCustName: _n, ...r }) => r);
const tables = { CmCInvoice: strip(store.table('CmCInvoice')), CmCInvoiced: store.table('CmCInvoiced'), CmPack: strip(store.table('CmPack')), CmPackd: store.table('CmPackd') };
writeFileSync(seedOut('customs.json'), JSON.stringify(tables, null, 1) + '\n');
console.log(`customs invoices and packing lists: ${shipments.length}`);
