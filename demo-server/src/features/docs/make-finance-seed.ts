/*
 * Writes demo-server/seed/finance.json: a few effective advances (if none are seeded yet) and
 * receipts and payments in every state over the seeded shipments, returns and purchase receipts.
 * Run again after the sales or purchase seed changes:
 *   npx tsx demo-server/src/features/docs/make-finance-seed.ts
 */
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { seedDir, Store } from '../../core/store.js';
import { Stas } from './describe.js';
import { custDefaults, headTotals, insertHead } from './engine.js';
import { FmPay, FmRec, SIDES, addItem, openAdvances, openItems } from './finance.js';
import type { Loose } from '../../core/store.js';

const store = new Store();
for (const t of ['FmRec', 'FmRecd', 'FmPay', 'FmPayd']) store.tables.set(t, []);
const call = { store, user: store.users[0], query: {}, body: null } as Loose;
const ctx = { store, call };

function advances(table: string, key: string, prefix: string, partners: number[], amounts: number[]): void {
  if (store.table(table).length) return;
  store.tables.set(table, partners.map((p, i) => ({
    RpID: i + 1, RpNo: `${prefix}2403${String(i + 1).padStart(3, '0')}`, RpDt: `2024-03-${String(5 + i).padStart(2, '0')}T02:00:00.000Z`,
    [key]: p, Dept: 1, UserID: 2, Cy: 'CNY', Exrate: 1, Amount: amounts[i], Stas: Stas.Effective, Remark: '预收订金',
  })));
}
advances('FmAc', 'CustID', 'AC', [7, 2, 1, 7], [5000, 20000, 3000, 1200]);
advances('FmAp', 'SuppID', 'AP', [1, 3, 5], [10000, 8000, 2500]);

const sides = [{ m: FmRec, side: SIDES.FmRec, no: 'SK' }, { m: FmPay, side: SIDES.FmPay, no: 'FK' }];
for (const { m, side, no } of sides) {
  const states = [Stas.Effective, Stas.Effective, Stas.Approval, Stas.Edit, Stas.Edit, Stas.Deleted];
  states.forEach((stas, i) => {
    // asked afresh each time, so no item is settled twice
    const row = openItems(store, side)[i * 2];
    if (!row) return;
    const pid = row[side.partner.key];
    const d = custDefaults(store, m, pid, call) ?? {};
    const head = insertHead(ctx, m, {
      ...m.newHead!(ctx), RpDt: `2024-04-${String(2 + i).padStart(2, '0')}T02:00:00.000Z`, PayDt: `2024-04-${String(2 + i).padStart(2, '0')}T02:00:00.000Z`,
      [side.partner.key]: pid, Dept: d['Dept'] ?? 1, UserID: d['UserID'] ?? 2, Cy: row.Cy, Exrate: 1, AccoID: 1, SeType: 2, SeNo: `TT${1000 + i}`,
      Remark: '', RpNo: '',
    });
    head.RpNo = `${no}240${4 + Math.floor(i / 9)}0${String(head.RpID).padStart(2, '0')}`;
    head.CreateTime = head.RpDt;
    addItem(ctx, m, head, row, false);
    const more = openItems(store, side).find((r) => r[side.partner.key] === pid && r.Cy === row.Cy && r.ID !== row.ID);
    if (more && i % 2 === 0) addItem(ctx, m, head, more, false);
    const adv = openAdvances(store, side).find((r) => r[side.partner.key] === pid);
    if (adv && stas === Stas.Edit) addItem(ctx, m, head, adv, true);
    headTotals(store, m, head);
    head.Stas = stas;
  });
}

const strip = (rows: Loose[]) => rows.map(({ CmCustName, SmSuppName, ...r }) => r);
const out = {
  FmAc: store.table('FmAc'), FmAp: store.table('FmAp'),
  FmRec: strip(store.table('FmRec')), FmRecd: store.table('FmRecd'), FmPay: strip(store.table('FmPay')), FmPayd: store.table('FmPayd'),
};
writeFileSync(join(seedDir, 'finance.json'), JSON.stringify(out, null, 1) + '\n');
console.log(`finance: ${out.FmRec.length} receipts, ${out.FmPay.length} payments`);
