/** Kind of partner (`PaType`); only ordinary partners' stock lines may be changed. */
export enum PaType {
  MyCompany = 0,
  Strategic = 1,
  Online = 2,
  Ordinary = 3,
}

/** Display texts of {@link PaType}, by code; two-way, so a text also gives its code. */
export enum PaTypeText {
  '自营' = 0,
  '友商伙伴' = 1,
  '在线伙伴' = 2,
  '普通伙伴' = 3,
}
