/** State of a user account. */
export enum UserStatus {
  Effective = 0,
  Lock = 1,
  Deleted = 2,
  None = 3,
}

/** Display texts of {@link UserStatus}, by code; two-way, so a text also gives its code. */
export enum UserStatusText {
  '有效' = 0,
  '锁定' = 1,
  '注销' = 2,
  '不存在' = 3,
}
