import type { StoreOpening } from '../kit/launchStatus';

/** Delay between the start of the database opening and hiding the splash screen, in milliseconds. */
export const SPLASH_HIDE_DELAY_MS = 100;

/** What the start-up works with; each operation reports failure by its result, never by throwing. */
export interface StartUpDeps {
  platformReady(): Promise<void>;
  /** Never rejects: a refused call is logged by the device service. */
  prepareKeyboard(): Promise<void>;
  /** Never rejects, like `prepareKeyboard`. */
  prepareStatusBar(): Promise<void>;
  /** Checks the build's host settings, so a refused one is reported at start. */
  checkRemoteHosts(): void;
  /** Opens `saju.db` and issues the creation of its tables. */
  openStore(): Promise<StoreOpening>;
  hideSplash(): Promise<void>;
  setTimer(run: () => void, ms: number): void;
}

/**
 * Starts the app once the platform is ready: keyboard, status bar, database, and the splash screen
 * hidden by a timer 100 ms after the opening began (without waiting for the tables). The keyboard and
 * status-bar calls are issued in that order but not waited for, so a device call that never answers
 * cannot hold the database back. Resolves with how the database opened.
 */
export async function startUp(deps: StartUpDeps): Promise<StoreOpening> {
  await deps.platformReady();
  void deps.prepareKeyboard();
  void deps.prepareStatusBar();
  deps.checkRemoteHosts();
  const opening = deps.openStore();
  deps.setTimer(() => void deps.hideSplash(), SPLASH_HIDE_DELAY_MS);
  return opening;
}
