/** Rule for document numbers. */
export enum RpRule {
  YmdNumber = 0,
  YmNumber = 1,
  YNumber = 2,
  SerialNumber = 3,
}

/** Display texts of {@link RpRule}, by code; two-way, so a text also gives its code. */
export enum RpRuleText {
  '年月日加流水码' = 0,
  '年月加流水码' = 1,
  '年加流水码' = 2,
  '纯流水号' = 3,
}
