/** Date range of a filter. */
export enum DateFilterType {
  HalfYear = 0,
  AYear = 1,
  ThreeYears = 2,
  Range = 3,
  All = 4,
}

/** Display texts of {@link DateFilterType}, by code; two-way, so a text also gives its code. */
export enum DateFilterTypeText {
  '近半年' = 0,
  '近一年' = 1,
  '近三年' = 2,
  '指定日期' = 3,
  '所有' = 4,
}
