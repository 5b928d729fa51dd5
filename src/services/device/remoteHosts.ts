/**
 * The places remote page fragments may come from: the app's own files, any path of the content server
 * and any path of the report service. Each is an origin ("https://host[:port]").
 */
export interface RemoteHosts {
  app: string;
  /** `null` when the build's setting was refused: nothing is then loaded from there. */
  content: string | null;
  report: string | null;
}

/** The verdict on one host setting: its origin, or why it is refused. */
export type HostCheck = { ok: true; origin: string } | { ok: false; reason: string };

/**
 * Checks a host setting: an absolute http(s) address with nothing after the host but an optional "/".
 * A production build accepts only https.
 */
export function checkHost(value: string, production: boolean): HostCheck {
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    return { ok: false, reason: `not an address: ${value}` };
  }
  if (url.protocol !== 'https:' && url.protocol !== 'http:') {
    return { ok: false, reason: `not a web address: ${value}` };
  }
  if (production && url.protocol !== 'https:') return { ok: false, reason: `not https: ${value}` };
  if (
    url.username ||
    url.password ||
    url.search ||
    url.hash ||
    (url.pathname !== '/' && url.pathname !== '')
  ) {
    return { ok: false, reason: `a host must be given without path, query or credentials: ${value}` };
  }
  return { ok: true, origin: url.origin };
}

/** The build's host settings; an unset or empty one means the app's own origin. */
export interface HostSettings {
  content?: string | undefined;
  report?: string | undefined;
}

/** The hosts of this build, and the reasons for every setting refused. */
export function resolveHosts(
  settings: HostSettings,
  appOrigin: string,
  production: boolean,
): { hosts: RemoteHosts; refused: string[] } {
  const refused: string[] = [];
  const pick = (value: string | undefined): string | null => {
    if (!value) return appOrigin;
    const verdict = checkHost(value, production);
    if (verdict.ok) return verdict.origin;
    refused.push(verdict.reason);
    return null;
  };
  return {
    hosts: { app: appOrigin, content: pick(settings.content), report: pick(settings.report) },
    refused,
  };
}

function parse(address: string, base: string): URL | null {
  try {
    return new URL(address, base);
  } catch {
    return null;
  }
}

// Scheme and host of an address read against the app, as the origin of a page reads them, also for
// the phone's own scheme ("capacitor://localhost", whose `URL.origin` would be "null").
function resolvedOrigin(address: string, hosts: RemoteHosts): string | null {
  const url = parse(address, `${hosts.app}/`);
  return url && `${url.protocol}//${url.host}`;
}

/**
 * Whether an address lies in one of the allowed places: read against the app's origin exactly as the
 * browser reads it on our pages (tabs and line breaks dropped; on a web origin a backslash counts as a
 * slash and "https:x" is a path), it names the app's own origin, the content server or the report
 * service. So "/\x", "\\x", "//x", "javascript:", "data:" and every other host go; relative paths
 * are the app's own files.
 */
export function isAllowedAddress(address: string, hosts: RemoteHosts): boolean {
  const origin = resolvedOrigin(address, hosts);
  return origin !== null && (origin === hosts.app || origin === hosts.content || origin === hosts.report);
}

/**
 * Whether an address lies on one of our two servers, the content server or the report service (the
 * browser views open nothing else). An address of a refused host never does.
 */
export function isServerAddress(address: string, hosts: RemoteHosts): boolean {
  const origin = resolvedOrigin(address, hosts);
  return origin !== null && (origin === hosts.content || origin === hosts.report);
}
