import { useEffect, useRef } from 'react';

/** The key our own history entries carry, beside the router's. */
const OVERLAY_KEY = 'overlayEntry';
/** Longest wait for the browser to finish taking an entry back, should it never say so, in ms. */
const BACK_WAIT_MS = 500;
let lastToken = 0;
// Settles once the entry an overlay took back on closing is gone: an overlay opened in the same moment
// pushes its own only then, or that going back would take the new entry and close the new overlay.
let takenBack: Promise<void> = Promise.resolve();

function takeBack(): void {
  takenBack = new Promise((done) => {
    window.addEventListener('popstate', () => done(), { once: true });
    setTimeout(done, BACK_WAIT_MS);
  });
  window.history.back();
}

/**
 * While `active`, the device's back action (hardware back, browser back) calls `onBack` instead of
 * leaving the page: an extra history entry for the same address is pushed and, when the overlay closes
 * by other means, taken back, unless the app has navigated on in the meantime. The router sees no
 * change of address either way.
 */
export function useBackAction(active: boolean, onBack: () => void): void {
  const callback = useRef(onBack);
  callback.current = onBack;

  useEffect(() => {
    if (!active) return;
    let live = true;
    let token = 0;
    let wentBack = false;
    const onPop = () => {
      wentBack = true;
      callback.current();
    };
    void takenBack.then(() => {
      if (!live) return;
      lastToken += 1;
      token = lastToken;
      window.history.pushState({ ...window.history.state, [OVERLAY_KEY]: token }, '', window.location.href);
      window.addEventListener('popstate', onPop);
    });
    return () => {
      live = false;
      window.removeEventListener('popstate', onPop);
      if (token !== 0 && !wentBack && window.history.state?.[OVERLAY_KEY] === token) takeBack();
    };
  }, [active]);
}
