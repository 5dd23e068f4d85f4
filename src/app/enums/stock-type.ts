/** Sign of a stock figure. */
export enum StockType {
  No = 0,
  Yes = 1,
  Negative = -1,
}

/** Display texts of {@link StockType}, by code; two-way, so a text also gives its code. */
export enum StockTypeText {
  '无库存' = 0,
  '有库存' = 1,
  '负库存' = -1,
}
