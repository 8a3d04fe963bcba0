import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { reactOnPreact } from './tools/vite/preactAlias.ts';
import { compactText } from './tools/vite/compactText.ts';

const moduleEntry = (path: string) => fileURLToPath(new URL(`./node_modules/${path}`, import.meta.url));

export default defineConfig({
  plugins: [react(), compactText()],
  resolve: {
    alias: [
      ...reactOnPreact,
      // Under node these packages resolve to CommonJS, whose require() of React would pass the alias.
      {
        find: /^@testing-library\/react$/,
        replacement: moduleEntry('@testing-library/react/dist/@testing-library/react.esm.js'),
      },
      { find: /^mobx-react-lite$/, replacement: moduleEntry('mobx-react-lite/dist/mobxreactlite.mjs') },
      // Ionic's React wrappers pass props and events to elements only through @lit/react's browser build.
      {
        find: '@lit/react',
        replacement: moduleEntry('@lit/react/index.js'),
      },
    ],
  },
  test: {
    environment: 'jsdom',
    include: ['src/**/*.test.{ts,tsx}', 'tools/**/*.test.ts'],
    setupFiles: ['src/test/setup.ts'],
    server: {
      deps: {
        inline: ['@stencil/react-output-target', '@ionic/react', '@testing-library/react', 'mobx-react-lite'],
      },
    },
  },
});
