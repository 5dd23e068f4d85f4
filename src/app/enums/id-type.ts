/** What the id of a due-date change names: a whole document or one line. */
export enum IdType {
  RpID = 0,
  RowID = 1,
}

/** Display texts of {@link IdType}, by code; two-way, so a text also gives its code. */
export enum IdTypeText {
  '单据ID' = 0,
  '行ID' = 1,
}
