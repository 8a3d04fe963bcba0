import { spawn, type ChildProcess, type SpawnOptions } from 'node:child_process';
import { createServer } from 'node:net';

/** A program the runner started, with the output it has printed so far for error messages. */
export interface Started {
  child: ChildProcess;
  output: () => string;
  /** Why the program is not running, once it has exited or could not start. */
  ended: () => string | undefined;
  stop: () => Promise<void>;
}

/** Starts a program in a process group of its own, so that stopping it also ends what it started. */
export function start(command: string, args: string[], options: SpawnOptions = {}): Started {
  const child = spawn(command, args, { stdio: ['ignore', 'pipe', 'pipe'], detached: true, ...options });
  let output = '';
  const keep = (chunk: Buffer) => {
    // The tail is what explains a failure; a chatty browser must not fill the memory.
    output = (output + chunk.toString()).slice(-20_000);
  };
  child.stdout?.on('data', keep);
  child.stderr?.on('data', keep);
  let failure: string | undefined;
  child.once('error', (error) => (failure = `${command} could not start: ${error.message}`));
  const ended = () =>
    failure ?? (child.exitCode !== null || child.signalCode !== null ? `${command} exited` : undefined);
  const exited = new Promise<void>((resolve) => {
    if (child.exitCode !== null || child.signalCode !== null) resolve();
    else child.once('exit', () => resolve());
  });
  // A runner that dies on an error still takes its browsers and servers with it.
  const orphanGuard = () =>
    child.pid !== undefined && ended() === undefined && signalGroup(child.pid, 'SIGKILL');
  process.once('exit', orphanGuard);
  const stop = async () => {
    process.off('exit', orphanGuard);
    if (ended() !== undefined || child.pid === undefined) return;
    signalGroup(child.pid, 'SIGTERM');
    const forced = setTimeout(() => signalGroup(child.pid!, 'SIGKILL'), 5_000);
    await exited;
    clearTimeout(forced);
  };
  return { child, output: () => output, ended, stop };
}

function signalGroup(pid: number, signal: NodeJS.Signals): void {
  try {
    process.kill(-pid, signal);
  } catch {
    // already gone
  }
}

/** A TCP port that nothing listens on at the moment of asking. */
export function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.unref();
    server.on('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      server.close(() =>
        typeof address === 'object' && address ? resolve(address.port) : reject(new Error('no port')),
      );
    });
  });
}

/** Waits until `ready` yields a value, giving up with the program's output after `timeoutMs`. */
export async function waitFor<T>(
  what: string,
  ready: () => T | undefined | Promise<T | undefined>,
  started?: Started,
  timeoutMs = 30_000,
): Promise<T> {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    const ended = started?.ended();
    if (ended !== undefined) throw new Error(`${what}: ${ended}\n${started?.output() ?? ''}`);
    const value = await Promise.resolve()
      .then(ready)
      .catch(() => undefined);
    if (value !== undefined) return value;
    if (Date.now() > deadline) throw new Error(`${what}: not ready in time\n${started?.output() ?? ''}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}
