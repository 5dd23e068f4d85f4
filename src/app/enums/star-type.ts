/** Star mark. */
export enum StarType {
  False = 0,
  True = 1,
}

/** Display texts of {@link StarType}, by code; two-way, so a text also gives its code. */
export enum StarTypeText {
  '未标星' = 0,
  '已标星' = 1,
}
