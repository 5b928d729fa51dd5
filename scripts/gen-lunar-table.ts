/**
 * Generates src/services/saju/lunarMonthTable.generated.ts: the month codes of the Korean lunar years
 * 1899-2060. Months the korean-lunar-calendar package knows completely (it embeds the institute's
 * published calendar) are taken from it; the months past its end are computed from new moons and
 * principal terms in Korea Standard Time. Prints where each year came from and every month on which
 * astronomy and the package disagree. Run with `npm run gen:lunar`.
 */
import { writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { type AstroTime, SearchMoonPhase, SearchSunLongitude, SunPosition } from 'astronomy-engine';
import KoreanLunarCalendar from 'korean-lunar-calendar';
import { dayNumber, fromDayNumber } from '../src/services/saju/gregorian';

/** Lunar years of the table, first and last. */
export const FIRST_YEAR = 1899;
export const LAST_YEAR = 2060;

/** One lunar month: lunar year, month number 1-12, leap flag, first day (ordinal day number) and length in days. */
export interface LunarMonth {
  year: number;
  month: number;
  leap: boolean;
  start: number;
  length: number;
}

/** Generated module, relative to the repository root. */
const OUTPUT_NAME = 'src/services/saju/lunarMonthTable.generated.ts';
const OUTPUT = new URL(`../${OUTPUT_NAME}`, import.meta.url);

/** Where a month of the table came from. */
export type Source = 'package' | 'astronomy';

// Korea Standard Time, UTC+9, decides on which civil day a new moon or a term falls.
const KST_OFFSET_DAYS = 9 / 24;
// Astronomy Engine counts universal time in days from 2000-01-01 12:00 UTC.
const J2000_DAY_NUMBER = dayNumber(2000, 1, 1);
const J2000_NOON_DAYS = 0.5;
const WINTER_SOLSTICE_DEG = 270;
const PRINCIPAL_TERM_STEP_DEG = 30;
// A lunation is about 29.5 days and the sun moves 30° in at most 31.5: searches of 40 days always end.
const SEARCH_DAYS = 40;
// After one event the next of its kind is at least this far off, so the search does not find it again.
const RESTART_DAYS = 1;

/** Ordinal day number of the Korean civil day on which an instant falls. */
export function kstDay(time: AstroTime): number {
  return J2000_DAY_NUMBER + Math.floor(time.ut + J2000_NOON_DAYS + KST_OFFSET_DAYS);
}

/** Korean civil days (ordinal day numbers) of the new moons from `from` to `to` (ordinal day numbers). */
export function newMoonDays(from: number, to: number): number[] {
  const days: number[] = [];
  let time = SearchMoonPhase(0, utOfDay(from), SEARCH_DAYS);
  while (time && kstDay(time) <= to) {
    days.push(kstDay(time));
    time = SearchMoonPhase(0, time.AddDays(RESTART_DAYS), SEARCH_DAYS);
  }
  return days;
}

/** Principal terms (sun longitude a multiple of 30°) from `from` to `to`: Korean civil day and longitude in degrees. */
export function principalTerms(from: number, to: number): { day: number; longitudeDeg: number }[] {
  const terms: { day: number; longitudeDeg: number }[] = [];
  const start = utOfDay(from);
  let longitudeDeg =
    (Math.floor(SunPosition(start).elon / PRINCIPAL_TERM_STEP_DEG) + 1) * PRINCIPAL_TERM_STEP_DEG;
  let time = SearchSunLongitude(longitudeDeg % 360, start, SEARCH_DAYS);
  while (time && kstDay(time) <= to) {
    terms.push({ day: kstDay(time), longitudeDeg: longitudeDeg % 360 });
    longitudeDeg += PRINCIPAL_TERM_STEP_DEG;
    time = SearchSunLongitude(longitudeDeg % 360, time.AddDays(RESTART_DAYS), SEARCH_DAYS);
  }
  return terms;
}

function utOfDay(day: number): number {
  return day - J2000_DAY_NUMBER - J2000_NOON_DAYS - KST_OFFSET_DAYS;
}

/**
 * The lunar months of the years `firstYear` to `lastYear` by the astronomical rule: a month runs from
 * the day of one new moon to the day before the next; the 11th month holds the winter solstice; when
 * 13 months lie between two 11th months, the first of them without a principal term is the leap month
 * and takes the number of the month before it.
 */
export function astronomicalMonths(firstYear: number, lastYear: number): LunarMonth[] {
  const from = dayNumber(firstYear - 1, 11, 1);
  const to = dayNumber(lastYear + 2, 2, 1);
  const moons = newMoonDays(from, to);
  const terms = principalTerms(from, to);
  const solstices = terms.filter((t) => t.longitudeDeg === WINTER_SOLSTICE_DEG).map((t) => t.day);
  // Index of the new moon that opens the month holding each solstice.
  const elevenths = solstices.map((day) => moons.findLastIndex((moon) => moon <= day));
  const months: LunarMonth[] = [];
  let year = firstYear - 1;
  for (let s = 0; s + 1 < elevenths.length; s++) {
    const first = elevenths[s];
    const count = elevenths[s + 1] - first;
    const hasTerm = (i: number) => terms.some((t) => t.day >= moons[i] && t.day < moons[i + 1]);
    let leapIndex = -1;
    if (count === 13) {
      for (let i = first + 1; i < first + count && leapIndex < 0; i++) if (!hasTerm(i)) leapIndex = i;
    }
    let month = 10;
    for (let i = first; i < first + count; i++) {
      const leap = i === leapIndex;
      if (!leap) month = (month % 12) + 1;
      if (month === 1 && !leap) year += 1;
      months.push({ year, month, leap, start: moons[i], length: moons[i + 1] - moons[i] });
    }
  }
  return months.filter((m) => m.year >= firstYear && m.year <= lastYear);
}

/** What the package covers: its first and last solar day (ordinal day numbers) and its complete months. */
export interface PackageCoverage {
  firstDay: number;
  lastDay: number;
  months: LunarMonth[];
}

/**
 * The months of the lunar years from `firstYear` that the package knows from their first to their last
 * day, read through its public solar-to-lunar conversion day by day until it refuses a date.
 */
export function packageMonths(firstYear: number): PackageCoverage {
  const calendar = new KoreanLunarCalendar();
  const firstDay = dayNumber(firstYear, 1, 1);
  const months: LunarMonth[] = [];
  let open: LunarMonth | undefined;
  let day = firstDay;
  for (; ; day++) {
    const { year, month, day: date } = fromDayNumber(day);
    if (!calendar.setSolarDate(year, month, date)) break;
    const lunar = calendar.getLunarCalendar();
    if (lunar.day === 1) {
      if (open) months.push(open);
      open = {
        year: lunar.year,
        month: lunar.month,
        leap: lunar.intercalation === true,
        start: day,
        length: 0,
      };
    }
    if (open) open.length += 1;
  }
  // The month still open at the package's last day may go on past it: its length is unknown.
  return { firstDay, lastDay: day - 1, months: months.filter((m) => m.year >= firstYear) };
}

/** Code 1-6 of a month from the lengths of its ordinary month and of the leap month after it (0 for none). */
export function monthCode(ordinary: number, leap: number): number {
  if (leap === 0) return ordinary === 30 ? 2 : 1;
  return 3 + (ordinary === 30 ? 2 : 0) + (leap === 30 ? 1 : 0);
}

/** The twelve codes of each year `firstYear`..`lastYear` from a month list; undefined for a year with a month missing. */
export function encodeRows(
  months: readonly LunarMonth[],
  firstYear: number,
  lastYear: number,
): (string | undefined)[] {
  const rows: (string | undefined)[] = [];
  for (let year = firstYear; year <= lastYear; year++) {
    const of = months.filter((m) => m.year === year);
    let row = '';
    for (let month = 1; month <= 12; month++) {
      const ordinary = of.find((m) => m.month === month && !m.leap);
      const leap = of.find((m) => m.month === month && m.leap);
      row += ordinary ? String(monthCode(ordinary.length, leap?.length ?? 0)) : '?';
    }
    rows.push(row.includes('?') ? undefined : row);
  }
  return rows;
}

/** The table's invariant failures of one row of twelve codes: empty when the row is sound. */
export function rowProblems(row: string): string[] {
  const codes = [...row].map(Number);
  const problems: string[] = [];
  const leaps = codes.filter((c) => c >= 3).length;
  if (leaps > 1) problems.push(`${leaps} leap months`);
  if (codes[0] >= 3 || codes[11] >= 3) problems.push('leap month after month 1 or 12');
  const days = codes.reduce((sum, c) => sum + [0, 29, 30, 58, 59, 59, 60][c], 0);
  if (![354, 355, 383, 384, 385].includes(days)) problems.push(`${days} days`);
  return problems;
}

const monthKey = (m: LunarMonth) => `${m.year}-${m.month}${m.leap ? 'L' : ''}`;
const dateText = (day: number) => {
  const { year, month, day: date } = fromDayNumber(day);
  return `${year}-${String(month).padStart(2, '0')}-${String(date).padStart(2, '0')}`;
};

/** Every month on which two month lists disagree in start or length, or that only one of them has, as text. */
export function disagreements(pkg: readonly LunarMonth[], astro: readonly LunarMonth[]): string[] {
  const lastShared = pkg.at(-1)?.start ?? 0;
  const astroByKey = new Map(astro.filter((m) => m.start <= lastShared).map((m) => [monthKey(m), m]));
  const lines: string[] = [];
  for (const p of pkg) {
    const a = astroByKey.get(monthKey(p));
    astroByKey.delete(monthKey(p));
    const pText = `${p.length} days from ${dateText(p.start)}`;
    if (!a) lines.push(`${monthKey(p)}: package ${pText}; astronomy has no such month`);
    else if (a.start !== p.start || a.length !== p.length) {
      lines.push(`${monthKey(p)}: package ${pText}; astronomy ${a.length} days from ${dateText(a.start)}`);
    }
  }
  for (const a of astroByKey.values()) {
    lines.push(
      `${monthKey(a)}: astronomy ${a.length} days from ${dateText(a.start)}; package has no such month`,
    );
  }
  return lines;
}

/** The merged table: the package's months, then the astronomical months from the day after its last one. */
export function mergedMonths(
  pkg: readonly LunarMonth[],
  astro: readonly LunarMonth[],
): (LunarMonth & { source: Source })[] {
  const last = pkg.at(-1);
  const seam = last ? last.start + last.length : Number.NEGATIVE_INFINITY;
  return [
    ...pkg.map((m) => ({ ...m, source: 'package' as const })),
    ...astro.filter((m) => m.start >= seam).map((m) => ({ ...m, source: 'astronomy' as const })),
  ];
}

function render(rows: readonly string[], sourceNotes: readonly string[]): string {
  const lines = rows.map((row, i) => `  '${row}' + // ${FIRST_YEAR + i}`);
  lines[lines.length - 1] = lines[lines.length - 1].replace(' + //', '; //');
  return [
    '// generated by scripts/gen-lunar-table.ts, do not edit',
    ...sourceNotes.map((note) => `// ${note}`),
    '',
    '/**',
    ` * Month codes of the Korean lunar years ${FIRST_YEAR}-${LAST_YEAR}: twelve digits per year, months 1-12, the`,
    ` * year L at offset 12 × (L − ${FIRST_YEAR}). Code 1: 29 days; 2: 30 days; 3-6: a leap month of the same`,
    ' * number follows, 3 ordinary 29 and leap 29 days, 4 ordinary 29 and leap 30, 5 ordinary 30 and leap 29,',
    ' * 6 ordinary 30 and leap 30.',
    ' */',
    'export const lunarMonthTable: string =',
    ...lines,
    '',
  ].join('\n');
}

/** The generated module's text (undefined when a check failed) and the report of sources and disagreements. */
export function generate(): { text: string | undefined; report: string[] } {
  const report: string[] = [];
  const coverage = packageMonths(FIRST_YEAR);
  const astro = astronomicalMonths(FIRST_YEAR, LAST_YEAR);
  const months = mergedMonths(coverage.months, astro);
  const lastPackage = coverage.months.at(-1);
  report.push(`package: solar ${dateText(coverage.firstDay)} to ${dateText(coverage.lastDay)}`);
  if (lastPackage) {
    const end = dateText(lastPackage.start + lastPackage.length - 1);
    report.push(`package: complete lunar months through ${monthKey(lastPackage)} (ends ${end})`);
  }

  let failed = false;
  const seamMonth = months.find((m) => m.source === 'astronomy');
  if (lastPackage && seamMonth && seamMonth.start !== lastPackage.start + lastPackage.length) {
    report.push(
      `ERROR the first computed month ${monthKey(seamMonth)} does not follow the package's last month`,
    );
    failed = true;
  }

  const rows = encodeRows(months, FIRST_YEAR, LAST_YEAR);
  const sound: string[] = [];
  rows.forEach((row, i) => {
    const year = FIRST_YEAR + i;
    const sources = [...new Set(months.filter((m) => m.year === year).map((m) => m.source))];
    const problems = row ? rowProblems(row) : ['months missing'];
    const verdict = problems.length ? ` ERROR ${problems.join(', ')}` : '';
    report.push(`${year} ${row ?? '?'.repeat(12)} ${sources.join(' + ')}${verdict}`);
    if (row && problems.length === 0) sound.push(row);
    else failed = true;
  });

  const differences = disagreements(coverage.months, astro);
  report.push(`astronomy against the package: ${differences.length} months disagree`);
  report.push(...differences.map((line) => `  ${line}`));
  if (failed) return { text: undefined, report };

  const span = (source: Source) => {
    const of = months.filter((m) => m.source === source);
    return of.length ? `${monthKey(of[0])} to ${monthKey(of[of.length - 1])}` : 'none';
  };
  const text = render(sound, [
    `Months ${span('package')}: korean-lunar-calendar (the institute's published calendar).`,
    `Months ${span('astronomy')}: new moons and principal terms at UTC+9 by astronomy-engine.`,
  ]);
  return { text, report };
}

function main(): number {
  const { text, report } = generate();
  for (const line of report) console.log(line);
  if (text === undefined) {
    console.error(`not written: ${OUTPUT_NAME}`);
    return 1;
  }
  writeFileSync(OUTPUT, text);
  console.log(`wrote ${OUTPUT_NAME}`);
  return 0;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) process.exitCode = main();
