/** Message box of the message list, sent as `BoxType`. */
export enum MessageBoxType {
  Inbox = 0,
  Sent = 1,
}

/** Display texts of {@link MessageBoxType}, by code; two-way, so a text also gives its code. */
export enum MessageBoxTypeText {
  '收件箱' = 0,
  '已发送邮件' = 1,
}
