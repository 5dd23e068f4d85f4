/** Steps of a document's flow. */
export enum RpProcType {
  Create = 0,
  Send = 1,
  Approval = 2,
  Closed = 3,
  ApplyMrp = 4,
}

/** Display texts of {@link RpProcType}, by code; two-way, so a text also gives its code. */
export enum RpProcTypeText {
  '创建' = 0,
  '送呈' = 1,
  '审批' = 2,
  '结案' = 3,
  '申请备料' = 4,
}
