/** Valid or invalid. */
export enum EffectiveType {
  Invalid = 0,
  Effective = 1,
}

/** Display texts of {@link EffectiveType}, by code; two-way, so a text also gives its code. */
export enum EffectiveTypeText {
  '无效' = 0,
  '有效' = 1,
}
