import { keyFunction } from '../../services/paged-list';

/** One row of a price query list, kept exactly as the server sends it. */
export interface PriceQueryRow {
  RpID: number;
  RpNo?: string | null;
  RpDt?: string | null;
  CmCustName?: string | null;
  SmSuppName?: string | null;
  Dept?: string | null;
  FullName?: string | null;
  PID: number;
  Photo?: string | null;
  PN?: string | null;
  PM?: string | null;
  cName?: string | null;
  eName?: string | null;
  Unit?: string | null;
  Cy?: string | null;
  Exrate?: number | null;
  Bill?: string | number | null;
  Pay?: string | number | null;
  Qty?: number | null;
  Pri?: number | null;
  Amount?: number | null;
  PriE?: number | null;
  PriT?: number | null;
  AmountE?: number | null;
  AmountT?: number | null;
  Remark?: string | null;
  [member: string]: unknown;
}

/** A price row is one price of one product in one document: rows agreeing on all four collapse. */
export const PRICE_ROW_KEY = ['RpID', 'PID', 'Qty', 'Pri'] as const;

/** The merge key of a row, also what the list tracks it by. */
export const priceRowKey = keyFunction<PriceQueryRow>(PRICE_ROW_KEY);

/** The person of the document ("业务员", "采购员"): a blank, then department "/" name; a missing part shows as empty. */
export function salesmanText(row: Pick<PriceQueryRow, 'Dept' | 'FullName'> | null | undefined): string {
  return ' ' + (row?.Dept ?? '') + '/' + (row?.FullName ?? '');
}
