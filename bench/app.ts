// How fast the app is on a phone: the built app in Debian's Chromium at phone size, with the CPU slowed
// four times and, where named, the "fast 3G" network. Every figure is taken five times and printed as
// min / median / max. Not a test: it prints figures and asserts nothing.
//
//   npm run bench:app                 every figure
//   npm run bench:app -- list cards   only the named groups (first, start, returning, cards, match, list,
//                                     restore, size)
//   BENCH_WATCH=mutations npm run bench:app   the watcher also looks after every change of the document
import { cpSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliCompressSync, gzipSync, constants as zlib } from 'node:zlib';
import { type Browser, type BrowserContext, chromium, type Page } from '@playwright/test';
import { build } from 'vite';
import { CHROMIUM_ARGS, chromiumPath } from '../e2e/chromium';
import { startServer } from '../server/main';
import { backupOf, backupText } from '../src/controllers/peopleBackup';
import { storePeopleScript, type Watched, type WatchMode, type WatchState, watchScript } from './appPage';

const RUNS = 5;
const CPU_SLOWDOWN = 4;
/** DevTools' "fast 3G": 562.5 ms latency, 1.6 Mbit/s down and 750 kbit/s up, each at 90 %. */
const FAST_3G = { offline: false, latency: 562.5, downloadThroughput: 180_000, uploadThroughput: 84_375 };
/** How long a figure may take before the run counts as failed. */
const WAIT_MS = 60_000;
/** Pause after closing a page of the app, so that its hold on the store is let go before the next one. */
const RELEASE_MS = 1000;
/** Time given to the people tab after its list has painted, as a person looks at it before tapping. */
const LOOK_MS = 1500;

const WATCH_MODE: WatchMode = process.env.BENCH_WATCH === 'mutations' ? 'mutations' : 'frames';

const groups = process.argv.slice(2);
const wanted = (group: string) => groups.length === 0 || groups.includes(group);

// The app as it ships, plus the store probe built on its own beside it, so that the app's chunks are
// exactly those of a release.
const work = mkdtempSync(join(tmpdir(), 'saju-bench-app-'));
const dist = join(work, 'dist');
const probeDist = join(work, 'probe');
await build({ mode: 'production', logLevel: 'warn', build: { outDir: dist, emptyOutDir: true } });
await build({ mode: 'e2e', logLevel: 'warn', build: { outDir: probeDist, emptyOutDir: true } });
cpSync(join(probeDist, 'e2e'), join(dist, 'e2e'), { recursive: true });
for (const file of readdirSync(join(probeDist, 'assets')))
  cpSync(join(probeDist, 'assets', file), join(dist, 'assets', file), { force: false });

const server = await startServer({ dbPath: join(work, 'reports.db'), staticDir: dist, port: 0 });
const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });

/** A fresh phone-sized browser profile: empty storage and cache. */
async function newPhone(b: Browser): Promise<BrowserContext> {
  const context = await b.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 3,
    isMobile: true,
    hasTouch: true,
    locale: 'ko-KR',
    timezoneId: 'Asia/Seoul',
    baseURL: server.url,
  });
  await context.addInitScript({ content: watchScript(WATCH_MODE) });
  return context;
}

/** A new page of the context with the CPU slowed and, when asked, the network too. */
async function slowPage(context: BrowserContext, network?: typeof FAST_3G): Promise<Page> {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  if (network) {
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', network);
  }
  return page;
}

const watchState = (page: Page) =>
  page.evaluate(() => (window as unknown as { __bench: WatchState }).__bench);

/** How often the benchmark asks the page whether a figure has been seen, in ms. */
const ASK_EVERY_MS = 50;

/**
 * Waits until the watcher has seen `name`; its page time in ms. It asks with plain evaluations: the
 * browser driver's own waiting puts its selector library into the page as the page starts, which at a
 * quarter of the speed held the start page back by about 180 ms.
 */
async function seenAt(page: Page, name: Watched): Promise<number> {
  const until = Date.now() + WAIT_MS;
  while (Date.now() < until) {
    const at = await page.evaluate(
      (n) => (window as unknown as { __bench?: WatchState }).__bench?.seen[n as Watched],
      name,
    );
    if (at !== undefined) return at;
    await new Promise((resolve) => setTimeout(resolve, ASK_EVERY_MS));
  }
  throw new Error(`"${name}" not seen within ${WAIT_MS} ms`);
}

