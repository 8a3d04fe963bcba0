/*
 * Drives a headless Firefox for the engine journeys by speaking WebDriver BiDi to it directly.
 * Launching writes a throwaway profile, starts the process, reads the socket address from its
 * output, opens a session and takes the first tab, whose context id goes with the page commands
 * from then on. Page scripts, searches and taps travel as numbered commands over one connection,
 * and values are translated on the way in and out. Closing ends the browser and then deletes the
 * profile, and a launch that fails midway cleans up in the same way.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import WebSocket from 'ws';
import { isElementRef, type Browser, type ElementRef, type PageValue } from './browser';
import { start, waitFor } from './processes';
import { searchRoots } from './pageScripts';
import { FIREFOX, find } from '../../tools/setup/browsers.ts';

// Firefox's own remote-agent defaults already quiet most services; these stop the rest from
// reaching for a network this machine does not have.
const prefs = {
  'app.update.disabledForTesting': true,
  'browser.shell.checkDefaultBrowser': false,
  'datareporting.policy.dataSubmissionEnabled': false,
  'messaging-system.rsexperimentloader.enabled': false,
  'network.captive-portal-service.enabled': false,
  'network.connectivity-service.enabled': false,
  'toolkit.telemetry.reportingpolicy.firstRun': false,
};

type Json = null | boolean | number | string | Json[] | { [key: string]: Json };
/**
 * A value in the protocol's own form: a type with its value, or for a page element a sharedId that
 * later commands can refer to.
 */
type Remote = { type: string; value?: Json; sharedId?: string };
type Reply = { id?: number; type?: string; result?: Record<string, Json>; error?: string; message?: string };

/** WebDriver BiDi over a WebSocket, as Firefox speaks it itself, without a driver in between. */
class BiDiConnection {
  private next = 0;
  /**
   * Commands still without an answer, by id. Replies may arrive in another order than the commands
   * were sent, so the id alone pairs them.
   */
  private readonly waiting = new Map<number, (reply: Reply) => void>();

  private constructor(private readonly socket: WebSocket) {
    socket.on('message', (data) => {
      const reply = JSON.parse((data as Buffer).toString('utf8')) as Reply;
      // Events carry no id and are dropped here, as is a reply whose id nobody waits for.
      if (typeof reply.id === 'number') this.waiting.get(reply.id)?.(reply);
    });
  }

  static async open(url: string): Promise<BiDiConnection> {
    const socket = new WebSocket(url);
    // Nothing may be sent before the socket is open, so the connection is handed out only after
    // that; a failed connection rejects instead.
    await new Promise((resolve, reject) => {
      socket.once('open', resolve);
      socket.once('error', reject);
    });
    return new BiDiConnection(socket);
  }

  /**
   * Numbers the command (the first is 1) and resolves with the result of the reply that carries
   * the same id. An error reply rejects with the method's name, and so does a silence of 30
   * seconds.
   */
  send(method: string, params: Json): Promise<Record<string, Json>> {
    const id = (this.next += 1);
    return new Promise((resolve, reject) => {
      const timer = setTimeout(() => reject(new Error(`BiDi ${method}: no answer`)), 30_000);
      // Registered before the command is sent, so that the reply finds its entry.
      this.waiting.set(id, (reply) => {
        clearTimeout(timer);
        this.waiting.delete(id);
        if (reply.type === 'success') resolve(reply.result ?? {});
        else reject(new Error(`BiDi ${method}: ${reply.error}: ${reply.message}`));
      });
      this.socket.send(JSON.stringify({ id, method, params }));
    });
  }

  close(): void {
    this.socket.close();
  }
}

const toRemote = (value: PageValue): Json => {
  if (isElementRef(value)) return { sharedId: value.ref };
  if (Array.isArray(value)) return { type: 'array', value: value.map(toRemote) };
  if (value === null) return { type: 'null' };
  // Left are strings, numbers and booleans, whose typeof names are also the protocol's: 5 becomes
  // type number, value 5. Null was taken out above because its typeof is object.
  return { type: typeof value, value };
};

const fromRemote = (remote: Remote): PageValue => {
  // Comes first because an element is known by its sharedId, whatever its type says. The ref goes
  // back unchanged through toRemote, so a found element can be an argument of the next script.
  if (remote.sharedId !== undefined) return { ref: remote.sharedId };
  if (remote.type === 'array') return (remote.value as Remote[]).map(fromRemote);
  if (remote.type === 'null' || remote.type === 'undefined') return null;
  if (['string', 'number', 'boolean'].includes(remote.type)) return remote.value as PageValue;
  throw new Error(`the page returned a ${remote.type}, which the journeys do not expect`);
};

