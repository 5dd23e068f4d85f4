/** Purpose of a text-message code. */
export enum SmsCodeType {
  Register = 0,
  Login = 1,
  ChangePassword = 2,
  RetrievePassword = 3,
}

/** Display texts of {@link SmsCodeType}, by code; two-way, so a text also gives its code. */
export enum SmsCodeTypeText {
  '注册' = 0,
  '登录' = 1,
  '修改密码' = 2,
  '找回密码' = 3,
}
