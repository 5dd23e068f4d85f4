import { Component, input, signal, ChangeDetectionStrategy } from '@angular/core';
import { figureText } from '../../unit-helper/number-formats';
import { UnitHelper } from '../../unit-helper/unit-helper';
import { CategoryChartReply, ChartSeries } from '../chart-models';
import { seriesOf } from '../chart-table';

export interface GroupShare {
  Name: string;
  Value: number | null;
  /** Share of the group's total, 0 to 100. */
  Percent: number;
}

/** Each group's categories with their share of the group total. */
export function groupShares(group: ChartSeries): GroupShare[] {
  const points = group.Data ?? [];
  const total = points.reduce((sum, p) => sum + (Number(p.Value) > 0 ? Number(p.Value) : 0), 0);
  return points.map((p) => ({
    Name: String(p.Name ?? ''),
    Value: p.Value ?? null,
    Percent: total > 0 && Number(p.Value) > 0 ? Math.round((Number(p.Value) / total) * 1000) / 10 : 0,
  }));
}

/** Shares by category, one group per year, as coloured bars (no chart library). */
@Component({
  selector: 'app-pie-group-view',
  template: `
    <div class="chart-view" data-testid="pie-group-view">
      <div class="chart-head">
        <h3>{{ title() }}</h3>
        @if (unit()) {
          <span class="unit">单位:{{ unit() }}</span>
        }
      </div>
      @if (tooltip()) {
        <p class="tip">{{ tooltip() }}</p>
      }
      @for (group of groups(); track $index) {
        <h4>{{ groupName(group) }}</h4>
        @for (share of shares(group); track $index; let i = $index) {
          <div class="share">
            <span class="name">{{ share.Name }}</span>
            <span class="bar"><span [style.width.%]="share.Percent" [style.background]="colors[i % colors.length]"></span></span>
            <span class="value">{{ value(share.Value) }} ({{ share.Percent }}%)</span>
          </div>
        }
      }
    </div>
  `,
  changeDetection: ChangeDetectionStrategy.Eager,
  styles: `
    .chart-view { padding: 8px 12px; }
    .chart-head { display: flex; align-items: baseline; gap: 8px; }
    .chart-head h3 { margin: 4px 0; font-size: 16px; }
    .unit, .tip { color: var(--ion-color-medium); font-size: 12px; margin: 0; }
    h4 { font-size: 14px; margin: 10px 0 4px; }
    .share { display: grid; grid-template-columns: 6em 1fr auto; gap: 6px; align-items: center; font-size: 13px; margin: 3px 0; }
    .name { overflow: hidden; text-overflow: ellipsis; white-space: nowrap; }
    .bar { height: 10px; background: var(--ion-color-light, #f4f5f8); border-radius: 5px; overflow: hidden; }
    .bar span { display: block; height: 100%; }
    .value { font-variant-numeric: tabular-nums; }
  `,
})
export class PieGroupViewComponent {
  readonly title = input<string | null | undefined>('');
  readonly unit = input<string | null | undefined>('');
  readonly tooltip = input<string | null | undefined>('');

  readonly colors = UnitHelper.colorLib();
  readonly groups = signal<ChartSeries[]>([]);
  readonly shares = groupShares;

  /** Shows the reply's groups; a reply without any shows none. */
  draw(reply: CategoryChartReply | null | undefined): void {
    this.groups.set(seriesOf<ChartSeries>(reply?.Data1));
  }

  groupName(group: ChartSeries): string {
    return String(group.Name ?? '');
  }

  value(v: number | null): string {
    return figureText(v);
  }
}
