import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { version } from '../../packages/saju/package.json';
import { birthTimestamp } from '../services/saju/birthDate';
import { setClock } from '../services/saju/clock';
import { Saju } from '../services/saju/saju';
import { textWidth } from './columns';
import { run } from './saju';
import { runSaju as saju } from './testRun';

// The charts below are judged in 2026 (the current luck cycle depends on the year).
beforeEach(() => setClock(() => new Date(2026, 5, 1).getTime()));
afterEach(() => setClock());

/** The terminal column at which `text` first appears in `line`. */
const columnOf = (line: string, text: string) => textWidth(line.slice(0, line.indexOf(text)));

describe('saju chart', () => {
  it('prints the chart record as JSON, every key as before', async () => {
    const { code, out } = await saju(['chart', '1990-05-28', '--sex', '여자', '--json']);
    expect(code).toBe(0);
    const json = JSON.parse(out.join('\n'));
    expect([json.direction, json.daeunsu, json.daeunju[1], json.daeunju[8]]).toEqual([-1, 7, '庚辰', '癸酉']);
    expect(json).toMatchObject(
      Saju.getSaju(birthTimestamp(1990, 5, 28) as number, '여자', '양력', '7') as object,
    );
  });

  it('adds readable keys: signs with readings, elements and ten gods by name, luck cycles with years', async () => {
    const { out } = await saju(['chart', '1990-05-28', '--json']);
    const json = JSON.parse(out.join('\n'));
    expect(json.birth).toBe('1990-05-28 (양력) 오시 남자');
    expect(json.solarDate).toBe('1990-05-28');
    expect(json.pillars.day).toEqual({
      ganzhi: '癸巳',
      hangul: '계사',
      stem: { sign: '癸', hangul: '계', element: '水', tenGod: null },
      branch: { sign: '巳', hangul: '사', element: '火', tenGod: '정재' },
      hiddenStems: [
        { sign: '戊', tenGod: '정관' },
        { sign: '庚', tenGod: '정인' },
        { sign: '丙', tenGod: '정재' },
      ],
      lifeStage: '태',
      ownLifeStage: '태',
    });
    // yonganYuksin 8, wolganYuksin 9, siganYuksin 6, yonjiYuksin 5, sijiYuksin 5 by name.
    const { year, month, hour } = json.pillars;
    expect([
      year.stem.tenGod,
      month.stem.tenGod,
      hour.stem.tenGod,
      year.branch.tenGod,
      hour.branch.tenGod,
    ]).toEqual(['정인', '편인', '정관', '편재', '편재']);
    expect(json.luck.current).toBe(4);
    // 乙酉 seen from 癸: 乙 is wood that 癸 produces, other polarity (식신); 酉 counts as 辛, metal producing 癸 (편인).
    expect(json.luck.cycles[3]).toEqual({
      order: 4,
      ganzhi: '乙酉',
      hangul: '을유',
      startAge: 33,
      startYear: 2023,
      stemTenGod: '식신',
      branchTenGod: '편인',
      current: true,
    });
    expect(json.termDay).toBeNull();
  });

  it('adds what a 만세력 shows: hidden stems, life stages, void branches, spirit stars, year and month luck', async () => {
    const { out } = await saju(['chart', '1990-05-28', '--json']);
    const json = JSON.parse(out.join('\n'));
    // 戊午 hour: 午 hides 丙 己 丁; 癸 is at 절 in 午, 戊 at 제왕.
    expect(json.pillars.hour).toMatchObject({
      hiddenStems: [
        { sign: '丙', tenGod: '정재' },
        { sign: '己', tenGod: '편관' },
        { sign: '丁', tenGod: '편재' },
      ],
      lifeStage: '절',
      ownLifeStage: '제왕',
    });
    expect([json.pillars.month.ownLifeStage, json.pillars.year.ownLifeStage]).toEqual(['사', '목욕']);
    // 癸巳 is of the 甲申 decade, 庚午 of the 甲子 decade.
    expect(json.void).toEqual({ day: ['午', '未'], year: ['戌', '亥'] });
    expect(json.spiritStars).toEqual([
      { name: '천을귀인', pillar: 'day', sign: '巳' },
      { name: '천을귀인', pillar: 'month', sign: '巳' },
      { name: '도화', pillar: 'hour', sign: '午' },
      { name: '도화', pillar: 'year', sign: '午' },
    ]);
    expect(json.yearLuck.map((y: { year: number }) => y.year)).toEqual([
      2026, 2027, 2028, 2029, 2030, 2031, 2032, 2033, 2034, 2035,
    ]);
    expect(json.yearLuck[0]).toEqual({
      year: 2026,
      ganzhi: '丙午',
      stemTenGod: '정재',
      branchTenGod: '편재',
      relations: [{ kind: '방합', element: '火' }],
    });
    // 2026-06-01 lies before 芒種 (06-06): the 巳 month that began on 立夏.
    expect(json.monthLuck).toHaveLength(12);
    expect(json.monthLuck[0]).toMatchObject({ start: '2026-05-05', term: '입하', ganzhi: '癸巳' });
    expect(json.monthLuck[1]).toMatchObject({ start: '2026-06-06', term: '망종', ganzhi: '甲午' });
  });

  it("prints the hidden stems, life stages, void marks, spirit stars and luck in the chart's columns", async () => {
    const { out } = await saju(['chart', '1990-05-28']);
    const lines = out.join('\n').split('\n');
    const row = (label: string) => lines.find((l) => l.startsWith(label)) as string;
    expect(row('  여기')).toMatch(/^ {2}여기\s+丙 정재\s+戊 정관\s+戊 정관\s+丙 정재$/);
    expect(row('  정기')).toMatch(/^ {2}정기\s+丁 편재\s+丙 정재\s+丙 정재\s+丁 편재$/);
    expect(row('12운성')).toMatch(/^12운성\s+절\s+태\s+태\s+절$/);
    expect(row('  자좌')).toMatch(/^ {2}자좌\s+제왕\s+태\s+사\s+목욕$/);
    expect(row('신살')).toMatch(/^신살\s+도화\s+천을귀인\s+천을귀인\s+도화$/);
    expect(lines).toContain('공망: 일주 기준 午未, 연주 기준 戌亥');
    const header = lines.find((l) => l.includes('월주')) as string;
    expect(columnOf(row('  여기'), '戊 정관')).toBe(columnOf(header, '일주'));
    // The years read from the right, this year last.
    expect(row('연도')).toMatch(/^연도\s+2035\s.*\s2026$/);
    expect(row('간지    乙卯')).toMatch(/丙午$/);
    expect(lines.find((l) => l.trim() === '올해')).toBeDefined();
    // The months from 立夏 2026-05-05, the month 2026-06-01 lies in, to 淸明 2027.
    expect(lines).toContain('월운: 2026-05-05 입하부터 열두 달');
    expect(row('절입')).toMatch(/^절입\s+청명\s.*\s입하$/);
  });

  it('prints a 만세력: readings, elements and ten gods of the pillars, in aligned columns', async () => {
    const { out } = await saju(['chart', '1990-05-28']);
    const lines = out.join('\n').split('\n');
    expect(lines[0]).toBe('1990-05-28 (양력) 오시 남자');
    const row = (label: string) => lines.find((l) => l.startsWith(label)) as string;
    expect(row('간지')).toMatch(/^간지\s+戊午 무오\s+癸巳 계사\s+辛巳 신사\s+庚午 경오$/);
    expect(row('천간')).toMatch(/^천간\s+戊土 무토\s+癸水 계수\s+辛金 신금\s+庚金 경금$/);
    expect(row('지지')).toMatch(/^지지\s+午火 오화\s+巳火 사화\s+巳火 사화\s+午火 오화$/);
    const gods = lines.filter((l) => l.startsWith('  십성'));
    expect(gods[0]).toMatch(/정관\s+일간\s+편인\s+정인$/);
    expect(gods[1]).toMatch(/편재\s+정재\s+정재\s+편재$/);
    // Every cell of the month pillar starts in the same terminal column.
    const header = lines.find((l) => l.includes('월주')) as string;
    const month = columnOf(header, '월주');
    expect([columnOf(row('간지'), '辛巳'), columnOf(row('천간'), '辛金'), columnOf(gods[0], '편인')]).toEqual(
      [month, month, month],
    );
  });

  it('prints the luck cycles from the right with start ages and years, the current one marked', async () => {
    const { out } = await saju(['chart', '1990-05-28']);
    const lines = out.join('\n').split('\n');
    expect(lines).toContain('대운: 순행, 대운수 3');
    const row = (label: string) => lines.find((l) => l.startsWith(label)) as string;
    expect(row('나이')).toMatch(/^나이\s+73세\s+63세.*13세\s+3세$/);
    expect(row('시작')).toMatch(/^시작\s+2063\s+2053.*2003\s+1993$/);
    const stems = lines.filter((l) => l.startsWith('천간'))[1];
    expect(stems).toMatch(/^천간\s+己 기\s+戊 무.*癸 계\s+壬 임$/);
    const marker = lines.find((l) => l.trim() === '현재') as string;
    expect(columnOf(marker, '현재')).toBe(columnOf(stems, '乙'));
    expect(columnOf(row('시작'), '2023')).toBe(columnOf(stems, '乙'));
    expect(lines).toContain('지금 대운: 乙酉 을유 (2023~2032년, 33~42세)');
  });

  it.each([
    // 2025-11-20, a man: 乙巳 year is yin, so backward from 丁亥 to 立冬 (11-07): 13 days, start 4.
    ['2025-11-20', '지금 대운: 아직 없음 (첫 대운은 2029년에 시작합니다)'],
    ['1901-03-01', '지금 대운: 없음 (여덟 번째 대운까지 모두 지났습니다)'],
  ])('%s has no current cycle', async (date, line) => {
    const { out } = await saju(['chart', date]);
    const lines = out.join('\n').split('\n');
    expect(lines).toContain(line);
    expect(lines.some((l) => l.trim() === '현재')).toBe(false);
  });

  it('shows the solar date of a lunar birth and the term-day notice', async () => {
    // Lunar 2023-12-25 is 2024-02-04, the 立春 day.
    const { out } = await saju(['chart', '2023-12-25', '--calendar', '평달']);
    const text = out.join('\n');
    expect(text).toMatch(/^2023-12-25 \(평달\) 오시 남자\n양력 2024-02-04\n/);
    expect(text).toContain(
      '※ 절기가 바뀌는 입춘(立春) 당일에 태어나 태어난 시각에 따라 연주와 월주가 달라질 수 있습니다.',
    );
    expect(text).toContain('연주는 癸卯(계묘), 월주는 乙丑(을축)이고 대운도 달라집니다.');
    const json = JSON.parse(
      (await saju(['chart', '2023-12-25', '--calendar', '평달', '--json'])).out.join('\n'),
    );
    expect(json.termDay).toMatchObject({ hangul: '입춘', hanja: '立春', month: 2, yearTurns: true });
    expect((await saju(['chart', '2024-02-05'])).out.join('\n')).not.toContain('절기');
  });

  it.each([
    [['chart', '2012-02-30', '--calendar', '평달'], '음력 2012년 2월은 29일까지만 있습니다.'],
    [['chart', '2013-01-01', '--calendar', '윤달'], '음력 2013년에는 윤1월이 없습니다.'],
    [['chart', '2023-02-29'], '2023년 2월은 28일까지만 있습니다.'],
    [['chart', '1990-5-28x'], '날짜는 YYYY-MM-DD 형식으로 주세요.'],
    [['chart', '1990-05-28', '--hour', '14'], '시간은 1부터 13까지의 번호입니다.'],
    [['chart', '1990-05-28', '--sex', 'male'], '성별은 남자 또는 여자입니다.'],
    [['chart', '1990-05-28', '--calendar', '음력'], '달력은 양력, 평달, 윤달 가운데 하나입니다.'],
    [['chart'], '날짜를 주세요.'],
    [['chart', '1990-05-28', '1991-01-01'], '날짜는 하나만 주세요.'],
    [['terms'], '연도를 주세요.'],
    [['chart', '1990-05-28', '--colour'], '알 수 없는 옵션입니다: --colour'],
    [['chart', '1990-05-28', '--colour=red'], '알 수 없는 옵션입니다: --colour'],
    [['lunar', '2012-03-01', '-l'], '알 수 없는 옵션입니다: -l'],
    [['terms', '2024', '--leap=1'], '--leap 옵션은 값을 받지 않습니다.'],
    [['chart', '1990-05-28', '--hour'], '--hour 옵션에 값을 주세요.'],
    [['chart', '1990-05-28', '--hour', '--json'], '--hour 옵션에 값을 주세요.'],
    [['chart', '1990-05-28', '--version'], '알 수 없는 옵션입니다: --version'],
    [['draw'], '알 수 없는 명령입니다: draw'],
    [[], '명령을 주세요.'],
  ])('refuses %j with exit code 2', async (args, message) => {
    const { code, out, err } = await saju(args);
    expect(code).toBe(2);
    expect(out).toEqual([]);
    expect(err).toEqual([message, '사용법은 saju --help 로 볼 수 있습니다.']);
  });

  it('answers every batch line in order, errors and blank lines included', async () => {
    const input = [
      '{"date":"1990-05-28","sex":"여자"}',
      '{"date":"2012-02-30","calendar":"평달","sex":"남자","hour":"7"}',
      'not json',
      '',
      '{"date":"1990-05-05","calendar":"평달","sex":"여자","hour":7}',
    ].join('\n');
    const { code, out } = await saju(['chart', '--batch'], input);
    // Every line is answered; the refused ones make the exit code 1.
    expect(code).toBe(1);
    const lines = out.map((l) => JSON.parse(l));
    expect(lines).toHaveLength(5);
    expect(lines[0].daeunsu).toBe(7);
    expect(lines[1].error).toContain('29일');
    expect(lines[2]).toEqual({ error: '한 줄이 올바른 JSON이 아닙니다.' });
    expect(lines[3]).toEqual({ error: '빈 줄입니다.' });
    // Lunar 1990-05-05 is solar 1990-05-28: the same chart, entered otherwise.
    const { birth, ...sameChart } = lines[4];
    expect(birth).toBe('1990-05-05 (평달) 오시 여자');
    expect({ ...lines[0], birth }).toEqual({ ...sameChart, birth });
  });

  it('reads CRLF input, a leading byte-order mark and a lone CR inside a line alike', async () => {
    const line = '{"date":"1990-05-28",\r"sex":"여자"}';
    const plain = await saju(['chart', '--batch'], `${line}\n${line}\n`);
    const crlf = await saju(['chart', '--batch'], `\uFEFF${line}\r\n${line}\r\n`);
    expect(plain.out).toHaveLength(2);
    expect(JSON.parse(plain.out[0]).daeunsu).toBe(7);
    expect(crlf.out).toEqual(plain.out);
  });

  it('reads no further input while the last answer has not been taken', async () => {
    let pulled = 0;
    async function* input() {
      for (let i = 0; i < 1000; i++) {
        pulled++;
        yield '{"year":2024}\n';
      }
    }
    let release: () => void = () => {};
    const first = new Promise<void>((done) => {
      release = done;
    });
    let answers = 0;
    const running = run(['terms', '--batch'], {
      stdin: input(),
      stdinIsTerminal: false,
      out: () => (++answers === 1 ? first : undefined),
      err: () => {},
    });
    await new Promise((done) => setTimeout(done, 20));
    expect([answers, pulled]).toEqual([1, 1]);
    release();
    expect(await running).toBe(0);
    expect([answers, pulled]).toEqual([1000, 1000]);
  });
});

