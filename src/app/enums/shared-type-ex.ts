/** Sharing scope. */
export enum SharedTypeEx {
  Private = 0,
  SharedDept = 1,
  Shared = 2,
}

/** Display texts of {@link SharedTypeEx}, by code; two-way, so a text also gives its code. */
export enum SharedTypeExText {
  '私有' = 0,
  '部门共享' = 1,
  '所有人共享' = 2,
}
