import { type ComparisonParams, comparisonParamsOf } from '../controllers/comparisonParams';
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

/** What `go` takes after the state name: the state's parameters where it has any (comparison values may be left out). */
export type GoArgs<N extends StateName> = N extends 'tab.slide'
  ? [params?: ComparisonParams]
  : N extends 'tab.report1'
    ? [params: ItemParams]
    : [];

/** Where navigation goes: a path for the router and the state that travels with it, never in the address. */
export interface NavTarget {
  path: string;
  state: { navParams: unknown } | undefined;
}

/** The navigation target of a state, or `null` for an abstract state that cannot be gone to. */
export function navTarget<N extends StateName>(name: N, ...args: GoArgs<N>): NavTarget | null {
  const state = stateNamed(name);
  if (state.abstract) return null;
  const [params] = args as [unknown];
  if (state.params === 'comparison') {
    return { path: state.route, state: { navParams: comparisonParamsOf(params) } };
  }
  if (state.params === 'itemId') {
    const itemId = (params as Partial<ItemParams> | undefined)?.itemId ?? '';
    if (itemId === '') return null;
    return { path: state.route.replace(':itemId', encodeURIComponent(itemId)), state: undefined };
  }
  return { path: state.route, state: undefined };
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
