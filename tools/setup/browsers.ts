import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';

/** What the finders ask of the machine, so that their decisions can be tested on a made-up one. */
export interface Machine {
  env: Record<string, string | undefined>;
  /** The executable that `name` runs from PATH, if any. */
  which(name: string): string | undefined;
  exists(path: string): boolean;
  arch: string;
}

/** A program the tests drive, how it is found, and the Debian package that brings it. */
export interface Program {
  name: string;
  /** The variable that points at another build; a path it names must exist. */
  setting?: string;
  /** Names looked up on PATH, in order. */
  commands?: string[];
  /** Fixed places it is installed at, in order. */
  places?: (arch: string) => string[];
  debian: string;
  usedBy: string;
}

const libArch = (arch: string) => (arch === 'arm64' ? 'aarch64-linux-gnu' : 'x86_64-linux-gnu');

export const CHROMIUM: Program = {
  name: 'chromium',
  setting: 'CHROMIUM_PATH',
  commands: ['chromium', 'chromium-browser', 'google-chrome'],
  debian: 'chromium',
  usedBy: 'the end-to-end tests and the bench',
};
export const WEBKIT_DRIVER: Program = {
  name: 'WebKitWebDriver',
  commands: ['WebKitWebDriver'],
  debian: 'webkit2gtk-driver',
  usedBy: 'the WebKit journeys',
};
// WebKitGTK's own small browser, which its WebDriver server starts; it comes with the driver's package.
export const MINIBROWSER: Program = {
  name: 'MiniBrowser',
  setting: 'MINIBROWSER_PATH',
  places: (arch) =>
    ['4.1', '4.0'].flatMap((api) => [
      `/usr/lib/${libArch(arch)}/webkit2gtk-${api}/MiniBrowser`,
      `/usr/libexec/webkit2gtk-${api}/MiniBrowser`,
    ]),
  debian: 'webkit2gtk-driver',
  usedBy: 'the WebKit journeys',
};
export const XVFB: Program = {
  name: 'Xvfb',
  commands: ['Xvfb'],
  debian: 'xvfb',
  usedBy: 'the WebKit journeys (their virtual screen)',
};
export const FIREFOX: Program = {
  name: 'Firefox',
  setting: 'FIREFOX_PATH',
  commands: ['firefox-esr', 'firefox'],
  debian: 'firefox-esr',
  usedBy: 'the Firefox journeys',
};

/** Every program `npm test` drives. */
export const PROGRAMS = [CHROMIUM, WEBKIT_DRIVER, MINIBROWSER, XVFB, FIREFOX];

export type Located =
  | { program: Program; path: string }
  | { program: Program; missing: true }
  /** Its setting names a path where nothing is: a mistake to say, never to paper over. */
  | { program: Program; badSetting: string };

export function locate(program: Program, machine: Machine): Located {
  const configured = program.setting && machine.env[program.setting];
  if (configured)
    return machine.exists(configured) ? { program, path: configured } : { program, badSetting: configured };
  for (const command of program.commands ?? []) {
    const path = machine.which(command);
    if (path) return { program, path };
  }
  const place = program.places?.(machine.arch).find((path) => machine.exists(path));
  return place ? { program, path: place } : { program, missing: true };
}

export const badSettingMessage = (program: Program, path: string) =>
  `${program.setting} points at ${path}, where there is no file: point it at ${program.name}'s executable, or unset it`;

export const missingMessage = (program: Program) =>
  `No ${program.name} found, which ${program.usedBy} need: apt-get install ${program.debian}` +
  (program.setting ? `, or set ${program.setting}` : '');

/** The path of `program`, or an error that says what to do. */
export function find(program: Program, machine: Machine = thisMachine()): string {
  const found = locate(program, machine);
  if ('path' in found) return found.path;
  throw new Error(
    'badSetting' in found ? badSettingMessage(program, found.badSetting) : missingMessage(program),
  );
}

/** Fails on the first setting that points nowhere, before any browser or server is started. */
export function checkSettings(programs: Program[], machine: Machine = thisMachine()): void {
  for (const program of programs) {
    const found = locate(program, machine);
    if ('badSetting' in found) throw new Error(badSettingMessage(program, found.badSetting));
  }
}

export function thisMachine(): Machine {
  return {
    env: process.env,
    which(name) {
      try {
        return (
          execFileSync('which', [name], { encoding: 'utf8', stdio: ['ignore', 'pipe', 'ignore'] }).trim() ||
          undefined
        );
      } catch {
        return undefined;
      }
    },
    exists: existsSync,
    arch: process.arch,
  };
}
