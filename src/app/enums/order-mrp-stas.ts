/** Whether a sales order has applied for material preparation. */
export enum OrderMrpStas {
  WaitApply = 0,
  Applied = 1,
}

/** Display texts of {@link OrderMrpStas}, by code; two-way, so a text also gives its code. */
export enum OrderMrpStasText {
  '待申请' = 0,
  '已申请' = 1,
}
