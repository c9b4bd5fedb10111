// The import rules that `no-restricted-imports` cannot say, because they depend on where the
// importing file sits: an area of the app may use another area's route declarations but not its
// pages; a feature's records may read another feature's DTOs but not its clients; the test
// harness and the dev back end stay out of the shipped code; and a relative path never leaves its
// folder, so that the folder rules in .oxlintrc.json (which match `@/…`) see every import.
// Loaded by oxlint as a JS plugin; the decision itself is the pure `importProblem`.
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = fileURLToPath(new URL('../..', import.meta.url));

/** Folders of src/ that are split into features, each feature a folder of its own. */
const featureLayers = new Set(['presentations', 'domains', 'infrastructures']);

/** What every area declares its routes with (route declaration, arguments, the not-built page). */
const routeKit = 'route_kit';

/** The app's route table with its guards: built from the areas' route declarations. */
const routeTable = 'router';

/** The root view: start-up and the shell, which load any area's pages. */
const rootView = 'app';

const isTestFile = (file) =>
  /\.test(-d)?\.[cm]?[jt]sx?$/.test(file) || file.startsWith('src/test/');

/** `src/<layer>` or, in a layer split into features, `src/<layer>/<feature>`; null outside src. */
function unitOf(file) {
  const parts = file.split('/');
  if (parts[0] !== 'src') return null;
  if (parts.length === 2) return 'src';
  if (featureLayers.has(parts[1]) && parts.length > 3) return parts.slice(0, 3).join('/');
  return parts.slice(0, 2).join('/');
}

/** The file an import names, relative to the project root; null for a package. */
function targetOf(from, specifier) {
  if (specifier.startsWith('@/')) return path.posix.normalize(`src/${specifier.slice(2)}`);
  if (specifier.startsWith('./') || specifier.startsWith('../')) {
    return path.posix.normalize(path.posix.join(path.posix.dirname(from), specifier));
  }
  return null;
}

const withoutExtension = (name) => name.replace(/\.[cm]?[jt]sx?$/, '');

/**
 * What is wrong with importing `specifier` from the file `from` (a path from the project root,
 * with forward slashes), or null when nothing is.
 */
export function importProblem(from, specifier) {
  const target = targetOf(from, specifier);
  if (target === null || !from.startsWith('src/')) return null;

  if (!isTestFile(from) && /^(src\/test|dev-backend|e2e)(\/|$)/.test(target)) {
    return `"${specifier}" is test code; the app never imports the test helpers or the dev back end`;
  }

  const fromUnit = unitOf(from);
  const targetUnit = unitOf(target);
  if (targetUnit === null || fromUnit === targetUnit) return null;
  // Start-up (src/main.tsx) belongs to no folder, so no folder rule needs to see its imports.
  if (!specifier.startsWith('@/') && fromUnit !== 'src') {
    return `"${specifier}" leaves ${fromUnit}/; write it as "@/${target.slice(4)}" so the layer rules see it`;
  }

  const [, layer, fromFeature] = from.split('/');
  const [, targetLayer, targetFeature, ...rest] = target.split('/');
  if (layer !== targetLayer || !featureLayers.has(layer) || rest.length === 0) return null;
  const inner = withoutExtension(rest.join('/'));
  if (layer === 'presentations') {
    if (fromFeature === rootView) return null;
    if (fromFeature === routeKit && !isTestFile(from)) {
      return `"${specifier}" is an area; the route kit uses none, so that every area may use it`;
    }
    if (targetFeature === routeKit || targetFeature === routeTable || inner === 'routes') {
      return null;
    }
    return `"${specifier}" is inside the ${targetFeature} area; other areas use only its routes.ts (share a view through the design system, a state holder through applications/)`;
  }
  if (layer === 'infrastructures') {
    if (inner.endsWith('-dto')) return null;
    return `"${specifier}" is inside the ${targetFeature} feature's infrastructure; other features may read only its DTOs (share helpers through core/)`;
  }
  return null;
}

const rule = {
  meta: {
    type: 'problem',
    docs: { description: 'Imports stay inside the boundaries of areas, features and folders' },
  },
  create(context) {
    const from = path.relative(root, context.filename).split(path.sep).join('/');
    const check = (source) => {
      if (!source || typeof source.value !== 'string') return;
      const problem = importProblem(from, source.value);
      if (problem) context.report({ node: source, message: problem });
    };
    return {
      ImportDeclaration: (node) => check(node.source),
      ExportNamedDeclaration: (node) => check(node.source),
      ExportAllDeclaration: (node) => check(node.source),
      ImportExpression: (node) => check(node.source),
    };
  },
};

export default {
  meta: { name: 'korvane' },
  rules: { 'import-boundaries': rule },
};
