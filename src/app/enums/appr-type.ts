/** Result of an approval step. */
export enum ApprType {
  None = 0,
  Pass = 1,
  Reject = 2,
}

/** Display texts of {@link ApprType}, by code; two-way, so a text also gives its code. */
export enum ApprTypeText {
  '还没处理' = 0,
  '同意通过' = 1,
  '驳回' = 2,
}
