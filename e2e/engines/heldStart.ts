import { createServer, request, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

/** The app's start chunk, which a held start keeps back from the page. */
const START_CHUNK = /^\/assets\/start-[^/]*\.js$/;

/** One browser session's own way to the app that can keep the start chunk back. */
export interface HeldStart {
  url: string;
  /** Keeps every start-chunk request back from now on. */
  hold(): void;
  /** Lets the requests kept back through, and the ones after them. */
  release(): void;
  /** How many start-chunk requests wait for a release now. */
  holding(): number;
  stop(): Promise<void>;
}

/**
 * A server in front of the app's that can keep the start chunk back until it is told: the page then
 * shows what index.html paints before any script, for a tap to meet it. Each session starts its own,
 * on a port the system picks, so that a release sent by one engine's journey never lets another's through.
 */
export async function serveHeldStart(target: string): Promise<HeldStart> {
  let waiting: Array<() => void> = [];
  let held = false;
  const release = () => {
    held = false;
    for (const go of waiting.splice(0)) go();
  };
  const server: Server = createServer((incoming, answer) => {
    const path = new URL(incoming.url ?? '/', target).pathname;
    const pass = () =>
      incoming.pipe(
        request(
          new URL(incoming.url ?? '/', target),
          { method: incoming.method, headers: incoming.headers },
          (from) => {
            answer.writeHead(from.statusCode ?? 502, from.headers);
            from.pipe(answer);
          },
        ),
      );
    if (held && START_CHUNK.test(path)) waiting.push(pass);
    else pass();
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}/`,
    hold: () => {
      held = true;
    },
    release,
    holding: () => waiting.length,
    stop: () =>
      new Promise((resolve) => {
        release();
        waiting = [];
        server.close(() => resolve());
        server.closeAllConnections();
      }),
  };
}
