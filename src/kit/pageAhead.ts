import type { Animation } from '@ionic/react';
import type { NavParams } from './navigation';
import type { StateName } from './states';

/**
 * A page drawn ahead of its opening, which can show itself on the tap that opens it, before the router
 * has followed: the router's own work (the address, the history, the outlet's bookkeeping) then comes
 * after the first frame instead of before it.
 */
export interface PageAhead {
  /** Shows the page for `params` at once, its transition started; false when it cannot, and nothing changed. */
  open(name: StateName, params: NavParams | undefined): boolean;
}

/** Length of the page transitions, in ms: the kit's own 540 ms feel slow beside a phone's native ones. */
export const PAGE_TRANSITION_MS = 350;

let ahead: PageAhead | null = null;

/** Registers the page drawn ahead, or none; returns the registration's removal. */
export function keepAhead(page: PageAhead): () => void {
  ahead = page;
  return () => {
    if (ahead === page) ahead = null;
  };
}

/** Opens the page drawn ahead for this state, if there is one that can; true when it did. */
export function openAhead(name: StateName, params: NavParams | undefined): boolean {
  return ahead?.open(name, params) ?? false;
}

const motions = new WeakMap<Element, Animation>();

/** Keeps the transition a page drawn ahead has started for itself, for the router to take over. */
export function startedMotion(entering: Element, motion: Animation): void {
  motions.set(entering, motion);
}

/**
 * The transition already under way into `entering`, once: still running, the router waits for it
 * instead of starting its own; already over, it gets one that ends at once. `undefined` when the page
 * started none.
 */
export function takeMotion(entering: Element, instant: () => Animation): Animation | undefined {
  const motion = motions.get(entering);
  if (!motion) return undefined;
  motions.delete(entering);
  return motion.isRunning() ? motion : instant();
}
