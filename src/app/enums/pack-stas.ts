/** Whether a packing order is packed (`PackStas`). */
export enum PackStas {
  False = 0,
  True = 1,
}

/** Display texts of {@link PackStas}, by code; two-way, so a text also gives its code. */
export enum PackStasText {
  '未打包' = 0,
  '已打包' = 1,
}
