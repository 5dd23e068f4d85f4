/** Whether a product is listed for sale. */
export enum PubcType {
  NoPublic = 0,
  Public = 1,
}

/** Display texts of {@link PubcType}, by code; two-way, so a text also gives its code. */
export enum PubcTypeText {
  '不上架' = 0,
  '上架' = 1,
}
