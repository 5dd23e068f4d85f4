/** Operation on a record. */
export enum DataRowMethodType {
  Get = 0,
  Post = 1,
  Put = 2,
  Delete = 3,
}

/** Display texts of {@link DataRowMethodType}, by code; two-way, so a text also gives its code. */
export enum DataRowMethodTypeText {
  '获取' = 0,
  '新建' = 1,
  '修改' = 2,
  '删除' = 3,
}
