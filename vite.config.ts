import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { VitePWA } from 'vite-plugin-pwa';
import { manifest, SCREENSHOT_FOLDER } from './tools/icons/manifest.ts';
import { staticHome } from './tools/vite/staticHome.ts';
import { bookChunks } from './tools/vite/bookChunks.ts';
import { compileHint } from './tools/vite/compileHint.ts';
import { buildTargets } from './tools/vite/browserTargets.ts';

// Ionic's core declares no `sideEffects`, so every one of its components would be bundled and
// registered at start. Its modules only define things until called, so unused ones can be dropped.
const ionicModules = /[\\/]node_modules[\\/]@ionic[\\/]core[\\/]components[\\/][^\\/]+\.js$/;

export default defineConfig({
  plugins: [
    react(),
    bookChunks(),
    staticHome(),
    // Every script is code that runs as soon as it arrives; the book travels as text files, not scripts.
    compileHint(),
    VitePWA({
      // src/app/serviceWorker.ts registers it, on the web only: the shells carry their files.
      injectRegister: false,
      // A new version waits until every window of the old one is gone: it never swaps mid-reading.
      registerType: 'prompt',
      manifest,
      // The pattern below already takes the icons; the plugin adds the manifest itself.
      includeManifestIcons: false,
      workbox: {
        // The whole book and its font travel offline: every built file, however large.
        globPatterns: ['**/*'],
        // The install sheet's screenshots are for the browser's install prompt, never read offline.
        globIgnores: ['manifest.webmanifest', `${SCREENSHOT_FOLDER}/**`],
        maximumFileSizeToCacheInBytes: 64 * 1024 * 1024,
        skipWaiting: false,
        // The first worker takes over the page that installed it, so that the first visit is offline
        // too; a later version still waits, since without skipWaiting it activates only once the
        // windows of the one before are gone.
        clientsClaim: true,
        cleanupOutdatedCaches: true,
        navigateFallback: 'index.html',
      },
    }),
  ],
  // Relative asset paths so the same build runs inside the native shells.
  base: './',
  build: {
    // Safari before 17 ignores the modulepreload links Vite adds for a dynamic import's chunks; its
    // polyfill would fetch them ahead there, but it costs every start 0.2 KB gzip to save old Safari a
    // round trip on a first visit only (the worker's precache or the shell serves every later one).
    modulePreload: { polyfill: false },
    // The engines of package.json's browserslist (Capacitor's minimum web views mirror it); the book's
    // Odia text stays UTF-8 rather than \u escapes, which would triple its size.
    target: buildTargets(),
    rolldownOptions: {
      treeshake: {
        moduleSideEffects: (id: string) => !ionicModules.test(id),
      },
    },
  },
  server: { port: 5173, strictPort: true },
  preview: { port: 4173, strictPort: true },
});
