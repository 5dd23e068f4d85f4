/** How a line came into a sales or purchase return (`LType` of the line). */
export enum ReturnType {
  ByOrder = 0,
  BySporadic = 1,
}

/** Display texts of {@link ReturnType}, by code; two-way, so a text also gives its code. */
export enum ReturnTypeText {
  '按单退货' = 0,
  '零星退货' = 1,
}
