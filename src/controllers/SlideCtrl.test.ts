import { afterEach, describe, expect, it } from 'vitest';
import { buildSlideViewModel, type SlideReady } from '../analysis/comparison';
import type { ComparisonParams } from '../analysis/comparisonParams';
import { memoryTabSession } from '../services/device/tabSession';
import { birthTimestamp } from '../services/saju/birthDate';
import { setClock } from '../services/saju/clock';
import type { HourCode } from '../services/saju/types';
import { dayVerdicts, relationDescriptions, yearVerdicts } from '../services/texts/affinityTexts';
import { IljuRelation } from '../services/texts/iljuRelation';
import { withoutJoins } from '../services/texts/keepTogether';
import { ohengExp } from '../services/texts/ohengExp';
import { Sajutext } from '../services/texts/sajutext';
import { createSlideCtrl, createWaitingSlideCtrl, OPEN_COMPARISON_KEY } from './SlideCtrl';

const stamp = (y: number, m: number, d: number) => birthTimestamp(y, m, d) as number;

function ready(params: ComparisonParams): SlideReady {
  const vm = buildSlideViewModel(params);
  if (vm.status !== 'ready') throw new Error(`expected a ready view model, got ${vm.reason}`);
  return vm;
}

// Pillars are worked out from 2000-01-01 = 戊午 (cycle 54) by counting days, the year from 1984 = 甲子,
// the month from the month-opening terms and the year stem (甲己→丙寅, 乙庚→戊寅, 丙辛→庚寅, 丁壬→壬寅,
// 戊癸→甲寅 for the 寅 month), the hour stem as (2 × (day stem mod 5) + hour branch) mod 10.

// User: solar 1990-05-28, hour "7" (午). 1990 = 甲子 + 6 = 庚午; after 立夏 (05-06), before 芒種 → 巳 month,
// 戊寅 + 3 = 辛巳; 3505 days before 2000-01-01: 54 − 3505 ≡ 29 = 癸巳; hour stem (2 × 4 + 6) mod 10 = 4 戊.
// Month-branch ten god: 巳 counts as 丙 (yang fire); 癸 (yin water) controls it, other polarity → 정재 4.
const USER: ComparisonParams = {
  mybirthday: stamp(1990, 5, 28),
  mysex: '남자',
  mycalendar: '양력',
  mybHour: '7',
};