/** The last pointer press in page time. */
const lastTap = async (page: Page) => (await watchState(page)).taps.at(-1) ?? Number.NaN;

/** The watcher's own time until `name` was seen, from the last pointer press when `sinceTap`, in ms. */
async function watcherCost(page: Page, name: Watched, sinceTap = false): Promise<number> {
  const { costAt, tapCost } = await watchState(page);
  return (costAt[name] ?? Number.NaN) - (sinceTap ? (tapCost.at(-1) ?? Number.NaN) : 0);
}

const BIRTHDAYS = Array.from({ length: 97 }, (_, i) =>
  new Date(1950 + (i % 60), i % 12, 1 + (i % 28)).getTime(),
);

/** Stores the user and `friends` friends through the store probe, then lets go of the store. */
async function storePeople(context: BrowserContext, friends: number): Promise<void> {
  const page = await context.newPage();
  await page.goto('/e2e/probe.html');
  await page.evaluate(storePeopleScript(friends, BIRTHDAYS));
  await page.close();
}

/** A returning user's visit: the app opened once before, so its files are in the browser's cache. */
async function returningPage(context: BrowserContext): Promise<Page> {
  const warm = await context.newPage();
  await warm.goto('/');
  await seenAt(warm, 'enter');
  await warm.close();
  // As on a new launch, no other page of the app may still hold the store.
  await new Promise((resolve) => setTimeout(resolve, RELEASE_MS));
  const page = await slowPage(context);
  await page.goto('/');
  return page;
}

/**
 * Goes from the start page into the people tab: ms from the tap until the first row is painted, and the
 * watcher's own share of them.
 */
async function enterList(page: Page): Promise<{ painted: number; watcher: number }> {
  await seenAt(page, 'enter');
  await page.getByRole('button', { name: '들어가기' }).click();
  const painted = await seenAt(page, 'listRow');
  return { painted: painted - (await lastTap(page)), watcher: await watcherCost(page, 'listRow', true) };
}

type Sample = Record<string, number>;

/** Runs one measurement `RUNS` times, each in a fresh profile, and collects its figures. */
async function repeat(label: string, run: (context: BrowserContext) => Promise<Sample>): Promise<Sample[]> {
  const samples: Sample[] = [];
  for (let i = 0; i < RUNS; i++) {
    const context = await newPhone(browser);
    try {
      samples.push(await run(context));
    } catch (error) {
      console.error(`${label}, run ${i + 1}: ${error instanceof Error ? error.message : String(error)}`);
    } finally {
      await context.close();
    }
  }
  return samples;
}

function spread(values: number[]): string {
  if (values.length === 0) return 'not seen in any run';
  const sorted = [...values].sort((a, b) => a - b);
  const f = (v: number) => (v >= 1000 ? `${(v / 1000).toFixed(2)} s` : `${Math.round(v)} ms`);
  return `${f(sorted[0])} / ${f(sorted[Math.floor(sorted.length / 2)])} / ${f(sorted[sorted.length - 1])}`;
}

function report(label: string, samples: Sample[], key: string): void {
  const values = samples.map((s) => s[key]).filter((v) => Number.isFinite(v));
  console.log(`  ${label.padEnd(58)} ${spread(values)}`);
}

console.log(
  `app on a phone: 390x844, CPU ${CPU_SLOWDOWN}x slower, ${RUNS} runs, min / median / max; watcher looks on ${WATCH_MODE}`,
);

