import { UnitHelper } from '../../unit-helper/unit-helper';
import { L } from './doc-fields';
import { missingRequired } from './doc-rules';
import { computeLine, lineTranW, sumLine } from './line-math';

const sets = {
  // each kind its own precision, so a figure rounded as another kind shows
  DSets: { PricePrec: 3, PriceTPrec: 4, AmountPrec: 2, AmountTPrec: 1 },
  Bill: [
    { Bill: 1, cName: '增值税专票', Rate: 0.13, Deduction: true },
    { Bill: 2, cName: '普通发票', Rate: 0.03, Deduction: false },
  ],
  Cy: [],
};

describe('line arithmetic', () => {
  beforeEach(() => UnitHelper.setSets(sets));

  it.each([
    // name, line, exrate, bill, expected
    ['worked case, deductible kind, rate 6.8', { Qty: 3, Pri: 10.123456, LastPri: 60 }, 6.8, 1,
      { Pri: 10.123, Amount: 30.37, PriE: 68.8364, AmountE: 206.5, PriT: 60.9172, AmountT: 182.8, Taxes: 23.8, Rise: 0.9172, RiseRate: 0.0153 }],
    ['home amount: quantity times the rounded home price, rounded (not the amount times the rate)', { Qty: 7, Pri: 10.123456 }, 6.8, 0,
      { Amount: 70.86, PriE: 68.8364, AmountE: 481.9, AmountT: 481.9 }],
    ['price below the last price', { Qty: 3, Pri: 10.123456, LastPri: 62 }, 6.8, 1,
      { PriT: 60.9172, Rise: -1.0828, RiseRate: -0.0175 }],
    ['rate 0 is priced at rate 1', { Qty: 2, Pri: 5 }, 0, 0,
      { Amount: 10, PriE: 5, AmountE: 10, PriT: 5, AmountT: 10, Taxes: 0 }],
    ['missing rate is priced at rate 1', { Qty: 2, Pri: 5 }, undefined, 0, { PriE: 5, AmountE: 10 }],
    ['rate 7.1856 converts the rounded price to the home currency', { Qty: 2, Pri: 1.23456 }, 7.1856, 0,
      { Pri: 1.235, Amount: 2.47, PriE: 8.8742, AmountE: 17.7, PriT: 8.8742, AmountT: 17.7, Taxes: 0 }],
    ['non-deductible kind: no split, no tax', { Qty: 1, Pri: 113 }, 2.5, 2,
      { PriE: 282.5, AmountE: 282.5, PriT: 282.5, AmountT: 282.5, Taxes: 0 }],
    ['unknown kind: no split, no tax', { Qty: 1, Pri: 113 }, 2.5, 99, { PriT: 282.5, Taxes: 0 }],
    ['no kind (0): PriT = PriE', { Qty: 1, Pri: 12.34567 }, 1.5, 0, { Pri: 12.346, PriE: 18.519, PriT: 18.519, Taxes: 0 }],
    ['an empty quantity sums at 0', { Qty: '', Pri: 9 }, 1, 1, { Amount: 0, AmountE: 0, AmountT: 0, Taxes: 0 }],
    ['price 0 gives no rise', { Qty: 4, Pri: 0, LastPri: 3 }, 1, 1, { Pri: 0, PriT: 0, Amount: 0, Rise: 0, RiseRate: 0 }],
    ['no last price: no rise', { Qty: 1, Pri: 50 }, 1, 1, { Rise: 0, RiseRate: 0 }],
    ['positive half goes up', { Qty: 1, Pri: 0.00125 * 100 + 100, LastPri: 100 }, 1, 0, { RiseRate: 0.0013 }],
    ['negative half goes toward +infinity', { Qty: 1, Pri: 99.875, LastPri: 100 }, 1, 0, { RiseRate: -0.0012 }],
    ['negative half of an amount', { Qty: -1, Pri: 1.125 }, 1, 0, { Amount: -1.12 }],
  ])('%s', (_name, line, exrate, bill, expected) => {
    const out = sumLine(line, exrate, bill);
    for (const [member, value] of Object.entries(expected)) {
      expect(out[member], member).toBeCloseTo(value, 10);
    }
  });

  it('keeps the line members it does not compute and leaves the input untouched', () => {
    const line = { ID: 7, RpID: 3, PID: 11, PN: 'A-1', Qty: 1, Pri: 2 };
    const out = sumLine(line, 1, 1);
    expect(out).toMatchObject({ ID: 7, RpID: 3, PID: 11, PN: 'A-1' });
    expect(line).not.toHaveProperty('Amount');
  });

  it.each([
    ['an emptied quantity', { Qty: null, Pri: 5 }, 'Qty', null],
    ['a quantity typed away', { Qty: '', Pri: 5 }, 'Qty', ''],
    ['an emptied price', { Qty: 3, Pri: null }, 'Pri', null],
  ])('%s stays empty, sums at 0, and still blocks saving', (_name, line, member, empty) => {
    const out = sumLine(line, 1, 1);
    expect(out[member]).toBe(empty);
    expect(out).toMatchObject({ Amount: 0, AmountE: 0, AmountT: 0, Taxes: 0 });
    expect(missingRequired([L.qty, L.pri], out).map((f) => f.member)).toEqual([member]);
  });

  it('a tax-free document type computes all but the tax; no arithmetic leaves the line as it is', () => {
    expect(computeLine('sales', { Qty: 1, Pri: 113 }, 2, 1)).toMatchObject({ AmountE: 226, AmountT: 200, Taxes: 26 });
    const noTax = computeLine('salesNoTax', { Qty: 1, Pri: 113 }, 2, 1);
    expect(noTax).toMatchObject({ AmountE: 226, AmountT: 200 });
    expect(noTax).not.toHaveProperty('Taxes');
    const line = { Qty: 1, Pri: 113 };
    expect(computeLine('none', line, 1, 1)).toBe(line);
  });

  it.each([
    ['5 pieces, 2 per carton, 40x30x20 cm, 8 kg: larger of 24 and 14.4', { Qty: 5, CartonQty: 2, CartonL: 40, CartonW: 30, CartonH: 20, CartonGW: 8 }, 24],
    ['no gross weight: volume weight', { Qty: 5, CartonQty: 2, CartonL: 40, CartonW: 30, CartonH: 20, CartonGW: 0 }, 14.4],
    ['no box sizes: gross weight', { Qty: 5, CartonQty: 2, CartonGW: 8 }, 24],
    ['no carton quantity counts 1 per carton', { Qty: 10, CartonGW: 2 }, 20],
    ['quantity 0', { Qty: 0, CartonQty: 2, CartonGW: 8 }, 0],
    ['nothing known', { Qty: 5 }, 0],
  ])('freight weight: %s', (_name, line, expected) => {
    expect(lineTranW(line)).toBeCloseTo(expected, 10);
  });
});

