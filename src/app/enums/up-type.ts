/** User, post or department manager. */
export enum UPType {
  User = 0,
  Postion = 1,
  Manager = 2,
}

/** Display texts of {@link UPType}, by code; two-way, so a text also gives its code. */
export enum UPTypeText {
  '用户' = 0,
  '职务' = 1,
  '部门负责人' = 2,
}
