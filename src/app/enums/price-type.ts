/** Whether a line has a unit price (same codes as PriType, other member names). */
export enum PriceType {
  False = 0,
  True = 1,
}

/** Display texts of {@link PriceType}, by code; two-way, so a text also gives its code. */
export enum PriceTypeText {
  '无单价' = 0,
  '有单价' = 1,
}
