/** Kind of payment terms (`PayType` of the payment-terms record). */
export enum PayType {
  P0 = 0,
  P1 = 1,
  P2 = 2,
  P3 = 3,
  P4 = 4,
  P5 = 5,
}

/** Display texts of {@link PayType}, by code; two-way, so a text also gives its code. */
export enum PayTypeText {
  '现金或款到发货' = 0,
  '预付订金及款到发货' = 1,
  '预付订金及货到付款' = 2,
  '货到付款' = 3,
  '当月结' = 4,
  '月结' = 5,
}