describe('buildSlideViewModel, worked pair 1: user 1990-05-28 with friend 1996-11-19', () => {
  // Friend: solar 1996-11-19, hour "5" (辰). 1996 = 甲子 + 12 = 丙子; after 立冬 (11-07) → 亥 month,
  // 庚寅 + 9 = 己亥; 1138 days before 2000-01-01: 54 − 1138 ≡ 56 = 庚申; hour stem (2 × 1 + 4) mod 10 = 6 庚.
  // Month-branch ten god: 亥 counts as 壬 (yang water); 庚 (yang metal) produces it, same polarity → 식신 2.
  // relimg: 庚 seen from 癸: metal produces water, other polarity → 정인 8.
  const vm = ready({
    ...USER,
    username: '하늘',
    birthday: stamp(1996, 11, 19),
    sex: '여자',
    calendar: '양력',
    bHour: '5',
    relimg: 8,
    myimg: 9,
  });

  it('computes both charts', () => {
    const { yonju, wolju, ilju, sigan, siji } = vm.details;
    expect([yonju, wolju, ilju, sigan + siji]).toEqual(['丙子', '己亥', '庚申', '庚辰']);
    const my = vm.mydetails;
    expect([my.yonju, my.wolju, my.ilju, my.sigan + my.siji]).toEqual(['庚午', '辛巳', '癸巳', '戊午']);
  });

  it('sets the names, roles and styles', () => {
    expect(vm.usrname).toBe('하늘');
    // relimg 8 → relimg1 2, role group 4 (8-9): the friend as the user's 엄마, the user as her 새끼.
    expect([vm.relimg, vm.relimg1, vm.roleGroup]).toEqual([8, 2, 4]);
    expect(vm.personal).toEqual(Sajutext.get(0, 8));
    expect(vm.personal1).toEqual(Sajutext.get(1, 2));
    expect([vm.personal[0], vm.personal1[0]]).toEqual(['엄마', '새끼']);
    expect([vm.mind[0], vm.mind_my[0]]).toEqual(['전문가 스타일', '경영인 스타일']); // 식신 2, 정재 4
    expect(vm.relPortraits).toEqual([
      { caption: '나', picture: 'rel_2', label: '새끼' },
      { caption: '하늘', picture: 'rel_8', label: '엄마' },
    ]);
    expect([vm.myOheng, vm.friendOheng]).toEqual(['水', '金']); // 癸, 庚
    expect(vm.relOhengLines).toEqual([
      { lead: '水', text: ohengExp.水 },
      { lead: '金', text: ohengExp.金 },
    ]);
  });

  it('keeps every gloss, the friend\'s "님" and each "수 있다" on one line, in every text it shows', () => {
    const texts: string[] = [];
    const collect = (value: unknown): void => {
      if (typeof value === 'string') texts.push(value);
      else if (value && typeof value === 'object') Object.values(value).forEach(collect);
    };
    collect(vm);
    expect(texts.some((text) => text.includes('(剋)'))).toBe(true);
    expect(texts.filter((text) => /[\p{L}\p{N}]\(|\)[\p{L}]| 님| 수 [있없]/u.test(text))).toEqual([]);
    // "님" after a name stands apart from it on every card, as on every page
    expect(texts.filter((text) => text.includes(`${vm.usrname}님`))).toEqual([]);
  });

  it('looks up the sixteen elements', () => {
    expect(vm).toMatchObject({
      // friend: 庚 申 | 丙 子 | 己 亥 | 庚 辰
      ilganOheng: '金',
      iljiOheng: '金',
      yonganOheng: '火',
      yonjiOheng: '水',
      wolganOheng: '土',
      woljiOheng: '水',
      siganOheng: '金',
      sijiOheng: '土',
      // user: 癸 巳 | 庚 午 | 辛 巳 | 戊 午
      myilganOheng: '水',
      myiljiOheng: '火',
      myyonganOheng: '金',
      myyonjiOheng: '火',
      mywolganOheng: '金',
      mywoljiOheng: '火',
      mysiganOheng: '土',
      mysijiOheng: '火',
    });
  });

  it('compares the day, year and month branches', () => {
    // Day 巳 with 申: 申 is 巳's six-harmony partner and in its punishment list → 육합, harmony.
    expect([vm.chhpimg, vm.ch_code]).toEqual(['rel_hab', '육합']);
    expect(vm.chhpwd).toBe(dayVerdicts.화합);
    // Year 午 with 子: clash → 충, interference.
    expect([vm.chhpimg_y, vm.ch_code_y]).toEqual(['rel_choong', '충']);
    expect(vm.chhpwd_y).toBe(yearVerdicts.간섭);
    // Month 巳 with 亥: clash.
    expect([vm.chhpimg_m, vm.ch_code_m]).toEqual(['rel_choong', '충']);
    expect(vm.chhpwds).toBe(relationDescriptions);
    expect(vm.chhpwds_y).toBe(relationDescriptions);
    expect(vm.chhpPrinciple).toContain('癸巳');
    expect(vm.chhpPrinciple_y).toContain('丙子');
  });
  it('counts ten gods and elements and rates both energies', () => {
    // Friend (庚 day): 丙 편관, 己 정인, 子 상관, 亥 식신, 申 비견, 庚 비견, 辰 편인 → 비겁 2 식상 2 관성 1 인성 2.
    // A 식신 month adds nothing: 인성 2 + 비겁 2 = 4, level 2. User (癸 day): 인성 2, 재성 4, 관성 1; 정재 month, 2, level 1.
    expect([vm.yc, vm.mc]).toEqual([
      [2, 2, 0, 1, 2],
      [0, 0, 4, 1, 2],
    ]);
    expect([vm.strongness, vm.strong, vm.strongness_my, vm.strong_my]).toEqual([0, 2, 0, 1]);
    expect(vm.data1).toEqual([
      [30, 30, 10, 20, 30],
      [8, 10, 50, 20, 30],
    ]);
    // Friend: 庚 丙 己 | 子→壬 亥→癸 申→庚 辰→戊; user: 癸 庚 辛 | 午→丁 巳→丙 巳→丙 午→丁.
    expect([vm.ya, vm.ma, vm.ta]).toEqual([
      [0, 1, 2, 2, 2],
      [0, 4, 0, 2, 1],
      [0, 5, 2, 4, 3],
    ]);
    expect([vm.maxOheng, vm.lessOheng, vm.maxOheng_my, vm.lessOheng_my]).toEqual(['土', '木', '火', '土']);
  });
});

