// Renders the picture sources assets/img/NAME.svg to public/img/NAME.png, which the app serves as img/NAME.png.
// A NAME may lie in a sub-folder (cats/y_0: assets/img/cats/y_0.svg to public/img/cats/y_0.png).
//
//   node scripts/render-images.mjs                     render every source listed in SIZES
//   node scripts/render-images.mjs rel_0 cats/y_0 1024 render only the named pictures
//   node scripts/render-images.mjs --check    render in memory and fail when a PNG is missing or out of date
//
// Every picture has a line in SIZES: its output width and height in pixels (the pictures are square). A picture
// drawn from a source of another name names it in DRAWN_FROM; every source must be drawn by some picture.
// Rendering is deterministic: no system fonts are loaded (the pictures contain no text), and a PNG is only
// rewritten when its bytes change.
import { existsSync, mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import SYMBOLS from '../assets/img/love-symbols.json' with { type: 'json' };
import { renderSvg } from './svgRender.mjs';

/** Output size in pixels of each picture, by source name (sub-folders with '/'). Add one line per new picture. */
const SIZES = {
  1024: 1024,
  rel_0: 256,
  rel_1: 256,
  rel_2: 256,
  rel_3: 256,
  rel_4: 256,
  rel_5: 256,
  rel_6: 256,
  rel_7: 256,
  rel_8: 256,
  rel_9: 256,
  rel_hab: 256,
  rel_choong: 256,
  rel_nothing: 256,
  battery1: 256,
  battery2: 256,
  battery3: 256,
  battery4: 256,
  'cats/y_0': 256,
  'cats/y_1': 256,
  'cats/y_2': 256,
  'cats/y_3': 256,
  'cats/y_4': 256,
  'cats/y_5': 256,
  'cats/y_6': 256,
  'cats/y_7': 256,
  'cats/y_8': 256,
  'cats/y_9': 256,
  season0: 256,
  season1: 256,
  season2: 256,
  season3: 256,
  in: 160,
  gwan: 160,
  bi: 160,
  ...Object.fromEntries(
    ['m', 'w'].flatMap((sex) => Array.from({ length: 10 }, (_, n) => [`${sex}${n}`, 160])),
  ),
  swipe: 256,
  item1: 256,
  item2: 256,
  item4: 256,
};

// The marriage and romance pictures show five symbols, chosen by sex ("m", "w") and ten-god index 0-9
// in SYMBOLS (assets/img/love-symbols.json, which the app reads too, to name the pictures): 비겁 (0-1)
// friends to play with, 인성 (8-9) time of one's own; the spouse star (정재 4 for a man, 정관 6 for a
// woman) the ring; the other star of that pair and 상관 3 romance; the rest money.

/** The source of each picture drawn from a source of another name. */
const DRAWN_FROM = Object.fromEntries(
  Object.entries(SYMBOLS).flatMap(([sex, symbols]) =>
    symbols.map((symbol, n) => [`${sex}${n}`, `symbol_${symbol}`]),
  ),
);

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const srcDir = join(root, 'assets', 'img');
const outDir = join(root, 'public', 'img');

const args = process.argv.slice(2);
const check = args.includes('--check');
const only = args.filter((a) => !a.startsWith('--'));

// Names are paths below assets/img without the extension, always with '/' between folders.
const sources = readdirSync(srcDir, { recursive: true })
  .filter((f) => f.endsWith('.svg'))
  .map((f) => f.slice(0, -'.svg'.length).split(sep).join('/'))
  .sort();

const pictures = Object.keys(SIZES).sort();
const sourceOf = (name) => DRAWN_FROM[name] ?? name;

const problems = [];
for (const source of sources) {
  if (!pictures.some((name) => sourceOf(name) === source)) {
    problems.push(`${source}.svg is drawn by no picture in SIZES`);
  }
}
for (const name of pictures) {
  if (!sources.includes(sourceOf(name))) {
    problems.push(`SIZES lists ${name}, but assets/img/${sourceOf(name)}.svg is missing`);
  }
}
for (const name of only) {
  if (!pictures.includes(name)) problems.push(`no picture ${name} in SIZES`);
}
if (problems.length > 0) {
  for (const p of problems) console.error(`render-images: ${p}`);
  process.exit(1);
}

/** Renders one picture from its source to PNG bytes at its listed size. */
function render(name) {
  return renderSvg(readFileSync(join(srcDir, `${sourceOf(name)}.svg`), 'utf8'), SIZES[name]);
}

let changed = 0;
let stale = 0;
for (const name of only.length > 0 ? only : pictures) {
  const { png, width, height } = render(name);
  const out = join(outDir, `${name}.png`);
  const same = existsSync(out) && readFileSync(out).equals(png);
  const size = `${Math.round(width)}x${Math.round(height)}`;
  const kb = `${(png.length / 1024).toFixed(1)} KB`;
  if (check) {
    if (!same) {
      stale += 1;
      console.error(
        `render-images: public/img/${name}.png is ${existsSync(out) ? 'out of date' : 'missing'}`,
      );
    }
    continue;
  }
  if (!same) {
    mkdirSync(dirname(out), { recursive: true });
    writeFileSync(out, png);
    changed += 1;
  }
  console.log(`${same ? 'unchanged' : 'wrote    '} public/img/${name}.png  ${size}  ${kb}`);
}
if (check) {
  if (stale > 0) process.exit(1);
  console.log('render-images: all pictures are up to date');
} else {
  console.log(`render-images: ${changed} written`);
}
