import { NumberType } from '../../enums';
import { UnitHelper } from '../../unit-helper/unit-helper';
import { DocDetail } from './doc-record';

/** Which arithmetic a line form runs when quantity or price change. */
export type LineArithmetic = 'sales' | 'salesNoTax' | 'none';

function num(value: unknown): number {
  if (value === null || value === undefined || value === '') return 0;
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
}

/** A document priced at rate 0 (no rate chosen yet) is priced at rate 1. */
export function lineRate(exrate: unknown): number {
  const r = num(exrate);
  return r === 0 ? 1 : r;
}

/**
 * The line sums: document-currency price and amount, home-currency price and amount at the
 * document's rate, tax-free price and amount by the invoice kind, the tax, and the rise against
 * the last price. Each figure is rounded by itself, so AmountT + Taxes need not equal AmountE.
 */
export function sumLine(line: DocDetail, exrate: unknown, bill: unknown, withTax = true): DocDetail {
  const r = lineRate(exrate);
  const b = num(bill);
  const Qty = num(line['Qty']);
  const Pri = num(UnitHelper.round(num(line['Pri']), NumberType.IsPrice));
  const Amount = num(UnitHelper.round(Qty * Pri, NumberType.IsAmount));
  const PriE = num(UnitHelper.convertExrate(Pri, r, NumberType.IsPriceT));
  const AmountE = num(UnitHelper.round(Qty * PriE, NumberType.IsAmountT));
  const PriT = num(UnitHelper.cutTax(PriE, b, NumberType.IsPriceT));
  const AmountT = num(UnitHelper.round(Qty * PriT, NumberType.IsAmountT));
  // an emptied quantity or price stays empty (the required rule holds the save); the sums count it as 0
  const entered = (member: string, value: number) => (line[member] === null || line[member] === undefined || line[member] === '' ? line[member] : value);
  const out: DocDetail = { ...line, Qty: entered('Qty', Qty), Pri: entered('Pri', Pri), Amount, PriE, AmountE, PriT, AmountT };
  if (withTax) out['Taxes'] = num(UnitHelper.getTax(AmountE, b, NumberType.IsAmountT));
  const last = num(line['LastPri']);
  if (last > 0 && PriT > 0) {
    out['Rise'] = PriT - last;
    out['RiseRate'] = num(UnitHelper.round((PriT - last) / last, NumberType.IsPriceT));
  } else {
    out['Rise'] = 0;
    out['RiseRate'] = 0;
  }
  return out;
}

/** Freight weight of a line from its quantity and carton data; not rounded. */
export function lineTranW(line: DocDetail): number {
  return num(
    UnitHelper.computerTranW(
      num(line['Qty']),
      num(line['CartonQty']),
      num(line['CartonL']),
      num(line['CartonW']),
      num(line['CartonH']),
      num(line['CartonGW']),
    ),
  );
}

export function computeLine(kind: LineArithmetic, line: DocDetail, exrate: unknown, bill: unknown): DocDetail {
  if (kind === 'none') return line;
  return sumLine(line, exrate, bill, kind === 'sales');
}
