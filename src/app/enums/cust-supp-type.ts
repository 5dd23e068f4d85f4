/** Whether a counterparty is a customer or a supplier. */
export enum CustSuppType {
  Customers = 0,
  Suppliers = 1,
}

/** Display texts of {@link CustSuppType}, by code; two-way, so a text also gives its code. */
export enum CustSuppTypeText {
  '客户' = 0,
  '供应商' = 1,
}
