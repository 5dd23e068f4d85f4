/** How a statement is reconciled (`CheckMode`). */
export enum CheckModeType {
  None = 0,
  ByOrder = 1,
}

/** Display texts of {@link CheckModeType}, by code; two-way, so a text also gives its code. */
export enum CheckModeTypeText {
  '按日期对账' = 0,
  '按订单对账' = 1,
}
