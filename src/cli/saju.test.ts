import { Readable } from 'node:stream';
import { describe, expect, it } from 'vitest';
import { run } from './saju';

async function saju(args: string[], input = '') {
  const out: string[] = [];
  const err: string[] = [];
  const code = await run(args, {
    stdin: Readable.from([input]),
    out: (l) => {
      out.push(l);
    },
    err: (l) => err.push(l),
  });
  return { code, out, err };
}

describe('saju chart', () => {
  it('prints the chart record as JSON', async () => {
    const { code, out } = await saju(['chart', '1990-05-28', '--sex', '여자', '--json']);
    expect(code).toBe(0);
    const record = JSON.parse(out.join('\n'));
    expect([record.direction, record.daeunsu, record.daeunju[1], record.daeunju[8]]).toEqual([
      -1,
      7,
      '庚辰',
      '癸酉',
    ]);
  });

  it('prints the pillars and luck cycles in Korean', async () => {
    const { out } = await saju(['chart', '1990-05-28']);
    const text = out.join('\n');
    expect(text).toContain('1990-05-28 (양력) 오시 남자');
    expect(text).toMatch(/천간\s+戊\s+癸\s+辛\s+庚/);
    expect(text).toContain('순행, 대운수 3');
    expect(text).toMatch(/대운\s+壬午\s+癸未/);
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
    [['chart', '1990-05-28', '--colour'], '알 수 없는 옵션이거나 값이 빠진 옵션이 있습니다.'],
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
    expect(code).toBe(0);
    const lines = out.map((l) => JSON.parse(l));
    expect(lines).toHaveLength(5);
    expect(lines[0].daeunsu).toBe(7);
    expect(lines[1].error).toContain('29일');
    expect(lines[2]).toEqual({ error: '한 줄이 올바른 JSON이 아닙니다.' });
    expect(lines[3]).toEqual({ error: '빈 줄입니다.' });
    expect(lines[4]).toEqual(lines[0]);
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

describe('saju help', () => {
  it.each([[['--help']], [['-h']], [['help']]])(
    '%j prints the Korean usage of every command',
    async (args) => {
      const { code, out, err } = await saju(args);
      expect([code, err]).toEqual([0, []]);
      const text = out.join('\n');
      for (const command of ['saju chart', 'saju lunar', 'saju terms', '--batch'])
        expect(text).toContain(command);
      expect(text).toMatch(/^ +13 +자시 +저녁 11시 30분 이후 \(일주는 다음 날\)$/m);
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
    [['terms', '2024', '--json'], '[6,4,5,4,5,5,6,7,7,8,7,7]'],
  ])('%j', async (args, expected) => {
    const { code, out } = await saju(args);
    expect([code, out[0]]).toEqual([0, expected]);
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
