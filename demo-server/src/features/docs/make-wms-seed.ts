/*
 * Writes demo-server/seed/wms.json: a year of stock entry, material requisition, adjustment,
 * transfer and scrap notes in every state over the seeded products and warehouses. The seeded
 * stock already holds what the effective notes moved. Deterministic; run again after the master data changes:
 *   npx tsx demo-server/src/features/docs/make-wms-seed.ts
 */
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { seedDir, Store } from '../../core/store.js';
import { Stas } from './describe.js';
import { productSnapshot, products } from './masters.js';
import { qtyIn, whName } from './warehouse.js';
import { dayCode, num, seededRandom } from './util.js';

const store = new Store();
const rand = seededRandom(20270101);
const pickOf = <T>(xs: T[]) => xs[Math.floor(rand() * xs.length)];

const STATES = [Stas.Effective, Stas.Effective, Stas.Effective, Stas.Effective, Stas.Effective, Stas.Approval, Stas.Edit, Stas.Deleted];
const REMARKS: Record<string, string[]> = {
  WmEntry: ['', '采购到货入库', '生产完工入库', '客户退货入库', '盘盈入库'],
  WmReceive: ['', '生产领料', '研发领用', '样品领用', '维修领料'],
};
// the two users who kept the warehouse books before the buyer joined
const HANDLERS = [1, 2];
const LINE_REMARKS = ['', '', '', '整箱', '抽检合格', '急用'];
const stock = store.table('WStock').filter((s) => num(s.Qty) > 0);
const out: Record<string, any[]> = {};

for (const [module, prefix] of [['WmEntry', 'RK'], ['WmReceive', 'LL']] as const) {
  const heads: any[] = [];
  const lines: any[] = [];
  for (let i = 0; i < 12; i++) {
    // one note a month of 2026, at a working hour in China time
    const day = 3 + Math.floor(rand() * 24);
    const rpDt = new Date(Date.UTC(2026, i, day, 1 + Math.floor(rand() * 8), Math.floor(rand() * 4) * 15)).toISOString();
    const user = pickOf(store.users.filter((u) => HANDLERS.includes(u.UserID)));
    const rpId = i + 1;
    heads.push({
      RpID: rpId, RpNo: `${prefix}${dayCode(new Date(rpDt))}001`, RpDt: rpDt, Dept: 4, UserID: user.UserID,
      Remark: pickOf(REMARKS[module]), Stas: STATES[i % STATES.length], CreateUser: user.UserID, CreateTime: rpDt,
    });
    const count = 1 + Math.floor(rand() * 3);
    const used = new Set<string>();
    for (let k = 0; k < count; k++) {
      const s = pickOf(stock);
      const key = `${s.PID}/${s.WID}`;
      if (used.has(key)) continue;
      used.add(key);
      // small against the stock, so every effective note can be undone
      const have = qtyIn(store, s.PID, s.WID);
      const qty = Math.max(1, Math.min(Math.floor(have / 4), 5 + Math.floor(rand() * 60)));
      lines.push({
        ID: lines.length + 1, RpID: rpId, PID: s.PID, WID: s.WID, WName: whName(store, s.WID), Qty: qty,
        Remark: pickOf(LINE_REMARKS), ...productSnapshot(store, s.PID), WStockQty: have,
      });
    }
  }
  out[module] = heads;
  out[`${module}d`] = lines;
}

// Adjustments (signed), transfers and scraps: fewer notes, small quantities, so every effective
// one can be undone; some lines were saved before the stock figure was known.
const MOVE_STATES = [Stas.Effective, Stas.Edit, Stas.Approval, Stas.Effective, Stas.Deleted, Stas.Effective, Stas.Effective, Stas.Approval, Stas.Effective, Stas.Edit];
const MOVES = [
  ['WmAdjust', 'AJ', 10, ['', '盘点差异调整', '系统数据更正', '月末盘点']],
  ['WmAlloca', 'TF', 8, ['', '调往深圳分仓', '样品调拨', '补货调拨']],
  ['WmScrap', 'SC', 6, ['', '受潮损坏', '过期报废', '运输破损']],
] as const;
for (const [module, prefix, notes, remarks] of MOVES) {
  const heads: any[] = [];
  const lines: any[] = [];
  for (let i = 0; i < notes; i++) {
    const month = Math.floor((i * 12) / notes);
    const day = 3 + Math.floor(rand() * 24);
    const rpDt = new Date(Date.UTC(2026, month, day, 1 + Math.floor(rand() * 8), Math.floor(rand() * 4) * 15)).toISOString();
    const user = pickOf(store.users.filter((u) => HANDLERS.includes(u.UserID)));
    const rpId = i + 1;
    heads.push({
      RpID: rpId, RpNo: `${prefix}${dayCode(new Date(rpDt))}001`, RpDt: rpDt, Dept: 4, UserID: user.UserID,
      Remark: pickOf([...remarks]), Stas: MOVE_STATES[i], CreateUser: user.UserID, CreateTime: rpDt,
    });
    const count = 1 + Math.floor(rand() * 3);
    const used = new Set<string>();
    for (let k = 0; k < count; k++) {
      const s = pickOf(stock);
      const key = `${s.PID}/${s.WID}`;
      if (used.has(key)) continue;
      used.add(key);
      const have = qtyIn(store, s.PID, s.WID);
      let qty = Math.max(1, Math.min(Math.floor(have / 8), 1 + Math.floor(rand() * 12)));
      if (module === 'WmAdjust' && rand() < 0.5) qty = -qty;
      lines.push({
        ID: lines.length + 1, RpID: rpId, PID: s.PID, WID: s.WID, WName: whName(store, s.WID), Qty: qty,
        Remark: pickOf(LINE_REMARKS), ...productSnapshot(store, s.PID), WStockQty: rand() < 0.25 ? null : have,
      });
    }
  }
  out[module] = heads;
  out[`${module}d`] = lines;
}

if (!products(store).length) throw new Error('no products seeded');
writeFileSync(join(seedDir, 'wms.json'), JSON.stringify(out, null, 1) + '\n');
console.log(`wrote ${Object.keys(out).filter((k) => !k.endsWith('d')).map((k) => `${out[k].length} ${k}`).join(', ')}`);
