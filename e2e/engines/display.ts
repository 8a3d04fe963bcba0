import { start, waitFor } from './processes';

export interface Display {
  /** The value of DISPLAY for programs drawn on it. */
  name: string;
  stop: () => Promise<void>;
}

/**
 * A virtual X screen of the runner's own: WebKitGTK draws in a window even when driven, and a
 * screen of its own keeps the runner's windows off a developer's desktop.
 */
export async function startDisplay(xvfbPath: string): Promise<Display> {
  // Xvfb picks a free display number itself and writes it to the fourth stream.
  const xvfb = start(xvfbPath, ['-displayfd', '3', '-screen', '0', '1280x1024x24', '-nolisten', 'tcp'], {
    stdio: ['ignore', 'pipe', 'pipe', 'pipe'],
  });
  let written = '';
  xvfb.child.stdio[3]?.on('data', (chunk: Buffer) => (written += chunk.toString()));
  const number = await waitFor('Xvfb', () => (written.includes('\n') ? written.trim() : undefined), xvfb);
  return { name: `:${number}`, stop: xvfb.stop };
}
