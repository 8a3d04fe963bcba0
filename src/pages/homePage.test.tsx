import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { render, waitFor } from '@testing-library/react';
import { chapters } from '../global';
import { setUncaughtErrorHandler } from '../platform/scheduling/detach';
import { registry } from '../platform/registry/instanceRegistry';
import { PreferenceStore } from '../preferences/preferenceStore';
import { FakeNativeStore } from '../test/fakeNativeStore';
import { webStoreKey } from '../test/webStoreKey';
import { ToggleController } from '../ToggleController';
import { HomePage } from './homePage';

// The resume button's own chunk cannot be fetched, as when its cached copy is gone and the phone offline.
vi.mock('../components/ResumeButton', () => {
  throw new Error('the resume button could not be fetched');
});

beforeAll(async () => {
  const store = new PreferenceStore(new FakeNativeStore());
  await registry.put(ToggleController, () => new ToggleController(() => Promise.resolve(store)));
  // Home reads the last section through the app's store, which on the web is Capacitor's localStorage.
  localStorage.setItem(webStoreKey('lastSectionTitle'), `string:${chapters[0]!.sections[0]!.title}`);
});

afterAll(() => localStorage.clear());

describe('HomePage', () => {
  it('goes on without a resume button whose code cannot load, and reports why', async () => {
    const uncaught: unknown[] = [];
    const restore = setUncaughtErrorHandler((error) => uncaught.push(error));
    try {
      const { container } = render(<HomePage onThemeToggle={() => undefined} />);
      await waitFor(() => expect(uncaught).toHaveLength(1));
      expect(container.querySelectorAll('.chapter-card')).toHaveLength(13);
      expect(container.querySelector('.resume-button')).toBeNull();
    } finally {
      restore();
    }
  });
});