if (wanted('first')) {
  const runs = await repeat('first visit, fast 3G', async (context) => {
    const page = await slowPage(context, FAST_3G);
    const wasmDone = new Promise<number>((resolve) =>
      page.on('requestfinished', (request) => {
        if (request.url().endsWith('.wasm'))
          resolve(request.timing().startTime + request.timing().responseEnd);
      }),
    );
    await page.goto('/', { waitUntil: 'commit' });
    const start = await seenAt(page, 'start');
    const store = await seenAt(page, 'store');
    const origin = await page.evaluate(() => performance.timeOrigin);
    const { fcp, scriptBytes } = await page.evaluate((usable) => {
      const paint = performance.getEntriesByName('first-contentful-paint')[0];
      const scripts = (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).filter(
        (e) => e.name.endsWith('.js') && e.responseEnd <= usable,
      );
      return {
        fcp: paint ? paint.startTime : Number.NaN,
        scriptBytes: scripts.reduce((sum, e) => sum + e.encodedBodySize, 0),
      };
    }, start);
    return {
      fcp,
      start,
      store,
      wasm: (await wasmDone) - origin,
      scriptKB: scriptBytes / 1024,
      watcher: await watcherCost(page, 'start'),
    };
  });
  console.log('first visit, fast 3G');
  report('first contentful paint', runs, 'fcp');
  report('start button usable', runs, 'start');
  report('store ready', runs, 'store');
  report('SQLite wasm arrived', runs, 'wasm');
  report("watcher's own time until the start button", runs, 'watcher');
  const kb = runs.map((r) => r.scriptKB).filter(Number.isFinite);
  if (kb.length > 0)
    console.log(`  ${'scripts fetched before the button is usable'.padEnd(58)} ${Math.round(kb[0])} KB`);
}

if (wanted('start')) {
  const runs = await repeat('first visit', async (context) => {
    const page = await slowPage(context);
    await page.goto('/', { waitUntil: 'commit' });
    return { start: await seenAt(page, 'start'), watcher: await watcherCost(page, 'start') };
  });
  console.log('first visit, no network throttle');
  report('start button usable', runs, 'start');
  report("watcher's own time until then", runs, 'watcher');
}

if (wanted('returning')) {
  const runs = await repeat('returning user', async (context) => {
    await storePeople(context, 1);
    const page = await returningPage(context);
    const enter = await seenAt(page, 'enter');
    const { seen } = await watchState(page);
    return {
      enter,
      wrong: seen.start === undefined ? 0 : enter - seen.start,
      watcher: await watcherCost(page, 'enter'),
    };
  });
  console.log('returning user, data stored');
  report('"시작하기" shown before "들어가기" (0: never shown)', runs, 'wrong');
  report('"들어가기" usable', runs, 'enter');
  report("watcher's own time until then", runs, 'watcher');
}

if (wanted('cards')) {
  const runs = await repeat('first comparison', async (context) => {
    await storePeople(context, 10);
    const page = await returningPage(context);
    await enterList(page);
    await page.waitForTimeout(LOOK_MS);
    await page.getByRole('heading', { name: '친구 1', exact: true }).click();
    const tap = await lastTap(page);
    const cards = await seenAt(page, 'cards');
    const ended = await seenAt(page, 'comparisonShown');
    const began = (await watchState(page)).seen.comparisonMoving ?? Number.NaN;
    // Without a transition (the page shown at once) nothing is seen moving before the end.
    return {
      cards: cards - tap,
      began: began - tap,
      ended: ended - tap,
      lasted: began <= ended ? ended - began : Number.NaN,
      watcher: await watcherCost(page, 'cards', true),
    };
  });
  console.log('first tap on a friend after launch (from the tap)');
  report('comparison cards painted', runs, 'cards');
  report('page transition began (first frame moved)', runs, 'began');
  report('page transition ended', runs, 'ended');
  report('page transition lasted (first frame moved to last)', runs, 'lasted');
  report("watcher's own time until the cards", runs, 'watcher');
}

if (wanted('match')) {
  const runs = await repeat('everyone at once', async (context) => {
    await storePeople(context, 1000);
    const page = await returningPage(context);
    await enterList(page);
    await page.waitForTimeout(LOOK_MS);
    await page.getByRole('button', { name: '모두와 비교' }).click();
    const tap = await lastTap(page);
    const painted = await seenAt(page, 'matchRow');
    const { longTasks } = await watchState(page);
    const held = longTasks
      .filter(([start]) => start >= tap && start < painted)
      .map(([, duration]) => duration);
    return {
      painted: painted - tap,
      longest: held.length === 0 ? 0 : Math.max(...held),
      watcher: await watcherCost(page, 'matchRow', true),
    };
  });
  console.log('tap "모두와 비교" with 1,000 friends (from the tap)');
  report('ranked, first rows painted', runs, 'painted');
  report('longest task until then (0: none over 50 ms)', runs, 'longest');
  report("watcher's own time until then", runs, 'watcher');
}

