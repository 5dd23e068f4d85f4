/** Progress of one sales order line. */
export enum CmOrderdProsType {
  None = 0,
  WaitMrp = 1,
  WaitShip = 2,
}

/** Display texts of {@link CmOrderdProsType}, by code; two-way, so a text also gives its code. */
export enum CmOrderdProsTypeText {
  '编辑中' = 0,
  '待备料' = 1,
  '待出货' = 2,
}
