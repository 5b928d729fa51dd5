import { describe, expect, it } from 'vitest';
import { runSaju } from './testRun';

async function saju(args: string[], input = '') {
  const { code, out, err } = await runSaju(args, input);
  return { code, out: out.join('\n'), err };
}

const rowOf = (text: string, label: string) => text.split('\n').find((l) => l.startsWith(label));

// Charts worked out by hand from 2000-01-01 = 戊午 (cycle 54), 1984 = 甲子, the month-opening terms and the
// year stem's first month; relations read off the branch tables (samhab, banghab, yookhab, jich, jihyeong).
//
// A: 1990-05-28, a man, hour 7: 庚午 year, 辛巳 month (after 立夏 05-06), 癸巳 day, 戊午 hour.
// B: 1996-11-19, a woman, hour 5: 丙子 year, 己亥 month (after 立冬 11-07), 庚申 day (1138 days before
// 2000-01-01), 庚辰 hour. 庚 seen from 癸: metal produces water, other polarity → 정인 8; reversed 2.
// Day 巳 against 申: 巳's six-harmony partner is 申 (and 申 is in its punishment list) → 육합, harmony.
// Year 午 against 子: the clash partner → 충, interference. Month 巳 against 亥: clash → 충.
const PAIR = ['compare', '1990-05-28', '--', '1996-11-19', '--sex', '여자', '--hour', '5', '--name', '하늘'];

