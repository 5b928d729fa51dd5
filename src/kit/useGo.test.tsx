// @vitest-environment jsdom
import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import {
  MemoryRouter,
  type NavigateFunction,
  Route,
  Routes,
  useLocation,
  useNavigate,
} from 'react-router-dom';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { ComparisonParams } from '../analysis/comparisonParams';
import { keepAhead } from './pageAhead';
import { friend } from './testParams';
import { type Go, useGo, useNavParams } from './useGo';

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

let root: Root | undefined;
afterEach(() => {
  act(() => root?.unmount());
  root = undefined;
});

interface Seen {
  slide: ComparisonParams[];
  /** What a page kept alive across visits saw. */
  kept: ComparisonParams[];
  item: string[];
  go: Go | undefined;
  navigate: NavigateFunction | undefined;
  location: { pathname?: string; state?: unknown };
}
let seen: Seen;

function Slide() {
  seen.slide.push(useNavParams('tab.slide'));
  return null;
}

function KeptSlide() {
  seen.kept.push(useNavParams('tab.slide'));
  return null;
}

function Item() {
  seen.item.push(useNavParams('tab.report1').itemId);
  return null;
}

function Navigator() {
  seen.go = useGo();
  seen.navigate = useNavigate();
  const location = useLocation();
  seen.location = { pathname: location.pathname, state: location.state };
  return null;
}

/**
 * Renders a page of `tab.slide` and `tab.report1` beside a navigation probe, and with `keptSlide` a
 * comparison page that stays mounted whatever the address; returns what they saw.
 */
function mount(entry: { pathname: string; state?: unknown }, { keptSlide = false } = {}): Seen {
  seen = { slide: [], kept: [], item: [], go: undefined, navigate: undefined, location: {} };
  root = createRoot(document.createElement('div'));
  act(() =>
    root?.render(
      <MemoryRouter
        initialEntries={[entry]}
        future={{ v7_startTransition: true, v7_relativeSplatPath: true }}
      >
        <Navigator />
        {keptSlide && <KeptSlide />}
        <Routes>
          <Route path="/tab/dash/slide" element={<Slide />} />
          <Route path="/tab/report/:itemId" element={<Item />} />
          <Route path="*" element={<Slide />} />
        </Routes>
      </MemoryRouter>,
    ),
  );
  return seen;
}

describe('navigation by state name', () => {
  it('goes to the comparison with its values in the navigation state, the address left bare', () => {
    const seen = mount({ pathname: '/tab/dash' });
    act(() => seen.go?.('tab.slide', friend));
    expect(seen.location).toEqual({ pathname: '/tab/dash/slide', state: { navParams: friend } });
  });

  it('goes to a report item with its id in the address', () => {
    const seen = mount({ pathname: '/tab/report' });
    act(() => seen.go?.('tab.report1', { itemId: 'item2' }));
    expect(seen.location.pathname).toBe('/tab/report/item2');
    expect(seen.item.at(-1)).toBe('item2');
  });

  it('does not go to the abstract tab frame', () => {
    const seen = mount({ pathname: '/tab/dash' });
    act(() => seen.go?.('tab'));
    expect(seen.location.pathname).toBe('/tab/dash');
  });
});

describe('navigation into a page drawn ahead', () => {
  afterEach(() => vi.useRealTimers());

  it('lets the page show itself first and follows once a frame has been painted; a second tap meanwhile is not taken', () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'requestAnimationFrame'] });
    const opened: unknown[] = [];
    const stop = keepAhead({ open: (name, params) => name === 'tab.slide' && opened.push(params) > 0 });
    try {
      const seen = mount({ pathname: '/tab/dash' });
      const second = { ...friend, username: '이바다' };
      act(() => seen.go?.('tab.slide', friend));
      act(() => seen.go?.('tab.slide', second));
      expect(opened).toEqual([friend]);
      expect(seen.location.pathname).toBe('/tab/dash');
      act(() => vi.runAllTimers());
      expect(seen.location).toEqual({ pathname: '/tab/dash/slide', state: { navParams: friend } });
      // A state the page does not open goes at once, as without it.
      act(() => seen.go?.('tab.report1', { itemId: 'item2' }));
      expect(seen.location.pathname).toBe('/tab/report/item2');
    } finally {
      stop();
    }
  });
});

describe('useNavParams', () => {
  const other: ComparisonParams = { ...friend, username: '이바다', relimg: 7, birthday: 644198400000 };
  const third: ComparisonParams = { ...friend, username: '박구름', relimg: 3, bHour: '11' };

  it('keeps the values of the visit when the page renders again without navigation state', () => {
    const seen = mount({ pathname: '/tab/dash/slide', state: { navParams: friend } });
    expect(seen.slide.at(-1)).toEqual(friend);
    // A tab round trip: the tab bar goes to the tab's last address, with no state.
    act(() => seen.navigate?.('/tab/intro'));
    act(() => seen.navigate?.('/tab/dash/slide'));
    expect(seen.location).toEqual({ pathname: '/tab/dash/slide', state: null });
    expect(seen.slide.length).toBeGreaterThan(1);
    expect(seen.slide.at(-1)).toEqual(friend);
  });

  it('gives empty values to a page reloaded without its state', () => {
    const seen = mount({ pathname: '/tab/dash/slide' });
    expect(Object.values(seen.slide.at(-1) ?? {}).every((v) => v === undefined)).toBe(true);
  });

  it('starts a new visit, with its own values, at every navigation into the comparison of a kept page', () => {
    // The router outlet keeps the page alive between visits: here it is never unmounted.
    const seen = mount({ pathname: '/tab/dash' }, { keptSlide: true });
    act(() => seen.go?.('tab.slide', friend));
    const first = seen.kept.at(-1);
    expect(first).toEqual(friend);
    for (const [next, back] of [
      [other, () => seen.go?.('tab.dash')],
      [third, () => seen.navigate?.(-1)],
      [friend, () => seen.navigate?.(-1)],
    ] as const) {
      act(back);
      act(() => seen.go?.('tab.slide', next));
      expect(seen.kept.at(-1)).toEqual(next);
    }
    // The same friend again is a new visit too, so that everything is computed afresh.
    expect(seen.kept.at(-1)).not.toBe(first);
    // The way back to the list keeps the visit the page still shows while it slides away.
    const last = seen.kept.at(-1);
    act(() => seen.navigate?.(-1));
    expect(seen.kept.at(-1)).toBe(last);
  });
});