describe('saju chart --time', () => {
  const json = async (...args: string[]) =>
    JSON.parse((await saju(['chart', ...args, '--json'])).out.join('\n'));

  it.each([
    ['17:26', true, '癸卯', '乙丑', '9'],
    ['17:27', false, '甲辰', '丙寅', '9'],
  ])('on 立春 2024 at %s: before %s, %s year, %s month', async (time, before, yonju, wolju, hour) => {
    const chart = await json('2024-02-04', '--time', time);
    expect(chart).toMatchObject({
      yonju,
      wolju,
      termDay: { before, time: '17:27', utc: '2024-02-04T08:27Z' },
    });
    expect(chart.exactTime).toMatchObject({ wall: `2024-02-04 ${time}`, hour, applied: [] });
  });

  it('reads the wall clock of the day: UTC+8:30 with summer time in 1955', async () => {
    const chart = await json('1955-06-15', '--time', '07:50', '--hour', '5');
    expect(chart.exactTime).toEqual({
      wall: '1955-06-15 07:50',
      utc: '1955-06-14T22:20Z',
      offset: 'UTC+9:30',
      summerTime: true,
      standardTime: 'UTC+8:30',
      chartTime: '1955-06-15 07:20',
      hour: '4',
      applied: ['서머타임 1시간을 빼고 계산했습니다', '당시 표준시 UTC+8:30을 반영했습니다'],
    });
    expect([chart.siji, chart.termDay, chart.birth]).toEqual([
      '卯',
      null,
      '1955-06-15 (양력) 07:50 묘시 남자',
    ]);
  });

  it('prints how the time was read and the side of the term', async () => {
    const text = (await saju(['chart', '2024-02-04', '--time', '17:00'])).out.join('\n');
    expect(text).toContain('※ 태어난 시각 17:00 → 계산한 시각 17:00 (신시)');
    expect(text).toContain('※ 입춘 17:27보다 27분 앞서 태어나 연주는 癸卯, 월주는 乙丑입니다.');
    expect(text).not.toContain('달라질 수 있습니다');
  });

  it('takes "time" in a batch line, and refuses a time that is none', async () => {
    const { out } = await saju(
      ['chart', '--batch'],
      '{"date":"1955-01-10","time":"23:00"}\n{"date":"1990-05-28","time":"24:00"}\n',
    );
    expect(JSON.parse(out[0]).exactTime.hour).toBe('13');
    expect(JSON.parse(out[1])).toEqual({ error: '시각은 00:00부터 23:59까지 HH:MM 형식으로 주세요.' });
    expect((await saju(['chart', '1990-05-28', '--time', '7시'])).code).toBe(2);
  });

  it('compares two persons each with or without a time', async () => {
    const { code, out } = await saju(['compare', '2024-02-04', '--time', '17:00', '--', '1990-05-28']);
    expect(code).toBe(0);
    expect(out.join('\n')).toContain(
      '나: ※ 나는 입춘 17:27보다 27분 앞서 태어나 연주는 癸卯, 월주는 乙丑입니다.',
    );
    const batch = await saju(
      ['compare', '--batch'],
      '{"a":{"date":"2024-02-04","time":"17:00"},"b":{"date":"1990-05-28"}}\n',
    );
    const answer = JSON.parse(batch.out[0]);
    expect([answer.a.yonju, answer.a.termDay.before, answer.b.exactTime]).toEqual(['癸卯', true, undefined]);
  });
});

