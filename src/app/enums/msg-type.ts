/** Kind of message. */
export enum MsgType {
  User = 0,
  Approval = 1,
  Remind = 2,
}

/** Display texts of {@link MsgType}, by code; two-way, so a text also gives its code. */
export enum MsgTypeText {
  '用户消息' = 0,
  '审批消息' = 1,
  '提醒消息' = 2,
}
