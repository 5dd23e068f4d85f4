/** Delivery progress of an order. */
export enum OrderProsType {
  None = 0,
  Processing = 1,
  Completed = 2,
}

/** Display texts of {@link OrderProsType}, by code; two-way, so a text also gives its code. */
export enum OrderProsTypeText {
  '待启动' = 0,
  '未交完货' = 1,
  '已交完货' = 2,
}