describe('buildSlideViewModel, worked pair 2: user lunar 1990-05-05 with friend 2026-03-20', () => {
  // User: lunar 1990, 5th month (ordinary), day 5 = solar 1990-05-28 (the month began on 05-24): as above.
  // Friend: solar 2026-03-20, hour "12" (亥). 2026 = 甲子 + 42 = 丙午; after 驚蟄 (03-05) → 卯 month,
  // 庚寅 + 1 = 辛卯; 9575 days after 2000-01-01: 54 + 9575 ≡ 29 = 癸巳; hour stem (2 × 4 + 11) mod 10 = 9 癸.
  // Month-branch ten god: 卯 counts as 乙 (yin wood); 癸 (yin water) produces it, same polarity → 식신 2.
  // relimg: 癸 seen from 癸 → 비견 0.
  const vm = ready({
    mybirthday: stamp(1990, 5, 5),
    mysex: '남자',
    mycalendar: '평달',
    mybHour: '7',
    username: '바다',
    birthday: stamp(2026, 3, 20),
    sex: '여자',
    calendar: '양력',
    bHour: '12',
    relimg: 0,
    myimg: 9,
  });

  it('computes both charts', () => {
    const { yonju, wolju, ilju, sigan, siji } = vm.details;
    expect([yonju, wolju, ilju, sigan + siji]).toEqual(['丙午', '辛卯', '癸巳', '癸亥']);
    const my = vm.mydetails;
    expect([my.yonju, my.wolju, my.ilju, my.sigan + my.siji]).toEqual(['庚午', '辛巳', '癸巳', '戊午']);
  });

  it('shows two friends with one picture, one label, one line and one element', () => {
    expect([vm.relimg, vm.relimg1, vm.roleGroup]).toEqual([0, 0, 0]);
    expect([vm.personal[0], vm.personal1[0]]).toEqual(['친구', '친구']);
    expect([vm.mind[0], vm.mind_my[0]]).toEqual(['전문가 스타일', '경영인 스타일']); // 식신 2, 정재 4
    expect(vm.relPortraits).toEqual([{ caption: '', picture: 'rel_0', label: '친구' }]);
    expect(vm.relLines).toHaveLength(1);
    expect(vm.relOhengLines).toEqual([{ lead: '水', text: ohengExp.水 }]);
  });

  it('looks up the sixteen elements', () => {
    expect(vm).toMatchObject({
      // friend: 癸 巳 | 丙 午 | 辛 卯 | 癸 亥
      ilganOheng: '水',
      iljiOheng: '火',
      yonganOheng: '火',
      yonjiOheng: '火',
      wolganOheng: '金',
      woljiOheng: '木',
      siganOheng: '水',
      sijiOheng: '水',
      // user: as in pair 1
      myilganOheng: '水',
      myiljiOheng: '火',
      myyonganOheng: '金',
      myyonjiOheng: '火',
      mywolganOheng: '金',
      mywoljiOheng: '火',
      mysiganOheng: '土',
      mysijiOheng: '火',
    });
  });

  it('judges identical branches by the day rule and by the year rule', () => {
    // Day 巳 with 巳: identical only (巳 does not punish itself) → 동일, autonomy.
    expect([vm.chhpimg, vm.ch_code]).toEqual(['rel_nothing', '동일']);
    expect(vm.chhpwd).toBe(dayVerdicts.자율);
    // Year 午 with 午: identical → 동일, harmony by the year rule.
    expect([vm.chhpimg_y, vm.ch_code_y]).toEqual(['rel_hab', '동일']);
    expect(vm.chhpwd_y).toBe(yearVerdicts.화합);
    // Month 巳 with 卯: nothing.
    expect([vm.chhpimg_m, vm.ch_code_m]).toEqual(['rel_nothing', '무관']);
  });
});

// Friend solar 1996-11-19 as in pair 1, to vary one value at a time.
const FRIEND: ComparisonParams = {
  username: '하늘',
  birthday: stamp(1996, 11, 19),
  sex: '여자',
  calendar: '양력',
  bHour: '5',
  relimg: 8,
};
const PAIR = { ...USER, ...FRIEND };

