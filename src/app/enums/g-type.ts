/** Kind of goods. */
export enum GType {
  Standard = 0,
  Sample = 1,
}

/** Display texts of {@link GType}, by code; two-way, so a text also gives its code. */
export enum GTypeText {
  '标装' = 0,
  '样品' = 1,
}
