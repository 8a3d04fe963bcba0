/*
 * Carries out what the plan decides for a list of programs and reports the outcome through say;
 * the machine, the host and the installer are all passed in. It plans, installs at most once, then
 * plans again, and only that second plan can give true.
 */
import type { Machine, Program } from './browsers.ts';
import { plan, type Host } from './plan.ts';

export interface SetupDeps {
  programs: Program[];
  machine: Machine;
  host: Host;
  /** Installs Debian packages; throws when apt-get fails. */
  install: (packages: string[]) => void;
  say: (line: string) => void;
}

/** Finds every program the tests drive, installing what is missing where it may; false to stop. */
export function runSetup({ programs, machine, host, install, say }: SetupDeps): boolean {
  const first = plan(programs, machine, host);
  if (first.kind === 'stop') {
    say(first.message);
    return false;
  }
  if (first.kind === 'install') {
    say(
      `Installing with apt-get, for ${first.missing.map((program) => program.usedBy).join(', ')}: ${first.packages.join(' ')}`,
    );
    install(first.packages);
  }
  // Planned again even after an install that did not throw, because a package can arrive without
  // the program being found.
  const after = plan(programs, machine, host);
  if (after.kind !== 'ready') {
    say(
      after.kind === 'install'
        ? `apt-get installed ${first.kind === 'install' ? first.packages.join(' ') : 'nothing'}, yet ${after.missing.map((program) => program.name).join(', ')} is still not found`
        : after.message,
    );
    return false;
  }
  for (const { program, path } of after.found) say(`${program.name}: ${path}`);
  return true;
}
