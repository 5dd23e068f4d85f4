/** Who pays the freight of a mall order. */
export enum OmFreightPayer {
  Send = 0,
  Receive = 1,
}

/** Display texts of {@link OmFreightPayer}, by code; two-way, so a text also gives its code. */
export enum OmFreightPayerText {
  '寄方付' = 0,
  '收方付' = 1,
}
