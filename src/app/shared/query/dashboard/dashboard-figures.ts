import { ChartPoint, ChartSeries, scalePointSeries, seriesOf } from '../../../charts';
import { ApiResult } from '../../../models/api';

/** Product-type amounts are shown in units of ten thousand. */
export const PROD_TYPE_SCALE = 10000;

/** The reply as an object, or null when the server sent nothing usable. */
export function asReply(reply: unknown): ApiResult | null {
  return reply !== null && typeof reply === 'object' && !Array.isArray(reply) ? (reply as ApiResult) : null;
}

const isRecord = (v: unknown): v is Record<string, unknown> => v !== null && typeof v === 'object' && !Array.isArray(v);

/** Whether the reply carries a series list under `member` (`Data1` or `Data`). */
export function hasSeries(reply: unknown, member: 'Data' | 'Data1'): boolean {
  const r = asReply(reply);
  return !!r && Array.isArray(r[member]);
}

/**
 * The reply as a chart can draw it, or null when it has no series list: entries that are not
 * series are left out, the figures stay as the server sent them.
 */
export function drawableReply(reply: unknown, member: 'Data' | 'Data1'): ApiResult | null {
  if (!hasSeries(reply, member)) return null;
  const r = reply as ApiResult;
  const list = r[member] as unknown[];
  return list.every(isRecord) ? r : { ...r, [member]: list.filter(isRecord) };
}

/** A figure as a number, or empty: a missing or unusable value must not turn into NaN. */
function figure(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value))) return Number(value);
  return null;
}

/** Series and points the views can draw: malformed entries left out, values numbers or empty. */
function drawable(list: unknown[]): ChartSeries[] {
  return list.filter(isRecord).map((s) => ({
    ...s,
    Data: seriesOf<unknown>(s['Data']).filter(isRecord).map((p) => ({ ...p, Value: figure(p['Value']) }) as ChartPoint),
  })) as ChartSeries[];
}

/**
 * A copy of the product-type reply with every point's `Value` divided by 10000, to the amount precision.
 * A reply without a series list is passed on as it is.
 */
export function scaleProdType(reply: unknown): ApiResult | null {
  const r = asReply(reply);
  if (!r || !Array.isArray(r['Data1'])) return r;
  return { ...r, Data1: scalePointSeries(drawable(r['Data1']), PROD_TYPE_SCALE) };
}
