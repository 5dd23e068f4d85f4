import { NumberType } from '../enums/number-type';
import { BillInfo, CyInfo, SetsInfo } from '../models/api';

/** Precisions (decimal places) and their factors (10 to that power). */
export interface DictSets {
  PricePrec: number;
  PriceTPrec: number;
  AmountPrec: number;
  AmountTPrec: number;
  PriceBasic: number;
  PriceTBasic: number;
  AmountBasic: number;
  AmountTBasic: number;
  RateBasic: number;
}

const MIME_TYPES: Record<string, string> = {
  doc: 'application/msword',
  xls: 'application/msexcel',
  xlsx: 'application/msexcel',
  ppt: 'application/mspowerpoint',
  pdf: 'application/pdf',
  txt: 'text/plain',
};

const PHOTO_EXTENSIONS = new Set(['jpg', 'jpeg', 'png', 'gif', 'bmp', 'webp']);

let guidCounter = 0;

/** Rounding to the company precisions, tax split, freight weight, queries and empty tests. */
export class UnitHelper {
  /** Until sign-in hands over the settings: 4 places for prices, 2 for amounts. */
  static dictSets: DictSets = {
    PricePrec: 4,
    PriceTPrec: 4,
    AmountPrec: 2,
    AmountTPrec: 2,
    PriceBasic: 10000,
    PriceTBasic: 10000,
    AmountBasic: 100,
    AmountTBasic: 100,
    RateBasic: 10000,
  };

  static bill: BillInfo[] = [];
  static cy: CyInfo[] = [];

  /** Takes over the company settings of a sign-in; each call replaces them all. */
  static setSets(data: SetsInfo | null | undefined): void {
    if (!data) return;
    const d = data.DSets;
    if (d) {
      const s = UnitHelper.dictSets;
      s.PricePrec = UnitHelper.prec(d.PricePrec, s.PricePrec);
      s.PriceTPrec = UnitHelper.prec(d.PriceTPrec, s.PriceTPrec);
      s.AmountPrec = UnitHelper.prec(d.AmountPrec, s.AmountPrec);
      s.AmountTPrec = UnitHelper.prec(d.AmountTPrec, s.AmountTPrec);
      s.PriceBasic = UnitHelper.addMultipleZero(s.PricePrec);
      s.PriceTBasic = UnitHelper.addMultipleZero(s.PriceTPrec);
      s.AmountBasic = UnitHelper.addMultipleZero(s.AmountPrec);
      s.AmountTBasic = UnitHelper.addMultipleZero(s.AmountTPrec);
    }
    UnitHelper.bill = Array.isArray(data.Bill) ? data.Bill : [];
    UnitHelper.cy = Array.isArray(data.Cy) ? data.Cy : [];
  }

  private static prec(value: unknown, fallback: number): number {
    const n = Number(value);
    return Number.isInteger(n) && n >= 0 && n <= 15 ? n : fallback;
  }

  /** 10 to the power of `prec`: 1 followed by that many zeros. */
  static addMultipleZero(prec: number): number {
    let factor = 1;
    for (let i = 0; i < prec; i++) factor *= 10;
    return factor;
  }

  private static factor(numberType: NumberType | number): number | undefined {
    const s = UnitHelper.dictSets;
    switch (numberType) {
      case NumberType.IsPrice:
        return s.PriceBasic;
      case NumberType.IsPriceT:
        return s.PriceTBasic;
      case NumberType.IsAmount:
        return s.AmountBasic;
      case NumberType.IsAmountT:
        return s.AmountTBasic;
      case NumberType.IsRate:
        return s.RateBasic;
      default:
        return undefined;
    }
  }

  /**
   * Rounds in double precision, an exact half towards positive infinity
   * (1.005 at two places gives 1, as the binary product is below 100.5).
   * 0, absent and NaN pass unchanged, as does an unknown kind.
   */
  static round<T extends number | null | undefined>(value: T, numberType: NumberType | number): T {
    if (value === null || value === undefined || value === 0 || Number.isNaN(value)) return value;
    const f = UnitHelper.factor(numberType);
    if (f === undefined) return value;
    return (Math.round((value) * f) / f) as T;
  }

  static findBill(bill: number | null | undefined): BillInfo | undefined {
    if (bill === null || bill === undefined) return undefined;
    return UnitHelper.bill.find((b) => b.Bill === bill);
  }

  static findCy(cy: string | null | undefined): CyInfo | undefined {
    if (UnitHelper.isNull(cy)) return undefined;
    return UnitHelper.cy.find((c) => c.Cy === cy);
  }

  /** Tax-free part of a tax-included value; only a deductible kind splits. */
  static cutTax(value: number, bill: number, numberType: NumberType | number): number {
    if (!value || !bill) return value;
    const kind = UnitHelper.findBill(bill);
    if (!kind || !kind.Deduction) return UnitHelper.round(value, numberType);
    return UnitHelper.round(value / (1 + Number(kind.Rate || 0)), numberType);
  }

