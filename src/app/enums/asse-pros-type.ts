/** Assembly progress. */
export enum AsseProsType {
  WaitPlan = 0,
  NotAssemble = 1,
  Assembling = 2,
  Completed = 3,
}

/** Display texts of {@link AsseProsType}, by code; two-way, so a text also gives its code. */
export enum AsseProsTypeText {
  '待组装' = 0,
  '不组装' = 1,
  '组装中' = 2,
  '已组装' = 3,
}
