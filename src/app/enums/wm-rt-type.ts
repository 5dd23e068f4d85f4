/** Direction of a material return: 0 lent-out material coming back, 1 borrowed material going back. */
export enum WmRtType {
  Income = 0,
  Expenditure = 1,
}

/** Display texts of {@link WmRtType}, by code; two-way, so a text also gives its code. */
export enum WmRtTypeText {
  '借出还入' = 0,
  '借入还出' = 1,
}
