/** The chart table every report opens with: the four pillars with their readings, elements and ten gods. */

import { backcolor } from '../../src/analysis/elementBalance';
import { hangulOf } from '../../src/services/saju/signs';
import type { ChartRecord, TenGodIndex } from '../../src/services/saju/types';
import { yuksinName } from '../../src/services/saju/yuksin';
import { Lorebook } from '../../src/services/texts/lorebook';
import type { PillarColumn } from './reportBlocks';

const NO_ELEMENT_COLOUR = '#9e9e9e';

/** The chart colour of a stem or branch character's element; a neutral grey for anything else. */
export function signColour(sign: string): string {
  const element = Lorebook.getohengs(sign);
  return element === '' ? NO_ELEMENT_COLOUR : backcolor[element];
}

/** A pillar such as "甲子" with its reading, "甲子(갑자)"; '' stays ''. */
export function pillarWithReading(pillar: string): string {
  return pillar === '' ? '' : `${pillar}(${hangulOf(pillar)})`;
}

function column(title: string, gan: string, ji: string, ganGod: string, jiGod: TenGodIndex): PillarColumn {
  return {
    title,
    gan,
    ji,
    ganReading: hangulOf(gan),
    jiReading: hangulOf(ji),
    ganColour: signColour(gan),
    jiColour: signColour(ji),
    ganGod,
    jiGod: yuksinName[jiGod],
  };
}

/** The four pillars in the order they are written, hour, day, month, year (right to left in time). */
export function pillarColumns(chart: ChartRecord): PillarColumn[] {
  return [
    column('시주', chart.sigan, chart.siji, yuksinName[chart.siganYuksin], chart.sijiYuksin),
    column('일주', chart.ilgan, chart.ilji, '나', chart.iljiYuksin),
    column('월주', chart.wolgan, chart.wolji, yuksinName[chart.wolganYuksin], chart.woljiYuksin),
    column('연주', chart.yongan, chart.yonji, yuksinName[chart.yonganYuksin], chart.yonjiYuksin),
  ];
}
