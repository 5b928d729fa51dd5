// Speed and size of the chart engine. Not a test: it prints figures and asserts nothing.
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { gzipSync } from 'node:zlib';
import { build } from 'esbuild';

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
