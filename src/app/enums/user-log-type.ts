/** Kind of user log entry. */
export enum UserLogType {
  Login = 0,
  Logout = 1,
  Register = 2,
  Regout = 3,
  ChangePassword = 4,
  RetrievePassword = 5,
  Other = 6,
}

/** Display texts of {@link UserLogType}, by code; two-way, so a text also gives its code. */
export enum UserLogTypeText {
  '登录' = 0,
  '退出登录' = 1,
  '注册' = 2,
  '注销用户' = 3,
  '修改密码' = 4,
  '找回密码' = 5,
  '其它' = 6,
}
