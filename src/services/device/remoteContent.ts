import { diagnosticLog } from './log';
import { isAllowedAddress, isAllowedLink } from './remoteHosts';
import { contentAddress, remoteHosts } from './remoteSettings';
import { sanitizeFragment } from './sanitize';

/** How long a fragment may take to arrive, in milliseconds. */
export const FETCH_TIMEOUT_MS = 10_000;

/**
 * Fetches a page fragment from an allowed place with a plain request and returns it sanitised, or
 * `null` when the address is not allowed, the request fails or times out, or the answer is not a success.
 */
export async function fetchFragment(
  address: string | null,
  timeoutMs = FETCH_TIMEOUT_MS,
): Promise<string | null> {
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
    return sanitizeFragment(await response.text(), (link) => isAllowedLink(link, hosts));
  } catch (error) {
    diagnosticLog.warn('Fragment not loaded:', address, String(error));
    return null;
  }
}

/** Fetches a fragment of the content server by its path, sanitised; `null` when it cannot be had. */
export function loadContentFragment(path: string): Promise<string | null> {
  return fetchFragment(contentAddress(path));
}
