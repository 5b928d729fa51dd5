import { afterEach, describe, expect, it } from 'vitest';
import { birthTimestamp } from '../services/saju/birthDate';
import { setClock } from '../services/saju/clock';
import { Saju } from '../services/saju/saju';
import type { ChartRecord } from '../services/saju/types';
import { relationDescriptions } from '../services/texts/affinityTexts';
import { IljuRelation } from '../services/texts/iljuRelation';
import { type ChartGrid, chartGridOf, dayPillarTextsOf, luckColumnsOf, palaceCardsOf } from './chartView';
import { chartOhengsOf } from './elementLookups';
import { luckCyclesOf } from './luckCycles';

afterEach(() => setClock());

// 1990-05-28 at noon, a man: 戊午 hour, 癸巳 day, 辛巳 month, 庚午 year; luck forward from age 3.
function userChart(): ChartRecord {
  setClock(() => new Date(2024, 5, 1).getTime());
  return Saju.getSaju(birthTimestamp(1990, 5, 28) as number, '남자', '양력', '7') as ChartRecord;
}

const rows = (grid: ChartGrid, field: 'sign' | 'label' | 'colour' | 'highlight') => [
  grid.stems.map((cell) => cell[field]),
  grid.branches.map((cell) => cell[field]),
];

describe('chartGridOf', () => {
  const chart = userChart();
  const ohengs = chartOhengsOf(chart);

  it('draws the full chart in element colours with the ten gods, the day stem as 자신', () => {
    const grid = chartGridOf(chart, ohengs, 'elements');
    expect(rows(grid, 'sign')).toEqual([
      ['戊', '癸', '辛', '庚'],
      ['午', '巳', '巳', '午'],
    ]);
    expect(rows(grid, 'label')).toEqual([
      ['정관', '자신', '편인', '정인'],
      ['편재', '정재', '정재', '편재'],
    ]);
    expect(rows(grid, 'colour')).toEqual([
      ['#FFBF00', '#0B0B3B', '#BDBDBD', '#BDBDBD'],
      ['#FF0000', '#FF0000', '#FF0000', '#FF0000'],
    ]);
    expect(rows(grid, 'highlight').flat().some(Boolean)).toBe(false);
  });

  it('labels the palaces and highlights the year, month and day branches, uncoloured', () => {
    const grid = chartGridOf(chart, ohengs, 'palaces');
    expect(rows(grid, 'label')).toEqual([
      ['', '자신', '', ''],
      ['자식', '배우자', '부모', '조상'],
    ]);
    expect(rows(grid, 'highlight')).toEqual([
      [false, false, false, false],
      [false, true, true, true],
    ]);
    expect(
      rows(grid, 'colour')
        .flat()
        .every((colour) => colour === ''),
    ).toBe(true);
  });

  it('labels and highlights only the day pillar', () => {
    const grid = chartGridOf(chart, ohengs, 'dayPillar');
    expect(rows(grid, 'label')).toEqual([
      ['', '자신', '', ''],
      ['', '배우자', '', ''],
    ]);
    expect(rows(grid, 'highlight')).toEqual([
      [false, true, false, false],
      [false, true, false, false],
    ]);
  });

  it.each(['elements', 'palaces'] as const)(
    'leaves both hour cells blank without an hour stem (%s)',
    (style) => {
      const noHour = { ...chart, sigan: '' };
      const grid = chartGridOf(noHour, chartOhengsOf(noHour), style);
      expect([grid.stems[0], grid.branches[0]]).toEqual([
        { sign: '', label: '', colour: '', highlight: false },
        { sign: '', label: '', colour: '', highlight: false },
      ]);
      expect(grid.stems[1].sign).toBe('癸');
    },
  );
});

describe('luckColumnsOf', () => {
  const chart = userChart();

  it('puts the eighth cycle on the left and the first on the right, the current start year marked', () => {
    const luck = luckCyclesOf(1990, chart, 2024);
    const columns = luckColumnsOf(chart, luck.daeunsuArr, luck.daeun_now);
    expect(columns.map(({ year }) => year)).toEqual([2063, 2053, 2043, 2033, 2023, 2013, 2003, 1993]);
    expect(columns.map(({ age }) => age)).toEqual([73, 63, 53, 43, 33, 23, 13, 3]);
    expect(columns.map(({ pillar }) => pillar)).toEqual([
      '己丑',
      '戊子',
      '丁亥',
      '丙戌',
      '乙酉',
      '甲申',
      '癸未',
      '壬午',
    ]);
    expect(columns.map(({ season }) => season?.no)).toEqual(['3', '3', '3', '2', '2', '2', '1', '1']);
    expect(columns.map(({ current }) => current)).toEqual([
      false,
      false,
      false,
      false,
      true,
      false,
      false,
      false,
    ]);
  });

  it.each([1992, 2073, 2100])('marks no start year in %i', (year) => {
    const luck = luckCyclesOf(1990, chart, year);
    expect(luckColumnsOf(chart, luck.daeunsuArr, luck.daeun_now).some(({ current }) => current)).toBe(false);
  });
});

describe('palaceCardsOf', () => {
  const chart = userChart();
  const palaces = (codes: { y: string; m: string; d: string }, friend: Partial<ChartRecord>) =>
    palaceCardsOf({
      mydetails: chart,
      details: { ...chart, ...friend },
      ch_code_y: codes.y as never,
      ch_code_m: codes.m as never,
      ch_code: codes.d as never,
      chhpimg_y: 'rel_hab',
      chhpimg_m: 'rel_nothing',
      chhpimg: 'rel_choong',
      chhpwds: relationDescriptions,
    });

  it('compares the year, month and day branches in this order, the user’s first', () => {
    const cards = palaces({ y: '동일', m: '무관', d: '충' }, { yonji: '午', wolji: '寅', ilji: '亥' });
    expect(cards.map(({ name, mine, theirs, code, picture }) => [name, mine, theirs, code, picture])).toEqual(
      [
        ['조상궁', '午', '午', '동일', 'rel_hab'],
        ['부모궁', '巳', '寅', '무관', 'rel_nothing'],
        ['배우자궁', '巳', '亥', '충', 'rel_choong'],
      ],
    );
  });

  it('explains every code but "무관", by the palace’s own code alone', () => {
    const cards = palaces({ y: '동일', m: '무관', d: '충' }, {});
    expect(cards.map(({ description }) => description)).toEqual([
      relationDescriptions.동일,
      undefined,
      relationDescriptions.충,
    ]);
    expect(cards.every(({ explanation }) => explanation.startsWith('은 '))).toBe(true);
  });
});

describe('dayPillarTextsOf', () => {
  it('looks up both day pillars, the user’s as myIljuRel', () => {
    const chart = userChart();
    const texts = dayPillarTextsOf({ ...chart, ilju: '丙辰' }, chart);
    expect(texts.myIljuRel).toBe(IljuRelation.getarr('癸巳'));
    expect(texts.IljuRel).toBe(IljuRelation.getarr('丙辰'));
    expect(dayPillarTextsOf({ ...chart, ilju: '' }, chart).IljuRel).toBeUndefined();
  });
});
