/** State of a mall order. */
export enum OmOrderStas {
  Edit = 0,
  Approval = 1,
  Effective = 2,
  Closed = 3,
  Deleted = -1,
}

/** Display texts of {@link OmOrderStas}, by code; two-way, so a text also gives its code. */
export enum OmOrderStasText {
  '编辑' = 0,
  '待审' = 1,
  '生效' = 2,
  '结案' = 3,
  '作废' = -1,
}
