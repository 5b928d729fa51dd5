import { useCallback, useState } from 'react';
import { useLocation, useNavigate, useParams } from 'react-router-dom';
import { diagnosticLog } from '../services/device/log';
import {
  type NavParams,
  navTarget,
  opensWithParams,
  type ParamsByState,
  readNavParams,
  type StateWithParams,
} from './navigation';
import { openAhead } from './pageAhead';
import type { StateName } from './states';

/** Whether a navigation is waiting for the first frame of a page drawn ahead to be painted. */
let following = false;

/** Goes to a navigation state by name, with its parameters. */
export type Go = (name: StateName, params?: NavParams) => void;

/**
 * Navigation by state name for controllers created by a page: `go('tab.slide', params)`,
 * `go('tab.report1', { itemId })`, `go('tab.dash')`. The comparison values travel in the navigation
 * state, never in the address.
 */
export function useGo(): Go {
  const navigate = useNavigate();
  return useCallback<Go>(
    (name, params) => {
      const target = navTarget(name, params);
      if (!target) {
        diagnosticLog.warn('Navigation to a state that cannot be shown:', name);
        return;
      }
      // A page drawn ahead shows itself in the tap's own frame; the router follows once that is painted,
      // and a second tap before then is not taken.
      if (following) return;
      if (!openAhead(name, params)) {
        navigate(target.path, { state: target.state });
        return;
      }
      following = true;
      requestAnimationFrame(() =>
        setTimeout(() => {
          following = false;
          navigate(target.path, { state: target.state });
        }),
      );
    },
    [navigate],
  );
}

/**
 * The parameters of the page's current visit. The router outlet keeps a page alive after the user
 * leaves it and shows the same instance for the next visit of its address, so a new navigation into
 * the state with parameters of its own starts a new visit: a new object, even for equal values, which
 * the page passes to `useController` as the visit. Anything else keeps the values the visit was opened
 * with: the tab frame re-renders hidden pages with the current address, and a tab round trip arrives
 * without navigation state.
 */
export function useNavParams<N extends StateWithParams>(name: N): ParamsByState[N] {
  const location = useLocation();
  const addressParams = useParams();
  const [visit, setVisit] = useState(() => ({
    key: location.key,
    params: readNavParams(name, location.state, addressParams),
  }));
  if (location.key !== visit.key && opensWithParams(name, location.pathname, location.state)) {
    const next = { key: location.key, params: readNavParams(name, location.state, addressParams) };
    setVisit(next);
    return next.params;
  }
  return visit.params;
}
