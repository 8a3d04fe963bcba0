// Work that nobody waits for still has its failures reported, the way an uncaught error would be.
export type UncaughtErrorHandler = (error: unknown) => void;

const reportToPlatform: UncaughtErrorHandler = (error) => {
  if (typeof globalThis.reportError === 'function') globalThis.reportError(error);
  else console.error(error);
};

let handler: UncaughtErrorHandler = reportToPlatform;

/** Starts `work` without waiting for it; a rejection goes to the uncaught-error handler. */
export function detach(work: Promise<unknown>): void {
  work.catch((error: unknown) => handler(error));
}

/** Hands a failure that was caught to keep the app going to the uncaught-error handler. */
export function reportUncaught(error: unknown): void {
  handler(error);
}

/** Replaces the uncaught-error handler (tests); returns a function that restores the previous one. */
export function setUncaughtErrorHandler(next: UncaughtErrorHandler): () => void {
  const previous = handler;
  handler = next;
  return () => {
    handler = previous;
  };
}
