import { createServer, request, type Server } from 'node:http';

/** The app's start chunk, which a held start keeps back from the page. */
const START_CHUNK = /^\/assets\/start-[^/]*\.js$/;

/** Where the runner tells the server to hold the start chunk back, or to let it through. */
export const HOLD_PATH = '/__hold';
export const RELEASE_PATH = '/__release';

/**
 * A server in front of the app's, on a port of its own, that can keep the start chunk back until it
 * is told: the page then shows what index.html paints before any script, for a tap to meet it.
 */
export async function serveHeldStart(target: string, port: number): Promise<() => Promise<void>> {
  let waiting: Array<() => void> = [];
  let held = false;
  const release = () => {
    held = false;
    for (const go of waiting.splice(0)) go();
  };
  const server: Server = createServer((incoming, answer) => {
    const path = new URL(incoming.url ?? '/', target).pathname;
    if (path === HOLD_PATH || path === RELEASE_PATH) {
      if (path === HOLD_PATH) held = true;
      else release();
      answer.writeHead(204).end();
      return;
    }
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
  await new Promise<void>((resolve) => server.listen(port, '127.0.0.1', resolve));
  return () =>
    new Promise((resolve) => {
      release();
      waiting = [];
      server.close(() => resolve());
      server.closeAllConnections();
    });
}
