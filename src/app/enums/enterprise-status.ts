/** State of the company account. */
export enum EnterpriseStatus {
  Trial = 0,
  Effective = 1,
  Stop = 2,
  Deleted = 3,
  None = 4,
}

/** Display texts of {@link EnterpriseStatus}, by code; two-way, so a text also gives its code. */
export enum EnterpriseStatusText {
  '试用' = 0,
  'VIP' = 1,
  '停用' = 2,
  '删除' = 3,
  '不存在' = 4,
}