describe('saju with a date on standard input', () => {
  it.each([
    [['chart'], '1990-05-28\n', '1990-05-28 (양력) 오시 남자'],
    [['chart', '--sex', '여자', '--hour', '5'], '\n  1990-05-28  \r\n\n', '1990-05-28 (양력) 진시 여자'],
    [['lunar', '--leap'], '2012-03-01', '2012-04-21'],
    [['terms'], '2024\n', '소한 小寒 01-06 05:49'],
  ])('%j reads %j', async (args, input, first) => {
    const { code, out, err } = await saju(args, input);
    expect([code, err]).toEqual([0, []]);
    expect(out[0].split('\n')[0]).toBe(first);
  });

  it.each([
    [['chart'], '', '날짜를 주세요.'],
    [['chart'], '\n \n', '날짜를 주세요.'],
    [
      ['chart'],
      '1990-05-28\n1991-01-01\n',
      '표준 입력으로는 날짜를 한 줄만 주세요. 여러 개는 --batch 로 JSON을 한 줄에 하나씩 주세요.',
    ],
    [
      ['terms'],
      '2024\n2025',
      '표준 입력으로는 연도를 한 줄만 주세요. 여러 개는 --batch 로 JSON을 한 줄에 하나씩 주세요.',
    ],
    [['chart'], '{"date":"1990-05-28"}', '날짜는 YYYY-MM-DD 형식으로 주세요.'],
    [['chart', '1990-05-28'], '1991-01-01', null],
  ])('%j with %j on standard input', async (args, input, message) => {
    const { code, out, err } = await saju(args, input);
    if (message === null) {
      // A date given as an argument wins; standard input is left unread.
      expect([code, out[0].split('\n')[0]]).toEqual([0, '1990-05-28 (양력) 오시 남자']);
    } else {
      expect([code, out, err]).toEqual([2, [], [message, '사용법은 saju --help 로 볼 수 있습니다.']]);
    }
  });

  it('asks for the date when standard input is a terminal, rather than waiting for a line', async () => {
    const { code, err } = await saju(['chart'], '1990-05-28\n', true);
    expect([code, err[0]]).toEqual([2, '날짜를 주세요.']);
  });
});

