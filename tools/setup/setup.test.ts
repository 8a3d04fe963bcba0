// @vitest-environment node
// The set-up's decisions on made-up machines: every path that this machine, with all installed, never takes.
import { describe, expect, it } from 'vitest';
import { CHROMIUM, FIREFOX, find, MINIBROWSER, PROGRAMS, type Machine } from './browsers.ts';
import { nodeProblem } from './node.ts';
import type { Host } from './plan.ts';
import { runSetup } from './runSetup.ts';

/**
 * Listed below under files and not commands, so the fake PATH never offers MiniBrowser: it can be
 * found only by looking at this place.
 */
const MINI = '/usr/lib/x86_64-linux-gnu/webkit2gtk-4.1/MiniBrowser';
/** What each Debian package puts on a machine: commands on PATH and files. */
const debian: Record<string, { commands: Record<string, string>; files: string[] }> = {
  chromium: { commands: { chromium: '/usr/bin/chromium' }, files: [] },
  'webkit2gtk-driver': { commands: { WebKitWebDriver: '/usr/bin/WebKitWebDriver' }, files: [MINI] },
  xvfb: { commands: { Xvfb: '/usr/bin/Xvfb' }, files: [] },
  'firefox-esr': { commands: { 'firefox-esr': '/usr/bin/firefox-esr' }, files: [] },
};

/**
 * Builds a machine in memory from package names in the table above, plus extra files that exist
 * without being on PATH. The returned add writes to the same map and set that the machine reads,
 * so a package added during a run is seen by the second plan.
 */
function fakeMachine(installed: string[], env: Record<string, string> = {}, files: string[] = []) {
  const commands = new Map<string, string>();
  const present = new Set(files);
  const add = (name: string) => {
    // A package name that the table lacks throws here, so a plan that asks for an unexpected
    // package fails its test.
    for (const [command, path] of Object.entries(debian[name]!.commands)) {
      commands.set(command, path);
      // Keeps the two lookups in step: a path that which returns is also a file for exists.
      present.add(path);
    }
    for (const file of debian[name]!.files) present.add(file);
  };
  installed.forEach(add);
  const machine: Machine = {
    env,
    which: (name) => commands.get(name),
    exists: (path) => present.has(path),
    arch: 'x64',
  };
  return { machine, add };
}

const everything = Object.keys(debian);
/**
 * The one kind of host on which plan answers with an install.
 */
const rootDebian: Host = { root: true, debian: true };

/**
 * Runs the set-up on a fake machine and gathers its effects: one entry in installs for each call,
 * and the lines said, joined by newlines. The default install does nothing, which stands for an
 * apt-get that succeeds without bringing the program.
 */
function setUp(
  machine: Machine,
  host: Host,
  install: (packages: string[]) => void = () => {},
): { ready: boolean; installs: string[][]; said: string } {
  const installs: string[][] = [];
  const lines: string[] = [];
  const ready = runSetup({
    programs: PROGRAMS,
    machine,
    host,
    install(packages) {
      installs.push(packages);
      install(packages);
    },
    say: (line) => lines.push(line),
  });
  return { ready, installs, said: lines.join('\n') };
}

