import { NumberType } from '../enums/number-type';
import { UnitHelper } from '../unit-helper/unit-helper';
import { ChartSeries, ChartTable, YearMonthSeries } from './chart-models';

export const TOTAL_ROW_TEXT = '合计';

export function emptyTable(): ChartTable {
  return { ColText: [], Rows: [], Total: { RowText: TOTAL_ROW_TEXT, RowValues: [] } };
}

/** An empty month stays empty: null, not zero. */
function cell(value: unknown): number | null {
  return value === null || value === undefined || value === '' ? null : (value as number);
}

/**
 * Category table: one column per series, one row per point of the first
 * series; points beyond the first series' categories are left out.
 */
export function categoryTable(series: ChartSeries[]): ChartTable {
  const table = emptyTable();
  const first = series[0]?.Data ?? [];
  table.ColText = series.map((s) => String(s.Name ?? ''));
  table.Rows = first.map((p, j) => ({ RowText: String(p.Name ?? ''), RowValues: series.map((s) => cell(s.Data?.[j]?.Value)) }));
  return table;
}

/** Month table: one column per series, rows "1" to "12", the series' totals in the total row. */
export function monthTable(series: YearMonthSeries[]): ChartTable {
  const table = emptyTable();
  table.ColText = series.map((s) => String(s.Name ?? ''));
  table.Total.RowValues = series.map((s) => cell(s.Total));
  table.Rows = Array.from({ length: 12 }, (_, i) => ({ RowText: String(i + 1), RowValues: series.map((s) => cell(s.Values?.[i])) }));
  return table;
}

/** A list of series from a reply member; anything else is none. */
export function seriesOf<T>(value: unknown): T[] {
  return Array.isArray(value) ? (value as T[]) : [];
}

// Host pages show amounts in units of ten thousand: they scale before `draw`.

/** A scaled figure keeps the amount precision, so neither the table nor the tooltip shows float noise. */
function scaled(value: number | null | undefined, by: number): number | null {
  if (value === null || value === undefined || (value as unknown) === '') return null;
  const n = Number(value) / by;
  return Number.isFinite(n) ? UnitHelper.round(n, NumberType.IsAmount) : null;
}

/** Month series with `Total` and each non-empty month divided by `by`. */
export function scaleMonthSeries(series: YearMonthSeries[] | null | undefined, by = 10000): YearMonthSeries[] {
  return seriesOf<YearMonthSeries>(series).map((s) => ({ ...s, Total: scaled(s.Total, by), Values: (s.Values ?? []).map((v) => scaled(v, by)) }));
}

/** Category series (or pie groups) with every point value divided by `by`. */
export function scalePointSeries(series: ChartSeries[] | null | undefined, by = 10000): ChartSeries[] {
  return seriesOf<ChartSeries>(series)
    .filter((s): s is ChartSeries => !!s && typeof s === 'object')
    .map((s) => ({ ...s, Data: (s.Data ?? []).filter((p) => !!p && typeof p === 'object').map((p) => ({ ...p, Value: scaled(p.Value, by) })) }));
}

/** The drawing of one line chart: smooth lines, legend, tooltip, category and value axes. */
export function lineOption(categories: string[], lines: { name: string; values: (number | null)[] }[]) {
  return {
    tooltip: { trigger: 'axis' },
    legend: { data: lines.map((l) => l.name), top: 0 },
    grid: { left: 8, right: 16, top: 36, bottom: 8, containLabel: true },
    xAxis: { type: 'category', boundaryGap: false, data: categories },
    yAxis: { type: 'value' },
    series: lines.map((l) => ({ name: l.name, type: 'line', smooth: true, data: l.values, emphasis: { focus: 'series' } })),
  };
}
