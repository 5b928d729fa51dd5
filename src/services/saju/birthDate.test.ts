import { afterAll, describe, expect, it } from 'vitest';
import { birthDateOf, birthTimestamp, formatBirthDate } from './birthDate';

const ZONES = ['Asia/Seoul', 'America/Los_Angeles', 'Pacific/Kiritimati', 'Europe/London', 'UTC'];
const original = process.env.TZ;
afterAll(() => {
  process.env.TZ = original;
});

describe.each(ZONES)('birth timestamps in %s', (zone) => {
  it('round-trip every date of the 2nd month a lunar calendar can hold, and ordinary dates as midnight', () => {
    process.env.TZ = zone;
    for (const year of [1901, 1950, 1988, 2000, 2012, 2023, 2024, 2060]) {
      for (let day = 1; day <= 30; day++) {
        const ts = birthTimestamp(year, 2, day) as number;
        expect(birthDateOf(ts)).toEqual({ year, month: 2, day });
        if (ts % 1000 === 0) expect(new Date(ts).getHours()).toBe(0);
      }
      for (const [month, day] of [
        [1, 1],
        [3, 1],
        [5, 31],
        [12, 31],
      ]) {
        const ts = birthTimestamp(year, month, day) as number;
        expect(ts).toBe(new Date(year, month - 1, day).getTime());
        expect(birthDateOf(ts)).toEqual({ year, month, day });
      }
    }
  });

  it('keeps days past a solar month end apart from the next month', () => {
    process.env.TZ = zone;
    expect(formatBirthDate(birthTimestamp(2023, 2, 30) as number)).toBe('2023-02-30');
    expect(formatBirthDate(birthTimestamp(2023, 3, 2) as number)).toBe('2023-03-02');
    expect(formatBirthDate(birthTimestamp(2024, 2, 30) as number)).toBe('2024-02-30');
  });
});

describe('birth timestamps refuse numbers no calendar holds', () => {
  it.each([
    [2023, 4, 31],
    [2023, 2, 31],
    [2023, 13, 1],
    [2023, 0, 1],
    [2023, 1, 0],
    [2023, 1, 1.5],
  ])('%i-%i-%i', (y, m, d) => {
    expect(birthTimestamp(y, m, d)).toBeUndefined();
  });

  it('reads nothing from NaN', () => {
    expect(birthDateOf(Number.NaN)).toBeUndefined();
    expect(formatBirthDate(Number.NaN)).toBe('');
  });
});
