/** Whether packing has been applied for. */
export enum ApPackStas {
  False = 0,
  True = 1,
}

/** Display texts of {@link ApPackStas}, by code; two-way, so a text also gives its code. */
export enum ApPackStasText {
  '未申请打包' = 0,
  '已申请打包' = 1,
}