describe('saju --batch exit codes', () => {
  const good = {
    chart: '{"date":"1990-05-28"}',
    lunar: '{"year":2012,"month":3,"day":1,"leap":1}',
    terms: '{"year":2024}',
    compare: '{"a":{"date":"1990-05-28"},"b":{"date":"1996-11-19"}}',
  };
  it.each([
    ['chart', [good.chart, good.chart], 0],
    ['chart', ['{"date":"2023-02-29"}', good.chart], 1],
    ['lunar', [good.lunar], 0],
    ['lunar', [good.lunar, '{"year":2012,"month":2,"day":30}'], 1],
    ['terms', [], 0],
    ['terms', [good.terms, '', good.terms], 1],
    ['compare', [good.compare], 0],
    ['compare', ['not json', good.compare], 1],
  ] as const)('%s --batch of %j ends with %i after answering every line', async (command, lines, exit) => {
    const { code, out } = await saju([command, '--batch'], lines.join('\n'));
    expect(code).toBe(exit);
    // One answer per line, in order: an error exactly for the lines that are not the good one.
    expect(out.map((answer) => 'error' in JSON.parse(answer))).toEqual(lines.map((l) => l !== good[command]));
  });
});

describe('saju --version', () => {
  it.each([[['--version']], [['-v']]])('%j prints the package version', async (args) => {
    expect(await saju(args)).toEqual({ code: 0, out: [`saju ${version}`], err: [] });
  });
});

