import { lazy, Suspense, useSyncExternalStore } from 'react';
import { addressFragment } from '../services/device/addressFragment';

// The prompt and the checks behind it load only when an address brings a fragment.
const FriendLinkPrompt = lazy(() => import('../templates/FriendLinkPrompt'));

/** Where a friend link opened in the app is answered: a prompt for each fragment the address brings. */
export function FriendLinkGate() {
  const { count, fragment } = useSyncExternalStore(addressFragment.subscribe, addressFragment.arrival);
  if (count === 0) return null;
  return (
    <Suspense fallback={null}>
      <FriendLinkPrompt key={count} fragment={fragment} />
    </Suspense>
  );
}
