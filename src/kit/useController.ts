import { useEffect, useState, useSyncExternalStore } from 'react';
import type { ViewModel } from './viewModel';

/** What a page needs of a controller: its view model, and what happens when the screen is entered and destroyed. */
export interface ScreenController<VM extends object> {
  readonly vm: ViewModel<VM>;
  /** Fills the view model once the page is shown for the first time. */
  enter?(): void;
  /** Lets go of whatever the screen holds when its page is destroyed. */
  destroy?(): void;
}

/** The view model type of a controller. */
export type ViewModelOf<C> = C extends ScreenController<infer VM> ? VM : never;

/**
 * Creates one controller per visit of a page, enters it once it is shown and destroys it when the page
 * goes or a new visit begins; the page re-renders whenever the view model changes. `visit` is compared
 * by identity (e.g. the parameters from `useNavParams`): a page instance kept alive by the router gets
 * a fresh controller for each new navigation into it. Returns the current view model and the controller.
 */
export function useController<C extends ScreenController<object>>(
  create: () => C,
  visit?: unknown,
): [ViewModelOf<C>, C] {
  const [held, setHeld] = useState(() => ({ visit, ctrl: create() }));
  let { ctrl } = held;
  if (!Object.is(held.visit, visit)) {
    ctrl = create();
    setHeld({ visit, ctrl });
  }
  useEffect(() => {
    ctrl.enter?.();
    return () => ctrl.destroy?.();
  }, [ctrl]);
  const vm = useSyncExternalStore(ctrl.vm.subscribe, ctrl.vm.get) as ViewModelOf<C>;
  return [vm, ctrl];
}
