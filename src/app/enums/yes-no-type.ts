/** Yes or no. */
export enum YesNoType {
  No = 0,
  Yes = 1,
}

/** Display texts of {@link YesNoType}, by code; two-way, so a text also gives its code. */
export enum YesNoTypeText {
  '否' = 0,
  '是' = 1,
}
