/*
 * Writes demo-server/seed/statements.json: two sales statements over the seeded shipments and
 * returns and two purchase statements over the seeded receipts and returns, each an effective
 * one and one still in Edit that leaves candidates to add. Run again after the sales or
 * purchase seed changes:
 *   npx tsx demo-server/src/features/docs/make-bi-seed.ts
 */
import { writeFileSync } from 'node:fs';
import { seedOut, Store, type Loose } from '../../core/store.js';
import { Stas } from './describe.js';
import { custDefaults, insertHead, newRpNo, partnerKind } from './engine.js';
import { PURCHASE_STATEMENTS, SALES_STATEMENTS } from './statements.js';
import { workingDay } from './util.js';

const store = new Store();
const kinds = [
  { kind: SALES_STATEMENTS, user: store.users.find((u) => u.UserID === 2)! },
  { kind: PURCHASE_STATEMENTS, user: store.users.find((u) => u.UserID === 4)! },
];
for (const { kind } of kinds) {
  store.tables.set(kind.doc.module, []);
  store.tables.set(`${kind.doc.module}d`, []);
}

const out: Record<string, unknown[]> = {};
for (const { kind, user } of kinds) {
  const m = kind.doc;
  const partner = partnerKind(m);
  const call = { store, user: store.users[0], query: {}, body: null } as Loose;
  const ctx = { store, call };
  const statement = (p: Loose, stas: number, take: (rows: Loose[]) => Loose[]): void => {
    const defaults = custDefaults(store, m, p[partner.key], call) ?? {};
    // made out on the working day the period ends on, or the Monday after
    const rpDt = workingDay(`${p.EndDt}T02:00:00.000Z`);
    const members = {
      ...Object.fromEntries(m.headMembers.map((k) => [k, defaults[k] ?? null])),
      [partner.key]: p[partner.key], RpNo: newRpNo(store, m, new Date(rpDt)), RpDt: rpDt, CheckMode: 0, ATime: `${p.EndDt.slice(0, 4)}${p.EndDt.slice(5, 7)}`,
      BeginDt: p.BeginDt, EndDt: p.EndDt, PayDt: p.PayDt, Dept: user.Dept, UserID: user.UserID, FmName: user.Name, FmMobileNo: user.MobileNo,
      FmTel: user.Tel ?? '', FmFax: '', FmEmail: user.Email ?? '', Remark: '',
    };
    const head = insertHead(ctx, m, members);
    kind.addLines(ctx, head, take(kind.candidatesOf(store, head)));
    head.Stas = stas;
    head.CreateTime = head.RpDt;
  };
  const all = kind.proposals(store).filter((p: Loose) => p.CheckMode === 0);
  const older = all.filter((p: Loose) => p.LineCount >= 2).at(-1)!;
  const newer = all.find((p: Loose) => p.LineCount >= 3 && p[partner.key] !== older[partner.key]) ?? all.find((p: Loose) => p !== older && p.LineCount >= 2)!;
  statement(older, Stas.Effective, (rows) => rows);
  statement(newer, Stas.Edit, (rows) => rows.slice(0, 1));
  out[m.module] = store.table(m.module).map(({ [partner.name]: _name, ...r }) => r);
  out[`${m.module}d`] = store.table(`${m.module}d`);
  console.log(`${m.module}: ${older[partner.name]} ${older.ATime} (effective), ${newer[partner.name]} ${newer.ATime} (edit)`);
}
writeFileSync(seedOut('statements.json'), JSON.stringify(out, null, 1) + '\n');
