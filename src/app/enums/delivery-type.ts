/** How a line came into a shipment, a purchase receipt or a material return. */
export enum DeliveryType {
  ByOrder = 0,
  BySporadic = 1,
}

/** Display texts of {@link DeliveryType}, by code; two-way, so a text also gives its code. */
export enum DeliveryTypeText {
  '按单交货' = 0,
  '零星交货' = 1,
}
