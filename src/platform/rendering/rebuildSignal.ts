/** Lets one part of a screen ask another part to rebuild, without rebuilding the screen around it. */
export class RebuildSignal {
  private readonly listeners = new Set<() => void>();

  /** Registers `rebuild`; returns the unregistration. */
  subscribe(rebuild: () => void): () => void {
    this.listeners.add(rebuild);
    return () => this.listeners.delete(rebuild);
  }

  fire(): void {
    for (const rebuild of this.listeners) rebuild();
  }
}
