import type { ChartData, ChartOptions, Plugin } from 'chart.js';
import { Chart } from 'react-chartjs-2';
import './chartSetup';

/** What one chart is drawn from: its kind with data and options of that kind. */
export type ChartCanvasProps =
  | { type: 'radar'; data: ChartData<'radar'>; options: ChartOptions<'radar'> }
  | { type: 'pie'; data: ChartData<'pie'>; options: ChartOptions<'pie'> };

// After every drawing the canvas says how many axes or slices it holds, so that a reader can tell it is drawn.
const MARK_DRAWN: Plugin = {
  id: 'markDrawn',
  afterRender(chart) {
    chart.canvas.dataset.drawn = String(chart.getDatasetMeta(0).data.length);
  },
};
const PLUGINS = [MARK_DRAWN];

/**
 * One chart on its canvas. Its module carries the chart library, so that the comparison's cards show
 * before it has loaded; the chart is created once and redrawn only when its data or options change.
 */
export default function ChartCanvas(props: ChartCanvasProps) {
  // The box around it names the chart for screen readers; the canvas itself says nothing.
  return props.type === 'radar' ? (
    <Chart type="radar" data={props.data} options={props.options} plugins={PLUGINS} aria-hidden="true" />
  ) : (
    <Chart type="pie" data={props.data} options={props.options} plugins={PLUGINS} aria-hidden="true" />
  );
}
