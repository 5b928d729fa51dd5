/** A limit on report registrations per client address and minute, counted in the order store. */

import { isIP } from 'node:net';
import { getConnInfo } from '@hono/node-server/conninfo';
import type { Context, MiddlewareHandler } from 'hono';
import { textResponse } from './responses';
import type { OrderStore } from './store/orderStore';

/** Registrations one client may send in one minute unless configured otherwise. */
export const DEFAULT_REGISTRATIONS_PER_MINUTE = 10;

const MINUTE_MS = 60_000;

/** Shown when a client sent too many registrations this minute. */
export const TOO_MANY_REGISTRATIONS = '리포트 신청이 너무 잦습니다. 1분쯤 지난 뒤에 다시 신청해 주세요.';

/**
 * The key a client is counted under: an IPv4 address as it is (also when written as IPv6-mapped), an
 * IPv6 address by its /64 block, which one subscriber usually holds whole. Undefined for anything else.
 */
export function clientKey(address: string | undefined): string | undefined {
  if (address === undefined) return undefined;
  const text = address.trim().replace(/^\[|\]$/g, '');
  const mapped = /^::ffff:(\d+\.\d+\.\d+\.\d+)$/i.exec(text);
  if (mapped) return mapped[1];
  const kind = isIP(text);
  if (kind === 4) return text;
  if (kind !== 6) return undefined;
  if (text.includes('.')) return text;
  const [head = '', tail = ''] = text.toLowerCase().split('::');
  const headGroups = head === '' ? [] : head.split(':');
  const tailGroups = tail === '' ? [] : tail.split(':');
  const groups = text.includes('::')
    ? [...headGroups, ...Array(8 - headGroups.length - tailGroups.length).fill('0'), ...tailGroups]
    : headGroups;
  return `${groups
    .slice(0, 4)
    .map((g) => g.replace(/^0+(?=.)/, ''))
    .join(':')}::/64`;
}

/**
 * The address of the client: the connection's peer, or, behind `trustedProxies` proxies of our own,
 * the address the outermost of them saw (counted from the right of X-Forwarded-For, which a client
 * can write anything into on the left).
 */
export function clientAddress(c: Context, trustedProxies: number): string | undefined {
  const peer = getConnInfo(c).remote.address;
  if (trustedProxies <= 0) return peer;
  const forwarded = (c.req.header('X-Forwarded-For') ?? '')
    .split(',')
    .map((part) => part.trim())
    .filter((part) => part !== '');
  return forwarded[forwarded.length - trustedProxies] ?? peer;
}

/** Settings of the registration limit. */
export interface RegistrationLimitOptions {
  /** Registrations one client may send per minute. */
  perMinute: number;
  /** Proxies of our own in front of the server whose X-Forwarded-For entries are believed; 0 for none. */
  trustedProxies: number;
}

/**
 * Refuses a client's registration beyond `perMinute` in one minute with 429 and a Korean sentence. Every
 * attempt counts, also a refused one, so probing costs as much as ordering. The count lives in the
 * store, so that several server processes on one database share it.
 */
export function registrationLimit(store: OrderStore, options: RegistrationLimitOptions): MiddlewareHandler {
  return async (c, next) => {
    const client = clientKey(clientAddress(c, options.trustedProxies)) ?? 'unknown';
    const now = Date.now();
    const minute = Math.floor(now / MINUTE_MS);
    const attempts = await store.countAttempt(client, minute);
    if (attempts > options.perMinute) {
      const retryAfter = Math.max(1, Math.ceil(((minute + 1) * MINUTE_MS - now) / 1000));
      return textResponse(c, TOO_MANY_REGISTRATIONS, 429, { 'Retry-After': String(retryAfter) });
    }
    await next();
  };
}
