/** Read flag of a message. */
export enum ReadType {
  None = 0,
  Read = 1,
}

/** Display texts of {@link ReadType}, by code; two-way, so a text also gives its code. */
export enum ReadTypeText {
  '未读' = 0,
  '已读' = 1,
}
