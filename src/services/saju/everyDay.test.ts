import { afterAll, describe, expect, it } from 'vitest';
import { birthDateOf, birthTimestamp } from './birthDate';
import { dayNumber, fromDayNumber, solarDaysInMonth } from './gregorian';
import { Saju } from './saju';
import { allKanzhi, kan, stepCycle, zhi } from './signs';
import { TERM_FIRST_YEAR, TERM_LAST_YEAR } from './terms';
import type { YMD } from './types';
import { getIndexOfK, yuksinArr, yuksinArr_Gan } from './yuksin';

// Amsterdam (+0:19:32 until 1937) and Monrovia (-0:44:30 until 1972) kept offsets of minutes and seconds.
const ZONES = [
  'Asia/Seoul',
  'America/Los_Angeles',
  'Pacific/Kiritimati',
  'Europe/Amsterdam',
  'Africa/Monrovia',
  'UTC',
];
const FIRST_DAY = dayNumber(TERM_FIRST_YEAR, 1, 1);
const LAST_DAY = dayNumber(TERM_LAST_YEAR, 12, 31);
const MS_PER_DAY = 86_400_000;
// An odd step of about 27 hours with a millisecond part, so that the walk meets every hour and millisecond.
const WALK_STEP_MS = 97_000_003;

/** A birth timestamp read the plain way: a new Date's local fields, the lunar days past the month's end by `%`. */
function readByNewDate(timestamp: number): YMD {
  const date = new Date(timestamp);
  const year = date.getFullYear();
  const month = date.getMonth() + 1;
  const day = date.getDate();
  const beyond = ((timestamp % 1000) + 1000) % 1000;
  return beyond > 0 && beyond <= 2 && day === solarDaysInMonth(year, month)
    ? { year, month, day: day + beyond }
    : { year, month, day };
}

const show = ({ year, month, day }: YMD) => `${year}-${month}-${day}`;

// The pair-key tables are searched by their entries; read once per key, a walk of every day stays quick.
const tenGodsOf = new Map<string, ReturnType<typeof getIndexOfK>>();
function tenGodOf(table: Parameters<typeof getIndexOfK>[0], key: string) {
  const cacheKey = `${table === yuksinArr ? 'branch' : 'stem'}:${key}`;
  if (!tenGodsOf.has(cacheKey)) tenGodsOf.set(cacheKey, getIndexOfK(table, key));
  return tenGodsOf.get(cacheKey);
}

const original = process.env.TZ;
afterAll(() => {
  process.env.TZ = original;
});

describe.each(ZONES)('birthDateOf in %s, against a new Date', (zone) => {
  it('reads every day of the term years and the lunar days past a month end as they were entered', () => {
    process.env.TZ = zone;
    const mismatches: string[] = [];
    for (let n = FIRST_DAY; n <= LAST_DAY; n++) {
      const entered = fromDayNumber(n);
      const days = entered.day === solarDaysInMonth(entered.year, entered.month) ? [0, 1, 2] : [0];
      for (const past of days) {
        const date = { ...entered, day: entered.day + past };
        const stamp = birthTimestamp(date.year, date.month, date.day);
        if (stamp === undefined) continue;
        const read = birthDateOf(stamp);
        if (!read || show(read) !== show(readByNewDate(stamp)))
          mismatches.push(`${show(date)}: ${read && show(read)}`);
      }
    }
    expect(mismatches).toEqual([]);
  });

  it('reads any instant as a new Date does, whatever its hour and milliseconds', () => {
    process.env.TZ = zone;
    const mismatches: string[] = [];
    const from = (FIRST_DAY - dayNumber(1970, 1, 1)) * MS_PER_DAY;
    const until = (LAST_DAY - dayNumber(1970, 1, 1)) * MS_PER_DAY;
    for (let t = from; t < until; t += WALK_STEP_MS) {
      const read = birthDateOf(t);
      if (!read || show(read) !== show(readByNewDate(t))) mismatches.push(`${t}: ${read && show(read)}`);
    }
    expect(mismatches).toEqual([]);
  });
});

describe('chart records of every day of the term years', () => {
  it('carry the ten gods of the pair-key tables and the luck pillars stepped from the month pillar', () => {
    const mismatches: string[] = [];
    for (let n = FIRST_DAY; n <= LAST_DAY; n++) {
      const { year, month, day } = fromDayNumber(n);
      const sex = n % 2 ? '남자' : '여자';
      const record = Saju.getSaju(
        birthTimestamp(year, month, day) as number,
        sex,
        '양력',
        String(1 + (n % 13)),
      );
      if (!record) {
        mismatches.push(`${year}-${month}-${day}: no chart`);
        continue;
      }
      const dayStem = record.ilganNum;
      const stems = [record.yonganNum, record.wolganNum, kan.indexOf(record.sigan as (typeof kan)[number])];
      const branches = [record.yonji, record.wolji, record.ilji, record.siji].map((sign) =>
        zhi.indexOf(sign as (typeof zhi)[number]),
      );
      const monthCycle = allKanzhi.indexOf(record.wolju);
      const expected = [
        ...stems.map((stem) => tenGodOf(yuksinArr_Gan, `${dayStem}${stem}`)),
        ...branches.map((branch) => tenGodOf(yuksinArr, `${dayStem}${branch}`)),
        ...[1, 2, 3, 4, 5, 6, 7, 8].map((k) => allKanzhi[stepCycle(monthCycle, k * record.direction)]),
      ];
      const actual = [
        record.yonganYuksin,
        record.wolganYuksin,
        record.siganYuksin,
        record.yonjiYuksin,
        record.woljiYuksin,
        record.iljiYuksin,
        record.sijiYuksin,
        ...record.daeunju.slice(1),
      ];
      if (actual.join() !== expected.join())
        mismatches.push(`${year}-${month}-${day}: ${actual} / ${expected}`);
    }
    expect(mismatches).toEqual([]);
  });
});