  /** Tax contained in a tax-included value; 0 unless the kind is deductible. */
  static getTax(value: number, bill: number, numberType: NumberType | number): number {
    if (!value || !bill) return 0;
    const kind = UnitHelper.findBill(bill);
    if (!kind || !kind.Deduction) return 0;
    const rate = Number(kind.Rate || 0);
    return UnitHelper.round((value / (1 + rate)) * rate, numberType);
  }

  /** Value in the home currency: the document value times its exchange rate, rounded to the kind. */
  static convertExrate(value: number, exrate: number, numberType: NumberType | number): number {
    if (!value) return value;
    const rate = exrate === null || exrate === undefined || Number.isNaN(Number(exrate)) ? 1 : Number(exrate);
    return UnitHelper.round(value * rate, numberType);
  }

  /**
   * Freight weight in kg of a line: the larger of the volume weight
   * (5000 cm³ per kg) and the gross weight of its cartons. Not rounded.
   */
  static computerTranW(qty: number, spq: number, l: number, w: number, h: number, gw: number): number {
    const n = (v: unknown) => Number(v) || 0;
    const q = n(qty);
    const dims = n(l) + n(w) + n(h);
    const weight = n(gw);
    if (q === 0) return 0;
    if (dims === 0 && weight === 0) return 0;
    const perBox = n(spq) === 0 ? 1 : n(spq);
    const box = Math.ceil(q / perBox);
    if (box === 0) return 0;
    if (dims <= 0) return box * weight;
    const volume = (box * n(l) * n(w) * n(h)) / 5000;
    if (weight <= 0) return volume;
    return Math.max(volume, box * weight);
  }

  /** Copies the non-empty members of `value2` into `value1` (in place). */
  static addParams<A extends object, B extends object>(value1: A | null | undefined, value2: B | null | undefined): A | B | null | undefined {
    if (UnitHelper.absent(value1) && UnitHelper.absent(value2)) return undefined;
    if (UnitHelper.absent(value1)) return value2;
    if (UnitHelper.absent(value2)) return value1;
    const target = value1 as Record<string, unknown>;
    for (const [key, value] of Object.entries(value2 as Record<string, unknown>)) {
      if (!UnitHelper.isNull(value)) target[key] = value;
    }
    return value1;
  }

  private static absent(v: unknown): boolean {
    return v === null || v === undefined;
  }

  /** Null, absent and blank texts are empty; numbers (0 too) and truth values never are. */
  static isNull(value: unknown): boolean {
    if (value === null || value === undefined) return true;
    if (typeof value !== 'string') return false;
    return value.trim() === '';
  }

  /** The value when it holds something, else the fallback. */
  static isNullX<T>(value: T | null | undefined, fallback: T): T {
    return UnitHelper.isNull(value) ? fallback : (value as T);
  }

  static trim(value: string | null | undefined): string {
    return value === null || value === undefined ? '' : String(value).trim();
  }

  /** A route query value as a number: absent or not a number gives 0. */
  static convertToNumber(value: unknown): number {
    if (value === null || value === undefined) return 0;
    if (typeof value === 'number') return Number.isFinite(value) ? value : 0;
    const text = String(value).trim();
    if (text === '') return 0;
    const n = Number(text);
    return Number.isFinite(n) ? n : 0;
  }

  /** True for true, "true" and "1"; false for everything else. */
  static convertToBoolean(value: unknown): boolean {
    return value === true || value === 'true' || value === '1';
  }

  /** A text no earlier call returned, usable as an element id. */
  static guid(): string {
    guidCounter += 1;
    const random = Math.random().toString(36).slice(2, 10);
    return `g${Date.now().toString(36)}${guidCounter.toString(36)}${random}`;
  }

  /** Colours for the slices of pie charts. */
  static colorLib(): string[] {
    return [
      '#3880ff', '#2dd36f', '#ffc409', '#eb445a', '#3dc2ff', '#5260ff',
      '#87d068', '#f7a54a', '#92949c', '#c23531', '#61a0a8', '#d48265',
    ];
  }

  /** Whether a file extension (without the dot) names a picture. */
  static isPhoto(ext: string | null | undefined): boolean {
    return !!ext && PHOTO_EXTENSIONS.has(String(ext).toLowerCase());
  }

  /** Type handed to the file opener; exact lower-case match, else undefined. */
  static getMimeType(ext: string | null | undefined): string | undefined {
    if (!ext || !Object.prototype.hasOwnProperty.call(MIME_TYPES, ext)) return undefined;
    return MIME_TYPES[ext];
  }

  static copyToClipboard(value: string): boolean {
    try {
      void navigator.clipboard?.writeText(value);
    } catch {
      // clipboard refused: nothing to report
    }
    return true;
  }

  static checkBrowser(): string {
    const agent = typeof navigator === 'undefined' ? '' : navigator.userAgent;
    console.log(agent);
    for (const name of ['Opera', 'Firefox', 'Chrome', 'Safari', 'MSIE']) {
      if (agent.includes(name)) return name;
    }
    return 'Chrome';
  }
}
