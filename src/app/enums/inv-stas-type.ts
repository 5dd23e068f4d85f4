/** Invoicing state. */
export enum InvStasType {
  None = 0,
  Invoiced = 1,
}

/** Display texts of {@link InvStasType}, by code; two-way, so a text also gives its code. */
export enum InvStasTypeText {
  '待开' = 0,
  '已开' = 1,
}