describe('saju help', () => {
  it.each([[['--help']], [['-h']], [['help']]])(
    '%j prints the Korean usage of every command',
    async (args) => {
      const { code, out, err } = await saju(args);
      expect([code, err]).toEqual([0, []]);
      const text = out.join('\n');
      for (const command of ['saju chart', 'saju lunar', 'saju terms', 'saju compare', '--batch'])
        expect(text).toContain(command);
      expect(text).toMatch(/^ +13 +자시 +저녁 11시 30분 이후 \(일주는 다음 날\)$/m);
      // chart and compare both take --hour; the table of its codes is shown once.
      expect(text.match(/^ +7 +오시 /gm)).toHaveLength(1);
    },
  );

  it.each([[['chart', '--help']], [['chart', '1990-05-28', '-h']], [['help', 'chart']]])(
    '%j prints the usage of chart with the hour codes and their clock spans',
    async (args) => {
      const { code, out } = await saju(args);
      expect(code).toBe(0);
      const text = out.join('\n');
      expect(text).toContain('사용법: saju chart');
      expect(text).not.toContain('saju terms YYYY');
      expect(text).toMatch(/^ +1 +자시 +새벽 1시 30분 이전$/m);
      expect(text).toMatch(/^ +7 +오시 +오전 11시 30분 ~ 1시 29분$/m);
      expect(text).toMatch(/^ +12 +해시 +저녁 9시 30분 ~ 11시 29분$/m);
    },
  );

  it('prints the usage of lunar and terms alone', async () => {
    const lunar = (await saju(['lunar', '--help'])).out.join('\n');
    expect(lunar).toContain('--leap');
    expect(lunar).not.toContain('--hour');
    expect((await saju(['help', 'terms'])).out.join('\n')).toContain('1891~2100');
  });
});

