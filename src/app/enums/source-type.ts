/** Where a product comes from (`SourceType`). */
export enum SourceType {
  Purchase = 0,
  Production = 1,
  Entrust = 2,
  Customer = 3,
  BuyBeHalf = 4,
}

/** Display texts of {@link SourceType}, by code; two-way, so a text also gives its code. */
export enum SourceTypeText {
  '采购' = 0,
  '生产' = 1,
  '委外' = 2,
  '客供' = 3,
  '代购' = 4,
}
