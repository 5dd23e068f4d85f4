/** Kind of client. */
export enum ClientType {
  WebBrowser = 0,
  App = 1,
  WxApp = 3,
}

/** Display texts of {@link ClientType}, by code; two-way, so a text also gives its code. */
export enum ClientTypeText {
  '浏览器' = 0,
  '移动APP' = 1,
  '微信小程序' = 3,
}
