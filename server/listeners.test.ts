import { describe, expect, it } from 'vitest';
import { LISTENING_SOCKETS, listenShared } from './listeners';

const hello = (_req: unknown, res: { end(text: string): void }) => res.end('hello');

describe('listenShared', () => {
  // Sockets share a port this way on Linux; elsewhere one socket serves, as before.
  it.runIf(process.platform === 'linux')(
    'listens with several sockets on one port, every one answering',
    async () => {
      const { servers, port } = await listenShared(hello, '127.0.0.1', 0);
      try {
        expect(servers.length).toBe(LISTENING_SOCKETS);
        const answers = await Promise.all(
          Array.from({ length: 20 }, () =>
            fetch(`http://127.0.0.1:${port}/`, { headers: { Connection: 'close' } }).then((r) => r.text()),
          ),
        );
        expect(new Set(answers)).toEqual(new Set(['hello']));
      } finally {
        for (const server of servers) server.close();
      }
    },
  );

  it('refuses a port already taken, also by another start of this server', async () => {
    const first = await listenShared(hello, '127.0.0.1', 0);
    try {
      await expect(listenShared(hello, '127.0.0.1', first.port)).rejects.toMatchObject({
        code: 'EADDRINUSE',
      });
    } finally {
      for (const server of first.servers) server.close();
    }
  });
});
