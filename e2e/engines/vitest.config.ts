import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vitest/config';

// The core journeys in the engines other than chromium, each in one browser session.
export default defineConfig({
  root: fileURLToPath(new URL('../..', import.meta.url)),
  test: {
    // The runner's own pieces first, then the journeys themselves.
    include: ['e2e/engines/*.test.ts', 'e2e/engines/*.journey.ts'],
    environment: 'node',
    globalSetup: ['e2e/engines/serve.ts'],
    // A journey waits for each screen to arrive; a browser takes a few seconds to start.
    testTimeout: 60_000,
    hookTimeout: 60_000,
    reporters: ['verbose'],
  },
});
