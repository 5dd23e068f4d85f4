/** State of a receivable. */
export enum FmRecStas {
  Pending = 0,
  Completed = 1,
  Closed = 2,
}

/** Display texts of {@link FmRecStas}, by code; two-way, so a text also gives its code. */
export enum FmRecStasText {
  '待收' = 0,
  '已完成' = 1,
  '结案' = 2,
}
