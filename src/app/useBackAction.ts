import { useEffect, useRef } from 'react';

/**
 * While `active`, the device's back action (hardware back, browser back) calls `onBack` instead of
 * leaving the page: an extra history entry for the same address is pushed and, when the overlay closes
 * by other means, taken back. The router sees no change of address either way.
 */
export function useBackAction(active: boolean, onBack: () => void): void {
  const callback = useRef(onBack);
  callback.current = onBack;

  useEffect(() => {
    if (!active) return;
    window.history.pushState(window.history.state, '', window.location.href);
    let wentBack = false;
    const onPop = () => {
      wentBack = true;
      callback.current();
    };
    window.addEventListener('popstate', onPop);
    return () => {
      window.removeEventListener('popstate', onPop);
      if (!wentBack) window.history.back();
    };
  }, [active]);
}
