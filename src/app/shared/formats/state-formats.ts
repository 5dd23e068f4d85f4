import { format, isValid, parseISO } from 'date-fns';
import { EffectiveType, OrderProsType, ProcStatus, ReportStas } from '../../enums';

/** Colour roles of the display. */
export type ColorRole = 'primary' | 'success' | 'warning' | 'danger' | 'medium';

/** Done or complete. */
export const DONE_COLOR = '#87d068';
/** Open or under way. */
export const OPEN_COLOR = '#f7a54a';

/** The process record of a document, as far as the step marks read it. */
export interface ProcState {
  Current?: number | null;
  Status?: ProcStatus | number | null;
}

/** False, 0, null, absent and the empty text are not set; everything else is. */
export function isSet(value: unknown): boolean {
  return value !== false && value !== 0 && value !== null && value !== undefined && value !== '';
}

export function rpStas(stas: unknown): ColorRole | undefined {
  switch (stas) {
    case ReportStas.Deleted:
      return 'danger';
    case ReportStas.Edit:
      return 'medium';
    case ReportStas.Approval:
      return 'warning';
    case ReportStas.Effective:
      return 'primary';
    case ReportStas.Closed:
      return 'success';
    default:
      return undefined;
  }
}

/** Style of a document number: struck through when the document is void. */
export function rpno(stas: unknown): string | undefined {
  return stas === ReportStas.Deleted ? 'vl-del' : undefined;
}

export function effectiveColor(stas: unknown): ColorRole {
  return stas === EffectiveType.Invalid || stas === false ? 'danger' : 'primary';
}

/** Only the flag true is done. */
export function boolStas(flag: unknown): string {
  return flag === true ? DONE_COLOR : OPEN_COLOR;
}

export function orderPros(progress: unknown): string | undefined {
  if (progress === OrderProsType.Processing) return OPEN_COLOR;
  if (progress === OrderProsType.Completed) return DONE_COLOR;
  return undefined;
}

type StepMark = 'done' | 'error' | 'open' | undefined;

/** How step `step` of a process is drawn; a process that has not started draws nothing. */
function stepMark(step: number, proc: ProcState | null | undefined): StepMark {
  if (!proc || proc.Current === 0) return undefined;
  const current = Number(proc.Current);
  switch (proc.Status) {
    case ProcStatus.Finish:
      return 'done';
    case ProcStatus.Process:
      return step < current ? 'done' : 'open';
    case ProcStatus.Error:
      return step < current ? 'done' : step === current ? 'error' : 'open';
    default:
      return 'open';
  }
}

export function procColor(step: number, proc: ProcState | null | undefined): ColorRole | undefined {
  const mark = stepMark(step, proc);
  return mark === 'done' ? 'primary' : mark === 'error' ? 'warning' : undefined;
}

export function procIcon(step: number, proc: ProcState | null | undefined): string | undefined {
  switch (stepMark(step, proc)) {
    case 'done':
      return 'checkmark-circle-outline';
    case 'error':
      return 'alert-circle-outline';
    case 'open':
      return 'ellipse-outline';
    default:
      return undefined;
  }
}

export function readonly(flag: unknown): string | undefined {
  return isSet(flag) ? 'vl-readonly' : undefined;
}

export function textBlod(flag: unknown): string | undefined {
  return isSet(flag) ? 'text-bold' : undefined;
}

export function negative(value: unknown): ColorRole | undefined {
  return value !== null && value !== undefined && value !== '' && Number(value) < 0 ? 'danger' : undefined;
}

/** 0 or below is red; null counts as 0, an absent value is left alone. */
export function zero(value: unknown): string | undefined {
  if (value === undefined) return undefined;
  return value === null || Number(value) <= 0 ? 'text-red' : undefined;
}

/** Red for everything but the number 0. */
export function noZero(value: unknown): string | undefined {
  return value === 0 ? undefined : 'text-red';
}

const orZero = (value: unknown): number => (isSet(value) ? Number(value) || 0 : 0);

/** A quantity below its minimum is marked. */
export function moq(quantity: unknown, minimum: unknown): ColorRole | undefined {
  return orZero(quantity) < orZero(minimum) ? 'danger' : undefined;
}

/** A quantity below the pack, or not a whole multiple of it, is marked; no pack, no mark. */
export function packQty(quantity: unknown, pack: unknown): ColorRole | undefined {
  if (quantity === pack || !isSet(pack)) return undefined;
  const q = quantity === null || quantity === undefined ? 0 : Number(quantity);
  const p = Number(pack);
  if (q < p) return 'danger';
  return isWholeMultiple(q, p) ? undefined : 'danger';
}

/** Whether q is a whole multiple of p, allowing for decimal packs (0.3 of 0.1 is 3 packs). */
export function isWholeMultiple(q: number, p: number): boolean {
  const ratio = q / p;
  return Math.abs(ratio - Math.round(ratio)) <= 1e-9 * Math.max(1, Math.abs(ratio));
}

export const cartonQty = packQty;
export const spq = packQty;

/** 1 when a rose above b, -1 when it did not, 0 when there is nothing to mark. */
function compareUpDown(a: unknown, b: unknown): -1 | 0 | 1 {
  if (a === null && b === null) return 0;
  if (a === b) return 0;
  if (a === undefined || b === undefined) return -1;
  return Number(a ?? 0) > Number(b ?? 0) ? 1 : -1;
}

export function updown(a: unknown, b: unknown): string | undefined {
  const c = compareUpDown(a, b);
  return c === 0 ? undefined : c > 0 ? 'text-success' : 'text-danger';
}

export function updownIcon(a: unknown, b: unknown): string | undefined {
  const c = compareUpDown(a, b);
  return c === 0 ? undefined : c > 0 ? 'caret-up' : 'caret-down';
}

/** A date value or a date text as the server sends it; undefined when it is no date. */
export function toDate(value: unknown): Date | undefined {
  let d: Date;
  if (value instanceof Date) d = value;
  else if (typeof value === 'number') d = new Date(value);
  else if (typeof value === 'string') {
    d = parseISO(value.trim());
    if (!isValid(d)) d = new Date(value);
  } else return undefined;
  return isValid(d) ? d : undefined;
}

/** Whether the day of d1 (local time) lies before the day of d2; the time of day plays no part. */
export function dateContrast(d1: unknown, d2: unknown): boolean {
  if (!isSet(d1) || !isSet(d2)) return false;
  const a = toDate(d1);
  const b = toDate(d2);
  if (!a || !b) return false;
  return format(a, 'yyyyMMdd') < format(b, 'yyyyMMdd');
}
