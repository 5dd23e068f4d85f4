/** Kind of column configuration. */
export enum ColumnModelType {
  All = 0,
  Export = 1,
  Total = 2,
  Average = 3,
  Filter = 4,
}

/** Display texts of {@link ColumnModelType}, by code; two-way, so a text also gives its code. */
export enum ColumnModelTypeText {
  '所有' = 0,
  '导出列' = 1,
  '合计列' = 2,
  '平均列' = 3,
  '过滤列' = 4,
}
