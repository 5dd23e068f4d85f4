/*
 * Writes demo-server/seed/wms.json: a year of stock entry and material requisition notes in every
 * state over the seeded products and warehouses. The seeded stock already holds what the
 * effective notes moved. Deterministic; run again after the master data changes:
 *   npx tsx demo-server/src/features/docs/make-wms-seed.ts
 */
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { seedDir, Store } from '../../core/store.js';
import { Stas } from './describe.js';
import { productSnapshot, products } from './masters.js';
import { qtyIn, whName } from './warehouse.js';
import { dayCode, num, seededRandom } from './util.js';
import type { Loose } from '../../core/store.js';

const store = new Store();
const rand = seededRandom(20270101);
const pickOf = <T>(xs: T[]) => xs[Math.floor(rand() * xs.length)];

const STATES = [Stas.Effective, Stas.Effective, Stas.Effective, Stas.Effective, Stas.Effective, Stas.Approval, Stas.Edit, Stas.Deleted];
const REMARKS: Record<string, string[]> = {
  WmEntry: ['', '采购到货入库', '生产完工入库', '客户退货入库', '盘盈入库'],
  WmReceive: ['', '生产领料', '研发领用', '样品领用', '维修领料'],
};
const LINE_REMARKS = ['', '', '', '整箱', '抽检合格', '急用'];
const stock = store.table('WStock').filter((s) => num(s.Qty) > 0);
const out: Record<string, Loose[]> = {};

for (const [module, prefix] of [['WmEntry', 'RK'], ['WmReceive', 'LL']] as const) {
  const heads: Loose[] = [];
  const lines: Loose[] = [];
  for (let i = 0; i < 12; i++) {
    // one note a month of 2026, at a working hour in China time
    const day = 3 + Math.floor(rand() * 24);
    const rpDt = new Date(Date.UTC(2026, i, day, 1 + Math.floor(rand() * 8), Math.floor(rand() * 4) * 15)).toISOString();
    const user = pickOf(store.users.filter((u) => u.UserID !== 3));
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

if (!products(store).length) throw new Error('no products seeded');
writeFileSync(join(seedDir, 'wms.json'), JSON.stringify(out, null, 1) + '\n');
console.log(`wrote ${out['WmEntry'].length} + ${out['WmReceive'].length} notes`);
