import { join } from 'node:path';
import type { Fault } from './checkText.ts';

/** A fault as the edition check prints it: the file in `folder`, its line when it has one, the fault. */
export function faultLine(folder: string, fault: Fault): string {
  const file = join(folder, fault.file);
  return `${fault.line === undefined ? file : `${file}:${fault.line}`}: ${fault.message}`;
}

/** The faults of an edition, one a line, and why they matter. */
export const faultReport = (folder: string, faults: readonly Fault[]): string =>
  `${faults.map((fault) => faultLine(folder, fault)).join('\n')}\n\n${faults.length} fault(s): the edition cannot be built.`;
