/** Kind of dictionary. */
export enum DictType {
  Enum = 0,
  Config = 1,
  Enterprise = 2,
  User = 3,
}

/** Display texts of {@link DictType}, by code; two-way, so a text also gives its code. */
export enum DictTypeText {
  '枚举字典' = 0,
  '系统字典' = 1,
  '企业字典' = 2,
  '用户字典' = 3,
}
