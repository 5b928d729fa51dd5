import { mkdirSync, mkdtempSync, rmSync, utimesSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliCompressSync, gzipSync } from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { CSP_HEADER_FILE } from '../src/app/contentSecurityPolicy';
import { DECODERS, getEncoded, rawGet, startTestServer, type TestServer } from './testServer';

const SECRET = 'secret-outside-the-static-folder';
/** The header form of the policy, as a build leaves it. */
const POLICY = "default-src 'self'; frame-ancestors 'none'";
const INDEX = '<!doctype html><title>app</title><div id="root"></div>';
const SCRIPT = `console.log(${JSON.stringify('앱'.repeat(2000))});`;

let server: TestServer;
let siteDir: string;
beforeAll(async () => {
  // The built app sits in a folder beside a file that must never be served.
  siteDir = mkdtempSync(join(tmpdir(), 'saju-site-'));
  const staticDir = join(siteDir, 'dist');
  mkdirSync(join(staticDir, 'assets'), { recursive: true });
  mkdirSync(join(staticDir, 'img'));
  writeFileSync(join(staticDir, 'index.html'), INDEX);
  writeFileSync(join(staticDir, 'assets', 'main-abc123.js'), 'console.log("app");');
  writeFileSync(join(staticDir, 'assets', 'main-abc123.css'), 'body{}');
  // The build's compressed copies beside the entry script and the page.
  writeFileSync(join(staticDir, 'assets', 'entry-abc123.js'), SCRIPT);
  writeFileSync(join(staticDir, 'assets', 'entry-abc123.js.br'), brotliCompressSync(SCRIPT));
  writeFileSync(join(staticDir, 'assets', 'entry-abc123.js.gz'), gzipSync(SCRIPT));
  writeFileSync(join(staticDir, 'index.html.br'), brotliCompressSync(INDEX));
  writeFileSync(join(staticDir, 'index.html.gz'), gzipSync(INDEX));
  writeFileSync(join(staticDir, 'img', 'rel_0.png'), Buffer.from([0x89, 0x50, 0x4e, 0x47]));
  writeFileSync(join(staticDir, 'sw.js'), 'self.skipWaiting;');
  writeFileSync(join(staticDir, 'manifest.webmanifest'), '{}');
  writeFileSync(join(staticDir, '.env'), SECRET);
  writeFileSync(join(staticDir, CSP_HEADER_FILE), `${POLICY}\n`);
  writeFileSync(join(siteDir, 'secret.txt'), SECRET);
  server = await startTestServer({ staticDir });
});
afterAll(async () => {
  await server.close();
  rmSync(siteDir, { recursive: true, force: true });
});

describe('static app', () => {
  it.each([
    ['/', 'text/html; charset=utf-8', 'no-cache'],
    ['/index.html', 'text/html; charset=utf-8', 'no-cache'],
    ['/assets/main-abc123.js', 'text/javascript; charset=utf-8', 'immutable'],
    ['/assets/main-abc123.css', 'text/css; charset=utf-8', 'immutable'],
    ['/img/rel_0.png', 'image/png', 'max-age=3600'],
    ['/sw.js', 'text/javascript; charset=utf-8', 'no-cache'],
    ['/manifest.webmanifest', 'application/manifest+json', 'no-cache'],
  ])('serves %s as %s', async (path, type, cache) => {
    const res = await fetch(server.url + path);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toBe(type);
    expect(res.headers.get('cache-control')).toContain(cache);
    expect(res.headers.get('x-content-type-options')).toBe('nosniff');
  });

  it.each(['/tab/dash', '/tab/report/item1', '/intropage', '/some/unknown/address'])(
    'answers the app address %s with index.html',
    async (path) => {
      const res = await fetch(server.url + path);
      expect(res.status).toBe(200);
      expect(res.headers.get('content-type')).toBe('text/html; charset=utf-8');
      expect(await res.text()).toBe(INDEX);
    },
  );

  it.each(['/assets/missing.js', '/img/none.png', '/.env', '/img/.hidden'])(
    'answers the missing or hidden file %s with 404',
    async (path) => {
      const res = await fetch(server.url + path);
      expect(res.status).toBe(404);
      expect(await res.text()).not.toContain(SECRET);
    },
  );

  it.each(['/app/unknown', '/duetcard/unknown', '/report/unknown', '/yeok/unknown'])(
    'never answers the service path %s with the app',
    async (path) => {
      const res = await fetch(server.url + path);
      expect(res.status).toBe(404);
      expect(await res.text()).toBe('찾을 수 없는 주소입니다.');
    },
  );

  it('answers POST to an app address with 404', async () => {
    const res = await fetch(`${server.url}/tab/dash`, { method: 'POST' });
    expect(res.status).toBe(404);
  });
});

