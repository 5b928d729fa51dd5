/** Our one server: content server (help and report fragments), report service and, optionally, the built app. */

import { Hono } from 'hono';
import { compress } from 'hono/compress';
import { compressedHtmlResponse, compressPages } from './compressedPages';
import { loadContentPages } from './contentPages';
import { corsPolicy } from './corsPolicy';
import { pathGuard } from './pathGuard';
import { CONTENT_DIR } from './projectRoot';
import { DEFAULT_REGISTRATIONS_PER_MINUTE } from './registrationLimit';
import { reportService } from './reportService';
import { textResponse } from './responses';
import { staticSite } from './staticSite';
import { type OrderStore, OrderStoreUnavailable } from './store/orderStore';

/** Fragments may change with a release; a short cache keeps the app quick without going stale for long. */
const FRAGMENT_CACHE = 'public, max-age=300';

/** Path prefixes that belong to the two services; the app's index.html is never answered below them. */
const SERVICE_PREFIXES = ['/app/*', '/duetcard/*', '/report/*', '/yeok/*'];

/** Where a load balancer asks whether this process can serve: 200 with the order store reachable, 503 without. */
export const HEALTH_PATH = '/healthz';

/** The answer to every request that needs the order store while it cannot be reached. */
export const STORE_UNAVAILABLE = '지금은 주문 정보를 처리할 수 없습니다. 잠시 후 다시 시도해 주세요.';

/** Seconds after which a client may try again when the order store was unreachable. */
const STORE_RETRY_AFTER_S = 10;

/** Settings of `createApp`. */
export interface AppOptions {
  /** The report orders; the app closes it with itself. */
  store: OrderStore;
  /** Folder of the built app to serve; without it only the two services answer. */
  staticDir?: string;
  /** Origin under which the server is reached from outside, e.g. https://saju.example.com. */
  publicOrigin?: string;
  /** Further origins allowed to call the services from a browser. */
  allowedOrigins?: readonly string[];
  /** Registrations one client address may send per minute; 10 unless given. */
  registrationsPerMinute?: number;
  /** Proxies of our own in front of the server whose X-Forwarded-For is believed; none unless given. */
  trustedProxies?: number;
}

/** The Hono app with `close()`, which closes its order store. */
export type ServiceApp = Hono & { close(): Promise<void> };

/** Builds the server's app over an opened order store and loads the fixed pages. */
export function createApp(options: AppOptions): ServiceApp {
  const { store } = options;
  const pages = compressPages(loadContentPages(CONTENT_DIR));
  const app = new Hono();

  app.use('*', async (c, next) => {
    await next();
    c.res.headers.set('X-Content-Type-Options', 'nosniff');
  });
  app.use('*', pathGuard());
  // Pages made per request are compressed here; the fixed pages were compressed at start-up and the
  // built app's files by the build, so neither is compressed again per request.
  app.use('*', compress());
  const extraOrigins = [
    ...(options.allowedOrigins ?? []),
    ...(options.publicOrigin ? [options.publicOrigin] : []),
  ];
  app.use('*', corsPolicy(extraOrigins));

  app.get(HEALTH_PATH, async (c) => {
    await store.ping();
    return textResponse(c, '서버와 주문 저장소가 정상입니다.', 200);
  });
  app.get('*', (c, next) => {
    const page = pages.get(c.req.path);
    return page === undefined ? next() : compressedHtmlResponse(c, page, { 'Cache-Control': FRAGMENT_CACHE });
  });
  app.get('/app/:page{.+_c\\.html}', (c) => textResponse(c, '찾을 수 없는 리포트 상품입니다.', 404));
  app.route(
    '/',
    reportService(store, {
      limit: {
        perMinute: options.registrationsPerMinute ?? DEFAULT_REGISTRATIONS_PER_MINUTE,
        trustedProxies: options.trustedProxies ?? 0,
      },
    }),
  );
  for (const prefix of SERVICE_PREFIXES)
    app.all(prefix, (c) => textResponse(c, '찾을 수 없는 주소입니다.', 404));

  if (options.staticDir !== undefined) app.use('*', staticSite(options.staticDir));

  app.notFound((c) => textResponse(c, '찾을 수 없는 주소입니다.', 404));
  app.onError((err, c) => {
    if (err instanceof OrderStoreUnavailable) {
      console.error(`${c.req.method} ${c.req.path}: ${err.message}`);
      return textResponse(c, STORE_UNAVAILABLE, 503, { 'Retry-After': String(STORE_RETRY_AFTER_S) });
    }
    // Path only: report queries carry tickets and e-mail addresses, which must not reach the log.
    console.error(`요청 처리 실패: ${c.req.method} ${c.req.path}: ${err.message}`);
    return textResponse(c, '서버에서 문제가 생겼습니다. 잠시 후 다시 시도해 주세요.', 500);
  });

  return Object.assign(app, { close: () => store.close() });
}
