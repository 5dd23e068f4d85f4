/*
 * Writes demo-server/seed/statements.json: two sales statements over the seeded shipments and
 * returns, an effective one and one still in Edit that leaves candidates to add. Run again after
 * the sales seed changes:
 *   npx tsx demo-server/src/features/docs/make-bi-seed.ts
 */
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { seedDir, Store } from '../../core/store.js';
import { Stas } from './describe.js';
import { custDefaults, insertHead } from './engine.js';
import { CmBi, addLines, candidatesOf, proposals } from './statements.js';
import type { Loose } from '../../core/store.js';

const store = new Store();
store.tables.set('CmBi', []);
store.tables.set('CmBid', []);
const call = { store, user: store.users[0], query: {}, body: null } as Loose;
const ctx = { store, call };

function statement(p: Loose, stas: number, take: (rows: Loose[]) => Loose[]): void {
  const defaults = custDefaults(store, CmBi, p.CustID, call) ?? {};
  const members = {
    ...Object.fromEntries(CmBi.headMembers.map((k) => [k, defaults[k] ?? null])),
    CustID: p.CustID, RpNo: '', RpDt: `${p.EndDt}T02:00:00.000Z`, CheckMode: 0, ATime: p.ATime, BeginDt: p.BeginDt, EndDt: p.EndDt,
    PayDt: p.PayDt, Dept: 1, UserID: 2, FmName: '李业务', FmMobileNo: '13800000002', FmTel: '021-55550002', FmFax: '', FmEmail: 'li@veltaro.cn',
    Remark: '',
  };
  const head = insertHead(ctx, CmBi, members);
  head.RpNo = `BI${p.ATime.slice(2)}${String(head.RpID).padStart(3, '0')}`;
  addLines(ctx, head, take(candidatesOf(store, head)));
  head.Stas = stas;
  head.CreateTime = head.RpDt;
}

const all = proposals(store);
const older = all.filter((p) => p.LineCount >= 2).at(-1)!;
const newer = all.find((p) => p.LineCount >= 3 && p.CustID !== older.CustID)!;
statement(older, Stas.Effective, (rows) => rows);
statement(newer, Stas.Edit, (rows) => rows.slice(0, 1));

const strip = (rows: Loose[]) => rows.map(({ CmCustName, ...r }) => r);
writeFileSync(join(seedDir, 'statements.json'), JSON.stringify({ CmBi: strip(store.table('CmBi')), CmBid: store.table('CmBid') }, null, 1) + '\n');
console.log(`statements: ${older.CmCustName} ${older.ATime} (effective), ${newer.CmCustName} ${newer.ATime} (edit)`);
