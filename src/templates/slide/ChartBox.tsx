import { lazy, Suspense } from 'react';
import type { ChartCanvasProps } from './ChartCanvas';
import { useSlideShown } from './slideShown';

const ChartCanvas = lazy(() => import('./ChartCanvas'));

/** Props of a chart's box. */
export type ChartBoxProps = ChartCanvasProps & {
  /** How many axes (a radar) or slices (a pie) the chart has; tests and readers of the page find it here. */
  parts: number;
};

/**
 * A chart in a box of fixed height, so that a chart drawn late moves nothing around it. The chart is
 * drawn once its slide is first shown; while the chart library loads, the box pulses.
 */
export function ChartBox({ parts, ...chart }: ChartBoxProps) {
  const shown = useSlideShown();
  return (
    <div className={`chart-box chart-box-${chart.type}`} data-chart={chart.type} data-parts={parts}>
      {shown && (
        <Suspense
          fallback={<div className="chart-loading" role="progressbar" aria-label="그래프를 불러오는 중" />}
        >
          <ChartCanvas {...chart} />
        </Suspense>
      )}
    </div>
  );
}
