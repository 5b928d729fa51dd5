import type { ChartRecord } from '../services/saju/types';
import { birthTermDetail, birthTermNotice } from '../services/texts/birthTermTexts';
import type { ChartView } from './chartView';
import { expertJson, expertPillarsJson } from './expertView';

/**
 * The chart as `--json` and `--batch` print it: every key of the chart record as it always was
 * (scripts read them), and beside them readable keys: `birth`, `solarDate`, `pillars` (hour to year,
 * each sign with its reading, element and ten-god name), `luck` (the cycles with start ages, start
 * years and `current`), `termDay` (null unless a month-opening term falls on the birth day), and the
 * expert keys: per pillar `hiddenStems`, `lifeStage` and `ownLifeStage`, and `void`, `spiritStars`,
 * `yearLuck` and `monthLuck`.
 */
export function chartJson(record: ChartRecord, view: ChartView) {
  const term = view.termDay;
  return {
    ...record,
    birth: view.birth,
    solarDate: view.solarDate,
    pillars: expertPillarsJson(view.pillars, view.expert),
    luck: {
      direction: view.luck.direction,
      start: view.luck.start,
      current: view.luck.cycles.find((c) => c.current)?.order ?? null,
      cycles: view.luck.cycles,
    },
    termDay: term ? { ...term, notice: birthTermNotice(term), detail: birthTermDetail(term) } : null,
    ...expertJson(view.expert),
  };
}
