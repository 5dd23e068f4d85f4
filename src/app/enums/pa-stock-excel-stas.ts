/** State of a stock sheet uploaded for an ordinary partner. */
export enum PaStockExcelStas {
  Upload = 0,
  Update = 1,
  Completed = 2,
  Error = -1,
}

/** Display texts of {@link PaStockExcelStas}, by code; two-way, so a text also gives its code. */
export enum PaStockExcelStasText {
  '待更新' = 0,
  '更新中' = 1,
  '完成更新' = 2,
  '失败' = -1,
}
