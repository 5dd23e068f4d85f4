/** State of a payable. */
export enum FmPayStas {
  Pending = 0,
  Completed = 1,
  Closed = 2,
}

/** Display texts of {@link FmPayStas}, by code; two-way, so a text also gives its code. */
export enum FmPayStasText {
  '待付' = 0,
  '已完成' = 1,
  '结案' = 2,
}
