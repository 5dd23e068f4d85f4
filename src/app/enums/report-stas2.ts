/** Document state of documents that are never closed. */
export enum ReportStas2 {
  Edit = 0,
  Approval = 1,
  Effective = 2,
  Deleted = -1,
}

/** Display texts of {@link ReportStas2}, by code; two-way, so a text also gives its code. */
export enum ReportStas2Text {
  '编辑' = 0,
  '待审' = 1,
  '生效' = 2,
  '作废' = -1,
}
