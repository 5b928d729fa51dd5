import { describe, expect, it } from 'vitest';
import { pictureSrc } from '../services/pictures';
import { relationDescriptions } from '../services/texts/affinityTexts';
import {
  affinityColumns,
  affinityDetail,
  flowCells,
  loveRows,
  portraitColumns,
  seasonColumns,
  windowYears,
} from './selectors';
import { workedPair as base } from './testPair';

describe('pictureSrc', () => {
  it('names a picture from the root, so that nested addresses find it', () => {
    expect(pictureSrc('rel_3')).toBe('/img/rel_3.png');
  });

  it('gives no address for no name', () => {
    expect(pictureSrc('')).toBe('');
  });
});

describe('portraitColumns', () => {
  it('puts the user on the left and the friend on the right', () => {
    expect(portraitColumns(base)).toEqual([
      { caption: '나', src: '/img/rel_2.png', label: '새끼' },
      { caption: '하늘', src: '/img/rel_8.png', label: '엄마' },
    ]);
  });

  it('gives two friends one column without a caption', () => {
    const single = { ...base, relPortraits: [{ caption: '', picture: 'rel_1', label: '친구' }] };
    expect(portraitColumns(single)).toEqual([{ caption: '', src: '/img/rel_1.png', label: '친구' }]);
  });
});

describe('affinityColumns', () => {
  it('shows the day comparison as 속궁합 and the year comparison as 겉궁합', () => {
    // Day 巳 with 申: six-harmony → 화합; year 午 with 子: clash → 간섭.
    expect(affinityColumns(base)).toEqual([
      { caption: '속궁합', src: '/img/rel_hab.png', label: '화합' },
      { caption: '겉궁합', src: '/img/rel_choong.png', label: '간섭' },
    ]);
  });
});

describe('affinityDetail', () => {
  it('reads the day comparison from the day branches', () => {
    expect(affinityDetail(base, 'day')).toEqual({
      kind: '속궁합',
      verdict: { caption: '', src: '/img/rel_hab.png', label: '화합' },
      verdictText: base.chhpwd[1],
      principle: base.chhpPrinciple,
      mine: '巳',
      theirs: '申',
      code: '육합',
      description: relationDescriptions.육합,
    });
  });

  it('reads the year comparison from the year branches', () => {
    expect(affinityDetail(base, 'year')).toEqual({
      kind: '겉궁합',
      verdict: { caption: '', src: '/img/rel_choong.png', label: '간섭' },
      verdictText: base.chhpwd_y[1],
      principle: base.chhpPrinciple_y,
      mine: '午',
      theirs: '子',
      code: '충',
      description: relationDescriptions.충,
    });
  });

  it('describes no relation with the 무관 text', () => {
    expect(affinityDetail({ ...base, ch_code: '무관' }, 'day')).toMatchObject({
      code: '무관',
      description: relationDescriptions.무관,
    });
  });
});

// The same pair fixed at 2024: the friend in her 申 cycle from 2020, the user in his 酉 cycle from 2023.
const in2024: typeof base = {
  ...base,
  details: { ...base.details, thisyear: 2024 },
  daeunsuArr: [2000, 2010, 2020, 2030, 2040, 2050, 2060, 2070, 2080],
  daeun_now: { order: 2, from_year: 2020, daeun_ji: '申' },
  daeun_now_ji: '申',
  presentNo: 0,
  daeunsuArr_my: [1993, 2003, 2013, 2023, 2033, 2043, 2053, 2063, 2073],
  daeun_now_my: { order: 3, from_year: 2023, daeun_ji: '酉' },
  daeun_now_ji_my: '酉',
  presentNo_my: 0,
  finalRes: [2023, 2024, 2025, 2026, 2027].map((year) => ({ res: 'bi' as const, year })),
};

describe('seasonColumns', () => {
  it('shows the season of each current cycle, the user first', () => {
    expect(seasonColumns(in2024)).toEqual([
      { caption: '나', src: '/img/season2.png', label: '가을' },
      { caption: '하늘', src: '/img/season2.png', label: '가을' },
    ]);
  });

  it('shows no season, and says why, without a current cycle', () => {
    const before = { ...in2024, daeun_now: { order: -1, from_year: null, daeun_ji: '' }, daeun_now_ji: '' };
    expect(seasonColumns(before)[1]).toEqual({ caption: '하늘', src: '', label: '첫 대운 전' });
    const after = { ...in2024, daeun_now_my: { order: null, from_year: null, daeun_ji: '' } };
    expect(seasonColumns(after)[0]).toEqual({ caption: '나', src: '', label: '대운 모두 지남' });
  });
});

describe('flowCells', () => {
  it('lists six cycles from presentNo with their seasons, the current begin year marked', () => {
    // The user's cycles 午 未 申 酉 戌 亥 from 1993.
    expect(flowCells(in2024, 'my')).toEqual([
      { year: 1993, src: '/img/season1.png', season: '여름', current: false },
      { year: 2003, src: '/img/season1.png', season: '여름', current: false },
      { year: 2013, src: '/img/season2.png', season: '가을', current: false },
      { year: 2023, src: '/img/season2.png', season: '가을', current: true },
      { year: 2033, src: '/img/season2.png', season: '가을', current: false },
      { year: 2043, src: '/img/season3.png', season: '겨울', current: false },
    ]);
    expect(flowCells({ ...in2024, presentNo: 2 }, 'friend').map(({ year }) => year)).toEqual([
      2020, 2030, 2040, 2050, 2060, 2070,
    ]);
  });
});

describe('windowYears', () => {
  it('marks this year among the five', () => {
    expect(windowYears(in2024).map(({ current }) => current)).toEqual([false, true, false, false, false]);
  });
});

describe('loveRows', () => {
  it('draws each person’s rows with that person’s picture prefix, stems above branches', () => {
    const vm = { ...in2024, imgSex: 'w' as const, imgMySex: 'm' as const };
    const [heart, conditions] = loveRows({ ...vm, wGan: [6, 7, 0, 1, 2], wJi: [3, 4, 5, 8, 9] }, 'friend');
    expect(heart.map(({ src }) => src)).toEqual([
      '/img/w6.png',
      '/img/w7.png',
      '/img/w0.png',
      '/img/w1.png',
      '/img/w2.png',
    ]);
    // Each picture is named by the symbol it shows, as the legend names it.
    expect(heart.map(({ alt }) => alt)).toEqual(['반지', '하트', '골프', '골프', '저금통']);
    expect(conditions[0]).toEqual({ src: '/img/w3.png', alt: '하트' });
    const [myHeart] = loveRows({ ...vm, wGan_my: [4, 4, 4, 4, 4] }, 'my');
    expect(myHeart[0]).toEqual({ src: '/img/m4.png', alt: '반지' });
  });

  it('names every one of the twenty pictures by a symbol of the legend', () => {
    const all = [0, 1, 2, 3, 4, 5, 6, 7, 8, 9] as const;
    const names = (['w', 'm'] as const).flatMap((sex) => {
      const vm = { ...in2024, imgSex: sex, wGan: all, wJi: all };
      return loveRows(vm, 'friend')[0].map(({ alt }) => alt);
    });
    expect(new Set(names)).toEqual(new Set(['반지', '하트', '골프', '책', '저금통']));
  });
});
