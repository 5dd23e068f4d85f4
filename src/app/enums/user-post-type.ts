/** Kind of post. */
export enum UserPostType {
  Admin = 0,
  Buyer = 1,
  BuyerManager = 2,
  Finance = 3,
  FinanceManager = 4,
  Sales = 5,
  SalesManager = 6,
  Storekeeper = 7,
  StoreManager = 8,
  Other = 9,
}

/** Display texts of {@link UserPostType}, by code; two-way, so a text also gives its code. */
export enum UserPostTypeText {
  '管理员' = 0,
  '采购员' = 1,
  '采购经理' = 2,
  '财务' = 3,
  '财务经理' = 4,
  '业务员' = 5,
  '业务经理' = 6,
  '仓管员' = 7,
  '仓库主管' = 8,
  '其他自定义' = 9,
}
