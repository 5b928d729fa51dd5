import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { birthBoundariesOf } from './birthBoundary';
import { birthTimestamp } from './birthDate';
import { setClock } from './clock';
import { exactChartOf } from './exactChart';
import { Saju } from './saju';

beforeEach(() => setClock(() => new Date(2026, 5, 1).getTime()));
afterEach(() => setClock());

const at = (date: string) => {
  const [y, m, d] = date.split('-').map(Number);
  return birthTimestamp(y, m, d) as number;
};
const kinds = (date: string, bHour: string, bTime?: string) =>
  birthBoundariesOf(at(date), '남자', '양력', bHour, bTime).map((b) => [b.kind, b.timed, b.minuteOfDay]);

describe('birthBoundariesOf', () => {
  it.each([
    // date,       code, time,    boundaries
    ['2024-02-04', '9', '17:18', [['term', true, 1047]]], // 9 minutes before 立春 17:27
    ['2024-02-04', '9', '17:00', []], // 27 minutes before: outside the margin
    [
      '2024-02-04',
      '10',
      '17:35',
      [
        ['term', true, 1047],
        ['hour', true, 1050],
      ],
    ], // both 17:27 and 17:30
    ['1990-05-28', '7', '13:25', [['hour', true, 810]]],
    ['1990-05-28', '1', '00:05', [['midnight', true, 0]]],
    ['1990-05-28', '13', '23:55', [['midnight', true, 0]]],
    ['1990-05-28', '13', '23:32', [['hour', true, 1410]]],
    ['2024-02-04', '9', undefined, [['term', false, 1047]]], // 申 15:30-17:29 holds 17:27
    ['2024-02-04', '10', undefined, []],
    ['1990-05-28', '13', undefined, [['midnight', false, 0]]],
    ['1990-05-28', '1', undefined, [['midnight', false, 0]]],
    ['1990-05-28', '7', undefined, []],
  ] as const)('%s code %s at %s: %j', (date, code, time, found) => {
    expect(kinds(date, code, time)).toEqual(found);
  });

  it('charts the other side of a term by its instant', () => {
    const [term] = birthBoundariesOf(at('2024-02-04'), '남자', '양력', '9', '17:20');
    expect(exactChartOf(at('2024-02-04'), '남자', '양력', { hour: 17, minute: 20 })?.record.yonju).toBe(
      '癸卯',
    );
    expect([term.other.yonju, term.other.wolju]).toEqual(['甲辰', '丙寅']);
  });

  it('charts the other side of an hour edge with the next hour code, and of midnight with the next day', () => {
    const [hour] = birthBoundariesOf(at('1990-05-28'), '남자', '양력', '7', '13:25');
    expect(hour.other).toEqual(Saju.getSaju(at('1990-05-28'), '남자', '양력', '8'));
    const [midnight] = birthBoundariesOf(at('1990-05-28'), '남자', '양력', '13');
    expect(midnight.other).toEqual(Saju.getSaju(at('1990-05-29'), '남자', '양력', '1'));
  });

  it('finds nothing for a date the calendar lacks', () => {
    expect(birthBoundariesOf(at('2012-02-30'), '남자', '평달', '13')).toEqual([]);
  });
});
