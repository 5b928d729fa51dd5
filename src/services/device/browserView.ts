import { Browser } from '@capacitor/browser';
import { diagnosticLog } from './log';
import { attempt, hasPlugin } from './plugins';

function webAddress(url: string): string | null {
  try {
    const parsed = new URL(url, window.location.href);
    return parsed.protocol === 'https:' || parsed.protocol === 'http:' ? parsed.href : null;
  } catch {
    return null;
  }
}

/** Opens an address in the system browser, with its address bar. Non-web addresses are refused. */
export function openSystem(url: string): void {
  const address = webAddress(url);
  if (!address) {
    diagnosticLog.warn('Not a web address, not opened:', url);
    return;
  }
  // On the phone a new window for another host goes to the system browser.
  if (!window.open(address, '_blank', 'noopener')) diagnosticLog.warn('The browser did not open', address);
}

/**
 * Opens an address in the in-app browser sheet over the app; falls back to the system browser where
 * there is no sheet. `readerMode` asks for the reader view, which the sheet of our browser plugin does
 * not offer: the request is logged and the page shown as it is.
 */
export async function openInApp(url: string, readerMode = false): Promise<void> {
  const address = webAddress(url);
  if (!address) {
    diagnosticLog.warn('Not a web address, not opened:', url);
    return;
  }
  if (!hasPlugin('Browser')) {
    openSystem(address);
    return;
  }
  if (readerMode) diagnosticLog.info('Reader view not offered by the in-app browser');
  const opened = await attempt('In-app browser', () =>
    Browser.open({ url: address, presentationStyle: 'popover' }),
  );
  if (!opened) openSystem(address);
}
