/** Period of grouping by date. */
export enum ByDateType {
  ByDay = 0,
  ByMonth = 1,
  ByQuarter = 2,
  ByYear = 3,
}

/** Display texts of {@link ByDateType}, by code; two-way, so a text also gives its code. */
export enum ByDateTypeText {
  '日' = 0,
  '月' = 1,
  '季' = 2,
  '年' = 3,
}
