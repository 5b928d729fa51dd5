import { matchPath } from 'react-router';
import { type ComparisonParams, comparisonParamsOf } from '../analysis/comparisonParams';
import { type StateName, stateNamed } from './states';

/** The parameters of the report item page: the item id, carried in the address. */
export interface ItemParams {
  itemId: string;
}

/** The parameters each state with parameters is opened with. */
export interface ParamsByState {
  'tab.slide': ComparisonParams;
  'tab.report1': ItemParams;
}

/** The states that carry parameters. */
export type StateWithParams = keyof ParamsByState;

/**
 * The comparison values as a page hands them on, each in whatever form it has (the stored texts of a
 * row, say): navigation keeps those of the right form.
 */
export type ComparisonValues = { [K in keyof ComparisonParams]?: unknown };

/** What a state is opened with: the comparison values for `tab.slide`, the item id for `tab.report1`. */
export type NavParams = ComparisonValues | ItemParams;

/** Where navigation goes: a path for the router and the state that travels with it, never in the address. */
export interface NavTarget {
  path: string;
  state: { navParams: unknown } | undefined;
}

/**
 * The navigation target of a state, or `null` for an abstract state and for an item page without an
 * item id. The comparison values travel as given; the page keeps those of the right form when it reads them.
 */
export function navTarget(name: StateName, params?: NavParams): NavTarget | null {
  const state = stateNamed(name);
  if (state.abstract) return null;
  if (state.params === 'comparison') {
    return { path: state.route, state: { navParams: params ?? {} } };
  }
  if (state.params === 'itemId') {
    const itemId = (params as Partial<ItemParams> | undefined)?.itemId ?? '';
    if (itemId === '') return null;
    return { path: state.route.replace(':itemId', encodeURIComponent(itemId)), state: undefined };
  }
  return { path: state.route, state: undefined };
}

/**
 * Whether a location is a navigation into the given state that brings its own parameters: the
 * comparison's address with navigation state. A tab round trip, a way back to the list or a reload of
 * a bare address brings none.
 */
export function opensWithParams(name: StateWithParams, pathname: string, locationState: unknown): boolean {
  if (stateNamed(name).params !== 'comparison') return false;
  if (matchPath(stateNamed(name).route, pathname) === null) return false;
  return typeof locationState === 'object' && locationState !== null && 'navParams' in locationState;
}

/**
 * The parameters of a page as it was opened: the comparison values from the navigation state, the item
 * id from the address. Anything missing stays empty (undefined values, an empty item id), so a reload
 * or a tab round trip is safe.
 */
export function readNavParams<N extends StateWithParams>(
  name: N,
  locationState: unknown,
  addressParams: Readonly<Record<string, string | undefined>>,
): ParamsByState[N] {
  if (name === 'tab.slide') {
    const carried = (locationState as { navParams?: unknown } | null | undefined)?.navParams;
    return comparisonParamsOf(carried) as ParamsByState[N];
  }
  return { itemId: addressParams.itemId ?? '' } as ParamsByState[N];
}
