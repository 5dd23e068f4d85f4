import { Directive, OnDestroy, input, signal } from '@angular/core';
import { figureText } from '../unit-helper/number-formats';
import { UnitHelper } from '../unit-helper/unit-helper';
import { ChartTable } from './chart-models';
import { emptyTable, lineOption } from './chart-table';
import { LineCharts, loadLineCharts } from './echarts-loader';

/** Delay between building the table and drawing the chart. */
export const DRAW_DELAY_MS = 300;

export type Drawing = { categories: string[]; lines: { name: string; values: (number | null)[] }[] };

/**
 * A line chart with its value table: `draw` rebuilds the table at once and
 * draws into the view's own element after the delay, from the data held when
 * the delay ends.
 */
@Directive()
export abstract class LineChartBase implements OnDestroy {
  readonly title = input<string | null | undefined>('');
  readonly rowsName = input<string | null | undefined>('');
  readonly columnUnit = input<string | null | undefined>('');
  readonly valueUnit = input<string | null | undefined>('');

  /** The element this view draws into. */
  readonly barID = UnitHelper.guid();
  readonly table = signal<ChartTable>(emptyTable());
  readonly drawn = signal(false);

  private pending: Drawing | null = null;
  private timer: ReturnType<typeof setTimeout> | null = null;
  private chart: ReturnType<LineCharts['init']> | null = null;
  private destroyed = false;
  private readonly onResize = () => this.chart?.resize();

  protected schedule(table: ChartTable, drawing: Drawing): void {
    this.table.set(table);
    this.pending = drawing;
    if (this.timer) clearTimeout(this.timer);
    this.timer = setTimeout(() => {
      this.timer = null;
      void this.render();
    }, DRAW_DELAY_MS);
  }

  private async render(): Promise<void> {
    const drawing = this.pending;
    if (!drawing) return;
    let charts: LineCharts;
    try {
      charts = await loadLineCharts();
    } catch {
      // the chart stays undrawn; the table still shows the figures
      return;
    }
    const el = typeof document !== 'undefined' ? document.getElementById(this.barID) : null;
    if (this.destroyed || !el) return;
    if (!this.chart) {
      this.chart = charts.getInstanceByDom(el) ?? charts.init(el);
      window.addEventListener('resize', this.onResize);
    }
    this.chart.setOption(lineOption(drawing.categories, drawing.lines), true);
    this.drawn.set(true);
  }

  /** Text after each row label of the table. */
  rowSuffix(): string {
    return '';
  }

  /** A table cell: figures to the amount precision, an empty month empty. */
  cell(value: number | null | undefined): string {
    return figureText(value);
  }

  /** Whether the total row "合计" shows. */
  showTotal(): boolean {
    return false;
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    if (this.timer) clearTimeout(this.timer);
    window.removeEventListener('resize', this.onResize);
    this.chart?.dispose();
    this.chart = null;
  }
}

/** Heading, chart element and value table of both line views. */
export const LINE_CHART_TEMPLATE = `
  <div class="chart-view">
    <div class="chart-head">
      <h3>{{ title() }}</h3>
      @if (valueUnit()) {<span class="unit">单位:{{ valueUnit() }}</span>}
    </div>
    <div class="chart-canvas" [id]="barID" [attr.data-testid]="'chart-' + barID" role="img" [attr.aria-label]="title()" [attr.data-drawn]="drawn()"></div>
    @if (table().ColText.length) {
      <table class="chart-table" data-testid="chart-table">
        <thead>
          <tr><th>{{ rowsName() }}</th>@for (c of table().ColText; track $index) {<th>{{ c }}</th>}</tr>
        </thead>
        <tbody>
          @for (r of table().Rows; track $index) {
            <tr><td>{{ r.RowText }}{{ rowSuffix() }}</td>@for (v of r.RowValues; track $index) {<td>{{ cell(v) }}</td>}</tr>
          }
          @if (showTotal()) {
            <tr class="total"><td>{{ table().Total.RowText }}</td>@for (v of table().Total.RowValues; track $index) {<td>{{ cell(v) }}</td>}</tr>
          }
        </tbody>
      </table>
    }
  </div>
`;

export const LINE_CHART_STYLES = `
  .chart-view { padding: 8px 12px; }
  .chart-head { display: flex; align-items: baseline; gap: 8px; }
  .chart-head h3 { margin: 4px 0; font-size: 16px; }
  .chart-head .unit { color: var(--ion-color-medium); font-size: 12px; }
  .chart-canvas { width: 100%; height: 260px; }
  .chart-table { width: 100%; border-collapse: collapse; font-size: 13px; font-variant-numeric: tabular-nums; }
  .chart-table th, .chart-table td { border-bottom: 1px solid var(--ion-color-light-shade, #ddd); padding: 4px; text-align: right; }
  .chart-table th:first-child, .chart-table td:first-child { text-align: left; }
  .chart-table .total td { font-weight: 600; }
`;
