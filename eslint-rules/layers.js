// Local ESLint plugin: dependencies between the app's layers point down only.
import { existsSync, statSync } from 'node:fs';
import { dirname, relative, resolve, sep } from 'node:path';

/**
 * Where every file belongs, lowest rank first. A file may value-import files of its own rank or
 * lower. `onlyFrom` names the only layers that may value-import a layer (adapters are chosen in
 * one place); `mayImport` names the only layers a layer may value-import (the products beside
 * the app share its records and helpers, nothing else). Layers without a rank are checked
 * through those two lists alone. Paths are globs relative to the repository root.
 */
export const LAYERS = [
  // Logger and async helpers: imports nothing of ours.
  { name: 'lib', rank: 0, files: ['src/lib/**'], mayImport: ['lib'] },
  // Records, map styles and the string catalogue: plain data with no dependencies but lib.
  { name: 'models', rank: 1, files: ['src/models/**'] },
  { name: 'l10n', rank: 1, files: ['src/l10n/**'] },
  { name: 'ports', rank: 2, files: ['src/platform/ports/**'] },
  // Adapters implement ports on top of lib, models and ports (and the simulator library).
  {
    name: 'adapters',
    rank: 3,
    files: [
      'src/platform/capacitor/**',
      'src/platform/web/**',
      'src/platform/sim/**',
      // The per-tracker operation queue and the listener sets both BLE adapters share.
      'src/platform/bleOperationQueue.ts',
      'src/platform/bleListeners.ts',
      // The position shaping both location adapters share.
      'src/platform/positionFixes.ts',
      // Stand-ins for the main screen's ports until their adapters' code arrives.
      'src/platform/lazy/**',
    ],
    onlyFrom: ['adapters', 'platform'],
  },
  { name: 'storage', rank: 4, files: ['src/storage/**'] },
  { name: 'net', rank: 4, files: ['src/net/**'] },
  { name: 'repo', rank: 5, files: ['src/repo/**'] },
  { name: 'service', rank: 6, files: ['src/service/**'] },
  // Theme, snackbars and language switching: UI-side helpers used by app and screens.
  { name: 'ui-helpers', rank: 7, files: ['src/theme/**', 'src/utils/**'] },
  // Picks the adapters for a runtime mode; only the composition root should need it.
  { name: 'platform', rank: 8, files: ['src/platform/index.ts', 'src/platform/*Platform.ts'] },
  { name: 'app', rank: 9, files: ['src/app/**', 'src/main.tsx'] },
  { name: 'screens', rank: 10, files: ['src/screens/**'] },
  // Separate products: the reference service and the tracker simulator.
  {
    name: 'server',
    files: ['server/**'],
    mayImport: ['server', 'simulator', 'models', 'lib'],
    onlyFrom: ['server'],
  },
  {
    name: 'simulator',
    files: ['sim/**'],
    mayImport: ['simulator', 'models', 'lib'],
    onlyFrom: ['simulator', 'server', 'adapters'],
  },
];

/**
 * The composition root builds the process-wide instances and the route table, so it has to
 * reach every layer, screens included. It is exempt from the rank order (not from `onlyFrom`).
 */
export const COMPOSITION_ROOTS = [
  'src/app/routes.tsx',
  'src/app/mainWiring.ts',
  'src/app/controllers.ts',
  'src/app/composition/**',
  'src/app/startApp.ts',
  'src/main.tsx',
];

function globToRegExp(glob) {
  const body = glob
    .split('**')
    .map((part) => part.replace(/[.+?^${}()|[\]\\]/g, '\\$&').replace(/\*/g, '[^/]*'))
    .join('.*');
  return new RegExp(`^${body}$`);
}

const layerMatchers = LAYERS.map((layer) => ({ layer, patterns: layer.files.map(globToRegExp) }));
const rootPatterns = COMPOSITION_ROOTS.map(globToRegExp);

/** The layer of a repository-relative path (forward slashes), or undefined. */
export function layerOf(path) {
  return layerMatchers.find(({ patterns }) => patterns.some((p) => p.test(path)))?.layer;
}

const isFile = (path) => existsSync(path) && statSync(path).isFile();