describe('saju compare', () => {
  it('prints the relationship and the affinity verdicts of the comparison screen', async () => {
    const { code, out } = await saju(PAIR);
    expect(code).toBe(0);
    expect(out).toMatch(/^나\s+1990-05-28 \(양력\) 오시 남자\s+庚午년 辛巳월 癸巳일 戊午시$/m);
    expect(out).toMatch(/^하늘\s+1996-11-19 \(양력\) 진시 여자\s+丙子년 己亥월 庚申일 庚辰시$/m);
    expect(rowOf(out, '관계')).toBe('관계    새끼 대 엄마');
    expect(out).toContain('나는 하늘 님의 새끼입니다.');
    expect(out).toContain('하늘 님은 나의 엄마입니다.');
    expect(rowOf(out, '일지')).toMatch(/^일지\s+巳 사\s+申 신\s+육합\s+속궁합 화합$/);
    expect(rowOf(out, '연지')).toMatch(/^연지\s+午 오\s+子 자\s+충\s+겉궁합 간섭$/);
    expect(rowOf(out, '월지')).toMatch(/^월지\s+巳 사\s+亥 해\s+충$/);
  });

  it('lists every relation between the pillars of the two, palace by palace with the day pair first', async () => {
    const { out } = await saju(PAIR);
    const rows = out.split('\n').slice(out.split('\n').indexOf('합충 (나의 기둥 - 하늘의 기둥)') + 1);
    // Worked by hand: 巳 and 申 are 육합 (水), 형 and 파; 巳 and 亥, 午 and 子 clash; 辛 and 丙 join into 水.
    expect(rows.map((r) => r.split(/\s{2,}/).filter(Boolean))).toEqual([
      ['일주-일주', '육합', '巳 申', '水'],
      ['형', '巳 申'],
      ['파', '巳 申'],
      ['월주-월주', '충', '巳 亥'],
      ['연주-연주', '충', '午 子'],
      ['일주-월주', '충', '巳 亥'],
      ['월주-일주', '육합', '巳 申', '水'],
      ['형', '巳 申'],
      ['파', '巳 申'],
      ['월주-연주', '천간합', '辛 丙', '水'],
      ['시주-연주', '충', '午 子'],
    ]);
    const json = JSON.parse((await saju([...PAIR, '--json'])).out);
    expect(json.relations[0]).toEqual({
      kind: '육합',
      element: '水',
      a: { pillar: 'day', sign: '巳' },
      b: { pillar: 'day', sign: '申' },
    });
    expect(json.relations.map((r: { kind: string }) => r.kind)).toEqual([
      '육합',
      '형',
      '파',
      '충',
      '충',
      '충',
      '육합',
      '형',
      '파',
      '천간합',
      '충',
    ]);
  });

  it('says so when the two have no relation between their pillars', async () => {
    // 丙寅 甲子 壬寅 壬戌 against 甲寅 戊子 甲寅 戊寅: no two stems five or six apart (壬 and 甲 are eight),
    // 寅 and 子 make nothing, nor 戌 and 寅 without a 午 to complete them.
    const { out } = await saju(['compare', '1982-02-10', '--hour', '3', '--', '1998-02-10', '--hour', '3']);
    expect(out).toMatch(/丙寅시/);
    expect(out).toMatch(/戊寅년 甲寅월 戊子일 甲寅시/);
    expect(out).toContain('두 사람의 기둥 사이에 합·충·형·파·해·원진이 없습니다.');
  });

  it('gives the same as JSON, with both charts', async () => {
    const { code, out } = await saju([...PAIR, '--json']);
    expect(code).toBe(0);
    const json = JSON.parse(out);
    expect([json.a.name, json.a.ilju, json.b.name, json.b.ilju, json.b.pillars.day.hangul]).toEqual([
      '나',
      '癸巳',
      '하늘',
      '庚申',
      '경신',
    ]);
    expect(json.relation).toEqual({
      relimg: 8,
      relimg1: 2,
      roleGroup: 4,
      mine: '새끼',
      theirs: '엄마',
      sentence: '두 사람은 새끼 대 엄마 관계입니다.',
    });
    expect(json.affinity.day).toMatchObject({
      mine: '巳',
      theirs: '申',
      code: '육합',
      verdict: '화합',
      picture: 'rel_hab',
    });
    expect(json.affinity.year).toMatchObject({
      mine: '午',
      theirs: '子',
      code: '충',
      verdict: '간섭',
      picture: 'rel_choong',
    });
    expect(json.affinity.month).toMatchObject({
      mine: '巳',
      theirs: '亥',
      code: '충',
      picture: 'rel_choong',
    });
    expect(json.affinity.day.text.length).toBeGreaterThan(20);
    // Plain text for scripts and terminals: none of the pages' invisible line-breaking joins.
    expect(out).not.toMatch(/[\u2060\u00a0]/);
  });

  it.each([
    // 1990-06-07: after 芒種 (06-06), 壬午 month; ten days after 癸巳, 癸卯. The same day stem → 친구.
    // Day 巳 against 卯: no relation → 무관, autonomy. Years both 午 → 동일, harmony by the year rule.
    // Months 巳 against 午: directional partners → 방합.
    [
      ['1990-05-28', '1990-06-07'],
      '친구 대 친구',
      ['巳 사', '卯 묘', '무관', '속궁합 자율'],
      ['午 오', '午 오', '동일', '겉궁합 화합'],
      ['巳 사', '午 오', '방합'],
    ],
    // 2024-02-10 甲辰 and 2024-02-22 丙辰, both after 立春 and before 驚蟄: 甲辰 years, 丙寅 months.
    // 辰 lists itself as a punishment partner: identical day branches interfere; identical years harmonise.
    // 丙 seen from 甲: wood produces fire, same polarity → 식신 2, the user as 엄마.
    [
      ['2024-02-10', '2024-02-22'],
      '엄마 대 새끼',
      ['辰 진', '辰 진', '동일', '속궁합 간섭'],
      ['辰 진', '辰 진', '동일', '겉궁합 화합'],
      ['寅 인', '寅 인', '동일'],
    ],
  ])('compares %j', async (dates, relation, day, year, month) => {
    const { out } = await saju(['compare', ...dates]);
    expect(rowOf(out, '관계')).toBe(`관계    ${relation}`);
    for (const [label, cells] of [
      ['일지', day],
      ['연지', year],
      ['월지', month],
    ] as const) {
      expect(rowOf(out, label)?.split(/\s{2,}/)).toEqual([label, ...cells]);
    }
  });

  it('shows one role line for two friends, two otherwise', async () => {
    const friends = (await saju(['compare', '1990-05-28', '1990-06-07'])).out;
    expect(friends).toContain('나는 상대 님의 친구입니다.');
    expect(friends).not.toContain('상대 님은 나의');
  });

  it('keeps punishment one-way: 丑 against 辰 is 형, 辰 against 丑 is 무관', async () => {
    // 1997 is 丁丑 and 1988 戊辰; 丑 lists 辰 as a punishment partner, 辰 does not list 丑.
    const there = (await saju(['compare', '1997-06-15', '1988-06-15'])).out;
    const back = (await saju(['compare', '1988-06-15', '1997-06-15'])).out;
    expect(rowOf(there, '연지')).toMatch(/丑 축\s+辰 진\s+형\s+겉궁합 간섭$/);
    expect(rowOf(back, '연지')).toMatch(/辰 진\s+丑 축\s+무관\s+겉궁합 자율$/);
  });

  it('reads each option after its own date, with or without "--", for lunar births too', async () => {
    const plain = await saju([
      'compare',
      '1990-05-28',
      '1996-11-19',
      '--sex=여자',
      '--hour',
      '5',
      '--name',
      '하늘',
    ]);
    // Lunar 1990-05-05 is solar 1990-05-28.
    const lunar = await saju(['compare', '1990-05-05', '--calendar', '평달', ...PAIR.slice(2)]);
    const tail = (text: string) => text.split('\n').slice(2).join('\n');
    expect(plain.out).toBe((await saju(PAIR)).out);
    expect(tail(lunar.out)).toBe(tail(plain.out));
    expect(lunar.out).toMatch(/^나\s+1990-05-05 \(평달\) 오시 남자/);
  });

  it('tells either person born on a term day', async () => {
    const { out } = await saju(['compare', '2024-01-06', '--', '2024-02-04', '--name', '하늘']);
    expect(out).toContain(
      '※ 나는 절기가 바뀌는 소한(小寒) 당일에 태어나 태어난 시각에 따라 월주가 달라질 수 있습니다.',
    );
    expect(out).toContain(
      '※ 하늘 님은 절기가 바뀌는 입춘(立春) 당일에 태어나 태어난 시각에 따라 연주와 월주가 달라질 수 있습니다.',
    );
    expect((await saju(PAIR)).out).not.toContain('※');
  });

  it.each([[['compare', '--help']], [['compare', '1990-05-28', '-h']], [['help', 'compare']]])(
    '%j prints the usage of compare with the hour codes',
    async (args) => {
      const { code, out } = await saju(args);
      expect(code).toBe(0);
      expect(out).toContain('사용법: saju compare');
      expect(out).toContain('saju compare 날짜A');
      expect(out).toContain('--name');
      expect(out).not.toContain('saju terms YYYY');
      expect(out).toMatch(/^ +5 +진시 +오전 7시 30분 ~ 9시 29분$/m);
    },
  );

  it.each([
    [['compare'], '두 사람의 생년월일을 주세요. 예: saju compare 1990-05-28 --sex 여자 -- 1992-01-03'],
    [
      ['compare', '1990-05-28'],
      '두 사람의 생년월일을 주세요. 예: saju compare 1990-05-28 --sex 여자 -- 1992-01-03',
    ],
    [['compare', '1990-05-28', '1991-01-01', '1992-01-01'], '한 번에 두 사람만 비교할 수 있습니다.'],
    [['compare', '--sex', '여자', '1990-05-28', '1991-01-01'], '--sex 옵션은 그 사람의 날짜 뒤에 주세요.'],
    [
      ['compare', '1990-05-28', '--sex', '여자', '--sex', '남자', '1991-01-01'],
      '한 사람에게 --sex 옵션을 두 번 주었습니다.',
    ],
    [['compare', '1990-05-28', '1991-1-1x'], '둘째 사람: 날짜는 YYYY-MM-DD 형식으로 주세요.'],
    [
      ['compare', '2012-02-30', '--calendar', '평달', '1991-01-01'],
      '첫째 사람: 음력 2012년 2월은 29일까지만 있습니다.',
    ],
    [['compare', '1990-05-28', '1991-01-01', '--hour', '0'], '둘째 사람: 시간은 1부터 13까지의 번호입니다.'],
    [['compare', '1990-05-28', '1991-01-01', '--name', ' '], '둘째 사람: 이름이 비어 있습니다.'],
    [['compare', '1990-05-28', '1991-01-01', '--colour', 'red'], '알 수 없는 옵션입니다: --colour'],
    [['compare', '1990-05-28', '1991-01-01', '--name'], '--name 옵션에 값을 주세요.'],
    [['compare', '--batch', '1990-05-28'], '--batch 와 함께 날짜를 주지 마세요.'],
  ])('refuses %j with exit code 2', async (args, message) => {
    const { code, out, err } = await saju(args);
    expect(code).toBe(2);
    expect(out).toBe('');
    expect(err).toEqual([message, '사용법은 saju --help 로 볼 수 있습니다.']);
  });

  it('answers every batch line in order, errors included', async () => {
    const input = [
      '{"a":{"date":"1990-05-28"},"b":{"date":"1996-11-19","sex":"여자","hour":"5","name":"하늘"}}',
      '{"a":{"date":"1990-05-28"}}',
      'not json',
      '{"a":{"date":"1990-05-28"},"b":{"date":"2012-02-30","calendar":"평달"}}',
      '{"a":{"date":"1997-06-15"},"b":{"date":"1988-06-15"}}',
    ].join('\n');
    const { code, out } = await saju(['compare', '--batch'], input);
    // Every line is answered; the refused ones make the exit code 1.
    expect(code).toBe(1);
    const lines = out.split('\n').map((l) => JSON.parse(l));
    expect(lines).toHaveLength(5);
    expect(lines[0].relation.sentence).toBe('두 사람은 새끼 대 엄마 관계입니다.');
    expect(lines[1].error).toBe('a와 b에 두 사람을 하나씩 주세요.');
    expect(lines[2].error).toBeDefined();
    expect(lines[3].error).toBe('둘째 사람: 음력 2012년 2월은 29일까지만 있습니다.');
    expect(lines[4].affinity.year.code).toBe('형');
  });
});
