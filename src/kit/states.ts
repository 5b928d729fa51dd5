import { matchRoutes, type RouteObject } from 'react-router';

/** The navigation states of the app, in the order in which they are registered. */
export type StateName =
  | 'tab'
  | 'tab.dash'
  | 'intropage'
  | 'tab.intro'
  | 'tab.slide'
  | 'tab.report'
  | 'tab.report1'
  | 'tab.report2'
  | 'tab.match';

/** The pages, one component each under `src/templates/`. */
export type PageName =
  | 'tabs'
  | 'tab-dash'
  | 'intro'
  | 'tab-intro'
  | 'slide'
  | 'tab-report'
  | 'tab-report-items'
  | 'tab-report-saved'
  | 'match';

/** The screen controllers; `null` for the abstract tab frame. */
export type ControllerName = 'DashCtrl' | 'IntroCtrl' | 'SlideCtrl' | 'ReportCtrl' | 'MatchCtrl' | null;

/** Where a page is shown: the main view area or one tab's own view slot (with its own history). */
export type ViewSlot = 'main' | 'tab-dash' | 'tab-intro' | 'tab-report';

/** What a state is opened with: nothing, the comparison parameters (in navigation state), or an item id (in the address). */
export type ParamsKind = 'none' | 'comparison' | 'itemId';

/** One navigation state. */
export interface NavState {
  readonly name: StateName;
  /** The declared address: the parent's address followed by the state's own. */
  readonly address: string;
  /**
   * The path the router matches. It equals `address` except where two states share an address: the
   * router keeps one view per path, so the second state of a shared address gets an internal path of
   * its own below the first.
   */
  readonly route: string;
  readonly page: PageName;
  readonly controller: ControllerName;
  readonly slot: ViewSlot;
  readonly params: ParamsKind;
  /** An abstract state only frames its children; it cannot be gone to. */
  readonly abstract: boolean;
}

// biome-ignore format: the table reads best in aligned columns
const TABLE: readonly NavState[] = [
  { name: 'tab',         address: '/tab',                 route: '/tab',                 page: 'tabs',             controller: null,         slot: 'main',       params: 'none',       abstract: true },
  { name: 'tab.dash',    address: '/tab/dash',            route: '/tab/dash',            page: 'tab-dash',         controller: 'DashCtrl',   slot: 'tab-dash',   params: 'none',       abstract: false },
  { name: 'intropage',   address: '/intropage',           route: '/intropage',           page: 'intro',            controller: 'DashCtrl',   slot: 'main',       params: 'none',       abstract: false },
  { name: 'tab.intro',   address: '/tab/intro',           route: '/tab/intro',           page: 'tab-intro',        controller: 'IntroCtrl',  slot: 'tab-intro',  params: 'none',       abstract: false },
  { name: 'tab.slide',   address: '/tab/dash',            route: '/tab/dash/slide',      page: 'slide',            controller: 'SlideCtrl',  slot: 'tab-dash',   params: 'comparison', abstract: false },
  { name: 'tab.report',  address: '/tab/report',          route: '/tab/report',          page: 'tab-report',       controller: 'ReportCtrl', slot: 'tab-report', params: 'none',       abstract: false },
  { name: 'tab.report1', address: '/tab/report/:itemId',  route: '/tab/report/:itemId',  page: 'tab-report-items', controller: 'ReportCtrl', slot: 'tab-report', params: 'itemId',     abstract: false },
  { name: 'tab.report2', address: '/tab/report',          route: '/tab/report/saved',    page: 'tab-report-saved', controller: 'ReportCtrl', slot: 'tab-report', params: 'none',       abstract: false },
  { name: 'tab.match',   address: '/tab/dash/match',      route: '/tab/dash/match',      page: 'match',            controller: 'MatchCtrl',  slot: 'tab-dash',   params: 'none',       abstract: false },
];

/** Every navigation state, in registration order. */
export const states: readonly NavState[] = TABLE;

/** The state that every address matching no state leads to. */
export const FALLBACK_STATE: StateName = 'intropage';

const byName = new Map(TABLE.map((s) => [s.name, s]));

/** The state of the given name. */
export function stateNamed(name: StateName): NavState {
  return byName.get(name) as NavState;
}

/** The states shown in the main view area, and those shown inside the tab frame. */
export const mainStates: readonly NavState[] = TABLE.filter((s) => s.slot === 'main');
export const tabStates: readonly NavState[] = TABLE.filter((s) => s.slot !== 'main');

/** One button of the tab bar. */
export interface TabEntry {
  readonly label: string;
  /** Icon names of ionicons, shown while the tab is off and on. */
  readonly iconOff: string;
  readonly iconOn: string;
  /** The state the tab leads to; its address is the tab's address. */
  readonly state: StateName;
  readonly slot: ViewSlot;
}

// biome-ignore format: aligned columns
export const tabBar: readonly TabEntry[] = [
  { label: '홈',     iconOff: 'home-outline', iconOn: 'home', state: 'tab.dash',   slot: 'tab-dash' },
  { label: '해설서', iconOff: 'book-outline', iconOn: 'book', state: 'tab.intro',  slot: 'tab-intro' },
  { label: '리포트', iconOff: 'cart',         iconOn: 'cart', state: 'tab.report', slot: 'tab-report' },
];

const routeObjects: RouteObject[] = TABLE.map((s) => ({ path: s.route, id: s.name }));

/**
 * The state the router shows for an address, ranked as the router ranks paths (a fixed segment before
 * a parameter). Abstract states and addresses matching nothing give the fallback state.
 */
export function stateForPath(pathname: string): StateName {
  const matches = matchRoutes(routeObjects, pathname);
  const found = matches?.[matches.length - 1]?.route.id as StateName | undefined;
  if (!found || stateNamed(found).abstract) return FALLBACK_STATE;
  return found;
}

/**
 * The address the app shows for `pathname`: the same, or the start page's address when it matches no
 * page (the app's own "/" among them), as the fallback route would lead there.
 */
export function shownAddress(pathname: string): string {
  return stateForPath(pathname) === FALLBACK_STATE ? stateNamed(FALLBACK_STATE).route : pathname;
}
