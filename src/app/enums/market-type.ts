/** Market response of a product (`Market`). */
export enum MarketType {
  Average = 0,
  OutStock = 1,
  Hot = 2,
  Promotion = 3,
}

/** Display texts of {@link MarketType}, by code; two-way, so a text also gives its code. */
export enum MarketTypeText {
  '一般' = 0,
  '缺货' = 1,
  '热销' = 2,
  '促销' = 3,
}
