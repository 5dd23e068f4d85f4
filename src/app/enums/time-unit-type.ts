/** Unit of time; Week and Quarter come after Year. */
export enum TimeUnitType {
  Millisecond = 0,
  Second = 1,
  Minute = 2,
  Hour = 3,
  Day = 4,
  Month = 5,
  Year = 6,
  Week = 7,
  Quarter = 8,
}

/** Display texts of {@link TimeUnitType}, by code; two-way, so a text also gives its code. */
export enum TimeUnitTypeText {
  '毫秒' = 0,
  '秒' = 1,
  '分' = 2,
  '时' = 3,
  '日' = 4,
  '月' = 5,
  '年' = 6,
  '周' = 7,
  '季度' = 8,
}
