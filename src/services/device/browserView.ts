import { Browser } from '@capacitor/browser';
import { diagnosticLog } from './log';
import { hasPlugin } from './plugins';
import { isServerAddress } from './remoteHosts';
import { remoteHosts } from './remoteSettings';

function webAddress(url: string): URL | null {
  try {
    const parsed = new URL(url, window.location.href);
    return parsed.protocol === 'https:' || parsed.protocol === 'http:' ? parsed : null;
  } catch {
    return null;
  }
}

// Report addresses carry the ticket, the e-mail and the birth data: the log gets the host at most.
function openWindow(address: URL): void {
  // `noopener` would make `window.open` answer null even when it opened; the new page is cut off from
  // this one by hand instead, before it can load.
  const opened = window.open(address.href, '_blank');
  if (opened) opened.opener = null;
  else diagnosticLog.warn('The browser did not open a page of', address.host);
}

/** Opens an address in the system browser, with its address bar. Non-web addresses are refused. */
export function openSystem(url: string): void {
  const address = webAddress(url);
  if (!address) {
    diagnosticLog.warn('Not a web address, not opened');
    return;
  }
  openWindow(address);
}

/**
 * Opens a page of our content server or report service in the in-app browser sheet over the app; falls
 * back to the system browser where there is no sheet. Any other address is refused. `readerMode` asks
 * for the reader view, which the sheet of our browser plugin does not offer: the page is shown as it is.
 */
export async function openInApp(url: string, readerMode = false): Promise<void> {
  const address = webAddress(url);
  if (!address || !isServerAddress(address.href, remoteHosts())) {
    diagnosticLog.warn('Not a page of our servers, not opened:', address?.host ?? 'no web address');
    return;
  }
  if (!hasPlugin('Browser')) {
    openWindow(address);
    return;
  }
  if (readerMode) diagnosticLog.info('Reader view not offered by the in-app browser');
  try {
    await Browser.open({ url: address.href, presentationStyle: 'popover' });
  } catch {
    // The plugin's message may quote the address: only the host is logged.
    diagnosticLog.warn('The in-app browser did not open a page of', address.host);
    openWindow(address);
  }
}
