/** A price as saved: empty, not a number or below 0 gives 0. */
export function clampPrice(value: unknown): number {
  if (value === null || value === undefined || (typeof value === 'string' && value.trim() === '')) return 0;
  const n = Number(value);
  return Number.isFinite(n) && n > 0 ? n : 0;
}

export const PRICE_MEMBERS = ['Pri', 'SuggPri', 'LowPri'] as const;

/** The row with its three prices clamped. */
export function clampPrices<T extends Record<string, unknown>>(row: T): T {
  const out: Record<string, unknown> = { ...row };
  for (const m of PRICE_MEMBERS) out[m] = clampPrice(row[m]);
  return out as T;
}
