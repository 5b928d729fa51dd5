// @vitest-environment jsdom
import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { MemoryRouter, Route, Routes, useLocation } from 'react-router-dom';
import { afterEach, describe, expect, it } from 'vitest';
import type { ComparisonParams } from '../controllers/comparisonParams';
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
  item: string[];
  go: Go | undefined;
  location: { pathname?: string; state?: unknown };
}
let seen: Seen;

function Slide() {
  seen.slide.push(useNavParams('tab.slide'));
  return null;
}

function Item() {
  seen.item.push(useNavParams('tab.report1').itemId);
  return null;
}

function Navigator() {
  seen.go = useGo();
  const location = useLocation();
  seen.location = { pathname: location.pathname, state: location.state };
  return null;
}

/** Renders a page of `tab.slide` and `tab.report1` beside a navigation probe; returns what they saw. */
function mount(entry: { pathname: string; state?: unknown }): Seen {
  seen = { slide: [], item: [], go: undefined, location: {} };
  root = createRoot(document.createElement('div'));
  act(() =>
    root?.render(
      <MemoryRouter
        initialEntries={[entry]}
        future={{ v7_startTransition: true, v7_relativeSplatPath: true }}
      >
        <Navigator />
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

describe('useNavParams', () => {
  it('keeps the values the page was opened with when it renders again without them', () => {
    const seen = mount({ pathname: '/tab/dash/slide', state: { navParams: friend } });
    expect(seen.slide.at(-1)).toEqual(friend);
    // A tab round trip comes back to the same address without navigation state.
    act(() => seen.go?.('tab.slide'));
    expect(seen.location.state).toEqual({
      navParams: Object.fromEntries(Object.keys(friend).map((k) => [k, undefined])),
    });
    expect(seen.slide.length).toBeGreaterThan(1);
    expect(seen.slide.at(-1)).toEqual(friend);
  });

  it('gives empty values to a page reloaded without its state', () => {
    const seen = mount({ pathname: '/tab/dash/slide' });
    expect(Object.values(seen.slide.at(-1) ?? {}).every((v) => v === undefined)).toBe(true);
  });
});
