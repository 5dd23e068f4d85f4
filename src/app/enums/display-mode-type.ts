/** Display modes of a page. */
export enum DisplayModeType {
  /**
   * These codes have no display texts: the spec fails if a `DisplayModeTypeText` is exported.
   */
  showList = 0,
  showDoc = 1,
  showDetails = 2,
  showSelectCust = 3,
  showSelectSupp = 4,
  showSelectProd = 5,
  showSelectOrder = 6,
  showSelectStoQty = 7,
  showSelect1 = 8,
  showSelect2 = 9,
  showImport = 10,
  showUpload = 11,
  showEdit = 12,
}
