// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fetchFragment, KEPT_PREFIX, type KeptStore, loadContentFragment } from './remoteContent';

// jsdom's page is http://localhost:3000/, which is then the app, the content server and the report service.
const ORIGIN = window.location.origin;

// Two calls because they undo different things: `restoreAllMocks` puts the console spies back but
// leaves a stubbed global `fetch` in place, which would then leak into the next test.
afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

/**
 * Replaces the global `fetch` with one that throws an Error and returns anything else. Each call
 * gets the same Response object, whose body can be read only once, so one `answering` serves one
 * load.
 */
function answering(response: Response | Error) {
  const fetch = vi.fn(async () => {
    if (response instanceof Error) throw response;
    return response;
  });
  vi.stubGlobal('fetch', fetch);
  // `diagnosticLog.warn` writes to the console, so the failures provoked here would otherwise
  // clutter the test output.
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  return fetch;
}

describe('fetchFragment', () => {
  it('fetches a content-server path with a plain request and returns it sanitised', async () => {
    const fetch = answering(new Response('<p onclick="x()">안내</p><script>x()</script>', { status: 200 }));
    await expect(loadContentFragment('/duetcard/intro_2.html')).resolves.toBe('<p>안내</p>');
    expect(fetch).toHaveBeenCalledWith(
      `${ORIGIN}/duetcard/intro_2.html`,
      expect.objectContaining({ method: 'GET', credentials: 'omit', signal: expect.any(AbortSignal) }),
    );
  });

  // The 404 row arrives as a normal response and is stopped by the `response.ok` check; the other
  // two end in the `catch` of `fetchText`.
  it.each([
    ['a failed answer', new Response('없음', { status: 404 })],
    ['a refused connection', new TypeError('Failed to fetch')],
    ['a time-out', new DOMException('The operation timed out.', 'TimeoutError')],
  ])('gives null for %s', async (_, response) => {
    answering(response);
    await expect(fetchFragment(`${ORIGIN}/duetcard/intro-modal-un.html`)).resolves.toBeNull();
  });

  it.each(['https://evil.example/duetcard/intro_2.html', 'javascript:alert(1)', null])(
    'never requests the address %s, which lies outside the allowed places',
    async (address) => {
      // The stub would answer with a success, so a `null` result can only come from the address
      // check, which runs before the request.
      const fetch = answering(new Response('<p>x</p>'));
      await expect(fetchFragment(address)).resolves.toBeNull();
      expect(fetch).not.toHaveBeenCalled();
    },
  );

  it('gives up after the time-out', async () => {
    // This `fetch` never settles by itself and rejects only when its signal aborts, so the 20 ms
    // passed below must reach the request through `AbortSignal.timeout`.
    vi.stubGlobal(
      'fetch',
      vi.fn(
        (_url: string, init: RequestInit) =>
          new Promise((_, reject) =>
            init.signal?.addEventListener('abort', () => reject(init.signal?.reason)),
          ),
      ),
    );
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    await expect(fetchFragment(`${ORIGIN}/duetcard/intro_2.html`, 20)).resolves.toBeNull();
  });
});

describe('loadContentFragment', () => {
  /** Key-value storage in memory, as the device's would keep it. */
  function memory(): KeptStore & { values: Map<string, string> } {
    const values = new Map<string, string>();
    return {
      values,
      // A missing key must give "", as `keyValue.get` does, because `loadContentFragment` takes ""
      // to mean that nothing was kept.
      get: async (key) => values.get(key) ?? '',
      set: async (key, value) => void values.set(key, value),
    };
  }
  const address = `${ORIGIN}/duetcard/intro-modal-info.html`;

  it('keeps every successful load under its full address', async () => {
    const kept = memory();
    answering(new Response('<h2>궁합이란</h2><img src="x" onerror="x()">', { status: 200 }));
    await expect(loadContentFragment('/duetcard/intro-modal-info.html', kept)).resolves.toBe(
      '<h2>궁합이란</h2><img src="x">',
    );
    // The write is not awaited by `loadContentFragment`, but this store fills its map
    // synchronously, so the key is already there.
    expect([...kept.values.keys()]).toEqual([KEPT_PREFIX + address]);
  });

  it.each([
    ['offline', new TypeError('Failed to fetch')],
    ['answering with a failure', new Response('', { status: 503 })],
  ])('shows the copy last kept, sanitised again, while the server is %s', async (_, answer) => {
    const kept = memory();
    // The seeded copy still holds a script, as kept copies are stored unsanitised; the expected
    // markup shows that cleaning happens on reading too.
    kept.values.set(KEPT_PREFIX + address, '<h2>궁합이란</h2><script>x()</script>');
    answering(answer);
    await expect(loadContentFragment('/duetcard/intro-modal-info.html', kept)).resolves.toBe(
      '<h2>궁합이란</h2>',
    );
  });

  it('gives null offline when nothing was ever kept', async () => {
    answering(new TypeError('Failed to fetch'));
    await expect(loadContentFragment('/duetcard/intro-modal-info.html', memory())).resolves.toBeNull();
  });
});
