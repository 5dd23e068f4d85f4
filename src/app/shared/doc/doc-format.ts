import { format } from 'date-fns';
import { MrpStasText, ReportStasText } from '../../enums';
import { amount, bill, dict, percentNumber, price, toDate } from '../formats';
import { DisplayTable, DocField } from './doc-description';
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
export function fieldText(field: DocField, record: Record<string, unknown> | null | undefined, pickLists?: DocEditDict | null): string {
  return rawFieldText(field, record, pickLists);
}

function rawFieldText(field: DocField, record: Record<string, unknown> | null | undefined, pickLists?: DocEditDict | null): string {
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
      return tableText(ReportStasText, value);
    case 'yesno':
      return yesNoText(value);
    case 'table':
      return tableText(field.table, value);
    case 'mrp':
      return MrpStasText[Number(value)] ?? '';
    case 'select': {
      if (field.dict === 'Bill') return String(bill(value));
      const name = dict(value, (field.options ?? pickLists?.[field.dict ?? '']));
      // without the pick lists (a record page) a field with a display table still shows its text
      return name ?? (field.table ? tableText(field.table, value) : String(value));
    }
    default:
      return String(value);
  }
}

/** A yes/no member as "是" or "否"; 1 and "true" count as yes. */
export function yesNoText(value: unknown): string {
  return value === true || value === 1 || value === 'true' || value === '1' ? '是' : '否';
}

/** The codes of a display table with their texts, in code order. */
export function tableOptions(table: DisplayTable | undefined): { ID: number; Name: string }[] {
  return Object.entries(table ?? {})
    .filter(([, code]) => typeof code === 'number')
    .map(([text, code]) => ({ ID: code as number, Name: text }))
    .sort((a, b) => a.ID - b.ID);
}

/** The text of a code; a code the table lacks shows nothing. */
export function tableText(table: DisplayTable | undefined, value: unknown): string {
  const hit = tableOptions(table).find((o) => String(o.ID) === String(value));
  return hit ? hit.Name : '';
}
