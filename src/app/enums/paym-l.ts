/** Payment channel. */
export enum PaymL {
  Offline = 0,
  BankTransfer = 1,
  Weixin = 21,
  Alipay = 22,
}

/** Display texts of {@link PaymL}, by code; two-way, so a text also gives its code. */
export enum PaymLText {
  '线下汇款' = 0,
  '银行转帐' = 1,
  '微信支付' = 21,
  '支付宝' = 22,
}
