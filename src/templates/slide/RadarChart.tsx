import type { ChartData, ChartOptions } from 'chart.js';
import { useMemo } from 'react';
import { radarSummary } from '../../analysis/chartSummary';
import type { RadarData } from '../../analysis/radar';
import { ChartBox } from './ChartBox';

/** The colours of a radar's two series, as its legend shows them: the friend's first, the user's second. */
export const RADAR_COLOURS = { friend: 'rgb(151, 187, 205)', user: 'rgb(220, 220, 220)' } as const;

const series = (label: string, data: readonly number[], colour: string, fill: string) => ({
  label,
  data: [...data],
  borderColor: colour,
  backgroundColor: fill,
  pointBackgroundColor: colour,
  pointBorderColor: '#fff',
  pointRadius: 3,
  borderWidth: 2,
  fill: true,
});

// The largest type of the axis labels, in px.
const MAX_AXIS_LABEL_PX = 20;

// No tooltips and no legend of its own: the page draws the legend. The scale starts at zero, so that the
// two shapes compare by size; its numbers mean nothing to a reader and stay hidden.
const OPTIONS: ChartOptions<'radar'> = {
  responsive: true,
  maintainAspectRatio: false,
  plugins: { legend: { display: false }, tooltip: { enabled: false } },
  scales: {
    r: {
      beginAtZero: true,
      ticks: { display: false, maxTicksLimit: 5 },
      grid: { color: '#ece3e7' },
      angleLines: { color: '#ece3e7' },
      // 13 to the chart type's 12, which follows the reader's text size, up to what still fits beside
      // the radar on a phone; the slide reads the axes out and explains them in text of any size.
      pointLabels: {
        font: ({ chart }) => ({
          size: Math.min(MAX_AXIS_LABEL_PX, Math.round(((chart.options.font?.size ?? 12) * 13) / 12)),
          weight: 600,
        }),
        color: '#4a4578',
        padding: 6,
      },
    },
  },
};

/** Props of a radar of the friend's and the user's profiles. */
export interface RadarChartProps {
  /** What the radar shows, read out in its place with both series' values. */
  title: string;
  labels: readonly string[];
  data: RadarData;
  /** The friend's name, the first series. */
  name: string;
}

/** A radar of two series, the friend's then the user's; drawn once its slide is first shown. */
export function RadarChart({ title, labels, data, name }: RadarChartProps) {
  const chartData = useMemo<ChartData<'radar'>>(
    () => ({
      // A label of several words on as many lines, so that it needs less room beside the radar.
      labels: labels.map((label) => label.split(' ')),
      datasets: [
        series(name, data[0], RADAR_COLOURS.friend, 'rgba(151, 187, 205, 0.3)'),
        series('나', data[1], RADAR_COLOURS.user, 'rgba(220, 220, 220, 0.35)'),
      ],
    }),
    [labels, data, name],
  );
  return (
    <ChartBox
      type="radar"
      data={chartData}
      options={OPTIONS}
      summary={radarSummary(title, labels, data, name)}
      parts={labels.length}
    />
  );
}

/** The legend of every radar, in two rows: a square of the friend's colour and her name, then the user's and "나". */
export function PairLegend({ name }: { name: string }) {
  return (
    <ul className="pair-legend">
      <li>
        <span className="pair-legend-swatch" style={{ background: RADAR_COLOURS.friend }} />
        {name}
      </li>
      <li>
        <span className="pair-legend-swatch" style={{ background: RADAR_COLOURS.user }} />나
      </li>
    </ul>
  );
}
