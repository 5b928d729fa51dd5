import { diagnosticLog } from './log';
import { type RemoteHosts, resolveHosts } from './remoteHosts';

let resolved: RemoteHosts | undefined;

/**
 * The hosts of the content server and the report service from the build settings `VITE_CONTENT_HOST`
 * and `VITE_REPORT_HOST`; unset means the page's own origin (our local server in development). A
 * refused setting is logged once and leaves that host unusable.
 */
export function remoteHosts(): RemoteHosts {
  if (resolved) return resolved;
  const { hosts, refused } = resolveHosts(
    { content: import.meta.env.VITE_CONTENT_HOST, report: import.meta.env.VITE_REPORT_HOST },
    // Scheme and host, as the allowlist compares them (the phone's own scheme has no `origin` of its own).
    `${window.location.protocol}//${window.location.host}`,
    import.meta.env.PROD,
  );
  for (const reason of refused) diagnosticLog.error('Remote host refused:', reason);
  resolved = hosts;
  return hosts;
}

function join(origin: string | null, path: string): string | null {
  return origin === null ? null : new URL(path, `${origin}/`).href;
}

/** The full address of a path on the content server, or `null` when its host was refused. */
export function contentAddress(path: string): string | null {
  return join(remoteHosts().content, path);
}
