import { describe, expect, it } from 'vitest';
import {
  FALLBACK_STATE,
  mainStates,
  shownAddress,
  stateForPath,
  stateNamed,
  states,
  tabBar,
  tabStates,
} from './states';

describe('state table', () => {
  it('registers the states in their order, each with its page, controller and slot', () => {
    expect(states.map((s) => [s.name, s.address, s.page, s.controller, s.slot, s.params])).toEqual([
      ['tab', '/tab', 'tabs', null, 'main', 'none'],
      ['tab.dash', '/tab/dash', 'tab-dash', 'DashCtrl', 'tab-dash', 'none'],
      ['intropage', '/intropage', 'intro', 'DashCtrl', 'main', 'none'],
      ['tab.intro', '/tab/intro', 'tab-intro', 'IntroCtrl', 'tab-intro', 'none'],
      ['tab.slide', '/tab/dash', 'slide', 'SlideCtrl', 'tab-dash', 'comparison'],
      ['tab.report', '/tab/report', 'tab-report', 'ReportCtrl', 'tab-report', 'none'],
      ['tab.report1', '/tab/report/:itemId', 'tab-report-items', 'ReportCtrl', 'tab-report', 'itemId'],
      ['tab.report2', '/tab/report', 'tab-report-saved', 'ReportCtrl', 'tab-report', 'none'],
      ['tab.match', '/tab/dash/match', 'match', 'MatchCtrl', 'tab-dash', 'none'],
    ]);
  });

  it('gives every state a route of its own, below its parent for the states sharing an address', () => {
    const routes = states.map((s) => s.route);
    expect(new Set(routes).size).toBe(routes.length);
    for (const s of states) {
      if (s.route !== s.address) expect(s.route.startsWith(`${s.address}/`)).toBe(true);
      if (s.name.startsWith('tab.')) expect(s.route.startsWith(`${stateNamed('tab').route}/`)).toBe(true);
    }
  });

  it('keeps only the abstract tab frame and the start page in the main view area', () => {
    expect(mainStates.map((s) => s.name)).toEqual(['tab', 'intropage']);
    expect(tabStates.every((s) => s.slot !== 'main' && !s.abstract)).toBe(true);
  });

  it('lays out the tab bar as home, help and reports, each leading to its slot', () => {
    expect(tabBar.map((t) => [t.label, t.iconOff, t.iconOn, stateNamed(t.state).route, t.slot])).toEqual([
      ['홈', 'home-outline', 'home', '/tab/dash', 'tab-dash'],
      ['해설서', 'book-outline', 'book', '/tab/intro', 'tab-intro'],
      ['리포트', 'cart', 'cart', '/tab/report', 'tab-report'],
    ]);
    for (const t of tabBar) expect(stateNamed(t.state).slot).toBe(t.slot);
  });
});

describe('stateForPath', () => {
  it.each([
    ['/intropage', 'intropage'],
    ['/tab/dash', 'tab.dash'],
    ['/tab/intro', 'tab.intro'],
    ['/tab/report', 'tab.report'],
    ['/tab/dash/slide', 'tab.slide'],
    ['/tab/report/item1', 'tab.report1'],
    ['/tab/report/item4', 'tab.report1'],
    ['/tab/report/saved', 'tab.report2'],
    ['/tab/dash/match', 'tab.match'],
    ['/tab/dash/', 'tab.dash'],
  ])('shows %s as %s', (path, state) => {
    expect(stateForPath(path)).toBe(state);
  });

  it.each(['', '/', '/tab', '/tab/', '/nowhere', '/tab/unknown', '/tab/report/item1/more', '/intropage/x'])(
    'leads the unknown address "%s" to the start page',
    (path) => {
      expect(stateForPath(path)).toBe(FALLBACK_STATE);
      expect(FALLBACK_STATE).toBe('intropage');
    },
  );
});

describe('shownAddress', () => {
  it.each([
    ['/', '/intropage'],
    ['/nowhere', '/intropage'],
    ['/tab', '/intropage'],
    ['/intropage', '/intropage'],
    ['/tab/dash', '/tab/dash'],
    ['/tab/report/item2', '/tab/report/item2'],
  ])('shows %s at %s', (path, shown) => {
    expect(shownAddress(path)).toBe(shown);
  });
});
