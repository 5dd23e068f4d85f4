/** Kinds of file an attachment upload accepts. */
export enum AcceptFileType {
  All = 0,
  Imager = 1,
  ReportTemplate = 2,
  Excel = 3,
}
