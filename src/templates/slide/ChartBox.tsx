import { lazy, Suspense } from 'react';
import type { ChartCanvasProps } from './ChartCanvas';
import { useSlideShown } from './slideShown';

const ChartCanvas = lazy(() => import('./ChartCanvas'));

/** Props of a chart's box. */
export type ChartBoxProps = ChartCanvasProps & {
  /** How many axes (a radar) or slices (a pie) the chart has; tests and readers of the page find it here. */
  parts: number;
  /** What the chart shows, in words: read out in its place, drawn or not. */
  summary: string;
};

/**
 * A chart in a box of fixed height, so that a chart drawn late moves nothing around it. The chart is
 * drawn once its slide is first shown; while the chart library loads, the box pulses. To a screen
 * reader the box is one picture, named by its summary.
 */
export function ChartBox({ parts, summary, ...chart }: ChartBoxProps) {
  const shown = useSlideShown();
  return (
    <div
      className={`chart-box chart-box-${chart.type}`}
      role="img"
      aria-label={summary}
      data-chart={chart.type}
      data-parts={parts}
    >
      {shown && (
        <Suspense fallback={<div className="chart-loading" />}>
          <ChartCanvas {...chart} />
        </Suspense>
      )}
    </div>
  );
}
