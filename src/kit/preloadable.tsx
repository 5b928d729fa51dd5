import { type ComponentType, lazy, useEffect, useRef, useState } from 'react';
import { diagnosticLog } from '../services/device/log';
import { whenIdle } from './idle';

/** A component whose code loads on first use, or earlier through `preload`. */
export interface Preloadable<P extends object> {
  /** Renders the component; while its code is still loading it suspends, as a lazy component does. */
  Component: ComponentType<P>;
  /** Starts loading the code, once; later calls return the same loading. Never rejects. */
  preload(): Promise<void>;
  /** Resolves once the code is in, loaded ahead or for a first showing; never starts the loading itself. */
  whenLoaded(): Promise<void>;
}

/** Code that can be loaded ahead: a page a page hands on, say. */
export type LoadsAhead = Pick<Preloadable<never>, 'preload'>;

/**
 * A component loaded from its own file. Once its code is in, it renders at once, without the moment of
 * suspension a lazy component has on its first showing; so a page loaded ahead opens like one that came
 * with the first screen.
 */
export function preloadable<P extends object>(
  load: () => Promise<{ default: ComponentType<P> }>,
): Preloadable<P> {
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<{ default: ComponentType<P> }> | undefined;
  let arrived = () => {};
  const inPlace = new Promise<void>((done) => {
    arrived = done;
  });
  const start = () =>
    (loading ??= load().then((module) => {
      loaded = module.default;
      arrived();
      return module;
    }));
  const Lazy = lazy(start);
  // Made once per page, at module level, as `lazy` is.
  // biome-ignore lint/correctness/noComponentHookFactories: see above
  function Component(props: P) {
    const Loaded = loaded ?? Lazy;
    return <Loaded {...props} />;
  }
  return {
    Component,
    whenLoaded: () => inPlace,
    preload: () =>
      start().then(
        () => undefined,
        (error: unknown) => {
          // The page's own first showing tries again.
          loading = undefined;
          diagnosticLog.warn('Code not loaded ahead:', String(error));
        },
      ),
  };
}

/** Loads the given code ahead, at an idle moment once `when` holds: what the page's next tap will need. */
export function usePreload(when: boolean, ...wanted: LoadsAhead[]): void {
  const items = useRef(wanted);
  useEffect(() => {
    if (!when) return;
    return whenIdle(() => {
      for (const item of items.current) void item.preload();
    });
  }, [when]);
}

/**
 * True from the first time `open` holds on: a page that is built when first opened and then kept.
 * A new `since` (a new visit of the screen, say) starts over.
 */
export function useOpenedOnce(open: boolean, since?: unknown): boolean {
  const [opened, setOpened] = useState({ since, open });
  if (opened.since !== since || (open && !opened.open)) {
    setOpened({ since, open });
    return open;
  }
  return opened.open || open;
}
