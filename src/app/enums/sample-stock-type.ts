/** Sign of a sample-stock figure. */
export enum SampleStockType {
  No = 0,
  Yes = 1,
  Negative = -1,
}

/** Display texts of {@link SampleStockType}, by code; two-way, so a text also gives its code. */
export enum SampleStockTypeText {
  '无样品' = 0,
  '有样品' = 1,
  '负样品' = -1,
}
