/*
 * Writes demo-server/seed/invoices.json: the register of invoices issued over the latest effective
 * shipments that carry an invoice kind, and the register of invoices received over the latest
 * effective purchase receipts, in every state (to invoice, invoiced, sent out).
 * Run again after the sales or purchase seed changes:
 *   npx tsx demo-server/src/features/masters/make-invoice-seed.ts
 */
import { writeFileSync } from 'node:fs';
import { seedOut, Store, type Loose } from '../../core/store.js';
import { bill } from '../docs/masters.js';
import { num } from '../docs/util.js';
import { InvStas, splitTax } from './invoice-registers.js';

const store = new Store();
const NO_INVOICE = 6;

function entries(source: string, rpType: number, key: string, name: string, count: number, titles: string, prefix: string): Loose[] {
  const heads = store.table(source).filter((h) => num(h.Stas) === 2 && num(h.Bill) !== NO_INVOICE && h.Cy === 'CNY').slice(-count);
  return heads.map((h, i) => {
    const kind = bill(store, h.Bill)!;
    const amount = num(h.AmountE ?? h.Amount);
    const title = store.table(titles).find((t) => num(t[key]) === num(h[key]));
    // every third waits, the others are invoiced and every other invoiced one is sent out
    const stas = i % 3 === 0 ? InvStas.None : InvStas.Invoiced;
    const day = String(h.RpDt).slice(0, 10);
    const sent = stas === InvStas.Invoiced && i % 2 === 0;
    return {
      // the partner's name as it stood, so the list's search finds it
      ID: i + 1, RpType: rpType, RpID: h.RpID, RpNo: h.RpNo, [key]: h[key], [name]: h[name] ?? '',
      Bill: h.Bill, Rate: kind.Rate, Amount: amount, ...splitTax(store, amount, kind.Rate),
      Title: stas ? title?.NameB ?? '' : '', InvStas: stas,
      InvNo: stas ? `${prefix}${String(24100000 + num(h.RpID) * 37).padStart(8, '0')}` : '', InvDt: stas ? `${day}T04:00:00.000Z` : null,
      DeliType: sent ? 1 : null, DeliNo: sent ? `SF${1300000000 + num(h.RpID)}` : '', DeliDt: sent ? `${day}T08:00:00.000Z` : null,
      Remark: '',
    };
  });
}

const out = {
  FmInvo: entries('CmShip', 4, 'CustID', 'CmCustName', 12, 'CmCustInv', '0'),
  FmInvi: entries('SmReceiving', 23, 'SuppID', 'SmSuppName', 8, 'SmSuppInv', '1'),
};
writeFileSync(seedOut('invoices.json'), `${JSON.stringify(out, null, 1)}\n`);
console.log(`invoices.json: ${out.FmInvo.length} issued, ${out.FmInvi.length} received`);
