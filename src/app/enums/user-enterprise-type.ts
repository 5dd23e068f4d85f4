/** How many companies stand under a user. */
export enum UserEnterpriseType {
  NoEnterprise = 0,
  OneEnterprise = 1,
  Multicompany = 2,
}

/** Display texts of {@link UserEnterpriseType}, by code; two-way, so a text also gives its code. */
export enum UserEnterpriseTypeText {
  '还没有公司' = 0,
  '单公司' = 1,
  '名下有多公司' = 2,
}
