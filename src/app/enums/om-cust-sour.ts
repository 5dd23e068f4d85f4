/** Source of a mall customer (ERP first). */
export enum OmCustSour {
  ByErp = 0,
  ByShop = 1,
  ByAli = 2,
}

/** Display texts of {@link OmCustSour}, by code; two-way, so a text also gives its code. */
export enum OmCustSourText {
  '来源ERP' = 0,
  '来源商城' = 1,
  '来源ALI' = 2,
}
