import react from '@vitejs/plugin-react';
import { createHash } from 'node:crypto';
import { existsSync, readdirSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { rolldown } from 'rolldown';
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

/** Files of public/ the shell needs offline (the map style previews load on demand). */
function publicShellFiles(): string[] {
  const dir = resolve(import.meta.dirname, 'public');
  const files = ['manifest.webmanifest', 'favicon.svg', 'logo.svg'].filter((name) =>
    existsSync(join(dir, name)),
  );
  const icons = join(dir, 'icons');
  if (existsSync(icons)) for (const name of readdirSync(icons)) files.push(`icons/${name}`);
  return files;
}

/**
 * Writes sw.js beside the build: the worker of `src/platform/web/serviceWorker/sw.ts` bundled on
 * its own, with the list of the build's scripts, stylesheets, page and icons to precache. Font
 * subsets are left out (a thousand files); the worker keeps each one the first time it is used.
 */
function serviceWorker(): Plugin {
  return {
    name: 'skyvarn-service-worker',
    apply: 'build',
    // After Vite's own hooks, which drop the empty script chunks of style-only modules.
    generateBundle: {
      order: 'post',
      async handler(_options, bundle) {
        const built = Object.values(bundle)
          .map((output) => output.fileName)
          .filter((name) => /\.(js|css|html)$/.test(name) && !name.startsWith('.vite/'));
        const precache = [...built, ...publicShellFiles()].sort();
        const version = createHash('sha256').update(precache.join('\n')).digest('hex').slice(0, 16);
        const worker = await rolldown({
          input: resolve(import.meta.dirname, 'src/platform/web/serviceWorker/sw.ts'),
          logLevel: 'warn',
          transform: {
            define: {
              __SKYVARN_PRECACHE__: JSON.stringify(precache),
              __SKYVARN_BUILD__: JSON.stringify(version),
            },
          },
        });
        const { output } = await worker.generate({ format: 'iife', minify: true });
        await worker.close();
        this.emitFile({ type: 'asset', fileName: 'sw.js', source: output[0].code });
      },
    },
  };
}

/**
 * The phone build's deployment values: the native shell has no service beside it to serve
 * app-config.json, so the build writes one from SKYVARN_* environment variables.
 */
function nativeAppConfig(): Plugin {
  const env = process.env;
  return {
    name: 'skyvarn-native-app-config',
    apply: 'build',
    generateBundle() {
      const config = {
        mode: 'native',
        apiBaseUrl: env.SKYVARN_API_BASE_URL ?? '',
        phoneLoginPassword: env.SKYVARN_PHONE_LOGIN_PASSWORD ?? '',
        petalTileBaseUrl: env.SKYVARN_PETAL_TILE_BASE_URL ?? '',
        petalMapsKey: env.SKYVARN_PETAL_MAPS_KEY ?? '',
        mapboxTileBaseUrl: env.SKYVARN_MAPBOX_TILE_BASE_URL ?? '',
        mapboxToken: env.SKYVARN_MAPBOX_TOKEN ?? '',
        amapWebMarkerUrl: env.SKYVARN_AMAP_WEB_MARKER_URL ?? '',
        wechatAppId: env.SKYVARN_WECHAT_APP_ID ?? '',
        wechatUniversalLink: env.SKYVARN_WECHAT_UNIVERSAL_LINK ?? '',
      };
      this.emitFile({
        type: 'asset',
        fileName: 'app-config.json',
        source: JSON.stringify(config, null, 2) + '\n',
      });
    },
  };
}

// `vite build --mode native` is the phone build: its own folder, its deployment values, and no
// service worker (the shell already carries every file).
export default defineConfig(({ command, mode }) => ({
  plugins: [react(), buildSummary(), mode === 'native' ? nativeAppConfig() : serviceWorker()],

  // A build logs warnings and errors only (`buildSummary` prints the rest); the dev server still
  // prints its address.
  logLevel: command === 'build' ? 'warn' : 'info',
  // Relative asset paths, so the same build runs from the service root and inside the native shell.
  base: './',
  build: {
    outDir: resolve(import.meta.dirname, mode === 'native' ? 'dist-native' : 'dist'),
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
  },
  server: {
    host: '127.0.0.1',
  },
  preview: {
    host: '127.0.0.1',
  },
}));
