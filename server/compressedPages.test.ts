import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { acceptedEncoding } from './compressedPages';
import { HELP_FRAGMENT_PATH } from './contentPages';
import { DECODERS, getEncoded, startTestServer, type TestServer } from './testServer';

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

describe('fixed pages in the encoding the browser accepts', () => {
  it.each([
    ['gzip, deflate, br, zstd', 'br'],
    ['gzip, deflate', 'gzip'],
    ['br;q=0, gzip', 'gzip'],
    ['', 'identity'],
  ])('Accept-Encoding "%s" gets %s, the same bytes every time', async (accept, encoding) => {
    const plain = await getEncoded(server.url, HELP_FRAGMENT_PATH, '');
    const first = await getEncoded(server.url, HELP_FRAGMENT_PATH, accept);
    const second = await getEncoded(server.url, HELP_FRAGMENT_PATH, accept);
    expect(first.status).toBe(200);
    expect(first.headers['content-encoding'] ?? 'identity').toBe(encoding);
    expect(first.headers.vary).toMatch(/accept-encoding/i);
    expect(first.headers['cache-control']).toMatch(/max-age=\d+/);
    expect(Number(first.headers['content-length'])).toBe(first.body.length);
    expect(DECODERS[encoding](first.body).toString('utf8')).toBe(plain.body.toString('utf8'));
    expect(second.body.equals(first.body)).toBe(true);
  });
});

describe('acceptedEncoding', () => {
  it.each([
    [undefined, 'identity'],
    ['', 'identity'],
    ['br', 'br'],
    ['BR, GZIP', 'br'],
    ['gzip;q=0.5, br;q=0.1', 'br'],
    ['gzip, br;q=0', 'gzip'],
    ['*', 'br'],
    ['*;q=0, gzip', 'gzip'],
    ['deflate', 'identity'],
    ['identity', 'identity'],
  ] as const)('%s → %s', (header, encoding) => {
    expect(acceptedEncoding(header)).toBe(encoding);
  });
});
