import { describe, expect, it } from 'vitest';
import type { StoreOpening } from '../kit/launchStatus';
import { SPLASH_HIDE_DELAY_MS, type StartUpDeps, startUp } from './startUp';

function recorder(opening: StoreOpening) {
  const steps: string[] = [];
  const timers: { run: () => void; ms: number }[] = [];
  let releaseStore: (value: StoreOpening) => void = () => {};
  const deps: StartUpDeps = {
    platformReady: async () => void steps.push('ready'),
    prepareKeyboard: async () => void steps.push('keyboard'),
    prepareStatusBar: async () => void steps.push('status bar'),
    checkRemoteHosts: () => void steps.push('hosts'),
    openStore: () => {
      steps.push('store');
      return new Promise((resolve) => {
        releaseStore = resolve;
      });
    },
    hideSplash: async () => void steps.push('splash hidden'),
    setTimer: (run, ms) => {
      steps.push(`timer ${ms}`);
      timers.push({ run, ms });
    },
  };
  return { steps, timers, deps, release: () => releaseStore(opening) };
}

describe('startUp', () => {
  // A device call that never answers (a plugin stuck on the phone) must not hold the store back.
  it.each([
    ['answer', true],
    ['never answer', false],
  ])(
    'prepares keyboard and status bar, opens the store, then hides the splash 100 ms later by a timer, when the device calls %s',
    async (_, answering) => {
      const r = recorder('ready');
      if (!answering) {
        const stuck = (step: string) => () => {
          r.steps.push(step);
          return new Promise<void>(() => {});
        };
        r.deps.prepareKeyboard = stuck('keyboard');
        r.deps.prepareStatusBar = stuck('status bar');
      }
      const started = startUp(r.deps);
      await new Promise((resolve) => setTimeout(resolve, 0));
      // In the order of the start-up; the splash timer is set before the store has answered: the
      // start-up does not wait for the tables.
      expect(r.steps).toEqual([
        'ready',
        'keyboard',
        'status bar',
        'hosts',
        'store',
        `timer ${SPLASH_HIDE_DELAY_MS}`,
      ]);
      expect(SPLASH_HIDE_DELAY_MS).toBe(100);
      r.timers[0]?.run();
      expect(r.steps.at(-1)).toBe('splash hidden');
      r.release();
      await expect(started).resolves.toBe('ready');
    },
  );

  it('waits for the platform before touching any device service', async () => {
    const r = recorder('ready');
    let ready: () => void = () => {};
    r.deps.platformReady = () =>
      new Promise((resolve) => {
        ready = resolve;
      });
    void startUp(r.deps);
    await Promise.resolve();
    expect(r.steps).toEqual([]);
    ready();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(r.steps[0]).toBe('keyboard');
  });

  it.each<StoreOpening>(['busy', 'unsupported', 'failed'])(
    'reports a store that answers %s',
    async (opening) => {
      const r = recorder(opening);
      const started = startUp(r.deps);
      await new Promise((resolve) => setTimeout(resolve, 0));
      r.release();
      await expect(started).resolves.toBe(opening);
    },
  );
});
