import { useCallback, useState } from 'react';
import { useLocation, useNavigate, useParams } from 'react-router-dom';
import { diagnosticLog } from '../services/device/log';
import {
  type NavParams,
  navTarget,
  type ParamsByState,
  readNavParams,
  type StateWithParams,
} from './navigation';
import type { StateName } from './states';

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
      navigate(target.path, { state: target.state });
    },
    [navigate],
  );
}

/**
 * The parameters the page was opened with, read once when the page is created and kept for its life:
 * the tab frame re-renders hidden pages with the current address, and a reload or a tab round trip
 * arrives without navigation state.
 */
export function useNavParams<N extends StateWithParams>(name: N): ParamsByState[N] {
  const location = useLocation();
  const addressParams = useParams();
  const [kept] = useState(() => readNavParams(name, location.state, addressParams));
  return kept;
}
