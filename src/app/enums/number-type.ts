/** Kind of number: selects the company precision a value is rounded to. */
export enum NumberType {
  IsPrice = 0,
  IsPriceT = 1,
  IsAmount = 2,
  IsAmountT = 3,
  IsRate = 4,
}