describe('the set-up of the browsers', () => {
  it('installs nothing where every browser is there, and says where each is', () => {
    const { ready, installs, said } = setUp(fakeMachine(everything).machine, rootDebian);
    expect(ready).toBe(true);
    expect(installs).toEqual([]);
    expect(said).toContain(`MiniBrowser: ${MINI}`);
    expect(said).toContain('Firefox: /usr/bin/firefox-esr');
  });

  // Starts with xvfb alone. WebKitWebDriver and MiniBrowser both come from webkit2gtk-driver, so
  // four missing programs make three packages. The callback adds those to the same machine, and
  // the second plan then finds everything.
  it('as root on Debian installs only what is missing, once a package, says so, and goes on', () => {
    const { machine, add } = fakeMachine(['xvfb']);
    const { ready, installs, said } = setUp(machine, rootDebian, (packages) => packages.forEach(add));
    expect(ready).toBe(true);
    expect(installs).toEqual([['chromium', 'webkit2gtk-driver', 'firefox-esr']]);
    // The m flag lets ^ and $ match one line, as the lines saying where each program was found
    // follow it.
    expect(said).toMatch(/^Installing with apt-get, .*: chromium webkit2gtk-driver firefox-esr$/m);
  });

  // The default install leaves the machine as it was, so the second plan is of kind install again
  // and names both programs of the one missing package.
  it('stops when apt-get ran but the browser is still not there', () => {
    const { ready, installs, said } = setUp(
      fakeMachine(['chromium', 'xvfb', 'firefox-esr']).machine,
      rootDebian,
    );
    expect(ready).toBe(false);
    expect(installs).toEqual([['webkit2gtk-driver']]);
    expect(said).toContain('WebKitWebDriver, MiniBrowser is still not found');
  });

  it.each<[string, Host, RegExp]>([
    [
      'not root on Debian',
      { root: false, debian: true },
      /^ {2}sudo apt-get install -y webkit2gtk-driver firefox-esr$/m,
    ],
    [
      'root, not on Debian',
      { root: true, debian: false },
      /not Debian, so nothing is installed.*webkit2gtk-driver, firefox-esr/,
    ],
    ['neither', { root: false, debian: false }, /not Debian, so nothing is installed/],
  ])('%s: installs nothing and stops with what to run', (_, host, message) => {
    const { ready, installs, said } = setUp(fakeMachine(['chromium', 'xvfb']).machine, host);
    expect(ready).toBe(false);
    expect(installs).toEqual([]);
    expect(said).toMatch(message);
    // Three programs are missing but two settings are named: WebKitWebDriver has none, and plan
    // leaves it out of the advice.
    expect(said).toContain('or point MINIBROWSER_PATH, FIREFOX_PATH at an installed build');
  });

  it.each([
    ['CHROMIUM_PATH', '/opt/chrome/chrome'],
    ['FIREFOX_PATH', '/opt/firefox/firefox'],
    ['MINIBROWSER_PATH', '/opt/webkit/MiniBrowser'],
  ])('a %s that names no file stops it with that path, and installs nothing', (setting, path) => {
    // Every package is installed here, so falling back to the program on PATH would pass; the
    // wrong setting has to win and stop the run.
    const { ready, installs, said } = setUp(fakeMachine(everything, { [setting]: path }).machine, rootDebian);
    expect(ready).toBe(false);
    expect(installs).toEqual([]);
    // Compares the whole output, so a second message or an install line would fail too.
    expect(said).toBe(
      `${setting} points at ${path}, where there is no file: point it at ${
        { CHROMIUM_PATH: 'chromium', FIREFOX_PATH: 'Firefox', MINIBROWSER_PATH: 'MiniBrowser' }[setting]
      }'s executable, or unset it`,
    );
  });

  // Neither chromium nor firefox-esr is among the packages, so the two settings, whose files the
  // third argument creates, must satisfy the plan by themselves.
  it('takes a setting that names a file over what PATH has, and needs nothing installed for it', () => {
    const { machine } = fakeMachine(
      ['webkit2gtk-driver', 'xvfb'],
      { CHROMIUM_PATH: '/opt/c', FIREFOX_PATH: '/opt/f' },
      ['/opt/c', '/opt/f'],
    );
    const { ready, installs, said } = setUp(machine, rootDebian);
    expect([ready, installs]).toEqual([true, []]);
    expect(said).toContain('chromium: /opt/c');
    expect(said).toContain('Firefox: /opt/f');
  });
});

describe('finding one browser for a run', () => {
  // The title uses %#, the case's index, because the first value is an object. toThrow with a
  // string looks for a part of the message, so the Firefox case can stop before the advice that
  // ends it.
  it.each([
    [
      CHROMIUM,
      {},
      'No chromium found, which the end-to-end tests and the bench need: apt-get install chromium, or set CHROMIUM_PATH',
    ],
    [
      FIREFOX,
      { FIREFOX_PATH: '/nope/firefox' },
      'FIREFOX_PATH points at /nope/firefox, where there is no file',
    ],
    [
      MINIBROWSER,
      {},
      'No MiniBrowser found, which the WebKit journeys need: apt-get install webkit2gtk-driver, or set MINIBROWSER_PATH',
    ],
  ])('%#: fails with what to do', (program, env, message) => {
    expect(() => find(program, fakeMachine([], env).machine)).toThrow(message);
  });

  it('finds MiniBrowser at its place in the library folder', () => {
    expect(find(MINIBROWSER, fakeMachine(['webkit2gtk-driver']).machine)).toBe(MINI);
  });
});

describe('the Node that runs the suite', () => {
  // The minor counts only when the majors are equal: 24.1.0 passes although 1 is below 12, while
  // 22.11.9 fails on 11 against 12 and its patch number is not looked at.
  it.each([
    ['22.23.3', '>=22.12', false],
    ['22.12.0', '>=22.12', false],
    ['24.1.0', '>=22.12', false],
    ['22.11.9', '>=22.12', true],
    ['20.20.2', '>=22.12', true],
    ['18.20.4', '>=22.12', true],
  ])('Node %s against %s: too old is %s', (version, range, tooOld) => {
    expect(nodeProblem(version, range, '/usr/bin/node') !== undefined).toBe(tooOld);
  });

  // floorOf throws on ^22, since an undefined result would read as a Node that is new enough.
  it('refuses an engines range it cannot read rather than pass it', () => {
    expect(() => nodeProblem('22.23.3', '^22', '/usr/bin/node')).toThrow('write it as >=major.minor');
  });
});
