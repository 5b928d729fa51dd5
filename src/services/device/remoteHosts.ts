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

/** Whether an address (absolute, or relative to the app) lies in one of the allowed places. */
export function isAllowedAddress(address: string, hosts: RemoteHosts): boolean {
  const url = parse(address, `${hosts.app}/`);
  if (!url) return false;
  return url.origin === hosts.app || url.origin === hosts.content || url.origin === hosts.report;
}

/** Whether an address is relative: no scheme and not protocol-relative. */
export function isRelativeAddress(address: string): boolean {
  // Browsers drop tabs, line breaks and other controls inside a scheme ("java\tscript:"), so test without them.
  // biome-ignore lint/suspicious/noControlCharactersInRegex: the controls are what must be removed
  const trimmed = address.replace(/[\u0000-\u0020\u007f]/g, '');
  return !/^[a-z][a-z0-9+.-]*:/i.test(trimmed) && !trimmed.startsWith('//') && !trimmed.startsWith('\\');
}

/**
 * Whether a fragment may keep a link or picture address: relative paths (the app's own files), and
 * absolute https addresses of an allowed place. Anything else (javascript:, data:, other hosts) goes.
 */
export function isAllowedLink(address: string, hosts: RemoteHosts): boolean {
  if (isRelativeAddress(address)) return true;
  const url = parse(address, `${hosts.app}/`);
  if (!url || !isAllowedAddress(url.href, hosts)) return false;
  return url.protocol === 'https:' || url.origin === hosts.content || url.origin === hosts.report;
}
