// @vitest-environment node
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { serveHeldStart, type HeldStart } from './heldStart';

let app: Server;
let target: string;
/**
 * Filled by the session helper as soon as a server is up, so that afterAll stops it even when a
 * test fails halfway.
 */
const sessions: HeldStart[] = [];

beforeAll(async () => {
  // The answer repeats the path asked for, so a body such as "served /index.html" proves that the
  // request went through the held start to the app.
  app = createServer((incoming, answer) => answer.end(`served ${incoming.url}`));
  await new Promise<void>((resolve) => app.listen(0, '127.0.0.1', resolve));
  target = `http://127.0.0.1:${(app.address() as AddressInfo).port}/`;
});

afterAll(async () => {
  // Stopping a session lets its waiting requests go on to the app, so the app closes after the
  // sessions. Its connections are cut first, since the callback of close waits until none is left.
  await Promise.all(sessions.map((session) => session.stop()));
  app.closeAllConnections();
  await new Promise((resolve) => app.close(resolve));
});

async function session(): Promise<HeldStart> {
  const started = await serveHeldStart(target);
  sessions.push(started);
  return started;
}

const get = (base: string, path: string) => fetch(new URL(path, base)).then((response) => response.text());

describe('a held start, one per browser session', () => {
  it("keeps one session's start chunk back through another session's hold and release", async () => {
    const webkit = await session();
    const firefox = await session();
    expect(webkit.url).not.toBe(firefox.url);

    webkit.hold();
    let arrived: string | undefined;
    const held = get(webkit.url, '/assets/start-abc.js').then((body) => (arrived = body));
    // The fetch is not awaited, so the poll waits until its request has reached the server and is
    // counted as held.
    await expect.poll(() => webkit.holding()).toBe(1);

    // The other engine's journey runs its own held start meanwhile, through to its release.
    firefox.hold();
    firefox.release();
    expect(await get(firefox.url, '/assets/start-abc.js')).toBe('served /assets/start-abc.js');
    // Everything but the start chunk goes through a hold; by its answer, the held one is still kept.
    expect(await get(webkit.url, '/index.html')).toBe('served /index.html');
    // One request still waits and no body has come: the release of the other session changed
    // nothing here.
    expect([webkit.holding(), arrived]).toEqual([1, undefined]);

    webkit.release();
    expect(await held).toBe('served /assets/start-abc.js');
    expect(webkit.holding()).toBe(0);
  });
});
