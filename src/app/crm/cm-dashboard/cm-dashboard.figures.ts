import { ApiResult } from '../../shared/models/api';

/** Product-type amounts are shown in units of ten thousand. */
export const PROD_TYPE_SCALE = 10000;

/** The reply as an object, or null when the server sent nothing usable. */
export function asReply(reply: unknown): ApiResult | null {
  return reply !== null && typeof reply === 'object' && !Array.isArray(reply) ? (reply as ApiResult) : null;
}

/** Whether the reply carries a series list under `member` (`Data1` or `Data`). */
export function hasSeries(reply: unknown, member: 'Data' | 'Data1'): boolean {
  const r = asReply(reply);
  return !!r && Array.isArray(r[member]);
}

function scaled(value: unknown): unknown {
  if (typeof value === 'number') return Number.isFinite(value) ? value / PROD_TYPE_SCALE : null;
  if (typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value))) {
    return Number(value) / PROD_TYPE_SCALE;
  }
  // An empty or unusable figure stays empty instead of turning into NaN.
  return null;
}

/**
 * A copy of the product-type reply with every point's `Value` divided by 10000
 * (not rounded). Series or points without their members are passed on as they are.
 */
export function scaleProdType(reply: unknown): ApiResult | null {
  const r = asReply(reply);
  if (!r || !Array.isArray(r['Data1'])) return r;
  const Data1 = r['Data1'].map((series: any) => {
    if (!series || typeof series !== 'object' || !Array.isArray(series.Data)) return series;
    return {
      ...series,
      Data: series.Data.map((point: any) =>
        point && typeof point === 'object' ? { ...point, Value: scaled(point.Value) } : point,
      ),
    };
  });
  return { ...r, Data1 };
}
