/** Purchase quantity rule of a product (`PuType`). */
export enum PuType {
  None = 0,
  BySPQ = 1,
  ByCarton = 2,
}

/** Display texts of {@link PuType}, by code; two-way, so a text also gives its code. */
export enum PuTypeText {
  '不管制' = 0,
  '标准包装倍购' = 1,
  '外箱包装倍购' = 2,
}
