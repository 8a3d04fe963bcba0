import { action, makeObservable, observable, runInAction } from 'mobx';
import { Controller } from './platform/registry/controller';
import { detach } from './platform/scheduling/detach';
import { getPreferenceStore, type PreferenceStore } from './preferences/preferenceStore';
import { persistedKeys } from './preferences/persistedKeys';

const { cover: COVER, fontSize: FONT_SIZE } = persistedKeys;

// Only a size that can lay text out is taken; any other finite positive size is taken as stored.
async function readZoom(store: PreferenceStore): Promise<number | undefined> {
  const zoom = await store.load(FONT_SIZE);
  if (zoom !== undefined && !(Number.isFinite(zoom) && zoom > 0)) {
    throw new RangeError(`Preference "${FONT_SIZE.key}" holds ${zoom}, which is no font size`);
  }
  return zoom;
}

/** The app-wide reading preferences: the cover flag and the reading font size. */
export class ToggleController extends Controller {
  isToggled: boolean;
  zoomValue = FONT_SIZE.default;

  /**
   * Before the store is read, the grid is as the first frame showed it (`startsToggled`), which shows
   * covers only where it has read the flag itself: otherwise plain, so that a reader who turned them
   * off never sees them flash in.
   */
  constructor(
    private readonly obtainStore: () => Promise<PreferenceStore> = getPreferenceStore,
    startsToggled = false,
  ) {
    super();
    this.isToggled = startsToggled;
    makeObservable(this, {
      isToggled: observable,
      zoomValue: observable,
      setZoomValue: action,
      toggle: action,
    });
  }

  override onInit(): void {
    detach(this.loadPreferences());
  }

  async loadPreferences(): Promise<void> {
    const store = await this.obtainStore();
    // Each key loads on its own: a bad "isToggled" must not drop a good stored size.
    const [cover, zoom] = await Promise.allSettled([store.load(COVER), readZoom(store)]);
    runInAction(() => {
      if (cover.status === 'fulfilled') this.isToggled = cover.value ?? COVER.default;
      if (zoom.status === 'fulfilled') this.zoomValue = zoom.value ?? FONT_SIZE.default;
    });
    for (const read of [cover, zoom]) if (read.status === 'rejected') throw read.reason;
  }

  async savePreferences(): Promise<void> {
    const store = await this.obtainStore();
    // The values current now, once the store is at hand, not those of the moment the save began.
    detach(store.save(COVER, this.isToggled));
    detach(store.save(FONT_SIZE, this.zoomValue));
  }

  setZoomValue(value: number): void {
    this.zoomValue = value;
    detach(this.savePreferences());
  }

  toggle(): void {
    this.isToggled = !this.isToggled;
    detach(this.savePreferences());
  }
}
