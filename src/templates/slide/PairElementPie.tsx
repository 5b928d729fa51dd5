import type { SlideReady } from '../../analysis/comparison';
import { harmonyCaption } from '../../analysis/elementDetail';
import { ElementLegend, PieChart } from './PieChart';

/** The pie of the pair's element totals under its caption, with the element legend under it. */
export function PairElementPie({ vm }: { vm: SlideReady }) {
  const caption = harmonyCaption(vm);
  return (
    <>
      <p className="chart-caption">{caption}</p>
      <PieChart title={caption} labels={vm.labels} data={vm.ta} colours={vm.colours} />
      <ElementLegend colours={vm.colours} />
    </>
  );
}
