/** Kind of security log entry. */
export enum SecurityType {
  LoginFailed = 1,
  TokenInvalid = 2,
  NoToken = 3,
  MaliceSMS = 4,
}

/** Display texts of {@link SecurityType}, by code; two-way, so a text also gives its code. */
export enum SecurityTypeText {
  '登录失败' = 1,
  '令牌失效' = 2,
  '无令牌访问' = 3,
  '恶意获取短信验证码' = 4,
}
