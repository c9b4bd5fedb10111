// The import rules that `no-restricted-imports` cannot say, because they depend on where the
// importing file sits: an area of the app may use another area's route declarations but not its
// pages; a feature's records may read another feature's DTOs but not its clients; the test
// harness and the dev back end stay out of the shipped code; the composition root is used only
// from the top and an infrastructure only from the layers that build on it (tests may wire either
// up); and a relative path never leaves its folder, so that the folder rules in .oxlintrc.json
// (which match `@/…`) see every import. A second rule keeps a `routes.ts` to route declarations,
// as every area may import another's. Loaded by oxlint as a JS plugin; the decisions themselves
// are the pure `importProblem` and `routesExportProblem`.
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

/** The layers below the features' own infrastructure, which reach a feature through its facade. */
const belowInfrastructure = new Set([
  'core',
  'applications',
  'design_system',
  'image',
  'adaptive_dialog',
  'remote_config',
  'firebase',
  'event_bus',
  'map',
  'constants',
  'entities',
  'generated',
  'l10n',
]);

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

/** Whether a file of `layer` (and `feature`) may import `target` of the composition root. */
function usesCompositionRoot(layer, feature, target) {
  // Start-up itself: src/main.tsx.
  if (layer.includes('.')) return true;
  if (layer !== 'presentations') return false;
  if (feature === rootView) return true;
  // A page installs the registration sets it uses (useRegistrations), and nothing else.
  return /^src\/injection\/features\/[^/]+-injection(\.tsx?)?$/.test(target);
}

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

  const [, layer, fromFeature] = from.split('/');
  const [, targetLayer, targetFeature, ...rest] = target.split('/');
  if (!isTestFile(from) && layer !== targetLayer) {
    if (targetLayer === 'injection' && !usesCompositionRoot(layer, fromFeature, target)) {
      return `"${specifier}" is the composition root; only start-up (main.tsx), the root view (presentations/app) and the pages' registrations (@/injection/features/…) use it`;
    }
    if (targetLayer === 'infrastructures' && belowInfrastructure.has(layer)) {
      return `"${specifier}" is an infrastructure; ${layer}/ reaches a feature through its facade interface (domains/) and the registry`;
    }
  }

  const fromUnit = unitOf(from);
  const targetUnit = unitOf(target);
  if (targetUnit === null || fromUnit === targetUnit) return null;
  // Start-up (src/main.tsx) belongs to no folder, so no folder rule needs to see its imports.
  if (!specifier.startsWith('@/') && fromUnit !== 'src') {
    return `"${specifier}" leaves ${fromUnit}/; write it as "@/${target.slice(4)}" so the layer rules see it`;
  }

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

/** A route declaration or its arguments class, by the names the route kit gives them. */
const routeName = /^[A-Z][A-Za-z0-9]*Route(Args)?$/;

const isRoutesFile = (file) => /^src\/presentations\/[^/]+\/routes\.tsx?$/.test(file);

/**
 * What is wrong with the file `file` exporting `name` (null for `export *`, `default` for the
 * default export), or null when nothing is. Every area may import another's `routes.ts`, so what
 * it exports besides route declarations would reach into the area from anywhere.
 */
export function routesExportProblem(file, name) {
  if (!isRoutesFile(file) || (name !== null && routeName.test(name))) return null;
  const what = name === null ? 'everything of a module' : `"${name}"`;
  return `${what} is exported from a routes.ts, which holds route declarations only (…Route, …RouteArgs); share anything else through the design system, applications/ or a domain`;
}

/** The names an export declaration gives (null for `export *`). */
function exportedNames(node) {
  if (node.type === 'ExportAllDeclaration') return [node.exported ? nameOf(node.exported) : null];
  if (node.type === 'ExportDefaultDeclaration') return ['default'];
  const declaration = node.declaration;
  if (!declaration) return node.specifiers.map((specifier) => nameOf(specifier.exported));
  if (declaration.type === 'VariableDeclaration') {
    return declaration.declarations.flatMap((declarator) => bindingNames(declarator.id));
  }
  return declaration.id ? [nameOf(declaration.id)] : [];
}

const nameOf = (node) => (node.type === 'Literal' ? String(node.value) : node.name);

function bindingNames(pattern) {
  switch (pattern.type) {
    case 'Identifier':
      return [pattern.name];
    case 'ObjectPattern':
      return pattern.properties.flatMap((p) =>
        bindingNames(p.type === 'RestElement' ? p.argument : p.value),
      );
    case 'ArrayPattern':
      return pattern.elements.filter(Boolean).flatMap(bindingNames);
    case 'AssignmentPattern':
      return bindingNames(pattern.left);
    case 'RestElement':
      return bindingNames(pattern.argument);
    default:
      return [];
  }
}

/** The linted file's path from the project root, with forward slashes. */
const projectPath = (context) => path.relative(root, context.filename).split(path.sep).join('/');

const routesExports = {
  meta: {
    type: 'problem',
    docs: { description: 'A routes.ts exports route declarations only' },
  },
  create(context) {
    const file = projectPath(context);
    if (!isRoutesFile(file)) return {};
    const check = (node) => {
      for (const name of exportedNames(node)) {
        const problem = routesExportProblem(file, name);
        if (problem) context.report({ node, message: problem });
      }
    };
    return {
      ExportNamedDeclaration: check,
      ExportAllDeclaration: check,
      ExportDefaultDeclaration: check,
    };
  },
};

const rule = {
  meta: {
    type: 'problem',
    docs: { description: 'Imports stay inside the boundaries of areas, features and folders' },
  },
  create(context) {
    const from = projectPath(context);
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
  rules: { 'import-boundaries': rule, 'routes-exports': routesExports },
};
