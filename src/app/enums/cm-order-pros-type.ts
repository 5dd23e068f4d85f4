/** Progress of a sales order. */
export enum CmOrderProsType {
  None = 0,
  WaitMrp = 1,
  WaitShip = 2,
}

/** Display texts of {@link CmOrderProsType}, by code; two-way, so a text also gives its code. */
export enum CmOrderProsTypeText {
  '编辑中' = 0,
  '待备料' = 1,
  '待出货' = 2,
}
