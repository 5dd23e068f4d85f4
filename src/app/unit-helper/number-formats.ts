import { NumberType } from '../enums';
import { UnitHelper } from './unit-helper';

type Num = number | null | undefined;

/** A number in its shortest plain decimal form: no grouping, no exponent, no trailing zeros. */
export function plainNumber(value: number): string {
  if (Object.is(value, -0)) return '0';
  const text = String(value);
  if (!/e/i.test(text)) return text;
  return value.toLocaleString('en-US', { useGrouping: false, maximumFractionDigits: 20 });
}

/** x rounded to `places` decimals, an exact half going towards positive infinity. */
function roundHalfUp(x: number, places: number): number {
  const f = 10 ** places;
  return Math.floor(x * f + 0.5) / f;
}

/** 0, null, absent and non-numbers all count as "no value". */
function numeric(value: unknown): number | undefined {
  if (value === null || value === undefined || value === '') return undefined;
  const n = Number(value);
  return Number.isFinite(n) && n !== 0 ? n : undefined;
}

/** Rounds to the amount precision; a missing type or `IsPrice` (0) also means amount. */
export function amount<T extends Num>(value: T, type?: NumberType | number | null): T {
  return UnitHelper.round(value, type ? type : NumberType.IsAmount);
}

export function price<T extends Num>(value: T): T {
  return UnitHelper.round(value, NumberType.IsPrice);
}

/** Tax-free share of a tax-included amount for the invoice kind `bill`. */
export function billAmount<T extends Num>(value: T, bill: Num): T {
  return UnitHelper.cutTax(value as number, bill as number, NumberType.IsAmountT) as T;
}

/** Tax-free price of a tax-included price for the invoice kind `bill`. */
export function billPrice<T extends Num>(value: T, bill: Num): T {
  return UnitHelper.cutTax(value as number, bill as number, NumberType.IsPriceT) as T;
}

/** Tax contained in a tax-included amount; 0 when there is none. */
export function taxes(value: Num, bill: Num): number {
  return UnitHelper.getTax(value as number, bill as number, NumberType.IsAmountT);
}

/**
 * A figure the phone computed for display (a share in ten thousands, a sum): rounded to the
 * amount precision and written plainly, so float noise never shows; empty for no number.
 */
export function figureText(value: unknown): string {
  if (value === null || value === undefined || value === '') return '';
  const n = Number(value);
  return Number.isFinite(n) ? plainNumber(amount(n)) : '';
}

export function nullToZero<T>(value: T): T | 0 {
  return UnitHelper.isNull(value) ? 0 : value;
}

/** A fraction as a percentage with at most one decimal (0.1234 → "12.3%"). */
export function percentNumber(value: unknown): string {
  const n = numeric(value);
  if (n === undefined) return '0%';
  return plainNumber(Math.floor(n * 1000 + 0.5) / 10) + '%';
}

/** Margin of an amount over its cost, as a percentage of the cost. */
export function percentCost(amountValue: unknown, cost: unknown): string {
  const a = numeric(amountValue);
  const c = numeric(cost);
  if (a === undefined || c === undefined || a < 0 || c < 0) return '0%';
  return plainNumber(Math.floor(((a - c) / c) * 1000 + 0.5) / 10) + '%';
}

const KB = 1024;

/** Size in bytes as "… KB" below 512 KB and "… MB" from there on; nothing for no size. */
export function fileSize(bytes: unknown): string {
  const n = numeric(bytes);
  if (n === undefined) return '';
  if (n < KB) return '1 KB';
  if (n < 512 * KB) return plainNumber(roundHalfUp(n / KB, 1)) + ' KB';
  return plainNumber(roundHalfUp(n / KB / KB, 2)) + ' MB';
}
