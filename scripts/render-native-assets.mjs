// Renders the app's launcher icons and launch images for the native projects, and the icons of the
// installable web app, from the app picture assets/img/1024.svg (replacing the platform templates'
// defaults).
//
//   node scripts/render-native-assets.mjs          write every file listed below
//   node scripts/render-native-assets.mjs --check  fail when a file is missing or out of date
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { opaquePng, renderSvg } from './svgRender.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const source = readFileSync(join(root, 'assets', 'img', '1024.svg'), 'utf8');
// The picture's own drawing, without its outer <svg> element, to be placed on a canvas of any shape.
const drawing = source.slice(source.indexOf('>', source.indexOf('<svg')) + 1, source.lastIndexOf('</svg>'));

/** The picture's disc colour (icon backgrounds) and the app's page colour (launch images), as RGB. */
const DISC = [0xff, 0xeb, 0xd6];
const PAGE = [0xfc, 0xf9, 0xfa];

const ANDROID = 'android/app/src/main/res';
const WEB = 'public/icons';
const IOS = 'ios/App/App/Assets.xcassets';
const DENSITIES = { mdpi: 1, hdpi: 1.5, xhdpi: 2, xxhdpi: 3, xxxhdpi: 4 };

/**
 * Every file: canvas width and height in pixels, the picture's share of the shorter side, and the
 * background it is laid on (none: kept transparent). Android's adaptive foreground keeps the picture
 * inside the 66-of-108 safe circle, and the web app's maskable icon inside the middle 80 % that every
 * mask leaves; the launch images show it small in the middle of the page colour. iOS puts a
 * transparent home-screen icon on black, so the web app's one is opaque.
 */
const OUTPUTS = [
  { path: `${WEB}/icon-192.png`, width: 192, share: 1 },
  { path: `${WEB}/icon-512.png`, width: 512, share: 1 },
  { path: `${WEB}/maskable-512.png`, width: 512, share: 0.8, background: DISC },
  { path: `${WEB}/apple-touch-icon.png`, width: 180, share: 1, background: DISC },
  ...Object.entries(DENSITIES).flatMap(([density, scale]) => [
    { path: `${ANDROID}/mipmap-${density}/ic_launcher.png`, width: 48 * scale, share: 1 },
    { path: `${ANDROID}/mipmap-${density}/ic_launcher_round.png`, width: 48 * scale, share: 1 },
    { path: `${ANDROID}/mipmap-${density}/ic_launcher_foreground.png`, width: 108 * scale, share: 0.63 },
  ]),
  { path: `${IOS}/AppIcon.appiconset/AppIcon-512@2x.png`, width: 1024, share: 1, background: DISC },
  ...[
    ['drawable', 480, 320],
    ['drawable-land-mdpi', 480, 320],
    ['drawable-land-hdpi', 800, 480],
    ['drawable-land-xhdpi', 1280, 720],
    ['drawable-land-xxhdpi', 1600, 960],
    ['drawable-land-xxxhdpi', 1920, 1280],
    ['drawable-port-mdpi', 320, 480],
    ['drawable-port-hdpi', 480, 800],
    ['drawable-port-xhdpi', 720, 1280],
    ['drawable-port-xxhdpi', 960, 1600],
    ['drawable-port-xxxhdpi', 1280, 1920],
  ].map(([folder, width, height]) => ({
    path: `${ANDROID}/${folder}/splash.png`,
    width,
    height,
    share: 0.45,
    background: PAGE,
  })),
  ...['splash-2732x2732.png', 'splash-2732x2732-1.png', 'splash-2732x2732-2.png'].map((name) => ({
    path: `${IOS}/Splash.imageset/${name}`,
    width: 2732,
    share: 0.3,
    background: PAGE,
  })),
];

/** PNG bytes of one output. */
function render({ width, height = width, share, background }) {
  const art = Math.round(Math.min(width, height) * share);
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}"><svg x="${(width - art) / 2}" y="${(height - art) / 2}" width="${art}" height="${art}" viewBox="0 0 256 256">${drawing}</svg></svg>`;
  const image = renderSvg(svg, width);
  return background ? opaquePng(image.pixels, image.width, image.height, background) : image.png;
}

const check = process.argv.includes('--check');
let stale = 0;
for (const output of OUTPUTS) {
  const file = join(root, output.path);
  const png = render(output);
  const same = existsSync(file) && readFileSync(file).equals(png);
  if (check) {
    if (!same) {
      stale += 1;
      console.error(
        `render-native-assets: ${output.path} is ${existsSync(file) ? 'out of date' : 'missing'}`,
      );
    }
  } else if (!same) {
    mkdirSync(dirname(file), { recursive: true });
    writeFileSync(file, png);
    console.log(`wrote ${output.path}`);
  }
}
if (stale > 0) process.exit(1);