// Bundler-style resolution: './x' may be x.ts, x.tsx or x/index.ts(x); './x.js' names x.ts.
function resolveImport(fromFile, specifier) {
  const base = resolve(dirname(fromFile), specifier);
  const stem = base.replace(/\.(js|jsx|mjs)$/, '');
  const candidates = [base, `${stem}.ts`, `${stem}.tsx`, `${base}/index.ts`, `${base}/index.tsx`];
  return candidates.find(isFile) ?? base;
}

const toPosix = (path) => path.split(sep).join('/');

function everySpecifierIsType(node, kindKey) {
  return node.specifiers.length > 0 && node.specifiers.every((s) => s[kindKey] === 'type');
}

/** True when TypeScript erases the statement, so it adds no run-time dependency. */
function isTypeOnly(node) {
  switch (node.type) {
    case 'ImportDeclaration':
      return node.importKind === 'type' || everySpecifierIsType(node, 'importKind');
    case 'ExportNamedDeclaration':
      return node.exportKind === 'type' || everySpecifierIsType(node, 'exportKind');
    case 'ExportAllDeclaration':
      return node.exportKind === 'type';
    default:
      return false;
  }
}

/** @type {import('eslint').Rule.RuleModule} */
const layerOrder = {
  meta: {
    type: 'problem',
    docs: { description: 'Value imports point down the layer table only.' },
    schema: [
      {
        type: 'object',
        properties: { root: { type: 'string' } },
        additionalProperties: false,
      },
    ],
    messages: {
      upward:
        "'{{from}}' is in layer {{fromLayer}} and must not import '{{to}}' of layer {{toLayer}}, which ranks above it; pass it in or use a type-only import.",
      notFrom: "Layer {{toLayer}} ('{{to}}') may only be imported from {{allowed}}.",
      notAllowed: "Layer {{fromLayer}} may only import {{allowed}}, not '{{to}}' ({{toLayer}}).",
      unplaced: "'{{to}}' belongs to no layer; add its folder to LAYERS in eslint-rules/layers.js.",
    },
  },
  create(context) {
    const root = resolve(context.cwd, context.options[0]?.root ?? '.');
    const repoPath = (abs) => toPosix(relative(root, abs));
    const from = repoPath(context.filename);
    const fromLayer = layerOf(from);
    const isRoot = rootPatterns.some((p) => p.test(from));

    function check(source) {
      // Packages are policed by no-restricted-imports; only our own files have layers.
      if (!fromLayer || source?.type !== 'Literal' || typeof source.value !== 'string') return;
      if (!source.value.startsWith('.')) return;
      const to = repoPath(resolveImport(context.filename, source.value));
      const toLayer = layerOf(to);
      const data = { from, to, fromLayer: fromLayer.name, toLayer: toLayer?.name };
      if (!toLayer) {
        if (to.startsWith('src/')) context.report({ node: source, messageId: 'unplaced', data });
        return;
      }
      if (toLayer === fromLayer) return;
      if (fromLayer.mayImport && !fromLayer.mayImport.includes(toLayer.name)) {
        const allowed = fromLayer.mayImport.join(', ');
        context.report({ node: source, messageId: 'notAllowed', data: { ...data, allowed } });
      } else if (toLayer.onlyFrom && !toLayer.onlyFrom.includes(fromLayer.name)) {
        const allowed = toLayer.onlyFrom.join(', ');
        context.report({ node: source, messageId: 'notFrom', data: { ...data, allowed } });
      } else if (!isRoot && toLayer.rank > fromLayer.rank) {
        context.report({ node: source, messageId: 'upward', data });
      }
    }

    const checkStatement = (node) => {
      if (!isTypeOnly(node)) check(node.source);
    };
    return {
      Program(node) {
        if (!fromLayer && from.startsWith('src/')) {
          context.report({ node, messageId: 'unplaced', data: { to: from } });
        }
      },
      ImportDeclaration: checkStatement,
      ExportNamedDeclaration: checkStatement,
      ExportAllDeclaration: checkStatement,
      ImportExpression: (node) => check(node.source),
    };
  },
};

export default { meta: { name: 'skyvarn-layers' }, rules: { 'layer-order': layerOrder } };
