/** Kind of money received or paid. */
export enum RecType {
  Common = 0,
  Deposit = 1,
  Refund = 2,
}

/** Display texts of {@link RecType}, by code; two-way, so a text also gives its code. */
export enum RecTypeText {
  '货款' = 0,
  '订金' = 1,
  '退款' = 2,
}
