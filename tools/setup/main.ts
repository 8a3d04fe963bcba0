// npm test's first step: the browsers the tests drive, and the Node that runs them (README, "Quick start").
import { execFileSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { PROGRAMS, thisMachine } from './browsers.ts';
import { nodeProblem } from './node.ts';
import { runSetup } from './runSetup.ts';

/**
 * Resolved against this module's own URL, so the same package.json is read whatever folder the
 * command starts in.
 */
const { engines } = JSON.parse(readFileSync(new URL('../../package.json', import.meta.url), 'utf8')) as {
  engines: { node: string };
};
/**
 * Judged before the browsers, so a Node below the floor ends the run before apt-get can change the
 * machine.
 */
const problem = nodeProblem(process.versions.node, engines.node, process.execPath);
if (problem) {
  console.error(problem);
  process.exit(1);
}
console.log(`Node ${process.versions.node}: ${process.execPath}`);

const machine = thisMachine();
const ready = runSetup({
  programs: PROGRAMS,
  machine,
  host: {
    root: process.getuid?.() === 0,
    debian: existsSync('/etc/debian_version') && machine.which('apt-get') !== undefined,
  },
  install(packages) {
    const apt = (args: string[]) =>
      execFileSync('apt-get', args, {
        stdio: 'inherit',
        env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
      });
    // The package lists come first, as a fresh system image may hold none to install from;
    // execFileSync throws on a non-zero exit, so a failed update never reaches the install.
    apt(['update']);
    apt(['install', '-y', ...packages]);
  },
  say: (line) => console.log(line),
});
if (!ready) process.exit(1);