describe('buildSlideViewModel, worked pair 1 in 2024: luck cycles, yearly relations, day pillars', () => {
  afterEach(() => setClock());

  function in2024(params: ComparisonParams): SlideReady {
    setClock(() => new Date(2024, 5, 1).getTime());
    return ready(params);
  }

  it('finds both current cycles from the stored birth years', () => {
    const vm = in2024(PAIR);
    // Friend: born 1996, backward from age 4 (戊戌 丁酉 丙申 …); the user: 1990, forward from age 3.
    expect(vm.daeunsuArr).toEqual([2000, 2010, 2020, 2030, 2040, 2050, 2060, 2070, 2080]);
    expect(vm.daeun_now).toEqual({ order: 2, from_year: 2020, daeun_ji: '申' });
    expect([vm.daeun_now_ji, vm.presentNo]).toEqual(['申', 0]);
    expect(vm.daeunsuArr_my).toEqual([1993, 2003, 2013, 2023, 2033, 2043, 2053, 2063, 2073]);
    expect(vm.daeun_now_my).toEqual({ order: 3, from_year: 2023, daeun_ji: '酉' });
    expect([vm.daeun_now_ji_my, vm.presentNo_my]).toEqual(['酉', 0]);
  });

  it('reads the five years 2023-2027 against both day branches and day stems', () => {
    const vm = in2024(PAIR);
    // Years 卯 辰 巳 午 未. Friend's day branch 申: 辰 three-harmony, 巳 six-harmony; the user's 巳: 午 未 directional.
    expect(vm.finalRes).toEqual([
      { res: 'bi', year: 2023 },
      { res: 'in', year: 2024 },
      { res: 'in', year: 2025 },
      { res: 'bi', year: 2026 },
      { res: 'bi', year: 2027 },
    ]);
    expect(vm.finalRes_my).toEqual(['bi', 'bi', 'bi', 'in', 'in']);
    // Stems 癸 甲 乙 丙 丁 seen from 庚 and from 癸.
    expect([vm.wGan, vm.wJi]).toEqual([
      [3, 5, 4, 7, 6],
      [4, 9, 7, 6, 8],
    ]);
    expect([vm.wGan_my, vm.wJi_my]).toEqual([
      [0, 3, 2, 4, 5],
      [2, 6, 4, 5, 7],
    ]);
    expect([vm.imgSex, vm.imgMySex]).toEqual(['w', 'm']);
  });

  it('looks up both day pillars', () => {
    const vm = in2024(PAIR);
    expect(vm.IljuRel).toBe(IljuRelation.getarr('庚申'));
    expect(vm.myIljuRel).toBe(IljuRelation.getarr('癸巳'));
  });

  it('counts a lunar birth from the lunar year, though its solar date lies in the next year', () => {
    // Lunar 1990-12-20 is solar 1991-02-04, a 辛未 year pillar; the cycles still count from 1990.
    const vm = in2024({ ...PAIR, birthday: stamp(1990, 12, 20), calendar: '평달' });
    expect(vm.details.yonju).toBe('辛未');
    expect(vm.daeunsuArr[0]).toBe(1990 + vm.details.daeunsu);
  });
});

describe('buildSlideViewModel, luck cycles of late births', () => {
  afterEach(() => setClock());

  // Seen in 2024: born 2016-05-05 (forward from 0) is in her second cycle, from 2026 on her third;
  // born 2023-12-01 (backward from 8) meets her first in 2031; born 2015-01-02 as the user.
  it.each<[who: 'friend' | 'user', ComparisonParams, born: number, now: object, kind: string]>([
    ['friend', { birthday: stamp(2016, 5, 5) }, 2016, { order: 0, from_year: 2016 }, 'current'],
    ['friend', { birthday: stamp(2023, 12, 1), sex: '여자' }, 2023, { order: -1, from_year: null }, 'before'],
    ['user', { mybirthday: stamp(2015, 1, 2) }, 2015, { order: 0 }, 'current'],
  ])('a %s born after 2015 gets cycles like anyone (%o)', (who, late, born, now, kind) => {
    setClock(() => new Date(2024, 5, 1).getTime());
    const vm = ready({ ...PAIR, ...late });
    const [daeunsuArr, daeun_now, chart] =
      who === 'friend'
        ? [vm.daeunsuArr, vm.daeun_now, vm.details]
        : [vm.daeunsuArr_my, vm.daeun_now_my, vm.mydetails];
    expect(daeunsuArr[0]).toBe(born + chart.daeunsu);
    expect(daeun_now).toMatchObject(now);
    expect(daeun_now.daeun_ji === '').toBe(kind === 'before');
  });
});

