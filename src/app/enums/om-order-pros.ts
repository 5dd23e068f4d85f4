/** Progress of a mall order. */
export enum OmOrderPros {
  WaitSubmit = 0,
  WaitApproval = 1,
  WaitPay = 2,
  WaitMrp = 3,
  WaitPack = 4,
  WaitShip = 5,
  Receiving = 6,
  Completed = 7,
  Deleted = -1,
}

/** Display texts of {@link OmOrderPros}, by code; two-way, so a text also gives its code. */
export enum OmOrderProsText {
  '待提交' = 0,
  '待审批' = 1,
  '待付款' = 2,
  '待备货' = 3,
  '待打包' = 4,
  '待出库' = 5,
  '待签收' = 6,
  '完成' = 7,
  '作废' = -1,
}
