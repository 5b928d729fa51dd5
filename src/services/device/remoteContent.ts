import { keyValue } from './keyValue';
import { diagnosticLog } from './log';
import { isAllowedAddress } from './remoteHosts';
import { contentAddress, remoteHosts } from './remoteSettings';
import { sanitizeFragment } from './sanitize';

/** How long a fragment may take to arrive, in milliseconds. */
export const FETCH_TIMEOUT_MS = 10_000;

/** Where a fragment's last successful load is kept: under its full address, so another host starts afresh. */
export const KEPT_PREFIX = 'kept:';

/** The key-value storage kept fragments go to (the device's unless a test gives its own). */
export type KeptStore = Pick<typeof keyValue, 'get' | 'set'>;

/** The text of an allowed address as it arrived, or `null` (logged) when it cannot be had. */
async function fetchText(address: string | null, timeoutMs: number): Promise<string | null> {
  const hosts = remoteHosts();
  if (address === null || !isAllowedAddress(address, hosts)) {
    diagnosticLog.warn('Fragment address not allowed:', address);
    return null;
  }
  try {
    const response = await fetch(address, {
      method: 'GET',
      credentials: 'omit',
      signal: AbortSignal.timeout(timeoutMs),
    });
    if (!response.ok) {
      diagnosticLog.warn('Fragment not loaded:', address, response.status);
      return null;
    }
    return await response.text();
  } catch (error) {
    diagnosticLog.warn('Fragment not loaded:', address, String(error));
    return null;
  }
}

const sanitized = (html: string) => sanitizeFragment(html, (link) => isAllowedAddress(link, remoteHosts()));

/**
 * Fetches a page fragment from an allowed place with a plain request and returns it sanitised, or
 * `null` when the address is not allowed, the request fails or times out, or the answer is not a success.
 */
export async function fetchFragment(
  address: string | null,
  timeoutMs = FETCH_TIMEOUT_MS,
): Promise<string | null> {
  const html = await fetchText(address, timeoutMs);
  return html === null ? null : sanitized(html);
}

/**
 * Fetches a fragment of the content server by its path, sanitised. Each successful load is kept on the
 * device, and when the server cannot be reached (offline) the copy last kept is shown instead, sanitised
 * again; `null` when neither can be had.
 */
export async function loadContentFragment(
  path: string,
  kept: KeptStore = keyValue,
  timeoutMs = FETCH_TIMEOUT_MS,
): Promise<string | null> {
  const address = contentAddress(path);
  const fresh = await fetchText(address, timeoutMs);
  if (address === null) return null;
  if (fresh !== null) {
    void kept.set(KEPT_PREFIX + address, fresh);
    return sanitized(fresh);
  }
  const copy = await kept.get(KEPT_PREFIX + address);
  return copy === '' ? null : sanitized(copy);
}
