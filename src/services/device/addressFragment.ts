/** A fragment the app's address brought, and which arrival it was (1 for the one the app opened with). */
export interface FragmentArrival {
  count: number;
  /** Without its "#"; empty when none has arrived. */
  fragment: string;
}

const hashOf = () => (typeof window === 'undefined' ? '' : window.location.hash.replace(/^#/, ''));

// Kept from the start, before the router can rewrite the address.
let arrival: FragmentArrival = { count: hashOf() === '' ? 0 : 1, fragment: hashOf() };

/**
 * The fragment of the app's address (the part after "#", which never leaves the device): how a friend
 * link reaches the app when it is opened, or while it is open.
 */
export const addressFragment = {
  /** The last fragment that arrived; the same object until the next one arrives. */
  arrival(): FragmentArrival {
    return arrival;
  },
  /** Calls `listener` whenever a new fragment arrives; returns its removal. */
  subscribe(listener: () => void): () => void {
    const arrived = () => {
      const fragment = hashOf();
      if (fragment === '') return;
      arrival = { count: arrival.count + 1, fragment };
      listener();
    };
    window.addEventListener('hashchange', arrived);
    return () => window.removeEventListener('hashchange', arrived);
  },
  /** Removes the fragment from the address, keeping the page and its navigation state. */
  clear(): void {
    if (window.location.hash === '') return;
    const { pathname, search } = window.location;
    window.history.replaceState(window.history.state, '', `${pathname}${search}`);
  },
};
