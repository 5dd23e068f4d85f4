/** Kind of report template. */
export enum ReportTemplateType {
  RPC = 0,
  Excel = 1,
  Word = 2,
  Email = 3,
}

/** Display texts of {@link ReportTemplateType}, by code; two-way, so a text also gives its code. */
export enum ReportTemplateTypeText {
  '内置报表模板' = 0,
  'Excel报表模板' = 1,
  'Word报表模板' = 2,
  '邮件报表' = 3,
}
