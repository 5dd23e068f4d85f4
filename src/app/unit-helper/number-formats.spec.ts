import { NumberType } from '../enums';
import { UnitHelper } from './unit-helper';
import { amount, billAmount, figureText, billPrice, fileSize, nullToZero, percentCost, percentNumber, price, taxes } from './number-formats';

describe('number formats', () => {
  beforeEach(() => {
    UnitHelper.setSets({
      DSets: { PricePrec: 4, PriceTPrec: 3, AmountPrec: 2, AmountTPrec: 1 },
      Bill: [
        { Bill: 1, cName: '增值税专用发票', Rate: 0.13, Deduction: true },
        { Bill: 2, cName: '普通发票', Rate: 0.03, Deduction: false },
      ],
      Cy: [],
    });
  });

  it.each([
    [1.125, undefined, 1.13],
    [-1.125, undefined, -1.12],
    [1.23456, NumberType.IsPrice, 1.23],
    [1.23456, NumberType.IsAmountT, 1.2],
    [1.23456, NumberType.IsPriceT, 1.235],
    [0, undefined, 0],
    [null, undefined, null],
    [undefined, NumberType.IsAmount, undefined],
  ])('amount(%s, %s) = %s', (value, type, expected) => {
    expect(amount(value, type)).toBe(expected);
  });

  it.each([
    [20643.7 / 10000, '2.06'],
    [0.1 + 0.2, '0.3'],
    [10.774980000000001, '10.77'],
    [1.125, '1.13'],
    [-2.5e-7, '0'],
    [1e21 / 1e4, '100000000000000000'],
    [150612.9, '150612.9'],
    [7, '7'],
    ['3.14159', '3.14'],
    [0, '0'],
    [null, ''],
    [undefined, ''],
    ['', ''],
    ['x', ''],
    [Number.NaN, ''],
    [Number.POSITIVE_INFINITY, ''],
  ])('a computed figure %s is shown as "%s"', (value, text) => {
    expect(figureText(value)).toBe(text);
  });

  it('a computed figure follows the company amount precision, not a fixed one', () => {
    UnitHelper.setSets({ DSets: { PricePrec: 4, PriceTPrec: 3, AmountPrec: 3, AmountTPrec: 1 }, Bill: [], Cy: [] });
    expect(figureText(20643.7 / 10000)).toBe('2.064');
  });

  it('price rounds to the price precision', () => {
    expect(price(1.234567)).toBe(1.2346);
    expect(price(null)).toBeNull();
  });

  it.each([
    // value, bill, billAmount, billPrice, taxes
    [113, 1, 100, 100, 13],
    [100, 1, 88.5, 88.496, 11.5],
    [113.04, 2, 113, 113.04, 0],
    [12.3456, 0, 12.3456, 12.3456, 0],
    [12.3456, null, 12.3456, 12.3456, 0],
    [12.3456, 99, 12.3, 12.346, 0],
    [null, 1, null, null, 0],
  ])('tax split of %s with invoice kind %s', (value, bill, free, freePrice, tax) => {
    expect(billAmount(value, bill)).toBe(free);
    expect(billPrice(value, bill)).toBe(freePrice);
    expect(taxes(value, bill)).toBe(tax);
  });

  it.each([
    ['  ', 0],
    ['', 0],
    [null, 0],
    [undefined, 0],
    [0, 0],
    [12.5, 12.5],
    ['x', 'x'],
  ])('nullToZero(%j) = %j', (value, expected) => {
    expect(nullToZero(value)).toBe(expected);
  });

  it.each([
    [0.1234, '12.3%'],
    [0.5, '50%'],
    [1.2, '120%'],
    [-0.05, '-5%'],
    [0.00049, '0%'],
    [-0.00049, '0%'],
    [0.12345, '12.3%'],
    [0.12351, '12.4%'],
    [0, '0%'],
    [null, '0%'],
    [undefined, '0%'],
  ])('percentNumber(%s) = %s', (value, expected) => {
    expect(percentNumber(value)).toBe(expected);
  });

  it.each([
    [150, 100, '50%'],
    [110, 100, '10%'],
    [80, 100, '-20%'],
    [1, 3, '-66.7%'],
    [100, 100, '0%'],
    [100, 0, '0%'],
    [0, 100, '0%'],
    [-50, 100, '0%'],
    [50, -100, '0%'],
    [null, 100, '0%'],
    [100, undefined, '0%'],
  ])('percentCost(%s, %s) = %s', (a, c, expected) => {
    expect(percentCost(a, c)).toBe(expected);
  });

  it.each([
    [0, ''],
    [null, ''],
    [undefined, ''],
    [1, '1 KB'],
    [1023, '1 KB'],
    [1024, '1 KB'],
    [1536, '1.5 KB'],
    [2048, '2 KB'],
    [10000, '9.8 KB'],
    [512 * 1024 - 1, '512 KB'],
    [512 * 1024, '0.5 MB'],
    [1.5 * 1024 * 1024, '1.5 MB'],
    [5_000_000, '4.77 MB'],
    [1024 ** 3, '1024 MB'],
  ])('fileSize(%s) = %j', (bytes, expected) => {
    expect(fileSize(bytes)).toBe(expected);
  });
});