if (wanted('list')) {
  console.log('tap "들어가기", people list painted');
  for (const friends of [10, 1000, 10_000]) {
    const runs = await repeat(`${friends} friends`, async (context) => {
      await storePeople(context, friends);
      return enterList(await returningPage(context));
    });
    const label = `${friends.toLocaleString('en-US')} friends`;
    report(label, runs, 'painted');
    report(`${label}: watcher's own time`, runs, 'watcher');
  }
}

if (wanted('restore')) {
  const friends = 50_000;
  // The app's own backup of that many friends, as another phone saved it.
  const file = join(work, 'backup.json');
  const person = (i: number, username: string) => ({
    id: i,
    userimg: String(i % 10),
    username,
    birthday: String(BIRTHDAYS[i % BIRTHDAYS.length]),
    sex: i % 2 ? '여자' : '남자',
    calendar: '양력',
    bHour: String(1 + (i % 13)),
    bTime: '',
  });
  const list = Array.from({ length: friends }, (_, i) => person(i + 1, `친구 ${friends - i}`));
  writeFileSync(file, backupText(backupOf(person(0, 'myself'), list, new Date())));
  const listHeight = (page: Page) =>
    page.evaluate(() => document.querySelector<HTMLElement>('.dash-list')?.offsetHeight ?? 0);
  const runs = await repeat('restore', async (context) => {
    await storePeople(context, 0);
    const page = await returningPage(context);
    await seenAt(page, 'enter');
    await page.getByRole('button', { name: '들어가기' }).click();
    await page.getByRole('button', { name: '백업', exact: true }).click();
    const chosen = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: '백업 파일 고르기' }).click();
    await (await chosen).setFiles(file);
    await page.getByRole('button', { name: `${friends}명 추가하기` }).click({ timeout: WAIT_MS });
    const tap = await lastTap(page);
    const restored = await seenAt(page, 'restored');
    const firstRow = await seenAt(page, 'listRow');
    // Every row is in the list once it is as tall as all of them (72 px a row before they are measured).
    const until = Date.now() + WAIT_MS;
    while ((await listHeight(page)) < friends * 70 && Date.now() < until)
      await new Promise((resolve) => setTimeout(resolve, ASK_EVERY_MS));
    const full = await page.evaluate(() => performance.now());
    // What the list does at its next idle moments (the friends compared ahead) counts too.
    await page.waitForTimeout(LOOK_MS);
    const { longTasks } = await watchState(page);
    const longest = (from: number, to: number) =>
      Math.max(0, ...longTasks.filter(([start]) => start >= from && start < to).map(([, d]) => d));
    if (process.env.BENCH_TASKS)
      console.log(
        longTasks
          .filter(([start]) => start >= tap)
          .map(([start, d]) => `${Math.round(start - restored)}:${Math.round(d)}`)
          .join(' '),
      );
    return {
      firstRow: firstRow - restored,
      full: full - restored,
      restoring: longest(tap, restored),
      refreshing: longest(restored, Number.POSITIVE_INFINITY),
    };
  });
  console.log(`restore a backup of ${friends.toLocaleString('en-US')} friends in the people tab`);
  report('longest task while restoring (0: none over 50 ms)', runs, 'restoring');
  report('restored -> first row of the list painted', runs, 'firstRow');
  report('restored -> every row in the list', runs, 'full');
  report('longest task from "restored" on (0: none over 50 ms)', runs, 'refreshing');
}

if (wanted('size')) {
  // What index.html makes the browser fetch before anything runs: the entry and its preloads.
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const scripts = [
    ...html.matchAll(/<script[^>]+src="\/([^"]+\.js)"/g),
    ...html.matchAll(/<link[^>]+rel="modulepreload"[^>]+href="\/([^"]+\.js)"/g),
  ].map((m) => m[1]);
  let gz = 0;
  let br = 0;
  for (const file of scripts) {
    const bytes = readFileSync(join(dist, file));
    gz += gzipSync(bytes, { level: 9 }).length;
    br += brotliCompressSync(bytes, { params: { [zlib.BROTLI_PARAM_QUALITY]: 11 } }).length;
  }
  console.log('initial JavaScript (entry + preloads)');
  console.log(`  ${`${scripts.length} files, gzip -9`.padEnd(58)} ${(gz / 1024).toFixed(1)} KB`);
  console.log(`  ${`${scripts.length} files, brotli 11`.padEnd(58)} ${(br / 1024).toFixed(1)} KB`);
}

await browser.close();
await server.close();
rmSync(work, { recursive: true, force: true });
