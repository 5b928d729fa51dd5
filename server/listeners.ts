/**
 * Listening on one port with several sockets. Node takes at most one waiting connection off a
 * listening socket per turn of its event loop, so under load a single socket is accepted from far
 * more slowly than the server answers, and new connections queue for seconds (with SYN retries at
 * 1, 3 and 7 s once the queue is full). Several sockets on the port (SO_REUSEPORT, which the kernel
 * balances) take as many connections per turn as there are sockets.
 */

import { createServer, type RequestListener, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

/** Sockets listening on the port, where the system allows sharing one. */
export const LISTENING_SOCKETS = 64;

/** Connections waiting to be accepted, per socket (the system caps it at net.core.somaxconn). */
export const LISTEN_BACKLOG = 4096;

/** The listening servers and the port they share. */
export interface Listeners {
  servers: readonly Server[];
  port: number;
}

function listen(server: Server, port: number, host: string, reusePort: boolean): Promise<number> {
  return new Promise((done, fail) => {
    server.once('error', fail);
    server.listen({ port, host, backlog: LISTEN_BACKLOG, reusePort }, () => {
      server.off('error', fail);
      done((server.address() as AddressInfo).port);
    });
  });
}

function closeAll(servers: readonly Server[]): Promise<void> {
  return Promise.all(servers.map((server) => new Promise<void>((done) => server.close(() => done())))).then(
    () => undefined,
  );
}

/**
 * Listens on `host`:`port` (0 picks a free port) with up to `LISTENING_SOCKETS` sockets, all
 * answering with `listener`. A port already taken, by this program too, fails as it always did: a
 * plain socket is bound first and proves the port free. Where sockets cannot share a port, one does.
 */
export async function listenShared(
  listener: RequestListener,
  host: string,
  port: number,
): Promise<Listeners> {
  const first = createServer(listener);
  const chosen = await listen(first, port, host, false);
  await closeAll([first]);
  const servers: Server[] = [];
  try {
    for (let i = 0; i < LISTENING_SOCKETS; i++) {
      const server = createServer(listener);
      try {
        await listen(server, chosen, host, true);
      } catch (err) {
        if (servers.length > 0) break;
        throw err;
      }
      servers.push(server);
    }
  } catch {
    // No sharing here (or the port went meanwhile): one plain socket, as before.
    await closeAll(servers);
    const single = createServer(listener);
    await listen(single, chosen, host, false);
    return { servers: [single], port: chosen };
  }
  return { servers, port: chosen };
}
