/** Sort direction. */
export enum OrderByType {
  ASC = 0,
  DESC = 1,
}

/** Display texts of {@link OrderByType}, by code; two-way, so a text also gives its code. */
export enum OrderByTypeText {
  '升序' = 0,
  '降序' = 1,
}
