import { format, isValid, parseISO } from 'date-fns';

export type DisplayType = 'text' | 'number' | 'date' | 'remark';

export function displayType(type: string | null | undefined): DisplayType {
  return type === 'number' || type === 'date' || type === 'remark' ? type : 'text';
}

/** Empty for display: null, absent, or a text of nothing but blanks. 0 and false show. */
export function isEmptyValue(value: unknown): boolean {
  return value === null || value === undefined || (typeof value === 'string' && value.trim() === '');
}

/** The value as a row shows it: dates as yyyy-MM-dd, the rest as text. */
export function displayValue(value: unknown, type: DisplayType): string {
  if (isEmptyValue(value)) return '';
  if (type === 'date') {
    const d = value instanceof Date ? value : typeof value === 'string' ? parseISO(value) : new Date(Number(value));
    return isValid(d) ? format(d, 'yyyy-MM-dd') : String(value);
  }
  return String(value);
}
