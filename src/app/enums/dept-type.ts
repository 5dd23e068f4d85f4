/** Function of a department (`DeptType`). */
export enum DeptType {
  Sale = 0,
  Purchase = 1,
  Warehouse = 2,
  Finance = 3,
  Other = 4,
}

/** Display texts of {@link DeptType}, by code; two-way, so a text also gives its code. */
export enum DeptTypeText {
  '销售' = 0,
  '采购' = 1,
  '仓储' = 2,
  '财务' = 3,
  '其它' = 4,
}