describe('buildSlideViewModel, births on a term day', () => {
  // 立春 2024 falls on 02-04 and 驚蟄 2024 on 03-05; lunar 2023-12-25 is 2024-02-04.
  const notice = (subject: string, term: string) =>
    term &&
    `${subject} 절기가 바뀌는 ${term} 당일에 태어나 태어난 시각에 따라 ${term === '입춘(立春)' ? '연주와 월주가' : '월주가'} 달라질 수 있습니다.`;
  it.each([
    [stamp(2024, 2, 4), '양력', PAIR.mybirthday, '양력', '입춘(立春)', ''],
    [PAIR.birthday, '양력', stamp(2024, 3, 5), '양력', '', '경칩(驚蟄)'],
    [stamp(2023, 12, 25), '평달', stamp(2024, 2, 4), '양력', '입춘(立春)', '입춘(立春)'],
    [stamp(2024, 2, 5), '양력', stamp(2024, 3, 4), '양력', '', ''],
  ] as const)(
    'friend %i (%s), user %i (%s): %j and %j',
    (birthday, calendar, mybirthday, mycalendar, term, myTerm) => {
      const vm = ready({ ...PAIR, username: '하늘', birthday, calendar, mybirthday, mycalendar });
      expect(withoutJoins(vm.termDay)).toBe(notice('하늘 님은', term));
      expect(withoutJoins(vm.mytermDay)).toBe(notice('나는', myTerm));
    },
  );
});

describe('buildSlideViewModel, births with a clock time', () => {
  it('charts each person by the time when one is given, and says how it was read', () => {
    // The friend at 17:00 on 立春 2024, 27 minutes before the term: the year and month before.
    const vm = ready({ ...PAIR, username: '하늘', birthday: stamp(2024, 2, 4), bHour: '9', bTime: '17:00' });
    expect([vm.details.yonju, vm.details.wolju]).toEqual(['癸卯', '乙丑']);
    expect(withoutJoins(vm.termDay)).toBe(
      '하늘 님은 입춘 17:27보다 27분 앞서 태어나 연주는 癸卯, 월주는 乙丑입니다.',
    );
    expect(vm.timeNotes.map(withoutJoins)).toEqual(['태어난 시각 17:00 → 계산한 시각 17:00 (신시)']);
    expect([vm.mytimeNotes, vm.mytermDay]).toEqual([[], '']);
    // The user at 07:50 on 1955-06-15, under UTC+8:30 with summer time: 07:20, the 卯 hour.
    const mine = ready({ ...PAIR, mybirthday: stamp(1955, 6, 15), mybHour: '4', mybTime: '07:50' });
    expect(mine.mydetails.siji).toBe('卯');
    expect(mine.mytimeNotes.map(withoutJoins)).toEqual([
      '태어난 시각 07:50 → 계산한 시각 07:20 (묘시)',
      '서머타임 1시간을 빼고 계산했습니다',
      '당시 표준시 UTC+8:30을 반영했습니다',
    ]);
  });

  it('says once for the pair who was born near a boundary and which cards change across it', () => {
    // The friend 9 minutes before 立春 2024: across the term the year and month pillars change.
    const vm = ready({ ...PAIR, username: '하늘', birthday: stamp(2024, 2, 4), bHour: '9', bTime: '17:18' });
    expect(withoutJoins(vm.boundaryNotice)).toMatch(
      /^하늘 님은 입춘 절입 시각 17:27 무렵에 태어났습니다\. 경계의 반대쪽에서 태어났다면 (.+) 카드의 내용이 달라집니다\.$/,
    );
    expect(withoutJoins(vm.boundaryNotice)).toContain('인연 궁합');
    expect(withoutJoins(vm.boundaryNotice)).toContain('전문가용');
    // Both persons near a boundary: the user's first, the cards named once.
    const both = ready({
      ...PAIR,
      username: '하늘',
      birthday: stamp(2024, 2, 4),
      bHour: '9',
      bTime: '17:18',
      mybirthday: stamp(1990, 5, 28),
      mybHour: '7',
      mybTime: '13:25',
    });
    expect(withoutJoins(both.boundaryNotice)).toMatch(
      /^나는 시\(時\)가 바뀌는 13:30 무렵에 태어났습니다\. 하늘 님은 입춘 절입 시각 17:27 무렵에/,
    );
    expect(withoutJoins(both.boundaryNotice).match(/전문가용/g)).toHaveLength(1);
  });

  it('says nothing where the other side of a boundary changes no card, or no boundary is near', () => {
    // 00:05 and 23:55 of the day before share the day pillar and the 子 hour: nothing changes.
    expect(
      ready({ ...PAIR, mybirthday: stamp(1990, 5, 28), mybHour: '1', mybTime: '00:05' }).boundaryNotice,
    ).toBe('');
    expect(ready({ ...PAIR }).boundaryNotice).toBe('');
  });

  it('leaves a pair without times as it always was', () => {
    expect(ready({ ...PAIR })).toEqual(ready({ ...PAIR, bTime: undefined, mybTime: undefined }));
    expect(ready({ ...PAIR })).toMatchObject({ timeNotes: [], mytimeNotes: [] });
  });
});

