import { useIonRouter } from '@ionic/react';
import { useCallback } from 'react';
import { stateNamed } from '../app/states';

/**
 * Going back to the report tab's first page, as its back button does: the page the user came from
 * is taken off the tab's stack instead of a second catalogue being put on it.
 */
export function useReportHome(): () => void {
  const router = useIonRouter();
  return useCallback(() => router.push(stateNamed('tab.report').route, 'back', 'pop'), [router]);
}
