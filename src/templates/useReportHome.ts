import { NavContext } from '@ionic/react';
import { useCallback, useContext } from 'react';
import { stateNamed } from '../kit/states';

/**
 * Going back to the report tab's first page, as its back button does: the page the user came from
 * is taken off the tab's stack instead of a second catalogue being put on it.
 */
export function useReportHome(): () => void {
  const nav = useContext(NavContext);
  return useCallback(() => nav.navigate(stateNamed('tab.report').route, 'back', 'pop'), [nav]);
}
