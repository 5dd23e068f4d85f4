/** Invoicing state with application. */
export enum InvStasExType {
  None = 0,
  Apply = 1,
  Invoiced = 2,
  Unwanted = 3,
}

/** Display texts of {@link InvStasExType}, by code; two-way, so a text also gives its code. */
export enum InvStasExTypeText {
  '待申请' = 0,
  '已申请' = 1,
  '已开票' = 2,
  '不开票' = 3,
}
