import { badSettingMessage, locate, type Machine, type Program } from './browsers.ts';

/** Who runs the set-up, on what: only root on Debian may install for itself. */
export interface Host {
  root: boolean;
  debian: boolean;
}

export type Plan =
  | { kind: 'ready'; found: { program: Program; path: string }[] }
  | { kind: 'install'; packages: string[]; missing: Program[] }
  | { kind: 'stop'; message: string };

const packagesOf = (programs: Program[]) => [...new Set(programs.map((program) => program.debian))];

/**
 * What the set-up does about the programs the tests drive: nothing when all are there; installs the
 * missing ones' Debian packages as root on Debian; otherwise stops and says the exact command.
 */
export function plan(programs: Program[], machine: Machine, host: Host): Plan {
  const located = programs.map((program) => locate(program, machine));
  // A setting that points nowhere is the reader's mistake: installing something else would hide it.
  const bad = located.flatMap((found) =>
    'badSetting' in found ? [badSettingMessage(found.program, found.badSetting)] : [],
  );
  if (bad.length > 0) return { kind: 'stop', message: bad.join('\n') };
  const missing = located.flatMap((found) => ('missing' in found ? [found.program] : []));
  if (missing.length === 0)
    return { kind: 'ready', found: located.flatMap((found) => ('path' in found ? [found] : [])) };
  const packages = packagesOf(missing);
  if (host.debian && host.root) return { kind: 'install', packages, missing };
  const names = missing.map((program) => `${program.name} (${program.usedBy})`).join(', ');
  const settings = missing.flatMap((program) => (program.setting ? [program.setting] : []));
  const pointAt = settings.length > 0 ? `, or point ${settings.join(', ')} at an installed build` : '';
  if (host.debian)
    return {
      kind: 'stop',
      message: `Missing: ${names}. Install them as root:\n  sudo apt-get install -y ${packages.join(' ')}\n(then run the tests again${pointAt})`,
    };
  return {
    kind: 'stop',
    message: `Missing: ${names}. This is not Debian, so nothing is installed: install them with the system's own packages (Debian names them ${packages.join(', ')})${pointAt}.`,
  };
}
