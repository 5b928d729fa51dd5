import { lazy, Suspense, useEffect, useState } from 'react';

// The prompt and the checks behind it load only when an address brings a fragment.
const FriendLinkPrompt = lazy(() => import('./FriendLinkPrompt'));

/** Counts the fragments the address has brought: at the start and each time one arrives. */
function useFragmentArrivals(): number {
  const [arrivals, setArrivals] = useState(() => (window.location.hash === '' ? 0 : 1));
  useEffect(() => {
    const arrived = () => window.location.hash !== '' && setArrivals((n) => n + 1);
    window.addEventListener('hashchange', arrived);
    return () => window.removeEventListener('hashchange', arrived);
  }, []);
  return arrivals;
}

/** Where a friend link opened in the app is answered: the prompt, once an address has brought one. */
export function FriendLinkGate() {
  const arrivals = useFragmentArrivals();
  if (arrivals === 0) return null;
  return (
    <Suspense fallback={null}>
      <FriendLinkPrompt visit={arrivals} />
    </Suspense>
  );
}
