/** Source of stock data reached through an interface. */
export enum ApiType {
  StockThird = 0,
  StockQ9 = 1,
  StockVl = 2,
}

/** Display texts of {@link ApiType}, by code; two-way, so a text also gives its code. */
export enum ApiTypeText {
  '第三方网站引入的API库存' = 0,
  'Q9老系统的库存' = 1,
  'Vl贸易平台的库存' = 2,
}
