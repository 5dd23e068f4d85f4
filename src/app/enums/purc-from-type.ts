/** Where a purchase comes from (`PurcFrom`). */
export enum PurcFromType {
  Local = 0,
  Import = 1,
}

/** Display texts of {@link PurcFromType}, by code; two-way, so a text also gives its code. */
export enum PurcFromTypeText {
  '国内采购' = 0,
  '国外进口' = 1,
}
