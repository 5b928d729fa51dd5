// Speed and size of the chart engine. Not a test: it prints figures and asserts nothing.
import { gzipSync } from 'node:zlib';
import { build } from 'esbuild';
import { birthTimestamp } from '../src/services/saju/birthDate';
import { lunarToSolar } from '../src/services/saju/lunar';
import { calculateDate } from '../src/services/saju/lunarWalk';
import { Saju } from '../src/services/saju/saju';

const HOURS = ['1', '2', '3', '4', '5', '6', '7', '8', '9', '10', '11', '12', '13'];

function rate(label: string, run: (i: number) => unknown, minMs = 1000): number {
  let sink = 0;
  for (let i = 0; i < 20_000; i++) if (run(i)) sink++;
  let count = 0;
  const start = performance.now();
  let elapsed = 0;
  while (elapsed < minMs) {
    for (let i = 0; i < 10_000; i++, count++) if (run(count)) sink++;
    elapsed = performance.now() - start;
  }
  const perSecond = (count / elapsed) * 1000;
  console.log(`${label.padEnd(40)} ${Math.round(perSecond).toLocaleString('en-US').padStart(14)} /s`);
  return sink >= 0 ? perSecond : 0;
}

// A spread of real birth dates, 1941-2040 solar and 1950-2040 lunar, prepared before timing.
const solarInputs = Array.from({ length: 4096 }, (_, i) =>
  birthTimestamp(1941 + (i % 100), 1 + (i % 12), 1 + ((i * 7) % 28)),
) as number[];
const lunarInputs = Array.from({ length: 4096 }, (_, i) => ({
  year: 1950 + (i % 90),
  month: 1 + ((i * 5) % 12),
  day: 1 + ((i * 11) % 29),
}));
const lunarStamps = lunarInputs.map((d) => birthTimestamp(d.year, d.month, d.day)) as number[];

console.log('chart engine');
rate('getSaju, solar birth dates', (i) =>
  Saju.getSaju(solarInputs[i & 4095], i & 1 ? '남자' : '여자', '양력', HOURS[i % 13]),
);
rate('getSaju, lunar birth dates', (i) =>
  Saju.getSaju(lunarStamps[i & 4095], i & 1 ? '남자' : '여자', '평달', HOURS[i % 13]),
);
const fast = rate('lunarToSolar (precomputed offsets)', (i) => {
  const d = lunarInputs[i & 4095];
  return lunarToSolar(d.year, d.month, d.day, 0);
});
const walk = rate(
  'calculateDate (day-by-day walk)',
  (i) => {
    const d = lunarInputs[i & 4095];
    return calculateDate(d.year, d.month, d.day, 0);
  },
  2000,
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
