/** Whether a packing order has been shipped (`DeliStas`). */
export enum DeliStas {
  False = 0,
  True = 1,
}

/** Display texts of {@link DeliStas}, by code; two-way, so a text also gives its code. */
export enum DeliStasText {
  '未发货' = 0,
  '已发货' = 1,
}
