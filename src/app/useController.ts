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
 * Creates one controller per page instance, enters it when the page mounts and destroys it when the page
 * goes; the page re-renders whenever the view model changes. Returns the current view model and the controller.
 */
export function useController<C extends ScreenController<object>>(create: () => C): [ViewModelOf<C>, C] {
  const [ctrl] = useState(create);
  useEffect(() => {
    ctrl.enter?.();
    return () => ctrl.destroy?.();
  }, [ctrl]);
  const vm = useSyncExternalStore(ctrl.vm.subscribe, ctrl.vm.get) as ViewModelOf<C>;
  return [vm, ctrl];
}