describe('saju lunar and terms', () => {
  it.each([
    [['lunar', '2012-03-01', '--leap'], '2012-04-21'],
    [['lunar', '2060-12-30'], '2061-01-21'],
  ])('%j', async (args, expected) => {
    const { code, out } = await saju(args);
    expect([code, out[0]]).toEqual([0, expected]);
  });

  it('gives each term of a year with its Korean date and time, to the minute', async () => {
    const { code, out } = await saju(['terms', '2024']);
    const lines = out.join('\n').split('\n');
    expect([code, lines.length, lines[0], lines[1], lines[11]]).toEqual([
      0,
      12,
      '소한 小寒 01-06 05:49',
      '입춘 立春 02-04 17:27',
      '대설 大雪 12-07 00:17',
    ]);
    const json = JSON.parse((await saju(['terms', '2024', '--json'])).out[0]);
    expect(json.map((t: { date: string }) => Number(t.date.slice(8)))).toEqual([
      6, 4, 5, 4, 5, 5, 6, 7, 7, 8, 7, 7,
    ]);
    expect(json[1]).toEqual({
      term: 'ipchun',
      hanja: '立春',
      hangul: '입춘',
      date: '2024-02-04',
      time: '17:27',
      utc: '2024-02-04T08:27Z',
    });
  });

  it('batches lunar conversions and term days', async () => {
    const lunar = await saju(
      ['lunar', '--batch'],
      '{"year":2012,"month":3,"day":1,"leap":1}\n{"year":2012,"month":2,"day":30}\n',
    );
    expect(lunar.out.map((l) => JSON.parse(l))).toEqual([
      { year: 2012, month: 4, day: 21 },
      { error: expect.any(String) },
    ]);
    const terms = await saju(['terms', '--batch'], '{"year":1930}\n{"year":"x"}\n');
    expect(JSON.parse(terms.out[0])[1]).toMatchObject({ term: 'ipchun', date: '1930-02-04' });
    expect(JSON.parse(terms.out[0])).toHaveLength(12);
    expect(JSON.parse(terms.out[1]).error).toBeDefined();
  });

  it.each([[['lunar', '1899-12-30']], [['terms', '1850']], [['lunar', '--batch', '2012-01-01']]])(
    'refuses %j',
    async (args) => {
      expect((await saju(args)).code).toBe(2);
    },
  );
});
