// The chart library's core with only the line chart and the components it draws with.
// Loaded through a dynamic import of this file, so it lands in its own lazy chunk.
import { use } from 'echarts/core';
import { LineChart } from 'echarts/charts';
import { GridComponent, LegendComponent, TooltipComponent } from 'echarts/components';
import { CanvasRenderer } from 'echarts/renderers';

use([LineChart, TooltipComponent, LegendComponent, GridComponent, CanvasRenderer]);

export { getInstanceByDom, init } from 'echarts/core';