describe('buildSlideViewModel over many pairs', () => {
  // A spread of solar and lunar births over 1941-2040 with every hour code.
  const pairs = Array.from({ length: 240 }, (_, i) =>
    buildSlideViewModel({
      ...PAIR,
      birthday: stamp(1941 + ((i * 37) % 100), 1 + ((i * 5) % 12), 1 + ((i * 11) % 28)),
      calendar: i % 4 === 3 ? '평달' : '양력',
      bHour: String(1 + (i % 13)) as HourCode,
      mybirthday: stamp(1950 + ((i * 13) % 80), 1 + ((i * 7) % 12), 1 + ((i * 3) % 28)),
      mybHour: String(1 + ((i * 5) % 13)) as HourCode,
    }),
  ).filter((vm): vm is SlideReady => vm.status === 'ready');
  const sum = (values: readonly number[]) => values.reduce((a, b) => a + b, 0);

  it('keeps the sums that every pair must have', () => {
    expect(pairs.length).toBeGreaterThan(200);
    for (const vm of pairs) {
      expect([sum(vm.yc), sum(vm.mc), sum(vm.ya), sum(vm.ma)]).toEqual([7, 7, 7, 7]);
      expect([sum(vm.data1[0]), sum(vm.data1[1])]).toEqual([120, 118]);
      expect(sum(vm.ta)).toBe(14);
      expect([sum(vm.data_yr), sum(vm.data_my)]).toEqual([35, 35]);
    }
  });

  it('keeps every strength level within what its month-branch bonus allows', () => {
    const allowed = { 3: [2, 3, 4], [-1]: [1, 2, 3], 0: [1, 2, 3] };
    for (const vm of pairs) {
      expect(allowed[vm.strongness]).toContain(vm.strong);
      expect(allowed[vm.strongness_my]).toContain(vm.strong_my);
    }
  });
});

