import type { ChartData, ChartOptions } from 'chart.js';
import { useMemo } from 'react';
import { pieSummary } from '../../analysis/chartSummary';
import { inkOn } from '../../analysis/textInk';
import { ohengarrayShort } from '../../services/saju/signs';
import { ChartBox } from './ChartBox';

// Otherwise the library's defaults: its legend names the slices by their labels.
const OPTIONS: ChartOptions<'pie'> = { responsive: true, maintainAspectRatio: false };

/** Props of a pie of element counts. */
export interface PieChartProps {
  /** What the pie shows, read out in its place with its shares. */
  title: string;
  /** One label per slice, in the order of the counts. */
  labels: readonly string[];
  data: readonly number[];
  /** One colour per slice, in the same order. */
  colours: readonly string[];
}

/** A pie of five element counts, one colour per element; drawn once its slide is first shown. */
export function PieChart({ title, labels, data, colours }: PieChartProps) {
  const chartData = useMemo<ChartData<'pie'>>(
    () => ({ labels: [...labels], datasets: [{ data: [...data], backgroundColor: [...colours] }] }),
    [labels, data, colours],
  );
  return (
    <ChartBox
      type="pie"
      data={chartData}
      options={OPTIONS}
      summary={pieSummary(title, labels, data)}
      parts={data.length}
    />
  );
}

/** The element legend: 木 火 土 金 水, each on its colour (`colours` in the same order) in the type that reads best there. */
export function ElementLegend({ colours }: { colours: readonly string[] }) {
  return (
    <ul className="element-legend" aria-label="오행 색">
      {ohengarrayShort.map((element, i) => (
        <li key={element} style={{ background: colours[i], color: inkOn(colours[i]) }}>
          {element}
        </li>
      ))}
    </ul>
  );
}
