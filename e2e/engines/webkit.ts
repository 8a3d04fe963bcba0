/*
 * Drives WebKitGTK through its WebDriver server and offers it as the Browser that the journeys
 * use. Launching brings up a virtual display, then the driver on a free port, then a session, and
 * each needs the one before it. Calls pass through the session to one HTTP helper, with page
 * values turned into the wire form on the way out and back again on the way in. Closing runs in
 * the opposite order: session, driver, display.
 */
import { isElementRef, type Browser, type ElementRef, type PageValue } from './browser';
import { startDisplay } from './display';
import { freePort, start, waitFor } from './processes';
import { deepCandidates } from './pageScripts';
import { find, MINIBROWSER, WEBKIT_DRIVER, XVFB } from '../../tools/setup/browsers.ts';

/**
 * The property name under which WebDriver wraps an element reference in JSON. Both directions of
 * the conversion and the pointer origin in tap must use the same one.
 */
const elementKey = 'element-6066-11e4-a52e-4f735466cecf';

type Json = null | boolean | number | string | Json[] | { [key: string]: Json };

/** Plain W3C WebDriver over HTTP, as WebKitWebDriver speaks it. */
class WebDriverSession {
  constructor(
    private readonly base: string,
    private readonly id: string,
  ) {}

  /**
   * The session has no id yet, so this call goes to the driver itself; the id from the answer then
   * prefixes the path of each later send.
   */
  static async create(base: string, capabilities: Json): Promise<WebDriverSession> {
    const { sessionId } = (await call(base, 'POST', '/session', { capabilities })) as { sessionId: string };
    return new WebDriverSession(base, sessionId);
  }

  /**
   * An empty path means the session itself, which is how closing deletes it.
   */
  send(method: 'GET' | 'POST' | 'DELETE', path: string, body?: Json): Promise<Json> {
    return call(this.base, method, `/session/${this.id}${path}`, body);
  }
}

/**
 * A POST carries a JSON object even when the caller has nothing to send, as for a refresh; other
 * methods carry no body.
 */
async function call(base: string, method: string, path: string, body?: Json): Promise<Json> {
  const response = await fetch(base + path, {
    method,
    headers: { 'content-type': 'application/json' },
    body: method === 'POST' ? JSON.stringify(body ?? {}) : undefined,
  });
  // WebDriver puts results and errors alike under value, so it is unwrapped before the status is
  // looked at.
  const { value } = (await response.json()) as { value: Json };
  if (!response.ok) {
    const { error, message } = value as { error: string; message: string };
    throw new Error(`WebDriver ${method} ${path}: ${error}: ${message}`);
  }
  return value;
}

/**
 * Works through nested arrays, so a reference inside a list of arguments is wrapped too.
 */
const toWire = (value: PageValue): Json =>
  isElementRef(value) ? { [elementKey]: value.ref } : Array.isArray(value) ? value.map(toWire) : value;

const fromWire = (value: Json): PageValue => {
  if (Array.isArray(value)) return value.map(fromWire);
  if (value !== null && typeof value === 'object') {
    const ref = value[elementKey];
    if (typeof ref === 'string') return { ref };
    // Failing here names the odd value at once, where passing it on would hand a journey something
    // that is not a PageValue.
    throw new Error(`the page returned an object the journeys do not expect: ${JSON.stringify(value)}`);
  }
  return value;
};

/** WebKit, the engine of Safari and of every iOS browser, as WebKitGTK under a virtual screen. */
export async function launchWebKit(): Promise<Browser> {
  // All three found before any is started, each missing one named with what to install.
  const [driverPath, miniBrowser, xvfb] = [WEBKIT_DRIVER, MINIBROWSER, XVFB].map((program) => find(program));
  const display = await startDisplay(xvfb!);
  const port = await freePort();
  const driver = start(driverPath!, [`--port=${port}`], {
    env: { ...process.env, DISPLAY: display.name },
  });
  // The driver stops before the display that it and its browser draw on.
  const stopAll = async () => {
    await driver.stop();
    await display.stop();
  };
  try {
    const base = `http://127.0.0.1:${port}`;
    // waitFor treats a rejected call as not ready, so refused connections while the driver starts
    // are simply tried again. A ready of false becomes undefined for the same reason.
    await waitFor(
      'WebKitWebDriver',
      async () => ((await call(base, 'GET', '/status')) as { ready?: boolean }).ready || undefined,
      driver,
    );
    const session = await WebDriverSession.create(base, {
      alwaysMatch: {
        'webkitgtk:browserOptions': { binary: miniBrowser!, args: ['--automation'] },
      },
    });
    await session.send('POST', '/window/rect', { width: 400, height: 800 });
    return webKitBrowser(session, async () => {
      // A failed delete is ignored, so that the driver and the display are stopped even when the
      // session has already gone.
      await session.send('DELETE', '').catch(() => undefined);
      await stopAll();
    });
  } catch (error) {
    await stopAll();
    throw error;
  }
}

function webKitBrowser(session: WebDriverSession, close: () => Promise<void>): Browser {
  const run = async <T extends PageValue>(body: string, ...args: PageValue[]): Promise<T> =>
    fromWire(await session.send('POST', '/execute/sync', { script: body, args: args.map(toWire) })) as T;
  const text = async (element: ElementRef, what: 'computedrole' | 'computedlabel') =>
    (await session.send('GET', `/element/${element.ref}/${what}`)) as string;
  return {
    engine: 'webkit',
    async open(url) {
      await session.send('POST', '/url', { url });
    },
    async reload() {
      await session.send('POST', '/refresh');
    },
    run,
    // The page script narrows the search by selector, then the engine itself decides role and name
    // for each candidate. The name is asked for only when the role fits, which saves a request. It
    // must match exactly after trimming, and no match gives an empty array.
    async byRole(role, name, scope) {
      const candidates = await run<ElementRef[]>(deepCandidates, scope ?? null, role);
      const matches: ElementRef[] = [];
      for (const candidate of candidates) {
        if ((await text(candidate, 'computedrole')) !== role) continue;
        if ((await text(candidate, 'computedlabel')).trim() === name) matches.push(candidate);
      }
      return matches;
    },
    // An offset of 0, 0 from an element origin is the middle of the element, the same point that
    // whyNotTappable tests.
    async tap(element) {
      // An action at the element, not Element Click: the runner has already checked that a finger
      // reaches it, in the tree as drawn, where the driver's own check stops at shadow roots.
      await session.send('POST', '/actions', {
        actions: [
          {
            type: 'pointer',
            id: 'finger',
            // WebKitGTK delivers a touch action as mouse events anyway; saying so keeps the log honest.
            parameters: { pointerType: 'mouse' },
            actions: [
              { type: 'pointerMove', x: 0, y: 0, origin: { [elementKey]: element.ref } },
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
