import react from '@vitejs/plugin-react';
import { relative, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { defineConfig, type Plugin } from 'vite';

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;

/**
 * A few summary lines instead of one line per emitted file: the font subsets alone are about a
 * thousand files, which buried the service's address printed after the build by `npm start`.
 */
function buildSummary(): Plugin {
  let started = 0;
  return {
    name: 'skyvarn-build-summary',
    apply: 'build',
    buildStart() {
      started = Date.now();
    },
    writeBundle(options, bundle) {
      const kinds = new Map<string, { files: number; bytes: number }>();
      let entry: { name: string; gzip: number } | undefined;
      for (const output of Object.values(bundle)) {
        const name = output.fileName;
        if (name.endsWith('.map')) continue;
        const body = output.type === 'chunk' ? output.code : output.source;
        const bytes = typeof body === 'string' ? Buffer.byteLength(body) : body.byteLength;
        const kind = /\.js$/.test(name)
          ? 'scripts'
          : /\.css$/.test(name)
            ? 'stylesheets'
            : /\.(woff2?|ttf|otf)$/.test(name)
              ? 'font files'
              : 'other files';
        const sum = kinds.get(kind) ?? { files: 0, bytes: 0 };
        kinds.set(kind, { files: sum.files + 1, bytes: sum.bytes + bytes });
        if (output.type === 'chunk' && output.isEntry)
          entry = { name, gzip: gzipSync(output.code).byteLength };
      }
      const parts = [...kinds].map(([kind, sum]) => `${sum.files} ${kind} (${kb(sum.bytes)})`);
      console.log(
        `Built ${relative(process.cwd(), options.dir ?? 'dist') || '.'} in ${Date.now() - started} ms: ${parts.join(', ')}`,
      );
      if (entry) console.log(`First-screen entry ${entry.name}: ${kb(entry.gzip)} gzip`);
    },
  };
}

export default defineConfig(({ command }) => ({
  plugins: [react(), buildSummary()],
  // A build logs warnings and errors only (`buildSummary` prints the rest); the dev server still
  // prints its address.
  logLevel: command === 'build' ? 'warn' : 'info',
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
    // The entry carries React and the Material base (about 600 KB raw); bench/first-screen.ts
    // watches the first screen's gzip budget instead.
    chunkSizeWarningLimit: 800,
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
}));
