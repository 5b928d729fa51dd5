import { Workbox } from 'workbox-window';
import { diagnosticLog } from '../services/device/log';
import { showUpdateNotice } from '../templates/UpdateNotice';

/** What the update watch needs of the service worker's page-side handle (workbox-window's `Workbox`). */
export interface WorkerHandle {
  addEventListener(type: 'waiting' | 'controlling', listener: () => void): void;
  messageSkipWaiting(): void;
  update(): Promise<void>;
}

/** What happens around an update: telling the user, and loading the page again under the new version. */
export interface UpdateEffects {
  /** Shows the notice once; `apply` lets the new version take over. */
  tell(apply: () => void): void;
  reload(): void;
}

/**
 * Tells the user once per page when a new version has been installed and waits; only when the user
 * applies it does it take over, and the page then loads again under it. Nothing the user has saved is
 * touched; the app's data lives in the store, not in the worker's caches.
 */
export function watchForUpdates(worker: WorkerHandle, { tell, reload }: UpdateEffects): void {
  let told = false;
  let applying = false;
  worker.addEventListener('waiting', () => {
    if (told) return;
    told = true;
    tell(() => {
      if (applying) return;
      applying = true;
      worker.addEventListener('controlling', reload);
      worker.messageSkipWaiting();
    });
  });
}

// A page left open for days still hears of a new version: it looks again whenever it is shown.
function lookAgainWhenShown(worker: WorkerHandle): void {
  document.addEventListener('visibilitychange', () => {
    if (document.visibilityState !== 'visible') return;
    worker.update().catch((error: unknown) => diagnosticLog.info('Update check skipped:', String(error)));
  });
}

/** Registers the app's service worker in the browser and watches for new versions. Never throws. */
export function registerServiceWorker(): void {
  const base = import.meta.env.BASE_URL;
  const worker = new Workbox(`${base}sw.js`, { scope: base });
  watchForUpdates(worker, { tell: showUpdateNotice, reload: () => window.location.reload() });
  worker.register().then(
    () => lookAgainWhenShown(worker),
    (error: unknown) => diagnosticLog.error('Service worker not registered:', String(error)),
  );
}
