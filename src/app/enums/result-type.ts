/** `Result` of every server reply. */
export enum ResultType {
  Success = 0,
  Fail = 1,
  Notification = 2,
}

/** Display texts of {@link ResultType}, by code; two-way, so a text also gives its code. */
export enum ResultTypeText {
  '成功' = 0,
  '失败' = 1,
  '通知' = 2,
}
