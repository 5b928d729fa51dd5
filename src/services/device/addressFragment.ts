/**
 * The fragment of the app's address (the part after "#", which never leaves the device): how a friend
 * link reaches the app when it is opened.
 */
export const addressFragment = {
  /** The fragment without its "#"; empty when there is none. */
  read(): string {
    return window.location.hash.replace(/^#/, '');
  },
  /** Removes the fragment from the address, keeping the page and its navigation state. */
  clear(): void {
    if (window.location.hash === '') return;
    const { pathname, search } = window.location;
    window.history.replaceState(window.history.state, '', `${pathname}${search}`);
  },
  /** Calls `listener` whenever a new fragment arrives while the app is open; returns its removal. */
  onChange(listener: () => void): () => void {
    window.addEventListener('hashchange', listener);
    return () => window.removeEventListener('hashchange', listener);
  },
};
