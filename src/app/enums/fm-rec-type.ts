/** Origin of a receivable; 4 and 9 match the document types of shipment and sales return. */
export enum FmRecType {
  ByUser = 0,
  CmShip = 4,
  CmReturn = 9,
  FmBi = 90,
}

/** Display texts of {@link FmRecType}, by code; two-way, so a text also gives its code. */
export enum FmRecTypeText {
  '用户调整' = 0,
  '销售出货单' = 4,
  '销售退货单' = 9,
  '销售对账单' = 90,
}