describe('line arithmetic of shipment and return lines (price precisions 4, amount precisions 2)', () => {
  beforeEach(() =>
    UnitHelper.setSets({
      DSets: { PricePrec: 4, PriceTPrec: 4, AmountPrec: 2, AmountTPrec: 2 },
      Bill: [{ Bill: 1, Rate: 0.13, Deduction: true }, { Bill: 2, Rate: 0.03, Deduction: false }],
      Cy: [],
    } as any),
  );

  const cases: [string, Record<string, unknown>, unknown, number, Record<string, number>, number][] = [
    // name, line, exrate, bill, expected, tax of the taxed kind
    ['deductible kind', { Qty: 3, Pri: 11.3, LastPri: 9.5 }, 1, 1,
      { Amount: 33.9, PriE: 11.3, AmountE: 33.9, PriT: 10, AmountT: 30, Rise: 0.5, RiseRate: 0.0526 }, 3.9],
    ['no invoice kind: the rise is the plain difference', { Qty: 3, Pri: 11.3, LastPri: 9.5 }, 1, 0,
      { PriT: 11.3, AmountT: 33.9, Rise: 11.3 - 9.5, RiseRate: 0.1895 }, 0],
    ['a kind that is not deductible', { Qty: 3, Pri: 11.3 }, 1, 2, { PriE: 11.3, PriT: 11.3, AmountE: 33.9, AmountT: 33.9 }, 0],
    ['no last price', { Qty: 3, Pri: 11.3, LastPri: 0 }, 1, 1, { Rise: 0, RiseRate: 0 }, 3.9],
    ['price 0', { Qty: 3, Pri: 0, LastPri: 9.5 }, 1, 1, { Amount: 0, PriT: 0, Rise: 0, RiseRate: 0 }, 0],
    ['price below the last price', { Qty: 1, Pri: 9, LastPri: 10 }, 1, 0, { PriT: 9, Rise: -1, RiseRate: -0.1 }, 0],
    ['empty quantity, no rate', { Qty: '', Pri: 11.3 }, undefined, 1, { Amount: 0, PriE: 11.3, AmountE: 0, AmountT: 0 }, 0],
  ];

  it.each(cases)('%s', (_name, line, exrate, bill, expected, tax) => {
    const shipment = computeLine('sales', line, exrate, bill);
    const ret = computeLine('salesNoTax', line, exrate, bill);
    for (const [member, value] of Object.entries(expected)) {
      expect(shipment[member], `shipment ${member}`).toBeCloseTo(value, 10);
      expect(ret[member], `return ${member}`).toBeCloseTo(value, 10);
    }
    expect(shipment['Taxes']).toBeCloseTo(tax, 10);
    expect(ret).not.toHaveProperty('Taxes');
  });

  it('the rise against no invoice kind is not rounded', () => {
    expect(computeLine('salesNoTax', { Qty: 3, Pri: 11.3, LastPri: 9.5 }, 1, 0)['Rise']).toBe(11.3 - 9.5);
  });

  it('freight weight divides the carton volume by 5000 whatever the header volume basis', () => {
    const line = { Qty: 6, CartonQty: 2, CartonL: 40, CartonW: 30, CartonH: 20, CartonGW: 1, TwBasic: 6000 };
    expect(lineTranW(line)).toBeCloseTo(14.4, 10);
  });
});
