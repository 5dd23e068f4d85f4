/** Flow of an order through material preparation and purchase. */
export enum OrderProcType {
  Edit = 0,
  WaitApply = 1,
  WaitPlan = 2,
  UseStock = 3,
  WaitBuy = 4,
  Buying = 5,
  Buy = 6,
  Abort = 7,
  Completed = 8,
  Deleted = -1,
}

/** Display texts of {@link OrderProcType}, by code; two-way, so a text also gives its code. */
export enum OrderProcTypeText {
  '编辑中' = 0,
  '待申请' = 1,
  '待备料' = 2,
  '调库存' = 3,
  '待采购' = 4,
  '采购中' = 5,
  '已收货' = 6,
  '异常中止' = 7,
  '已完成' = 8,
  '作废' = -1,
}
