import { Component, ChangeDetectionStrategy } from '@angular/core';
import { CategoryChartReply, ChartSeries } from '../chart-models';
import { categoryTable, seriesOf } from '../chart-table';
import { LINE_CHART_STYLES, LineChartBase, LINE_CHART_TEMPLATE } from '../line-chart-base';

/** A line chart over arbitrary categories (`Data1` of the reply) with its value table. */
@Component({
  selector: 'app-line-view',
  template: LINE_CHART_TEMPLATE,
  changeDetection: ChangeDetectionStrategy.Eager,
  styles: LINE_CHART_STYLES,
})
export class LineViewComponent extends LineChartBase {
  draw(reply: CategoryChartReply | null | undefined): void {
    const series = seriesOf<ChartSeries>(reply?.Data1);
    if (!series.length) return;
    const unit = this.columnUnit() ?? '';
    const categories = (series[0].Data ?? []).map((p) => `${p.Name}${unit}`);
    this.schedule(categoryTable(series), {
      categories,
      lines: series.map((s) => ({ name: s.Name, values: (s.Data ?? []).map((p) => p.Value ?? null) })),
    });
  }
}
