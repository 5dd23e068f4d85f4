/** Who defined a setting. */
export enum IsConfigType {
  User = 0,
  System = 1,
}

/** Display texts of {@link IsConfigType}, by code; two-way, so a text also gives its code. */
export enum IsConfigTypeText {
  '用户定义' = 0,
  '系统定义' = 1,
}
