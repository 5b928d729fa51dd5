/**
 * For the tests: every change of Asia/Seoul's offset between two instants (ms) as the runtime's own
 * `Intl` data has it (ICU's copy of the IANA database), found week by week and bisected to the second;
 * no two changes of Korea's clock lie within a week of each other. Self-contained, so that a browser test
 * can run it in the page as it is.
 */
export function intlSeoulChanges([fromMs, untilMs]: readonly [number, number]): {
  atMs: number;
  fromS: number;
  toS: number;
}[] {
  const format = new Intl.DateTimeFormat('en-US', { timeZone: 'Asia/Seoul', timeZoneName: 'longOffset' });
  const offsetS = (ms: number) => {
    const name = format.formatToParts(new Date(ms)).find((p) => p.type === 'timeZoneName')?.value ?? '';
    const [, sign, h, m, s] = /^GMT([+-])(\d\d):(\d\d)(?::(\d\d))?$/.exec(name) ?? [];
    return (sign === '-' ? -1 : 1) * (Number(h) * 3600 + Number(m) * 60 + Number(s ?? 0));
  };
  const found: { atMs: number; fromS: number; toS: number }[] = [];
  const WEEK = 7 * 86_400_000;
  for (let t = fromMs; t < untilMs; t += WEEK) {
    const [a, b] = [offsetS(t), offsetS(t + WEEK)];
    if (a === b) continue;
    let [lo, hi] = [t, t + WEEK];
    while (hi - lo > 1000) {
      const mid = lo + Math.floor((hi - lo) / 2000) * 1000;
      if (offsetS(mid) === a) lo = mid;
      else hi = mid;
    }
    found.push({ atMs: hi, fromS: a, toS: b });
  }
  return found;
}
