/*
 * Writes demo-server/seed/asm.json: assembly and disassembly orders of 2026 in every state, each a
 * product made of two to four others, and the packing orders of the latest effective shipments
 * with their lines, some packed and one delivered. Deterministic; run again after the master or
 * sales data change:
 *   npx tsx demo-server/src/features/docs/make-asm-seed.ts
 */
import { writeFileSync } from 'node:fs';
import { seedOut, Store } from '../../core/store.js';
import { applySeedMore } from '../masters/engine.js';
import { Stas } from './describe.js';
import { productSnapshot } from './masters.js';
import { qtyIn, whName } from './warehouse.js';
import { dayCode, num, packedLine, seededRandom, workingDay } from './util.js';

type Row = Record<string, unknown>;

const store = new Store();
const rand = seededRandom(20270116);
const pickOf = <T>(xs: T[]) => xs[Math.floor(rand() * xs.length)];
const out: Record<string, Row[]> = {};
applySeedMore(store);
// no order makes or takes apart a product that is no longer valid
const invalid = new Set(store.table('Prod').filter((p) => num(p.Stas) === 0).map((p) => num(p.PID)));
const stocked = store.table('WStock').filter((s) => num(s.Qty) > 0 && !invalid.has(num(s.PID)));

const STATES = [Stas.Effective, Stas.Edit, Stas.Approval, Stas.Effective, Stas.Deleted, Stas.Effective, Stas.Edit, Stas.Effective];
const REMARKS = ['', '', '客户定制套装', '样品组装', '库存整理'];

function orders(module: string, prefix: string, count: number): void {
  const heads: Row[] = [];
  const lines: Row[] = [];
  for (let i = 0; i < count; i++) {
    const month = Math.floor((i * 12) / count);
    const rpDt = workingDay(new Date(Date.UTC(2026, month, 3 + Math.floor(rand() * 24), 1 + Math.floor(rand() * 8), Math.floor(rand() * 4) * 15)).toISOString());
    const user = pickOf(store.users.filter((u) => u.UserID === 1 || u.UserID === 2));
    const s = pickOf(stocked);
    const pid = num(s.PID);
    const snap = productSnapshot(store, pid);
    const qty = 1 + Math.floor(rand() * 10);
    const pri = num(snap['AvgPri']);
    const rpId = i + 1;
    heads.push({
      RpID: rpId, RpNo: `${prefix}${dayCode(new Date(rpDt))}001`, RpDt: rpDt, Dept: user.Dept, UserID: user.UserID, Remark: pickOf(REMARKS),
      Stas: STATES[i % STATES.length], CreateUser: user.UserID, CreateTime: rpDt, LType: 0, LRpID: 0, LRpNo: '', LID: 0,
      PID: pid, PN: snap['PN'], PM: snap['PM'], cName: snap['cName'], eName: snap['eName'], Unit: snap['Unit'], ProdQty: snap['ProdQty'],
      WID: num(s.WID), WName: whName(store, s.WID), WStockQty: qtyIn(store, pid, s.WID), Qty: qty, Pri: pri, Amount: Math.round(pri * qty * 100) / 100,
    });
    const parts = 2 + Math.floor(rand() * 3);
    const used = new Set<number>([pid]);
    for (let k = 0; k < parts; k++) {
      const c = pickOf(stocked);
      if (used.has(num(c.PID))) continue;
      used.add(num(c.PID));
      lines.push({
        ID: lines.length + 1, RpID: rpId, PID: c.PID, WID: c.WID, WName: whName(store, c.WID), Qty: qty * (1 + Math.floor(rand() * 3)),
        Remark: '', ...productSnapshot(store, c.PID), WStockQty: rand() < 0.2 ? null : qtyIn(store, c.PID, c.WID),
      });
    }
  }
  out[module] = heads;
  out[`${module}d`] = lines;
}

orders('AmAssemble', 'AS', 8);
orders('AmDismant', 'DS', 6);

/** Who carries a shipment of each transport, and how that carrier's waybill numbers look. */
const CARRIERS: Record<string, [carrier: string, waybill: (n: number) => string]> = {
  快递: ['顺丰速运', (n) => `SF${1000000 + n * 37}`],
  海运: ['中远海运集装箱运输', (n) => `COSU${6200000 + n * 53}`],
  物流专线: ['德邦物流', (n) => `DPK${300000 + n * 41}`],
  送货上门: ['本公司车辆', (n) => `VT-DL${100 + n}`],
};

// Packing orders: the six latest effective shipments, the oldest two packed (and so effective), the
// oldest one delivered; numbered per day as the server numbers new ones.
const ships = store.table('CmShip').filter((h) => num(h.Stas) === Stas.Effective).sort((a, b) => String(b.RpDt).localeCompare(String(a.RpDt))).slice(0, 6).reverse();
const packs: Row[] = [];
const packLines: Row[] = [];
const perDay = new Map<string, number>();
ships.forEach((sh, i) => {
  const rpId = i + 1;
  const packed = i < 2;
  const day = dayCode(new Date(sh.RpDt));
  perDay.set(day, (perDay.get(day) ?? 0) + 1);
  const transType = sh.TransType || '快递';
  const [carrier, waybill] = CARRIERS[transType] ?? CARRIERS['快递'];
  packs.push({
    RpID: rpId, RpNo: `PK${day}${String(perDay.get(day)).padStart(3, '0')}`, RpDt: sh.RpDt, Dept: sh.Dept, UserID: sh.UserID, Remark: '',
    Stas: packed ? Stas.Effective : Stas.Edit, CreateUser: sh.UserID, CreateTime: sh.RpDt, CustID: sh.CustID, CmCustName: sh.CmCustName,
    LRp: 3, LRpID: sh.RpID, LNo: sh.RpNo, PackStas: packed ? 1 : 0, DeliStas: i === 0 ? 1 : 0,
    TransType: transType, Carrier: packed ? carrier : '', TransNo: packed ? waybill(num(sh.RpID)) : '',
    // delivered the working day after it was packed and passed
    Boxes: 0, GW: 0, Volume: 0, DeliDt: i === 0 ? workingDay(new Date(Date.parse(String(sh.RpDt)) + 86400000).toISOString()) : null,
  });
  const shipLines = store.table('CmShipd').filter((d) => num(d.RpID) === num(sh.RpID));
  packs[packs.length - 1].Qty = shipLines.reduce((n, l) => n + num(l.Qty), 0);
  // a packed order counts the cartons, weight and volume its shipment's packing list names
  let boxes = 0;
  let gw = 0;
  let cm3 = 0;
  for (const l of shipLines) {
    const p = packedLine(l);
    boxes += p.cartons;
    gw += p.gw;
    cm3 += p.cartons * num(l.CartonL) * num(l.CartonW) * num(l.CartonH);
    packLines.push({
      ID: packLines.length + 1, RpID: rpId, PID: l.PID, PN: l.PN, PM: l.PM, cName: l.cName, eName: l.eName, Unit: l.Unit,
      WID: l.WID, WName: l.WName, Qty: l.Qty, Boxes: p.cartons, Remark: '',
    });
  }
  if (packed) Object.assign(packs[packs.length - 1], { Boxes: boxes, GW: Math.round(gw * 100) / 100, Volume: Math.round(cm3 / 1000) / 1000 });
});
out['AmPack'] = packs;
out['AmPackd'] = packLines;

writeFileSync(seedOut('asm.json'), JSON.stringify(out, null, 1) + '\n');
console.log(`wrote ${out['AmAssemble'].length} assembly, ${out['AmDismant'].length} disassembly, ${packs.length} packing orders`);
