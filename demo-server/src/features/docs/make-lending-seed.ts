/*
 * Writes demo-server/seed/lending.json: twelve lending documents over 2026 (lent to customers,
 * borrowed from suppliers) in every state, five returns that take part of their lines, and one
 * lending line stopped. Deterministic; run again after the master data changes:
 *   npx tsx demo-server/src/features/docs/make-lending-seed.ts
 */
import { writeFileSync } from 'node:fs';
import { seedOut, Store } from '../../core/store.js';
import { CO_HEAD, Stas } from './describe.js';
import { custName, productSnapshot, products } from './masters.js';
import { qtyIn, whName } from './warehouse.js';
import { dayCode, num, seededRandom, workingDay } from './util.js';
import type { Loose } from '../../core/store.js';

const store = new Store();
const rand = seededRandom(20270115);
const pickOf = <T>(xs: T[]) => xs[Math.floor(rand() * xs.length)];

const STATES = [Stas.Effective, Stas.Effective, Stas.Effective, Stas.Approval, Stas.Effective, Stas.Edit, Stas.Effective, Stas.Deleted, Stas.Effective, Stas.Effective, Stas.Edit, Stas.Effective];
const REMARKS = ['', '样品借出测试', '客户试产借用', '向供应商借料应急', '展会借用'];
const stock = store.table('WStock').filter((s) => num(s.Qty) > 20);
const customers = store.table('CmCust');
const suppliers = store.table('SmSupp');
const users = store.users.filter((u) => u.UserID !== 3);
const empty = Object.fromEntries(CO_HEAD.map((k) => [k, '']));

const le: Loose[] = [];
const led: Loose[] = [];
for (let i = 0; i < 12; i++) {
  const supplier = i % 3 === 2;
  const partner = supplier ? suppliers[i % suppliers.length] : customers[i % customers.length];
  const day = 3 + Math.floor(rand() * 24);
  const rpDt = new Date(workingDay(new Date(Date.UTC(2026, i, day, 2 + Math.floor(rand() * 6), Math.floor(rand() * 4) * 15)).toISOString()));
  const reDt = new Date(rpDt);
  reDt.setUTCMonth(reDt.getUTCMonth() + 1);
  reDt.setTime(Date.parse(workingDay(reDt.toISOString())));
  const user = pickOf(users);
  const rpId = i + 1;
  le.push({
    RpID: rpId, RpNo: `JL${dayCode(rpDt)}001`, RpDt: rpDt.toISOString(), ReDt: reDt.toISOString(), ToType: supplier ? 1 : 0,
    ToID: num(supplier ? partner.SuppID : partner.CustID), xName: custName(partner), xType: supplier ? 1 : 0,
    Dept: user.Dept, UserID: user.UserID, ToName: partner.Contact ?? '', ToMobileNo: partner.MobileNo ?? '', ToTel: partner.Tel ?? '', ToFax: '', ToEmail: partner.Email ?? '',
    FmName: user.Name, FmMobileNo: user.MobileNo, FmTel: user.Tel ?? '', FmFax: user.Fax ?? '', FmEmail: user.Email ?? '', ...empty,
    Remark: pickOf(REMARKS), Stas: STATES[i], CreateUser: user.UserID, CreateTime: rpDt.toISOString(),
  });
  const used = new Set<string>();
  for (let k = 0; k < 1 + Math.floor(rand() * 3); k++) {
    const s = pickOf(stock);
    const key = `${s.PID}/${s.WID}`;
    if (used.has(key)) continue;
    used.add(key);
    led.push({
      ID: led.length + 1, RpID: rpId, PID: s.PID, WID: s.WID, WName: whName(store, s.WID), Qty: 5 + Math.floor(rand() * 20),
      Remark: '', IsStop: false, ...productSnapshot(store, s.PID), WStockQty: qtyIn(store, s.PID, s.WID),
    });
  }
}
// one open line of an effective lending no longer expects a return
const stopped = led.find((l) => num(le[l.RpID - 1].Stas) === Stas.Effective && led.filter((x) => x.RpID === l.RpID).length > 1);
if (stopped) stopped.IsStop = true;

// five returns of effective lendings, each taking part of the lending's first open line
const rt: Loose[] = [];
const rtd: Loose[] = [];
const RT_STATES = [Stas.Effective, Stas.Effective, Stas.Edit, Stas.Effective, Stas.Approval];
const sources = le.filter((h) => num(h.Stas) === Stas.Effective).slice(0, 5);
sources.forEach((h, n) => {
  const line = led.find((l) => l.RpID === h.RpID && !l.IsStop);
  if (!line) return;
  const rpDt = new Date(workingDay(new Date(new Date(h.RpDt).getTime() + (10 + n) * 86400000).toISOString()));
  const rpId = n + 1;
  rt.push({
    ...Object.fromEntries(Object.entries(h).filter(([k]) => !['RpID', 'RpNo', 'RpDt', 'ReDt', 'Stas', 'CreateTime', 'Remark'].includes(k))),
    RpID: rpId, RpNo: `HL${dayCode(rpDt)}001`, RpDt: rpDt.toISOString(), ReDt: rpDt.toISOString(), Remark: '', Stas: RT_STATES[n], CreateTime: rpDt.toISOString(),
  });
  rtd.push({
    ID: rtd.length + 1, RpID: rpId, PID: line.PID, WID: line.WID, WName: line.WName, Qty: Math.max(1, Math.floor(num(line.Qty) / 2)), SpQty: 0,
    PNC: '', NameC: '', Remark: '', ...productSnapshot(store, line.PID), WStockQty: qtyIn(store, line.PID, line.WID),
    LType: 0, LRp: 46, LRpID: h.RpID, LID: line.ID, LRpNo: h.RpNo,
  });
});

if (!products(store).length) throw new Error('no products seeded');
writeFileSync(seedOut('lending.json'), JSON.stringify({ WmLe: le, WmLed: led, WmRt: rt, WmRtd: rtd }, null, 1) + '\n');
console.log(`wrote ${le.length} lendings, ${rt.length} returns`);
