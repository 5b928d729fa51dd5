// What the app benchmark runs inside the page. It is plain browser JavaScript in strings, so that no
// loader of ours rewrites it on its way into the browser.
//
// `window.__bench.seen[name]` holds the page time (ms since navigation start) at which each condition
// below first held; `taps` holds the times of the pointer presses, the origin of the figures measured
// from a tap. `cost` is the time the checks themselves have taken so far, `costAt` what it was when each
// condition was seen and `tapCost` at each press, so that the watcher's share of a figure can be told.

/** The conditions the benchmark times, by name. */
export type Watched =
  | 'start'
  | 'enter'
  | 'listRow'
  | 'cards'
  | 'comparisonMoving'
  | 'comparisonShown'
  | 'store'
  | 'matchRow'
  | 'restored';

/** The watcher's state as the benchmark reads it back. */
export interface WatchState {
  seen: Partial<Record<Watched, number>>;
  taps: number[];
  /** Time spent in the checks, layouts they forced included, in ms. */
  cost: number;
  costAt: Partial<Record<Watched, number>>;
  tapCost: number[];
  /** The name on the list row last pressed. */
  tapped?: string;
  /** The tasks longer than 50 ms so far, each as [start, duration] in ms of page time. */
  longTasks: [number, number][];
}

/**
 * When the watcher looks: `frames` once per animation frame, a condition counting from when that frame
 * has been painted; `mutations` also after every batch of changes to the document, a condition counting
 * from the look that saw it (earlier than its painting, and each look forces a layout in the middle of
 * the page's own work).
 */
export type WatchMode = 'frames' | 'mutations';

