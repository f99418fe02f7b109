/*
 * Runs the layer rule over import statements placed at chosen paths and checks which message each
 * one draws. Cases come from fixture files or from inline pairs of code and path, and both land in
 * a fixture tree that the rule's root option treats as the repository. A valid case must report
 * nothing, while an invalid one must report exactly one error with the given message id.
 */
import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { RuleTester } from 'eslint';
import tseslint from 'typescript-eslint';
import { describe, it } from 'vitest';
import layers from './layers.js';

// RuleTester falls back to global test functions; vitest's are imported here, so they have to be
// assigned before `run` registers its cases.
RuleTester.describe = describe;
RuleTester.it = it;
RuleTester.itOnly = it.only;

const root = resolve('test/fixtures/layers');
/**
 * Layer globs are matched against paths relative to this root. Without it, files would start with
 * test/fixtures/layers/, match no layer and escape the import checks.
 */
const options = [{ root }];
/**
 * The importing file need not exist, as the rule just uses its path. A folder target does:
 * '../platform' from src/storage becomes src/platform/index.ts (rank 8, above 4) when that file is
 * on disk, else it stays src/platform, which fits no glob.
 */
const at = (path: string) => join(root, path);
const fixture = (path: string) => ({ code: readFileSync(at(path), 'utf8'), filename: at(path) });

/**
 * The rule reads `importKind` and `exportKind` to spot erased statements, so the parser must
 * understand TypeScript's type-only syntax.
 */
const tester = new RuleTester({ languageOptions: { parser: tseslint.parser } });

// The rule stops at its first failing test: mayImport, then onlyFrom, then rank. So lib importing
// models gives notAllowed although 1 also ranks above 0, and src/app/startApp.ts gets notFrom for
// an adapter because composition roots skip just the rank test.
tester.run('layer-order', layers.rules['layer-order'], {
  valid: [
    { ...fixture('src/service/DownwardImport.ts'), options },
    { ...fixture('src/service/TypeOnlyUpwardImport.ts'), options },
    ...[
      // Type-only re-exports and imports are erased, whatever their direction.
      ["export type { AppConfig } from '../app/config';", 'src/repo/Types.ts'],
      ["export { type AppConfig } from '../app/config';", 'src/repo/Types.ts'],
      ["export type * from '../app/config';", 'src/repo/Types.ts'],
      ["import { type AppConfig, type AppConfig as C } from '../app/config';", 'src/net/Api.ts'],
      // The composition root wires screens in.
      ["import { mainPage } from '../screens/MainPage';", 'src/app/routes.tsx'],
      ["import { mainPage } from '../screens/MainPage';", 'src/app/composition/web.ts'],
      ["import { mainPage } from './screens/MainPage';", 'src/main.tsx'],
      // Same rank, and upward from screens to app.
      ["import { emptyTracker } from '../models/Tracker';", 'src/l10n/strings.ts'],
      ["import { defaultConfig } from '../app/config';", 'src/screens/LoginPage.ts'],
      // Only the adapter choice builds adapters; adapters may use the simulator library.
      ["import { WebStore } from './web/WebStore';", 'src/platform/webPlatform.ts'],
      ["import { SimRadio } from '../../../sim';", 'src/platform/sim/SimBle.ts'],
      // The service and the simulator share records and helpers.
      ["import { emptyTracker } from '../src/models/Tracker';", 'server/seed.ts'],
      ["import { log } from '../src/lib/log';", 'sim/tracker.ts'],
      ["import { SimRadio } from '../sim';", 'server/radio.ts'],
      ["import { react } from 'react';", 'src/lib/async.ts'],
    ].map(([code, file]) => ({ code, filename: at(file), options })),
  ],
  invalid: [
    { ...fixture('src/service/UpwardImport.ts'), options, errors: [{ messageId: 'upward' }] },
    ...[
      // Every form that loads a module at run time counts.
      ["export { defaultConfig } from '../app/config';", 'src/repo/Types.ts', 'upward'],
      ["export * from '../app/config';", 'src/repo/Types.ts', 'upward'],
      ["import '../app/config';", 'src/repo/Types.ts', 'upward'],
      ["const c = import('../app/config');", 'src/repo/Lazy.ts', 'upward'],
      ["import { type AppConfig, defaultConfig } from '../app/config';", 'src/net/A.ts', 'upward'],
      // A folder import resolves to its index: the adapter choice, above storage.
      ["import { platform } from '../platform';", 'src/storage/Settings.ts', 'upward'],
      ["import { mainPage } from '../screens/MainPage';", 'src/app/Navigator.ts', 'upward'],
      ["import { mainPage } from '../screens/MainPage';", 'src/theme/Snack.ts', 'upward'],
      ["import { emptyTracker } from '../models/Tracker';", 'src/lib/logger.ts', 'notAllowed'],
      ["import { WebStore } from '../platform/web/WebStore';", 'src/storage/S.ts', 'notFrom'],
      ["import { WebStore } from '../platform/web/WebStore';", 'src/app/startApp.ts', 'notFrom'],
      ["import { defaultConfig } from '../../app/config';", 'src/platform/web/W.ts', 'upward'],
      ["import { SimRadio } from '../../sim';", 'src/service/Radio.ts', 'notFrom'],
      ["import { Api } from '../src/net/Api';", 'server/client.ts', 'notAllowed'],
      ["import { WebStore } from '../src/platform/web/WebStore';", 'sim/x.ts', 'notAllowed'],
      ["import { db } from '../server/db';", 'sim/x.ts', 'notAllowed'],
      ["import { db } from '../../server/db';", 'src/app/wiring.ts', 'notFrom'],
      // Every folder of src needs a place in the table.
      ["import { log } from '../lib/log';", 'src/widgets/Clock.ts', 'unplaced'],
      ["import { clock } from '../widgets/Clock';", 'src/screens/Page.ts', 'unplaced'],
    ].map(([code, file, messageId]) => ({
      code,
      filename: at(file),
      options,
      errors: [{ messageId }],
    })),
  ],
});
