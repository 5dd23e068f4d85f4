/** Document state, held in `Stas` of every document head; set by the server only. */
export enum ReportStas {
  Edit = 0,
  Approval = 1,
  Effective = 2,
  Closed = 3,
  Deleted = -1,
}

/** Display texts of {@link ReportStas}, by code; two-way, so a text also gives its code. */
export enum ReportStasText {
  '编辑' = 0,
  '待审' = 1,
  '生效' = 2,
  '结案' = 3,
  '作废' = -1,
}