/** The watcher, installed in every page of a measured browser context before the page's own scripts. */
export const watchScript = (mode: WatchMode) => `(() => {
  const seen = {};
  const taps = [];
  const state = { seen, taps, cost: 0, costAt: {}, tapCost: [] };
  window.__bench = state;
  // The tasks that held the page for over 50 ms, as [start, duration] in page time.
  state.longTasks = [];
  try {
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) state.longTasks.push([entry.startTime, entry.duration]);
    }).observe({ type: 'longtask', buffered: true });
  } catch {}
  addEventListener(
    'pointerdown',
    (event) => {
      taps.push(performance.now());
      state.tapCost.push(state.cost);
      // The name on the row pressed, which the comparison it opens must show.
      const row = event.target instanceof Element ? event.target.closest('ion-item') : null;
      state.tapped = row?.querySelector('h2')?.textContent ?? state.tapped;
    },
    true,
  );

  const shown = (el) => {
    const r = el.getBoundingClientRect();
    return r.width > 0 && r.height > 0 && r.bottom > 0 && r.top < innerHeight && r.right > 0 && r.left < innerWidth;
  };
  // On top: a tap at its middle reaches it, so nothing (a launch picture, a veil) covers it.
  const onTop = (el) => {
    const r = el.getBoundingClientRect();
    const hit = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
    return hit !== null && (hit === el || el.contains(hit));
  };
  // A kit button with this text that has come to life, or a plain one (the start page's first-time
  // button, usable before the app's code), on screen and able to be tapped.
  const button = (text) =>
    [...document.querySelectorAll('ion-button.hydrated, button.intro-start')].some(
      (b) => b.textContent.trim() === text && shown(b) && onTop(b),
    );
  const checks = {
    start: () => button('시작하기'),
    enter: () => button('들어가기'),
    listRow: () => {
      const item = document.querySelector('.dash-list ion-item.hydrated');
      return item !== null && shown(item);
    },
    // The backup page tells that a restore has been carried out.
    restored: () =>
      [...document.querySelectorAll('ion-modal[data-entry-page="backup"] h2')].some(
        (h) => h.textContent.trim() === '복원을 마쳤습니다' && shown(h),
      ),
    matchRow: () => {
      const item = document.querySelector('.match-list .match-item');
      return item !== null && shown(item);
    },
    // The cards of the friend tapped, laid out in a page that is seen: not one waiting unseen, nor the
    // cards of another friend.
    cards: () => {
      const cards = document.querySelectorAll('.slide-page .slide-card');
      if (cards.length < 8 || cards[0].getBoundingClientRect().height === 0) return false;
      const page = cards[0].closest('.ion-page');
      const heading = page?.querySelector('.slide-heading')?.textContent ?? '';
      return (
        !!page &&
        !page.classList.contains('ion-page-invisible') &&
        !page.classList.contains('ion-page-hidden') &&
        getComputedStyle(page).visibility === 'visible' &&
        state.tapped !== undefined &&
        heading.endsWith(' ' + state.tapped)
      );
    },
    // The page transition has begun once the comparison's page has started to slide in.
    comparisonMoving: () => {
      const content = document.querySelector('.slide-page')?.closest('ion-content');
      if (!content || taps.length === 0) return false;
      const left = content.getBoundingClientRect().left;
      return left >= 1 && left < innerWidth - 1;
    },
    // The page transition has ended once the people list's page is put away and the comparison's
    // content stands in its place (the transition slides the content and bars, not the page).
    comparisonShown: () => {
      const list = document.querySelector('.dash-list')?.closest('.ion-page');
      const content = document.querySelector('.slide-page')?.closest('ion-content');
      return (
        checks.cards() &&
        !!list?.classList.contains('ion-page-hidden') &&
        !!content &&
        Math.abs(content.getBoundingClientRect().left) < 1
      );
    },
  };
  // A condition seen on a frame counts from the end of that frame's painting: the message posted from
  // the frame's callback is handled once the frame has been drawn.
  const painted = new MessageChannel();
  let drawing = [];
  painted.port1.onmessage = () => {
    const now = performance.now();
    for (const name of drawing) {
      seen[name] = now;
      state.costAt[name] = state.cost;
    }
    drawing = [];
  };
  const check = (stamp) => {
    const now = performance.now();
    for (const name in checks)
      if (seen[name] === undefined && !drawing.includes(name) && checks[name]()) stamp(name, now);
    state.cost += performance.now() - now;
  };
  const atOnce = (name, now) => {
    seen[name] = now;
    state.costAt[name] = state.cost;
  };
  const afterPaint = (name) => {
    if (drawing.length === 0) painted.port2.postMessage(null);
    drawing.push(name);
  };
  const mutations = ${JSON.stringify(mode)} === 'mutations';
  const frame = () => {
    check(mutations ? atOnce : afterPaint);
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
  if (mutations)
    new MutationObserver(() => check(atOnce)).observe(document, {
      subtree: true,
      childList: true,
      attributes: true,
    });

  // The store is open once its pool of files exists in the origin's private file system.
  const poll = async () => {
    try {
      const root = await navigator.storage.getDirectory();
      for await (const name of root.keys()) {
        if (name === '.opfs-sahpool') {
          seen.store ??= performance.now();
          return;
        }
      }
    } catch {}
    setTimeout(poll, 50);
  };
  if (window.location.pathname !== '/e2e/probe.html') poll();
})();`;

/**
 * Stores the user and `count` friends through the store probe page's `window.probe`; an expression to
 * evaluate there, with the birth timestamps to cycle through.
 */
export function storePeopleScript(count: number, birthdays: readonly number[]): string {
  return `(async ({ count, birthdays }) => {
    const probe = window.probe;
    if (!probe || !(await probe.opened()).ok) throw new Error('the store did not open');
    const person = (username, i) => ({
      userimg: i % 10,
      username,
      birthday: birthdays[i % birthdays.length],
      sex: i % 2 ? '여자' : '남자',
      calendar: '양력',
      bHour: String(1 + (i % 13)),
    });
    await probe.insert(person('myself', 3));
    const friends = Array.from({ length: count }, (_, i) => person('친구 ' + (i + 1), i));
    const written = await probe.insertAll(friends);
    if (!written.every((result) => result.ok)) throw new Error('the friends were not stored');
  })(${JSON.stringify({ count, birthdays })})`;
}
