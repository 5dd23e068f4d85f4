import { Component, input, ChangeDetectionStrategy } from '@angular/core';
import { DateHelper } from '../../date-helper/date-helper';
import { MonthChartReply, YearMonthSeries } from '../chart-models';
import { monthTable, seriesOf } from '../chart-table';
import { LINE_CHART_STYLES, LineChartBase, LINE_CHART_TEMPLATE } from '../line-chart-base';

/** A line chart over the twelve months (`Data` of the reply) with its value table and total row. */
@Component({
  selector: 'app-line-year-view',
  template: LINE_CHART_TEMPLATE,
  changeDetection: ChangeDetectionStrategy.Eager,
  styles: LINE_CHART_STYLES,
})
export class LineYearViewComponent extends LineChartBase {
  readonly rowsUnit = input<string | null | undefined>('');
  readonly totalVisible = input<boolean | null | undefined>(true);
  /** "1月" to "12月". */
  readonly months = DateHelper.getMonthCn();

  /** A missing series list is drawn as an empty one: nothing changes. */
  draw(reply: MonthChartReply | null | undefined): void {
    const series = seriesOf<YearMonthSeries>(reply?.Data);
    if (!series.length) return;
    this.schedule(monthTable(series), {
      categories: this.months,
      lines: series.map((s) => ({ name: s.Name, values: Array.from({ length: 12 }, (_, i) => s.Values?.[i] ?? null) })),
    });
  }

  override rowSuffix(): string {
    return this.rowsUnit() ?? '';
  }

  override showTotal(): boolean {
    return this.totalVisible() !== false;
  }
}
