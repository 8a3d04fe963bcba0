import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';

export default defineConfig({
  plugins: [react()],
  // Relative asset paths so the same build runs inside the native shells.
  base: './',
  build: {
    // The book's text is Odia: keep it as UTF-8 rather than \u escapes, which would triple its size.
    target: 'es2022',
    chunkSizeWarningLimit: 10000,
  },
  server: { port: 5173, strictPort: true },
  preview: { port: 4173, strictPort: true },
});
