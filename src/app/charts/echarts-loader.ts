type Chart = { setOption(option: unknown, notMerge?: boolean): void; resize(): void; dispose(): void };

/** The part of the chart library the line views use. */
export interface LineCharts {
  init(el: HTMLElement): Chart;
  getInstanceByDom(el: HTMLElement): Chart | undefined;
}

let loading: Promise<LineCharts> | null = null;

/** Loads the line charts once, on the first drawing: pages that draw no chart never load them. */
export function loadLineCharts(): Promise<LineCharts> {
  if (!loading) {
    loading = import('./echarts-line').then((m) => m as unknown as LineCharts);
    // a failed load is tried again at the next drawing
    loading.catch(() => (loading = null));
  }
  return loading;
}
