import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { bookChunks } from './tools/vite/bookChunks.ts';

const moduleEntry = (path: string) => fileURLToPath(new URL(`./node_modules/${path}`, import.meta.url));

export default defineConfig({
  plugins: [react(), bookChunks()],
  resolve: {
    alias: [
      // Testing Library asks for react-dom's test utilities, which Preact keeps in a module of its own;
      // its ES build goes through this alias, where its CommonJS one would ask @preact/compat in vain.
      {
        find: /^@testing-library\/react$/,
        replacement: moduleEntry('@testing-library/react/dist/@testing-library/react.esm.js'),
      },
      { find: /^react-dom\/test-utils$/, replacement: 'preact/test-utils' },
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
        inline: ['@stencil/react-output-target', '@testing-library/react'],
      },
    },
  },
});
