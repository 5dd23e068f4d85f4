/** Progress of a lending document. */
export enum WmLePros {
  Edit = 0,
  WaitRt = 1,
  Completed = 2,
  Closed = 3,
}

/** Display texts of {@link WmLePros}, by code; two-way, so a text also gives its code. */
export enum WmLeProsText {
  '未生效' = 0,
  '待还' = 1,
  '已还' = 2,
  '结案' = 3,
}
