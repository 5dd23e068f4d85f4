/** State of a user's membership in a company. */
export enum EnterpriseUsersStatus {
  WaitingApproval = 0,
  Effective = 1,
  Stop = 2,
  Deleted = 3,
  None = 4,
}

/** Display texts of {@link EnterpriseUsersStatus}, by code; two-way, so a text also gives its code. */
export enum EnterpriseUsersStatusText {
  '待审批' = 0,
  '启用' = 1,
  '停用' = 2,
  '删除' = 3,
  '不存在' = 4,
}
