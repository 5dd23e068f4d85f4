/** Sign of a quantity. */
export enum QtyType {
  Zero = 0,
  Have = 1,
  Negative = -1,
}

/** Display texts of {@link QtyType}, by code; two-way, so a text also gives its code. */
export enum QtyTypeText {
  '零库存' = 0,
  '有库存' = 1,
  '负数' = -1,
}
