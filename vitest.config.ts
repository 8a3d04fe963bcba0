import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { compactText } from './tools/compactText/plugin.ts';

export default defineConfig({
  plugins: [react(), compactText()],
  resolve: {
    alias: {
      // Ionic's React wrappers pass props and events to elements only through @lit/react's browser build.
      '@lit/react': fileURLToPath(new URL('./node_modules/@lit/react/index.js', import.meta.url)),
    },
  },
  test: {
    environment: 'jsdom',
    include: ['src/**/*.test.{ts,tsx}', 'tools/**/*.test.ts'],
    setupFiles: ['src/test/setup.ts'],
    server: { deps: { inline: ['@stencil/react-output-target', '@ionic/react'] } },
  },
});