describe('buildSlideViewModel without a comparison', () => {
  // A stored value that cannot be read (a sex, calendar or hour code outside the allowed texts, an
  // unreadable day-stem index) arrives missing; the message names whose row it is. With the user's own
  // stem index at hand, an unreadable relationship index comes from the friend's row.
  const LISTED = { ...PAIR, myimg: 2 } as const;
  it.each([
    ['relimg', 'friendStored'],
    ['birthday', 'friendStored'],
    ['sex', 'friendStored'],
    ['calendar', 'friendStored'],
    ['bHour', 'friendStored'],
    ['mybirthday', 'userStored'],
    ['mysex', 'userStored'],
    ['mycalendar', 'userStored'],
    ['mybHour', 'userStored'],
  ])('says whose stored data cannot be read when %s is missing', (key, reason) => {
    expect(buildSlideViewModel({ ...LISTED, [key]: undefined })).toMatchObject({
      status: 'unavailable',
      usrname: '하늘',
      reason,
    });
  });

  it.each([
    [
      { ...PAIR, sex: undefined },
      '저장된 하늘\u00A0님의 정보를 읽을 수 없습니다. 친구 목록에서 지우고 다시 추가해 주세요.',
    ],
    [
      { ...PAIR, username: undefined, bHour: undefined },
      '저장된 친구의 정보를 읽을 수 없습니다. 친구 목록에서 지우고 다시 추가해 주세요.',
    ],
    [
      { ...PAIR, myimg: undefined, relimg: undefined },
      '저장된 내 정보를 읽을 수 없어 하늘\u00A0님과 비교할 수 없습니다. ‘나의 정보’에서 내 생년월일을 다시 입력해 주세요.',
    ],
    [
      { ...PAIR, username: undefined, mysex: undefined },
      '저장된 내 정보를 읽을 수 없어 친구와 비교할 수 없습니다. ‘나의 정보’에서 내 생년월일을 다시 입력해 주세요.',
    ],
  ])('words the message of %j', (params, message) => {
    const vm = buildSlideViewModel(params);
    expect(vm.status === 'unavailable' && vm.message).toBe(message);
  });

  it('shows a long stored name cut with an ellipsis', () => {
    expect(ready({ ...PAIR, username: '하'.repeat(30) }).usrname).toBe(`${'하'.repeat(20)}…`);
    const vm = buildSlideViewModel({ ...PAIR, username: '하'.repeat(30), sex: undefined });
    expect(vm.status === 'unavailable' && vm.message).toMatch(/^저장된 하{20}…\u00A0님의 정보/);
  });

  it('says so when nothing was given', () => {
    expect(buildSlideViewModel({})).toMatchObject({ status: 'unavailable', usrname: '', reason: 'params' });
  });

  // Lunar 1991 has no leap month (1990 had the 5th, 1993 has the 3rd), so a leap 1st month does not exist.
  const NO_SUCH_DATE = stamp(1991, 1, 1);
  it.each([
    [{ birthday: NO_SUCH_DATE, calendar: '윤달' }, 'friend'],
    [{ mybirthday: NO_SUCH_DATE, mycalendar: '윤달' }, 'user'],
    [{ birthday: NO_SUCH_DATE, calendar: '윤달', mybirthday: NO_SUCH_DATE, mycalendar: '윤달' }, 'friend'],
  ] as const)('names the chart that cannot be computed: %j', (change, reason) => {
    const vm = buildSlideViewModel({ ...PAIR, ...change });
    expect(vm).toMatchObject({ status: 'unavailable', reason });
    expect(vm.status === 'unavailable' && vm.message).toMatch(/[가-힣]/);
  });

  it('tells whose birth data to check', () => {
    const friend = buildSlideViewModel({ ...PAIR, birthday: NO_SUCH_DATE, calendar: '윤달' });
    expect(friend.status === 'unavailable' && friend.message).toMatch(
      new RegExp(`^${PAIR.username}\u00A0님의 생년월일`),
    );
    const nameless = buildSlideViewModel({
      ...PAIR,
      username: undefined,
      birthday: NO_SUCH_DATE,
      calendar: '윤달',
    });
    expect(nameless.status === 'unavailable' && nameless.message).toMatch(/^상대의 생년월일/);
  });

  it('needs no name', () => {
    expect(ready({ ...PAIR, username: undefined }).usrname).toBe('');
  });
});

describe('buildSlideViewModel purity', () => {
  it('leaves its parameters alone and gives the same view model twice', () => {
    const params = Object.freeze({ ...PAIR });
    expect(buildSlideViewModel(params)).toEqual(buildSlideViewModel(params));
  });
});

