/** Members a new product takes from its type, in this order, each only while it is unset. */
export const TYPE_DEFAULT_MEMBERS = ['cName', 'eName', 'WID', 'SourceType', 'Unit', 'MinQty', 'MaxQty', 'SPQ', 'MOQ', 'PuType', 'LRate', 'Sale', 'Commission'] as const;

/** Unset: null, an empty or blank text, 0 or false. */
export function isUnset(value: unknown): boolean {
  return value === null || value === undefined || value === 0 || value === false || (typeof value === 'string' && value.trim() === '');
}

/** The change a type's defaults make to a new product: its type always, the rest only where unset. */
export function typeDefaults(record: Record<string, unknown>, type: Record<string, unknown>): Record<string, unknown> {
  const change: Record<string, unknown> = { PdType: type['PdType'] };
  for (const m of TYPE_DEFAULT_MEMBERS) if (isUnset(record[m])) change[m] = type[m];
  return change;
}

/** A generated part number is taken only while the part number is still empty. */
export function takesPartNumber(record: Record<string, unknown>): boolean {
  const pn = record['PN'];
  return pn === null || pn === undefined || String(pn).trim() === '';
}
