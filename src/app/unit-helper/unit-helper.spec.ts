import { NumberType } from '../enums';
import { UnitHelper } from './unit-helper';

const SETS = {
  // each kind its own precision
  DSets: { PricePrec: 3, PriceTPrec: 4, AmountPrec: 2, AmountTPrec: 1 },
  Bill: [
    { Bill: 1, cName: '增值税专用发票', Rate: 0.13, Deduction: true },
    { Bill: 2, cName: '普通发票', Rate: 0.03, Deduction: false },
    { Bill: 3, cName: '专票6%', Rate: 0.06, Deduction: true },
  ],
  Cy: [{ Cy: 'CNY', Symbol: '¥' }],
};

describe('UnitHelper', () => {
  beforeEach(() => UnitHelper.setSets(SETS));

  it('setSets derives the factors and replaces the lists', () => {
    expect(UnitHelper.dictSets).toMatchObject({ PriceBasic: 1000, PriceTBasic: 10000, AmountBasic: 100, AmountTBasic: 10 });
    expect(UnitHelper.bill).toHaveLength(3);
    // nothing, or settings without precisions, keep the precisions held
    UnitHelper.setSets(null);
    expect(UnitHelper.bill).toHaveLength(3);
    UnitHelper.setSets({ Bill: [] } as any);
    expect(UnitHelper.bill).toEqual([]);
    expect(UnitHelper.dictSets.PricePrec).toBe(3);
    // a list the settings lack is offered empty, never kept from before
    expect(UnitHelper.cy).toEqual([]);
    UnitHelper.setSets({ Cy: SETS.Cy } as any);
    expect(UnitHelper.bill).toEqual([]);
  });

  it.each([
    [0, 0], [15, 15], [6, 6], ['5', 5],
    [-1, 3], [16, 3], [2.5, 3], ['x', 3], [undefined, 3],
  ])('a price precision of %j is taken as %s places', (given, places) => {
    UnitHelper.setSets({ ...SETS, DSets: { ...SETS.DSets, PricePrec: given as number } });
    expect(UnitHelper.dictSets.PricePrec).toBe(places);
    expect(UnitHelper.dictSets.PriceBasic).toBe(10 ** places);
  });

  it.each([
    [1.125, NumberType.IsAmount, 1.13],
    [-1.125, NumberType.IsAmount, -1.12],
    [1.005, NumberType.IsAmount, 1],
    [2.5, NumberType.IsAmount, 2.5],
    [0, NumberType.IsAmount, 0],
    [1.23456, NumberType.IsPrice, 1.235],
    [1.23456, NumberType.IsPriceT, 1.2346],
    [1.23456, NumberType.IsAmountT, 1.2],
    [0.123456, NumberType.IsRate, 0.1235],
    [1.23456, 9, 1.23456],
  ])('round(%s, kind %s) = %s', (value, kind, expected) => {
    expect(UnitHelper.round(value, kind)).toBe(expected);
  });

  it('round passes absent and NaN through', () => {
    expect(UnitHelper.round(undefined, NumberType.IsAmount)).toBeUndefined();
    expect(UnitHelper.round(null, NumberType.IsAmount)).toBeNull();
    expect(UnitHelper.round(NaN, NumberType.IsAmount)).toBeNaN();
  });

  it('round with zero places goes half up', () => {
    UnitHelper.setSets({ ...SETS, DSets: { ...SETS.DSets, AmountPrec: 0 } });
    expect(UnitHelper.round(2.5, NumberType.IsAmount)).toBe(3);
    expect(UnitHelper.round(-2.5, NumberType.IsAmount)).toBe(-2);
  });

  it.each([
    ['deductible', 113, 1, 100, 13],
    ['non-deductible', 113, 2, 113, 0],
    ['unknown kind', 113.456, 99, 113.5, 0],
    ['no kind', 12.3456, 0, 12.3456, 0],
    ['zero value', 0, 1, 0, 0],
    ['6% deductible', 106, 3, 100, 6],
  ])('tax split, %s', (_name, value, bill, cut, tax) => {
    expect(UnitHelper.cutTax(value, bill, NumberType.IsAmountT)).toBe(cut);
    expect(UnitHelper.getTax(value, bill, NumberType.IsAmountT)).toBe(tax);
  });

  it('tax split before settings arrive: plain rounding, no tax', () => {
    UnitHelper.bill = [];
    expect(UnitHelper.cutTax(113.456, 1, NumberType.IsAmountT)).toBe(113.5);
    expect(UnitHelper.getTax(113, 1, NumberType.IsAmountT)).toBe(0);
  });

  it.each([
    [10, 4, 50, 40, 30, 10, 36],
    [10, 0, 0, 0, 0, 2, 20],
    [10, 4, 50, 40, 30, 0, 36],
    [0, 4, 50, 40, 30, 10, 0],
    [10, 4, 0, 0, 0, 0, 0],
    [10, 5, 10, 10, 10, 20, 40],
    // the volume weight alone, for boxes of unequal sides
    [10, 5, 10, 10, 20, 0, 0.8],
    [10, 5, 10, 30, 20, 0, 2.4],
    [10, undefined, undefined, undefined, undefined, 2, 20],
  ])('computerTranW(%s, %s, %s×%s×%s, %s kg) = %s', (qty, spq, l, w, h, gw, expected) => {
    expect(UnitHelper.computerTranW(qty, spq as number, l as number, w as number, h as number, gw)).toBe(expected);
  });

  it.each([
    ['', true],
    ['  ', true],
    [null, true],
    [undefined, true],
    ['s', false],
    [' s ', false],
    [0, false],
    [false, false],
    [true, false],
  ])('isNull(%j) = %s', (value, expected) => {
    expect(UnitHelper.isNull(value)).toBe(expected);
  });

  it('isNull of an absent member', () => {
    const rec: Record<string, unknown> = {};
    expect(UnitHelper.isNull(rec['Remark'])).toBe(true);
  });

  it.each([
    [undefined, 0],
    [null, 0],
    ['', 0],
    ['12', 12],
    ['6.5', 6.5],
    ['abc', 0],
    [7, 7],
  ])('convertToNumber(%j) = %s', (value, expected) => {
    expect(UnitHelper.convertToNumber(value)).toBe(expected);
  });

  it('addParams copies only non-empty members, in place', () => {
    const query: Record<string, unknown> = { PageIndex: 1, BoxType: 2 };
    const result = UnitHelper.addParams(query, { Keyword: '  ', BoxType: 0, Flag: false, Gone: null });
    expect(result).toBe(query);
    expect(query).toEqual({ PageIndex: 1, BoxType: 0, Flag: false });
    UnitHelper.addParams(query, { Keyword: 'abc' });
    expect(query['Keyword']).toBe('abc');
  });

  it('addParams with absent records', () => {
    const b = { Keyword: 'x' };
    expect(UnitHelper.addParams(null, null)).toBeUndefined();
    expect(UnitHelper.addParams(undefined, b)).toBe(b);
    expect(UnitHelper.addParams(b, undefined)).toBe(b);
  });

  it('isNullX keeps the fallback for empty values', () => {
    expect(UnitHelper.isNullX('', 'kept')).toBe('kept');
    expect(UnitHelper.isNullX(null, 'kept')).toBe('kept');
    expect(UnitHelper.isNullX('new', 'kept')).toBe('new');
  });

  it.each([
    ['doc', 'application/msword'],
    ['xlsx', 'application/msexcel'],
    ['pdf', 'application/pdf'],
    ['xls', 'application/msexcel'],
    ['ppt', 'application/mspowerpoint'],
    ['txt', 'text/plain'],
    ['XLS', undefined],
    ['zip', undefined],
    ['constructor', undefined],
  ])('getMimeType(%s) = %s', (ext, type) => {
    expect(UnitHelper.getMimeType(ext)).toBe(type);
  });

  it.each([
    ['jpg', true], ['JPEG', true], ['png', true], ['gif', true], ['bmp', true], ['webp', true],
    ['pdf', false], ['xyz', false], ['', false], [null, false],
  ])('isPhoto(%j) = %s', (ext, photo) => {
    expect(UnitHelper.isPhoto(ext)).toBe(photo);
  });

  it.each([['CNY', '¥'], ['USD', undefined], ['', undefined], [null, undefined]])('the symbol of currency %j is %s', (cy, symbol) => {
    expect(UnitHelper.findCy(cy)?.Symbol).toBe(symbol);
  });

  it.each([[' 13800000001 ', '13800000001'], [null, ''], [undefined, '']])('trim(%j) = %j', (value, text) => {
    expect(UnitHelper.trim(value)).toBe(text);
  });

  it('convertExrate multiplies by the rate and rounds', () => {
    expect(UnitHelper.convertExrate(1.23456, 1, NumberType.IsPriceT)).toBe(1.2346);
    expect(UnitHelper.convertExrate(10, 6.5, NumberType.IsAmountT)).toBe(65);
    // no usable rate counts as 1
    for (const rate of [null, undefined, NaN]) expect(UnitHelper.convertExrate(2.345, rate as any, NumberType.IsAmount)).toBe(2.35);
  });

  it('guid never repeats', () => {
    const ids = new Set(Array.from({ length: 500 }, () => UnitHelper.guid()));
    expect(ids.size).toBe(500);
  });

  it.each([[true, true], ['true', true], ['1', true], [1, false], [null, false], ['yes', false]])(
    'convertToBoolean(%j) = %s',
    (value, expected) => expect(UnitHelper.convertToBoolean(value)).toBe(expected),
  );
});
