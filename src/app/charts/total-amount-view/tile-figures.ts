import { ApiResult } from '../../models/api';

/** Labels of the figures a statistics reply may carry. */
const FIGURE_TEXT: Record<string, string> = {
  Total: '合计',
  Count: '单数',
  Amount: '金额',
  Qty: '数量',
  Year: '本年',
  LastYear: '去年',
  Month: '本月',
  LastMonth: '上月',
  Week: '本周',
  YearCount: '本年单数',
  LastYearCount: '去年单数',
  MonthCount: '本月单数',
  LastMonthCount: '上月单数',
  Today: '今日',
};

export interface TileFigure {
  Text: string;
  Value: unknown;
}

/** The figures of a statistics reply: a bare number in `Data`, or its members in order. */
export function tileFigures(reply: ApiResult | null | undefined): TileFigure[] {
  const data = reply?.Data;
  if (data === null || data === undefined) return [];
  if (typeof data !== 'object') return [{ Text: FIGURE_TEXT['Total'], Value: data }];
  const record = Array.isArray(data) ? (data[0] ?? {}) : data;
  return Object.entries(record as Record<string, unknown>)
    .filter(([, v]) => v === null || typeof v === 'number' || typeof v === 'string')
    .map(([k, v]) => ({ Text: FIGURE_TEXT[k] ?? k, Value: v }));
}

export function tileTemplate(kind: string): string {
  return `
  <div class="tile" data-testid="total-${kind}-view">
    <div class="title">{{ title() }}</div>
    @for (f of figures(); track $index; let first = $first) {
      <div class="figure" [class.main]="first"><span class="text">{{ f.Text }}</span><span class="value">{{ show(f.Value) }}</span></div>
    }
    @if (tooltip()) {
      <div class="tip">{{ tooltip() }}</div>
    }
  </div>
`;
}

export const TILE_STYLES = `
  .tile { border-radius: 8px; padding: 10px 12px; background: var(--ion-color-light, #f4f5f8); }
  .title { font-size: 13px; color: var(--ion-color-medium); }
  .figure { display: flex; justify-content: space-between; font-size: 13px; font-variant-numeric: tabular-nums; }
  .figure.main { font-size: 18px; font-weight: 600; color: var(--ion-color-primary); }
  .tip { font-size: 11px; color: var(--ion-color-medium); margin-top: 4px; }
`;
