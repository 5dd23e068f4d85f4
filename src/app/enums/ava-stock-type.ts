/** Sign of an available-stock figure. */
export enum AvaStockType {
  No = 0,
  Yes = 1,
  Negative = -1,
}

/** Display texts of {@link AvaStockType}, by code; two-way, so a text also gives its code. */
export enum AvaStockTypeText {
  '无可用库存' = 0,
  '有可用库存' = 1,
  '负可用库存' = -1,
}
