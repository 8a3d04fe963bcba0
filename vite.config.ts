import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';

// Ionic's packages declare no `sideEffects`, so every one of its components would be bundled and
// registered at start. Their modules only define things until called, so unused ones can be dropped.
const ionicModules =
  /[\\/]node_modules[\\/]@ionic[\\/](?:core[\\/]components|react[\\/]dist)[\\/][^\\/]+\.js$/;

export default defineConfig({
  plugins: [react()],
  // Relative asset paths so the same build runs inside the native shells.
  base: './',
  build: {
    // The book's text is Odia: keep it as UTF-8 rather than \u escapes, which would triple its size.
    target: 'es2022',
    chunkSizeWarningLimit: 10000,
    rolldownOptions: {
      treeshake: {
        moduleSideEffects: (id: string) => !ionicModules.test(id),
      },
    },
  },
  server: { port: 5173, strictPort: true },
  preview: { port: 4173, strictPort: true },
});
