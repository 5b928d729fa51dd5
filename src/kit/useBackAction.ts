import { useEffect, useRef } from 'react';

/** The key our own history entries carry, beside the router's. */
const OVERLAY_KEY = 'overlayEntry';
let lastToken = 0;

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
    lastToken += 1;
    const token = lastToken;
    window.history.pushState({ ...window.history.state, [OVERLAY_KEY]: token }, '', window.location.href);
    let wentBack = false;
    const onPop = () => {
      wentBack = true;
      callback.current();
    };
    window.addEventListener('popstate', onPop);
    return () => {
      window.removeEventListener('popstate', onPop);
      if (!wentBack && window.history.state?.[OVERLAY_KEY] === token) window.history.back();
    };
  }, [active]);
}