/** Firefox, headless, on a fresh profile of its own. */
export async function launchFirefox(): Promise<Browser> {
  // Debian's firefox-esr, or the one FIREFOX_PATH names; the runner never downloads a browser.
  const firefoxPath = find(FIREFOX);
  const profile = mkdtempSync(join(tmpdir(), 'engines-firefox-'));
  // Firefox reads user.js as it starts, so the file must be there before the launch. Each entry
  // becomes one line, such as user_pref("network.captive-portal-service.enabled", false);
  writeFileSync(
    join(profile, 'user.js'),
    Object.entries(prefs)
      .map(([name, value]) => `user_pref(${JSON.stringify(name)}, ${JSON.stringify(value)});\n`)
      .join(''),
  );
  // Port 0 lets the system choose a free port, so parallel runs don't collide; the one chosen is
  // read from the output below.
  const firefox = start(firefoxPath, [
    '--headless',
    '--no-remote',
    '--profile',
    profile,
    '--remote-debugging-port',
    '0',
    'about:blank',
  ]);
  // The process is stopped first, since a running Firefox still uses the files in its profile.
  const stopAll = async () => {
    await firefox.stop();
    rmSync(profile, { recursive: true, force: true });
  };
  try {
    const address = await waitFor(
      'Firefox',
      () => /WebDriver BiDi listening on (ws:\/\/\S+)/.exec(firefox.output())?.[1],
      firefox,
    );
    const bidi = await BiDiConnection.open(`${address}/session`);
    // The session has to exist before the browsing commands below are accepted.
    await bidi.send('session.new', { capabilities: {} });
    const { contexts } = (await bidi.send('browsingContext.getTree', {})) as {
      contexts: { context: string }[];
    };
    const context = contexts[0]!.context;
    // The size is in CSS pixels: 400 by 800 at a ratio of 2 is drawn as 800 by 1600 device pixels.
    await bidi.send('browsingContext.setViewport', {
      context,
      viewport: { width: 400, height: 800 },
      devicePixelRatio: 2,
    });
    return firefoxBrowser(bidi, context, async () => {
      // A failure here is ignored, because stopAll ends the process anyway and the profile must
      // still be removed.
      await bidi.send('browser.close', {}).catch(() => undefined);
      bidi.close();
      await stopAll();
    });
  } catch (error) {
    await stopAll();
    throw error;
  }
}

function firefoxBrowser(bidi: BiDiConnection, context: string, close: () => Promise<void>): Browser {
  const run = async <T extends PageValue>(body: string, ...args: PageValue[]): Promise<T> => {
    // A plain function rather than an arrow, so that the body can read its arguments. Promises are
    // not awaited: a body that returns one ends in fromRemote's error. With a DOM depth of 0 an
    // element comes back without its children.
    const outcome = (await bidi.send('script.callFunction', {
      functionDeclaration: `function () { ${body} }`,
      arguments: args.map(toRemote),
      target: { context },
      awaitPromise: false,
      serializationOptions: { maxDomDepth: 0 },
    })) as { type: string; result?: Remote; exceptionDetails?: { text: string } };
    // A script that throws still counts as a successful command, so send resolves and the
    // exception has to be looked for here.
    if (outcome.type === 'exception') throw new Error(`in the page: ${outcome.exceptionDetails?.text}`);
    return fromRemote(outcome.result!) as T;
  };
  // A page left while its code still loads may reload itself on the way out (the cut-short imports
  // read as a new version); that load replaces the one asked for, and is the one to wait for.
  const settle = async (navigate: () => Promise<unknown>) => {
    // Each document has its own time origin, so a different value later shows that a new one has
    // loaded.
    const before = await run<number>('return performance.timeOrigin;');
    try {
      await navigate();
    } catch (error) {
      if (!String(error).includes('NS_BINDING_ABORTED')) throw error;
      await waitFor('the page loaded again', async () => {
        const loaded = await run<number | null>(
          "return document.readyState === 'complete' ? performance.timeOrigin : null;",
        );
        // Gives undefined, not false, while the old document still stands or the new one is
        // incomplete, as the other waits here do.
        return (loaded !== null && loaded !== before) || undefined;
      });
    }
  };
  return {
    engine: 'firefox',
    async open(url) {
      await settle(() => bidi.send('browsingContext.navigate', { context, url, wait: 'complete' }));
    },
    async reload() {
      await settle(() => bidi.send('browsingContext.reload', { context, wait: 'complete' }));
    },
    run,
    async byRole(role, name, scope) {
      // Firefox's accessibility search does not enter shadow trees, so it starts from each of them too.
      const roots = await run<ElementRef[]>(searchRoots, scope ?? null);
      const { nodes } = (await bidi.send('browsingContext.locateNodes', {
        context,
        locator: { type: 'accessibility', value: { role, name } },
        startNodes: roots.map((root) => ({ sharedId: root.ref })),
      })) as { nodes: Remote[] };
      // Overlapping starting points can find the same element twice. Callers such as titleIs and
      // tapControl expect exactly one match, so repeats are merged by sharedId.
      const unique = new Set(nodes.map((node) => node.sharedId!));
      return [...unique].map((ref) => ({ ref }));
    },
    async tap(element) {
      // With the element as origin, 0,0 is its centre, not its corner. Move, down and up belong to
      // one finger and run in this order.
      await bidi.send('input.performActions', {
        context,
        actions: [
          {
            type: 'pointer',
            id: 'finger',
            parameters: { pointerType: 'touch' },
            actions: [
              {
                type: 'pointerMove',
                x: 0,
                y: 0,
                origin: { type: 'element', element: { sharedId: element.ref } },
              },
              { type: 'pointerDown', button: 0 },
              { type: 'pointerUp', button: 0 },
            ],
          },
        ],
      });
    },
    close,
  };
}
