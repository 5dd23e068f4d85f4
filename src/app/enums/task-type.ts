/** Kind of task. */
export enum TaskType {
  ImportExcel = 0,
  ImportDataSheet = 1,
  ImportJson = 2,
}

/** Display texts of {@link TaskType}, by code; two-way, so a text also gives its code. */
export enum TaskTypeText {
  '导入Excel数据' = 0,
  '导入电子单' = 1,
  '导入JSON' = 2,
}