describe('compressed copies', () => {
  it.each([
    ['gzip, deflate, br, zstd', 'br'],
    ['br', 'br'],
    ['gzip, deflate', 'gzip'],
    ['', 'identity'],
  ])('Accept-Encoding "%s" gets %s', async (accept, encoding) => {
    for (const [path, text, cache] of [
      ['/assets/entry-abc123.js', SCRIPT, 'immutable'],
      ['/tab/dash', INDEX, 'no-cache'],
    ]) {
      const res = await getEncoded(server.url, path, accept);
      expect(res.status).toBe(200);
      expect(res.headers['content-encoding'] ?? 'identity').toBe(encoding);
      expect(res.headers.vary).toMatch(/accept-encoding/i);
      expect(res.headers['content-type']).toMatch(path.endsWith('.js') ? /^text\/javascript/ : /^text\/html/);
      expect(res.headers['cache-control']).toContain(cache);
      expect(Number(res.headers['content-length'])).toBe(res.body.length);
      expect(DECODERS[encoding](res.body).toString('utf8')).toBe(text);
    }
  });

  it('a compressed copy asked for by name is not passed off as the script', async () => {
    const res = await getEncoded(server.url, '/assets/entry-abc123.js.br', 'br');
    expect(res.headers['content-type']).not.toMatch(/javascript/);
  });
});

describe('path traversal', () => {
  it.each([
    '/../secret.txt',
    '/../../secret.txt',
    '/assets/../../secret.txt',
    '/%2e%2e/secret.txt',
    '/%2E%2E/%2e%2e/secret.txt',
    '/.%2e/secret.txt',
    '/assets/..%2f..%2fsecret.txt',
    '/assets/%2e%2e%2f%2e%2e%2fsecret.txt',
    '/..\\secret.txt',
    '/assets\\..\\..\\secret.txt',
    '/assets/..%5c..%5csecret.txt',
    '/index.html%00.png',
    '/duetcard/..%2f..%2fsecret.txt',
    '/duetcard/%2e%2e/%2e%2e/secret.txt',
    '/app/..%2F..%2Fsecret.txt',
    '/%ZZ',
  ])('refuses %s', async (path) => {
    const { status, body } = await rawGet(server.url, path);
    expect([400, 404]).toContain(status);
    expect(body).not.toContain(SECRET);
  });
});

describe('without a static folder', () => {
  it('answers app addresses with 404 and still serves the content pages', async () => {
    const bare = await startTestServer();
    try {
      expect((await fetch(`${bare.url}/tab/dash`)).status).toBe(404);
      expect((await fetch(`${bare.url}/`)).status).toBe(404);
      expect((await fetch(`${bare.url}/duetcard/intro_2.html`)).status).toBe(200);
    } finally {
      await bare.close();
    }
  });
});

describe('content security policy', () => {
  it.each(['/', '/index.html', '/tab/dash', '/intropage'])(
    "%s carries the build's policy as a header, with frame-ancestors",
    async (path) => {
      for (const accept of ['br', '']) {
        const res = await getEncoded(server.url, path, accept);
        expect(res.status).toBe(200);
        expect(res.headers['content-security-policy']).toBe(POLICY);
      }
    },
  );

  it('is not sent with scripts, and its file is never served', async () => {
    const script = await getEncoded(server.url, '/assets/entry-abc123.js', 'br');
    expect(script.headers['content-security-policy']).toBeUndefined();
    expect((await rawGet(server.url, `/${CSP_HEADER_FILE}`)).body).not.toContain('frame-ancestors');
  });
});

describe('the entry page', () => {
  it('follows a new build without a restart, in every encoding', async () => {
    const entry = join(siteDir, 'dist', 'index.html');
    const rebuilt = '<!doctype html><title>app, rebuilt</title><div id="root"></div>';
    writeFileSync(entry, rebuilt);
    utimesSync(entry, new Date(), new Date(Date.now() + 60_000));
    try {
      for (const accept of ['br', 'gzip', '']) {
        const res = await getEncoded(server.url, '/tab/dash', accept);
        expect(DECODERS[res.headers['content-encoding'] ?? 'identity'](res.body).toString('utf8')).toBe(
          rebuilt,
        );
      }
    } finally {
      writeFileSync(entry, INDEX);
      utimesSync(entry, new Date(), new Date(Date.now() + 120_000));
    }
    expect((await rawGet(server.url, '/tab/dash')).body).toBe(INDEX);
  });
});
