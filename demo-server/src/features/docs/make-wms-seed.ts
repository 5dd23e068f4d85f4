/*
 * Writes demo-server/seed/wms.json: a year of stock entry, material requisition, adjustment,
 * transfer and scrap notes in every state over the seeded products and warehouses. The seeded
 * stock already holds what the effective notes moved. Deterministic; run again after the master data changes:
 *   npx tsx demo-server/src/features/docs/make-wms-seed.ts
 */
import { writeFileSync } from 'node:fs';
import { seedOut, Store } from '../../core/store.js';
import { Stas } from './describe.js';
import { productSnapshot, products } from './masters.js';
import { qtyIn, whName } from './warehouse.js';
import { dayCode, num, seededRandom, workingDay } from './util.js';
import type { Loose } from '../../core/store.js';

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
const out: Record<string, Loose[]> = {};

interface Family {
  module: string;
  prefix: string;
  notes: number;
  remarks: string[];
  month: (i: number) => number;
  state: (i: number) => number;
  /** A line's quantity against the warehouse stock. */
  qty: (have: number) => number;
  /** Whether a line keeps its stock figure. */
  keepsStock: () => boolean;
}

function writeFamily(f: Family): void {
  const heads: Loose[] = [];
  const lines: Loose[] = [];
  for (let i = 0; i < f.notes; i++) {
    // at a working hour of a working day in China time
    const day = 3 + Math.floor(rand() * 24);
    const rpDt = workingDay(new Date(Date.UTC(2026, f.month(i), day, 1 + Math.floor(rand() * 8), Math.floor(rand() * 4) * 15)).toISOString());
    const user = pickOf(store.users.filter((u) => HANDLERS.includes(u.UserID)));
    const rpId = i + 1;
    heads.push({
      RpID: rpId, RpNo: `${f.prefix}${dayCode(new Date(rpDt))}001`, RpDt: rpDt, Dept: user.Dept, UserID: user.UserID,
      Remark: pickOf(f.remarks), Stas: f.state(i), CreateUser: user.UserID, CreateTime: rpDt,
    });
    const count = 1 + Math.floor(rand() * 3);
    const used = new Set<string>();
    for (let k = 0; k < count; k++) {
      const s = pickOf(stock);
      const key = `${s.PID}/${s.WID}`;
      if (used.has(key)) continue;
      used.add(key);
      const have = qtyIn(store, s.PID, s.WID);
      lines.push({
        ID: lines.length + 1, RpID: rpId, PID: s.PID, WID: s.WID, WName: whName(store, s.WID), Qty: f.qty(have),
        Remark: pickOf(LINE_REMARKS), ...productSnapshot(store, s.PID), WStockQty: f.keepsStock() ? have : null,
      });
    }
  }
  out[f.module] = heads;
  out[`${f.module}d`] = lines;
}

// Entries and requisitions: one note a month, quantities small against the stock, so every
// effective note can be undone.
for (const [module, prefix] of [['WmEntry', 'RK'], ['WmReceive', 'LL']] as const) {
  writeFamily({
    module, prefix, notes: 12, remarks: REMARKS[module], month: (i) => i, state: (i) => STATES[i % STATES.length],
    qty: (have) => Math.max(1, Math.min(Math.floor(have / 4), 5 + Math.floor(rand() * 60))),
    keepsStock: () => true,
  });
}

// Adjustments (signed), transfers and scraps: fewer notes, smaller quantities; some lines were
// saved before the stock figure was known.
const MOVE_STATES = [Stas.Effective, Stas.Edit, Stas.Approval, Stas.Effective, Stas.Deleted, Stas.Effective, Stas.Effective, Stas.Approval, Stas.Effective, Stas.Edit];
const MOVES: [string, string, number, string[]][] = [
  ['WmAdjust', 'AJ', 10, ['', '盘点差异调整', '系统数据更正', '月末盘点']],
  ['WmAlloca', 'TF', 8, ['', '调往深圳分仓', '样品调拨', '补货调拨']],
  ['WmScrap', 'SC', 6, ['', '受潮损坏', '过期报废', '运输破损']],
];
for (const [module, prefix, notes, remarks] of MOVES) {
  writeFamily({
    module, prefix, notes, remarks, month: (i) => Math.floor((i * 12) / notes), state: (i) => MOVE_STATES[i],
    qty: (have) => {
      const qty = Math.max(1, Math.min(Math.floor(have / 8), 1 + Math.floor(rand() * 12)));
      return module === 'WmAdjust' && rand() < 0.5 ? -qty : qty;
    },
    keepsStock: () => rand() >= 0.25,
  });
}

if (!products(store).length) throw new Error('no products seeded');
writeFileSync(seedOut('wms.json'), JSON.stringify(out, null, 1) + '\n');
console.log(`wrote ${Object.keys(out).filter((k) => !k.endsWith('d')).map((k) => `${out[k].length} ${k}`).join(', ')}`);
