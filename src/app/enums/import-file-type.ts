/** Kind of import file. */
export enum ImportFileType {
  Excel = 0,
  ImportDataSheet = 1,
  Json = 2,
}
