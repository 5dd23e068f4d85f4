/** Whether a line has a unit price. */
export enum PriType {
  No = 0,
  Yes = 1,
}

/** Display texts of {@link PriType}, by code; two-way, so a text also gives its code. */
export enum PriTypeText {
  '无单价' = 0,
  '有单价' = 1,
}
