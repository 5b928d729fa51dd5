import { type IncomingHttpHeaders, request } from 'node:http';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { APP_ORIGINS, parseOriginList } from './corsPolicy';
import { startTestServer, type TestServer } from './testServer';

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer({
    allowedOrigins: ['https://preview.example.com'],
    publicOrigin: 'https://saju.example.com',
  });
});
afterAll(() => server.close());

function preflight(origin: string, path = '/app/add_tmp.php'): Promise<Response> {
  return fetch(server.url + path, {
    method: 'OPTIONS',
    headers: {
      Origin: origin,
      'Access-Control-Request-Method': 'POST',
      'Access-Control-Request-Headers': 'content-type',
    },
  });
}

describe('CORS', () => {
  it('answers a preflight from capacitor://localhost', async () => {
    const res = await preflight('capacitor://localhost');
    expect(res.status).toBe(204);
    expect(res.headers.get('access-control-allow-origin')).toBe('capacitor://localhost');
    expect(res.headers.get('access-control-allow-methods')?.split(',')).toEqual(['GET', 'POST', 'OPTIONS']);
    expect(res.headers.get('access-control-allow-headers')?.toLowerCase()).toBe('content-type');
    expect(res.headers.get('x-content-type-options')).toBe('nosniff');
  });

  it.each([...APP_ORIGINS, 'https://preview.example.com', 'https://saju.example.com'])(
    'allows %s on a registration and on a fragment',
    async (origin) => {
      expect((await preflight(origin)).headers.get('access-control-allow-origin')).toBe(origin);
      const res = await fetch(`${server.url}/duetcard/intro_2.html`, { headers: { Origin: origin } });
      expect(res.headers.get('access-control-allow-origin')).toBe(origin);
    },
  );

  it('never takes the allowed origin from the Host the request names', async () => {
    const { hostname, port } = new URL(server.url);
    for (const [host, origin] of [
      ['evil.example.com', 'http://evil.example.com'],
      ['evil.example.com:8080', 'http://evil.example.com:8080'],
      [`${hostname}:${port}`, server.url],
    ]) {
      const res = await new Promise<IncomingHttpHeaders>((done, fail) => {
        const req = request(
          {
            hostname,
            port,
            path: '/app/catalog.html',
            headers: { Host: host, Origin: origin },
            agent: false,
          },
          (answer) => {
            answer.resume();
            done(answer.headers);
          },
        );
        req.on('error', fail);
        req.end();
      });
      expect(res['access-control-allow-origin']).toBeUndefined();
    }
  });

  it.each(['https://evil.example.com', 'http://localhost:5173', 'null', 'capacitor://localhost.evil.com'])(
    'does not allow %s',
    async (origin) => {
      const res = await preflight(origin);
      expect(res.headers.get('access-control-allow-origin')).toBeNull();
      const get = await fetch(`${server.url}/app/catalog.html`, { headers: { Origin: origin } });
      expect(get.headers.get('access-control-allow-origin')).toBeNull();
    },
  );
});

describe('parseOriginList', () => {
  it.each([
    [undefined, []],
    ['', []],
    ['https://a.example.com', ['https://a.example.com']],
    [' https://a.example.com/ , ,http://localhost:5173', ['https://a.example.com', 'http://localhost:5173']],
  ])('%s → %o', (text, expected) => {
    expect(parseOriginList(text)).toEqual(expected);
  });
});
