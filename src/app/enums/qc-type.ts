/** Inspection level of a product (`QcType`). */
export enum QcType {
  Exempt = 0,
  General = 1,
  Strict = 2,
  All = 3,
}

/** Display texts of {@link QcType}, by code; two-way, so a text also gives its code. */
export enum QcTypeText {
  '免检' = 0,
  '一般' = 1,
  '加严' = 2,
  '全检' = 3,
}
