import { Capacitor } from '@capacitor/core';
import { STORE_KEPT_KEY } from '../kit/launchIds';
import { launchStatus, type StoreOpening } from '../kit/launchStatus';
import { DBA } from '../services/db/dba';
import { createPlatformDriver } from '../services/db/platformDriver';
import { listenToBackButton } from '../services/device/backButton';
import { prepareKeyboard } from '../services/device/keyboard';
import { diagnosticLog } from '../services/device/log';
import { platformReady } from '../services/device/platform';
import { hideSplash } from '../services/device/splashScreen';
import { prepareStatusBar } from '../services/device/statusBar';
import { startUp } from './startUp';

async function openStore(): Promise<StoreOpening> {
  const opened = await DBA.init(createPlatformDriver());
  if (opened.ok) {
    markStoreKept();
    return 'ready';
  }
  diagnosticLog.error('Database not opened:', opened.error.code, opened.error.message);
  return opened.error.code;
}

function markStoreKept(): void {
  try {
    localStorage.setItem(STORE_KEPT_KEY, '1');
  } catch (error) {
    // Only the launch script's shortcut is lost.
    diagnosticLog.warn('Store not marked as kept:', String(error));
  }
}

// In the browser a service worker keeps the app for use without a network; the phone has its files on
// the device, and its build (mode "phone") carries neither the worker nor this code to register it. Its
// code loads once the page has and the store has answered: its first visit fetches every file of the
// app, which on a slow network would otherwise hold back the store's engine.
function keepForOffline(storeAnswered: Promise<unknown>): void {
  if (import.meta.env.DEV || import.meta.env.MODE === 'phone') return;
  if (Capacitor.isNativePlatform() || !('serviceWorker' in navigator)) return;
  const loaded = new Promise<void>((done) => {
    if (document.readyState === 'complete') done();
    else window.addEventListener('load', () => done(), { once: true });
  });
  void Promise.all([loaded, storeAnswered])
    .then(() => import('./serviceWorker'))
    .then(
      (worker) => worker.registerServiceWorker(),
      (error: unknown) => diagnosticLog.error('Service worker code not loaded:', String(error)),
    );
}

/** Starts the app once per launch. */
export function launch(): void {
  listenToBackButton();
  const started = startUp({
    platformReady,
    prepareKeyboard,
    prepareStatusBar,
    // The host settings come with the remote-content code, which the first screen does not carry.
    checkRemoteHosts: () =>
      void import('../services/device/remoteSettings').then(
        (settings) => settings.remoteHosts(),
        (error: unknown) => diagnosticLog.error('Remote settings not loaded:', String(error)),
      ),
    openStore,
    hideSplash,
    setTimer: (run, ms) => void setTimeout(run, ms),
  });
  started.then(
    (store) => launchStatus.set({ store }),
    (error: unknown) => diagnosticLog.error('Start-up failed:', String(error)),
  );
  keepForOffline(started.catch(() => undefined));
}

/** Loads the app afresh, as the notice of a second tab offers once the other tab is closed. */
export function reloadApp(): void {
  window.location.reload();
}
