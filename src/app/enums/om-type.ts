/** Kind of mall platform. */
export enum OmType {
  Self = 0,
  SelfQty = 1,
  Alibaba = 2,
  Jd = 3,
}

/** Display texts of {@link OmType}, by code; two-way, so a text also gives its code. */
export enum OmTypeText {
  '自营' = 0,
  '自有库存分享' = 1,
  '阿里' = 2,
  '京东' = 3,
}
