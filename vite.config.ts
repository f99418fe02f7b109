import react from '@vitejs/plugin-react';
import { resolve } from 'node:path';
import { defineConfig } from 'vite';

export default defineConfig({
  plugins: [react()],
  // Relative asset paths, so the same build runs from the service root and inside the native shell.
  base: './',
  build: {
    outDir: resolve(import.meta.dirname, 'dist'),
    emptyOutDir: true,
    sourcemap: true,
    // dist/.vite/manifest.json: which chunk each module landed in (bench/first-screen.ts reads it).
    manifest: true,
    // Font subsets stay separate files: the browser fetches only the ranges a page uses,
    // instead of every small subset being inlined into the first stylesheet.
    assetsInlineLimit: (file) => (/\.(woff2?|ttf|otf)$/.test(file) ? false : undefined),
    target: 'es2022',
    rolldownOptions: {
      treeshake: {
        // The colour library declares no side-effect freedom, so its root re-exports would keep
        // every quantizer and scheme variant on the first screen; its modules are pure.
        moduleSideEffects: (id: string) => !id.includes('material-color-utilities'),
      },
    },
  },
  server: {
    host: '127.0.0.1',
  },
  preview: {
    host: '127.0.0.1',
  },
});
