// Speed and size of the chart engine. Not a test: it prints figures and asserts nothing.
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { gzipSync } from 'node:zlib';
import { build } from 'esbuild';
import type { CalendarKind } from '../src/services/saju/types';
import { type Difference, differenceOf, PEER_NAME, peerPillars, SAMPLE_SIZE, sampleBirths } from './peer';

// Time the engine as the app ships it: one minified bundle, not the TypeScript loader's output.
const bundled = await build({
  entryPoints: [new URL('./engine.ts', import.meta.url).pathname],
  bundle: true,
  minify: true,
  format: 'esm',
  write: false,
});
const bundleFile = join(mkdtempSync(join(tmpdir(), 'saju-bench-')), 'engine.mjs');
writeFileSync(bundleFile, bundled.outputFiles[0].contents);
const { birthTimestamp, lunarToSolar, calculateDate, Saju } = (await import(
  pathToFileURL(bundleFile).href
)) as typeof import('./engine');

const HOURS = ['1', '2', '3', '4', '5', '6', '7', '8', '9', '10', '11', '12', '13'];

const ROUNDS = 7;

/** Calls per second of `run`, the best of several rounds, so that a busy moment of the machine does not count. */
function rate(label: string, run: (i: number) => unknown, roundMs = 300): number {
  let sink = 0;
  for (let i = 0; i < 20_000; i++) if (run(i)) sink++;
  let best = 0;
  let count = 0;
  for (let round = 0; round < ROUNDS; round++) {
    const start = performance.now();
    const first = count;
    let elapsed = 0;
    while (elapsed < roundMs) {
      for (let i = 0; i < 2_000; i++, count++) if (run(count)) sink++;
      elapsed = performance.now() - start;
    }
    best = Math.max(best, ((count - first) / elapsed) * 1000);
  }
  console.log(`${label.padEnd(40)} ${Math.round(best).toLocaleString('en-US').padStart(14)} /s`);
  return sink >= 0 ? best : 0;
}

// A spread of real birth dates, 1941-2040 solar and 1900-2059 lunar, prepared before timing.
const solarInputs = Array.from({ length: 4096 }, (_, i) =>
  birthTimestamp(1941 + (i % 100), 1 + (i % 12), 1 + ((i * 7) % 28)),
) as number[];
const lunarInputs = Array.from({ length: 4096 }, (_, i) => ({
  year: 1900 + (i % 160),
  month: 1 + ((i * 5) % 12),
  day: 1 + ((i * 11) % 29),
}));
const lunarStamps = lunarInputs.map((d) => birthTimestamp(d.year, d.month, d.day)) as number[];
// Flat arrays keep the harness's own reads small beside a conversion of a few nanoseconds.
const lunarYears = Int32Array.from(lunarInputs, (d) => d.year);
const lunarMonths = Int32Array.from(lunarInputs, (d) => d.month);
const lunarDays = Int32Array.from(lunarInputs, (d) => d.day);

console.log('chart engine');
rate('getSaju, solar birth dates', (i) =>
  Saju.getSaju(solarInputs[i & 4095], i & 1 ? '남자' : '여자', '양력', HOURS[i % 13]),
);
rate('getSaju, lunar birth dates', (i) =>
  Saju.getSaju(lunarStamps[i & 4095], i & 1 ? '남자' : '여자', '평달', HOURS[i % 13]),
);
const fast = rate('lunarToSolar (precomputed offsets)', (i) =>
  lunarToSolar(lunarYears[i & 4095], lunarMonths[i & 4095], lunarDays[i & 4095], 0),
);
const walk = rate('calculateDate (day-by-day walk)', (i) =>
  calculateDate(lunarYears[i & 4095], lunarMonths[i & 4095], lunarDays[i & 4095], 0),
);
console.log(
  `${'fast conversion / walk'.padEnd(40)} ${Math.round(fast / walk)
    .toLocaleString('en-US')
    .padStart(14)} ×`,
);

// The same births for both, so that the rates and the pillars compare one to one.
console.log(
  `\nbeside ${PEER_NAME}: the four pillars of the same ${SAMPLE_SIZE.toLocaleString('en-US')} births`,
);
const DIFFERENCES: Readonly<Record<Difference, string>> = {
  'lunar calendar': "on another solar day by China's lunar calendar",
  'term day': 'on a term day, before its instant (ours: the whole day after)',
  'term hour': "in the hour before a term, after it by the peer's UTC+8",
  other: 'other',
};
for (const [calendar, label] of [
  ['양력', 'solar'],
  ['평달', 'lunar'],
] as const satisfies readonly (readonly [CalendarKind, string])[]) {
  const births = sampleBirths(calendar);
  const stamps = births.map(({ date }) => birthTimestamp(date.year, date.month, date.day)) as number[];
  const codes = births.map((birth) => HOURS[birth.hourCode - 1]);
  const last = SAMPLE_SIZE - 1;
  const ours = rate(`ours, ${label} dates`, (i) =>
    Saju.getSaju(stamps[i & last], i & 1 ? '남자' : '여자', calendar, codes[i & last]),
  );
  const theirs = rate(`${PEER_NAME}, ${label} dates`, (i) => peerPillars(births[i & last]));
  console.log(
    `${'ours / peer'.padEnd(40)} ${Math.round(ours / theirs)
      .toLocaleString('en-US')
      .padStart(14)} ×`,
  );

  const counts = new Map<Difference, string[]>();
  births.forEach((birth, i) => {
    const record = Saju.getSaju(stamps[i], '남자', calendar, codes[i]);
    const mine = record ? [record.yonju, record.wolju, record.ilju, record.sigan + record.siji] : [];
    const peers = peerPillars(birth);
    if (mine.length > 0 && mine.every((pillar, k) => pillar === peers[k])) return;
    const why = differenceOf(birth, mine, peers);
    const { year, month, day } = birth.date;
    counts.set(why, [
      ...(counts.get(why) ?? []),
      `${year}-${month}-${day} ${birth.hourCode}: ${mine} / ${peers}`,
    ]);
  });
  const differing = [...counts.values()].reduce((sum, list) => sum + list.length, 0);
  console.log(`${'pillars that differ'.padEnd(40)} ${String(differing).padStart(14)} of ${SAMPLE_SIZE}`);
  for (const [why, list] of counts) {
    console.log(`  ${String(list.length).padStart(5)} ${DIFFERENCES[why]}`);
    if (why === 'other') for (const example of list.slice(0, 5)) console.log(`        ${example}`);
  }
}

const bundle = await build({
  entryPoints: [new URL('../src/services/saju/saju.ts', import.meta.url).pathname],
  bundle: true,
  minify: true,
  format: 'esm',
  write: false,
});
const code = bundle.outputFiles[0].contents;
console.log(
  `engine bundle (getSaju with its tables)  ${code.length} B minified, ${gzipSync(code).length} B gzipped`,
);
