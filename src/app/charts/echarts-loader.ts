/** The part of the chart library the line views use. */
export interface LineCharts {
  init(el: HTMLElement): { setOption(option: unknown, notMerge?: boolean): void; resize(): void; dispose(): void };
  getInstanceByDom(el: HTMLElement): { setOption(option: unknown, notMerge?: boolean): void; resize(): void; dispose(): void } | undefined;
}

let loading: Promise<LineCharts> | null = null;

/**
 * Loads the chart library's core with the line chart and the few components it
 * needs, once, on the first drawing: pages that draw no chart never load it.
 */
export function loadLineCharts(): Promise<LineCharts> {
  loading ??= Promise.all([import('echarts/core'), import('echarts/charts'), import('echarts/components'), import('echarts/renderers')]).then(
    ([core, charts, components, renderers]) => {
      core.use([charts.LineChart, components.TooltipComponent, components.LegendComponent, components.GridComponent, renderers.CanvasRenderer]);
      return core as unknown as LineCharts;
    },
  );
  loading.catch(() => (loading = null));
  return loading;
}
