/** Sharing. */
export enum SharedType {
  Private = 0,
  Shared = 1,
}

/** Display texts of {@link SharedType}, by code; two-way, so a text also gives its code. */
export enum SharedTypeText {
  '私有' = 0,
  '共享' = 1,
}
