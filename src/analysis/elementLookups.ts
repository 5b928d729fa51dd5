import type { ChartRecord, Element } from '../services/saju/types';
import { Lorebook } from '../services/texts/lorebook';

/** Element character of each of one chart's eight signs; '' where the sign is missing. */
export interface ChartOhengs {
  ilganOheng: Element | '';
  iljiOheng: Element | '';
  yonganOheng: Element | '';
  yonjiOheng: Element | '';
  wolganOheng: Element | '';
  woljiOheng: Element | '';
  siganOheng: Element | '';
  sijiOheng: Element | '';
}

/** The same eight for the user's chart. */
export type MyChartOhengs = { [K in keyof ChartOhengs as `my${K}`]: ChartOhengs[K] };

/** The sixteen element lookups of a pair: the friend's eight, then the user's. */
export type ElementLookups = ChartOhengs & MyChartOhengs;

/** The elements of one chart's signs; the hour ones only when the chart has an hour stem. */
export function chartOhengsOf(chart: ChartRecord): ChartOhengs {
  const hasHour = chart.sigan !== '';
  return {
    ilganOheng: Lorebook.getohengs(chart.ilgan),
    iljiOheng: Lorebook.getohengs(chart.ilji),
    yonganOheng: Lorebook.getohengs(chart.yongan),
    yonjiOheng: Lorebook.getohengs(chart.yonji),
    wolganOheng: Lorebook.getohengs(chart.wolgan),
    woljiOheng: Lorebook.getohengs(chart.wolji),
    siganOheng: hasHour ? Lorebook.getohengs(chart.sigan) : '',
    sijiOheng: hasHour ? Lorebook.getohengs(chart.siji) : '',
  };
}

/** The sixteen element lookups: `details` is the friend's chart, `mydetails` the user's. */
export function elementLookupsOf(details: ChartRecord, mydetails: ChartRecord): ElementLookups {
  const friend = chartOhengsOf(details);
  const my = chartOhengsOf(mydetails);
  return {
    ...friend,
    myilganOheng: my.ilganOheng,
    myiljiOheng: my.iljiOheng,
    myyonganOheng: my.yonganOheng,
    myyonjiOheng: my.yonjiOheng,
    mywolganOheng: my.wolganOheng,
    mywoljiOheng: my.woljiOheng,
    mysiganOheng: my.siganOheng,
    mysijiOheng: my.sijiOheng,
  };
}
