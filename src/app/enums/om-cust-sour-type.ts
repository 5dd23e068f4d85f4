/** Source of a mall customer (shop first). */
export enum OmCustSourType {
  ByShop = 0,
  ByErp = 1,
  ByAli = 2,
}

/** Display texts of {@link OmCustSourType}, by code; two-way, so a text also gives its code. */
export enum OmCustSourTypeText {
  '来源商城' = 0,
  '来源ERP' = 1,
  '来源ALI' = 2,
}
