/** Mail folder. */
export enum MailBoxType {
  Inbox = 0,
  Draft = 1,
  Sent = 2,
  Trash = 3,
  Spam = 4,
}

/** Display texts of {@link MailBoxType}, by code; two-way, so a text also gives its code. */
export enum MailBoxTypeText {
  '收件箱' = 0,
  '草稿箱' = 1,
  '已发送邮件' = 2,
  '已删除邮件' = 3,
  '垃圾邮件' = 4,
}
