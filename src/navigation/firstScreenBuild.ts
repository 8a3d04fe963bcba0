/**
 * The first screen is built out of sight while the static first frame stands for it, and a part of it
 * may come in over frames of its own: each such part holds the screen's showing back until it is in.
 */
export class FirstScreenBuild {
  private building = false;
  private readonly holds = new Set<Promise<void>>();

  /** Whether a screen rendered now is the first one, still out of sight. */
  get underway(): boolean {
    return this.building;
  }

  begin(): void {
    this.building = true;
  }

  /** Holds the showing back until the release returned is called; a second call does nothing. */
  hold(): () => void {
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    this.holds.add(held);
    return () => {
      this.holds.delete(held);
      release();
    };
  }

  /** Resolves once every part held is in, the parts held meanwhile too; the build is then over. */
  async done(): Promise<void> {
    while (this.holds.size > 0) await Promise.all([...this.holds]);
    this.building = false;
  }
}

/** The app's one first screen. */
export const firstScreenBuild = new FirstScreenBuild();
