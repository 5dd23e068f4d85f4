/** Kind of a warehouse (`WhType`). */
export enum WhType {
  Good = 0,
  Rejects = 1,
  ToBeTest = 2,
  Sample = 3,
}

/** Display texts of {@link WhType}, by code; two-way, so a text also gives its code. */
export enum WhTypeText {
  '良品' = 0,
  '不良品' = 1,
  '待验' = 2,
  '样品' = 3,
}
