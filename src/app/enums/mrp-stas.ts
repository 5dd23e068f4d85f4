/** Material preparation state of a sales order (`MrpStas` of its head). */
export enum MrpStas {
  WaitApply = 0,
  WaitPlan = 1,
  Planed = 2,
  UseStock = 3,
}

/** Display texts of {@link MrpStas}, by code; two-way, so a text also gives its code. */
export enum MrpStasText {
  '待申请' = 0,
  '待备料' = 1,
  '已采购' = 2,
  '调库存' = 3,
}
