import { useIonViewDidEnter } from '@ionic/react';
import { createContext, useContext, useEffect, useRef, useState } from 'react';

/** Longest wait for the page's own word that it has come in, in ms; heavy drawing starts then anyway. */
const ENTER_WAIT_MS = 1000;

/** Whether the slide around a component has been shown at least once; always true outside a slide box. */
export const SlideShown = createContext(true);

/** Whether the slide this component sits on has been shown yet; heavy drawing waits for it. */
export function useSlideShown(): boolean {
  return useContext(SlideShown);
}

/**
 * True once the page has finished coming in for this `visit` (compared by identity): its page transition
 * has ended, or `ENTER_WAIT_MS` have passed since the visit began. Drawing that would hold the transition
 * back (a chart) waits for it.
 */
export function usePageEntered(visit: unknown): boolean {
  const [entered, setEntered] = useState<unknown>();
  const current = useRef(visit);
  current.current = visit;
  useIonViewDidEnter(() => setEntered(current.current));
  useEffect(() => {
    const timer = setTimeout(() => setEntered(visit), ENTER_WAIT_MS);
    return () => clearTimeout(timer);
  }, [visit]);
  return Object.is(entered, visit);
}
