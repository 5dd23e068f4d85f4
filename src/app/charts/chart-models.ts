import { ApiResult } from '../models/api';

/** One value of a series. */
export interface ChartPoint {
  Name: string;
  Value: number | null;
}

/** One series of a category chart (`Data1` of a reply). */
export interface ChartSeries {
  Name: string;
  Data: ChartPoint[];
}

/** One series of a month chart (`Data` of a reply): twelve values, January first. */
export interface YearMonthSeries {
  Name: string;
  Total: number | null;
  Values: (number | null)[];
}

export interface ChartTableRow {
  RowText: string;
  RowValues: (number | null)[];
}

/** The value table a line chart builds from its reply. */
export interface ChartTable {
  ColText: string[];
  Rows: ChartTableRow[];
  Total: ChartTableRow;
}

export type CategoryChartReply = ApiResult & { Data1?: ChartSeries[] | null };
export type MonthChartReply = ApiResult<YearMonthSeries[] | null>;
