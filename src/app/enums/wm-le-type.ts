/** Direction of a lending document: 0 material lent out, 1 material borrowed in. */
export enum WmLeType {
  Income = 0,
  Expenditure = 1,
}

/** Display texts of {@link WmLeType}, by code; two-way, so a text also gives its code. */
export enum WmLeTypeText {
  '借出' = 0,
  '借入' = 1,
}