describe('createSlideCtrl', () => {
  it('builds the comparison when entered, not before, and once', () => {
    const ctrl = createSlideCtrl(PAIR);
    expect(ctrl.vm.get()).toEqual({ comparison: null, shown: null, scrollTop: 0 });
    ctrl.enter?.();
    const built = ctrl.vm.get().comparison;
    expect(built).toEqual(buildSlideViewModel(PAIR));
    ctrl.enter?.();
    expect(ctrl.vm.get().comparison).toBe(built);
  });

  it('builds afresh for every visit', () => {
    const first = createSlideCtrl(PAIR);
    const second = createSlideCtrl(PAIR);
    first.enter?.();
    second.enter?.();
    expect(second.vm.get().comparison).not.toBe(first.vm.get().comparison);
    expect(second.vm.get().comparison).toEqual(first.vm.get().comparison);
  });

  it('opens and closes the detail pages by name', () => {
    const ctrl = createSlideCtrl(PAIR);
    ctrl.enter?.();
    ctrl.openDetail('modal_goong');
    expect(ctrl.vm.get().shown).toBe('modal_goong');
    ctrl.openDetail('modal_rel');
    expect(ctrl.vm.get().shown).toBe('modal_rel');
    ctrl.closeDetail();
    expect(ctrl.vm.get().shown).toBeNull();
  });

  it.each([
    ['before 2015', PAIR.birthday],
    ['after 2015', stamp(2016, 3, 1)],
  ])('opens the luck cycles for a friend born %s', (_, birthday) => {
    const ctrl = createSlideCtrl({ ...PAIR, birthday });
    ctrl.enter?.();
    ctrl.openDetail('modal_daeun');
    expect(ctrl.vm.get().shown).toBe('modal_daeun');
  });

  it('ignores unknown detail pages', () => {
    const ctrl = createSlideCtrl(PAIR);
    ctrl.enter?.();
    ctrl.openDetail('modal_nowhere');
    expect(ctrl.vm.get().shown).toBeNull();
  });

  it('opens nothing before entry or when nothing can be compared', () => {
    const early = createSlideCtrl(PAIR);
    early.openDetail('modal_rel');
    expect(early.vm.get().shown).toBeNull();
    const empty = createSlideCtrl({});
    empty.enter?.();
    empty.openDetail('modal_rel');
    expect(empty.vm.get()).toMatchObject({ comparison: { status: 'unavailable' }, shown: null });
  });

  it('asks for a scroll to the top at every slide change', () => {
    const ctrl = createSlideCtrl(PAIR);
    ctrl.enter?.();
    ctrl.openDetail('modal_rel');
    ctrl.slideChanged();
    ctrl.slideChanged();
    expect(ctrl.vm.get()).toMatchObject({ shown: 'modal_rel', scrollTop: 2 });
  });
});

describe('createSlideCtrl and the tab session', () => {
  const HANEUL = { ...PAIR, username: '하늘' };
  const opened = (params: ComparisonParams, session: ReturnType<typeof memoryTabSession>) => {
    const ctrl = createSlideCtrl(params, session);
    ctrl.enter?.();
    return ctrl;
  };
  const shownName = (ctrl: ReturnType<typeof createSlideCtrl>) => ctrl.vm.get().comparison?.usrname;

  it('shows the comparison kept in the session when opened without parameters, as after a reload', () => {
    const session = memoryTabSession();
    opened(HANEUL, session);
    const reloaded = opened({}, session);
    expect(reloaded.vm.get().comparison).toEqual(buildSlideViewModel(HANEUL));
  });

  it('forgets it when the screen is left, but not when another comparison took its place', () => {
    const session = memoryTabSession();
    const first = opened(HANEUL, session);
    // A second friend: the new screen is entered before the old one goes.
    const second = opened({ ...PAIR, username: '바다' }, session);
    first.destroy?.();
    expect(shownName(opened({}, session))).toBe('바다');
    second.destroy?.();
    expect(session.read(OPEN_COMPARISON_KEY)).toBeUndefined();
    expect(opened({}, session).vm.get().comparison).toMatchObject({
      status: 'unavailable',
      reason: 'params',
    });
  });

  it('keeps a comparison restored by a reload until that screen is left for the list', () => {
    const session = memoryTabSession();
    opened(HANEUL, session);
    const reloaded = opened({}, session);
    expect(shownName(opened({}, session))).toBe('하늘');
    // The router may keep the page alive behind the list: leaving is told apart from going.
    reloaded.leave();
    expect(session.read(OPEN_COMPARISON_KEY)).toBeUndefined();
  });

  it.each([['not a record'], [{ visit: 3, params: HANEUL }], [{ visit: 'v', params: { birthday: 'x' } }]])(
    'says there is nothing to compare for a kept value that cannot be read: %j',
    (kept) => {
      const session = memoryTabSession();
      session.write(OPEN_COMPARISON_KEY, kept);
      expect(opened({}, session).vm.get().comparison).toMatchObject({ status: 'unavailable' });
    },
  );
});

describe('createWaitingSlideCtrl', () => {
  it('shows no comparison and opens no page, whatever is asked of it', () => {
    const ctrl = createWaitingSlideCtrl();
    const before = ctrl.vm.get();
    ctrl.openDetail('modal_rel');
    ctrl.slideChanged();
    ctrl.closeDetail();
    ctrl.leave();
    expect(ctrl.vm.get()).toBe(before);
    expect(before).toEqual({ comparison: null, shown: null, scrollTop: 0 });
  });
});
