/** Data type of a column; its texts are the member names. */
export enum ColumnDataType {
  Long = 0,
  Int = 1,
  Boolean = 2,
  Date = 3,
  DateTime = 4,
  Time = 5,
  Decimal = 6,
  String = 7,
}

/** Display texts of {@link ColumnDataType}, by code; two-way, so a text also gives its code. */
export enum ColumnDataTypeText {
  'Long' = 0,
  'Int' = 1,
  'Boolean' = 2,
  'Date' = 3,
  'DateTime' = 4,
  'Time' = 5,
  'Decimal' = 6,
  'String' = 7,
}
