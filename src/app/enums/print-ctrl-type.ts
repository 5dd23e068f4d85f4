/** Document states in which printing is allowed. */
export enum PrintCtrlType {
  None = 0,
  Effective = 1,
  Closed = 2,
  EffectiveClosed = 3,
  NotEdit = 4,
}

/** Display texts of {@link PrintCtrlType}, by code; two-way, so a text also gives its code. */
export enum PrintCtrlTypeText {
  '不管制' = 0,
  '生效状态' = 1,
  '结案状态' = 2,
  '生效或结案状态' = 3,
  '非编辑状态' = 4,
}
