import { describe, expect, it } from 'vitest';
import { intlSeoulChanges } from './intlSeoulClock';
import { chartClockOf, koreaClockChanges, koreaInstantOf, koreaOffsetAt } from './koreaClock';

// ICU's copy of the IANA database, as the runtime ships it: the outside authority for the table.
const seoul = new Intl.DateTimeFormat('en-US', { timeZone: 'Asia/Seoul', timeZoneName: 'longOffset' });
const wallFormat = new Intl.DateTimeFormat('en-CA', {
  timeZone: 'Asia/Seoul',
  hourCycle: 'h23',
  year: 'numeric',
  month: '2-digit',
  day: '2-digit',
  hour: '2-digit',
  minute: '2-digit',
});
const intlOffsetS = (ms: number) => {
  const name = seoul.formatToParts(new Date(ms)).find((p) => p.type === 'timeZoneName')?.value ?? '';
  const [, sign, h, m, s] = /^GMT([+-])(\d\d):(\d\d)(?::(\d\d))?$/.exec(name) ?? [];
  return (sign === '-' ? -1 : 1) * (Number(h) * 3600 + Number(m) * 60 + Number(s ?? 0));
};
const intlWall = (ms: number) => wallFormat.format(new Date(ms)).replace(', ', ' ');

describe("Korea's clock table", () => {
  it('has every change of Asia/Seoul from 1900 to 2000 that Intl knows, at the same second', () => {
    expect(koreaClockChanges()).toEqual(intlSeoulChanges([Date.UTC(1900, 0, 1), Date.UTC(2000, 0, 1)]));
  });

  it('gives Intl offset a second before and at each change', () => {
    for (const { atMs } of koreaClockChanges()) {
      for (const ms of [atMs - 1000, atMs, atMs + 60_000]) expect(koreaOffsetAt(ms)).toBe(intlOffsetS(ms));
    }
  });

  it('reads every wall minute from an hour before to an hour after each change back as Intl writes it', () => {
    for (const { atMs, fromS } of koreaClockChanges()) {
      const wallAt = atMs + fromS * 1000;
      for (let ms = wallAt - 3_600_000; ms <= wallAt + 3_600_000; ms += 60_000) {
        const d = new Date(ms);
        const date = { year: d.getUTCFullYear(), month: d.getUTCMonth() + 1, day: d.getUTCDate() };
        const minute = d.getUTCHours() * 60 + d.getUTCMinutes();
        const { utcMs, offsetS } = koreaInstantOf(date, minute);
        expect(offsetS).toBe(intlOffsetS(utcMs));
        const written = d.toISOString().slice(0, 16).replace('T', ' ');
        const skipped = intlWall(utcMs) !== written;
        // Only a wall time the clocks skipped reads back differently: later, by the skipped span.
        if (skipped) expect(utcMs).toBeGreaterThanOrEqual(atMs);
        else expect(intlWall(utcMs)).toBe(written);
      }
    }
  });

  // A skipped wall time is read by the clock before the change and so lies after it, under the new offset.
  // biome-ignore format: aligned columns
  it.each([
    // wall time in Korea,   UTC instant,            offset (s), standard (s), summer
    ['1907-06-15 12:00', '1907-06-15T03:32:08Z', 30472, 30472, false], // Seoul's mean time
    ['1908-04-01 00:00', '1908-03-31T15:32:08Z', 30600, 30600, false], // skipped: read by the mean time
    ['1908-04-01 00:03', '1908-03-31T15:33:00Z', 30600, 30600, false],
    ['1911-12-31 23:59', '1911-12-31T15:29:00Z', 30600, 30600, false],
    ['1948-06-01 00:59', '1948-05-31T15:59:00Z', 36000, 32400, true ], // skipped hour of summer time
    ['1948-06-01 01:00', '1948-05-31T15:00:00Z', 36000, 32400, true ],
    ['1948-09-12 23:30', '1948-09-12T13:30:00Z', 36000, 32400, true ], // shown twice: the first
    ['1948-09-13 00:00', '1948-09-12T15:00:00Z', 32400, 32400, false],
    ['1954-03-20 23:59', '1954-03-20T14:59:00Z', 32400, 32400, false],
    ['1954-03-21 00:00', '1954-03-20T15:30:00Z', 30600, 30600, false],
    ['1955-06-15 07:50', '1955-06-14T22:20:00Z', 34200, 30600, true ],
    ['1961-08-10 00:30', '1961-08-09T15:30:00Z', 32400, 32400, false],
    ['1987-05-10 02:59', '1987-05-09T17:59:00Z', 36000, 32400, true ], // skipped: 02:00-02:59
    ['1987-05-10 03:00', '1987-05-09T17:00:00Z', 36000, 32400, true ],
    ['1987-10-11 02:59', '1987-10-10T16:59:00Z', 36000, 32400, true ],
    ['1987-10-11 03:00', '1987-10-10T18:00:00Z', 32400, 32400, false],
    ['2024-02-04 17:27', '2024-02-04T08:27:00Z', 32400, 32400, false],
  ])('%s in Korea is %s', (wall, utc, offsetS, standardOffsetS, summerTime) => {
    const [y, mo, d, h, mi] = wall.split(/[- :]/).map(Number);
    expect(koreaInstantOf({ year: y, month: mo, day: d }, h * 60 + mi)).toEqual({
      utcMs: Date.parse(utc),
      offsetS,
      standardOffsetS,
      summerTime,
    });
  });

  it('reads an instant on the chart clock, UTC+9, dropping the seconds', () => {
    expect(chartClockOf(Date.parse('1907-06-15T03:32:08Z'))).toEqual({
      date: { year: 1907, month: 6, day: 15 },
      minuteOfDay: 12 * 60 + 32,
    });
    expect(chartClockOf(Date.parse('1955-02-03T15:20:00Z'))).toEqual({
      date: { year: 1955, month: 2, day: 4 },
      minuteOfDay: 20,
    });
  });
});
