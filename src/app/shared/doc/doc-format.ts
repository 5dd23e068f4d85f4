import { format } from 'date-fns';
import { MrpStasText, ReportStasText } from '../../enums';
import { amount, bill, dict, percentNumber, price, toDate } from '../formats';
import { DocField } from './doc-description';
import { DocEditDict } from './doc-record';

const blank = (v: unknown) => v === null || v === undefined || (typeof v === 'string' && v.trim() === '');

/** A date member as the date part, in the phone's time zone. */
export function dateText(value: unknown): string {
  const d = toDate(value);
  return d && !Number.isNaN(d.getTime()) ? format(d, 'yyyy-MM-dd') : '';
}

/** The date typed into a date control back as a date-time text in UTC (noon, so no zone shifts the day). */
export function dateValue(text: string | null | undefined): string | null {
  if (!text) return null;
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!m) return null;
  return new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3]), 12, 0, 0).toISOString();
}

/** The text a view shows for one field of a record; empty when there is nothing to show. */
export function fieldText(field: DocField, record: Record<string, any> | null | undefined, pickLists?: DocEditDict | null): string {
  const rec = record ?? {};
  const value = rec[field.member];
  const shown = field.display ? rec[field.display] : undefined;
  if (!blank(shown)) return String(shown);
  if (blank(value)) return '';
  switch (field.kind) {
    case 'date':
      return dateText(value);
    case 'amount':
      return String(amount(Number(value)));
    case 'price':
      return String(price(Number(value)));
    case 'percent':
      return percentNumber(value);
    case 'state':
      return ReportStasText[Number(value)] ?? String(value);
    case 'mrp':
      return MrpStasText[Number(value)] ?? '';
    case 'select': {
      if (field.dict === 'Bill') return String(bill(value));
      const name = dict(value, pickLists?.[field.dict ?? ''] as any);
      return name ?? String(value);
    }
    default:
      return String(value);
  }
}
