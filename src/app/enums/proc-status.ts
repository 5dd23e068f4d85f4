/** State of a process or of one of its steps; also the state of a file being uploaded. */
export enum ProcStatus {
  Process = 0,
  Wait = 1,
  Finish = 2,
  Error = 3,
}

/** Display texts of {@link ProcStatus}, by code; two-way, so a text also gives its code. */
export enum ProcStatusText {
  '进行中' = 0,
  '等待' = 1,
  '完成' = 2,
  '错误' = 3,
}
