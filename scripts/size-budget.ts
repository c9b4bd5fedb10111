// The size budget `npm test` checks: a production build's first page and each of its lazy chunks,
// in compressed bytes (bytes, not time, so that a busy machine cannot fail it).
import { join, relative, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import { build, type Plugin } from 'vite';
import {
  firstPage,
  firstPageUnits,
  gzipBytes,
  kB,
  lazyChunks,
  readBuild,
  type BuiltModule,
  type LazyChunk,
} from './bundle-size.ts';
import { en } from '../src/l10n/en.ts';
import { firstScreenKeys } from '../src/l10n/first-screen-keys.ts';

export interface Budget {
  /** gzip bytes of all the scripts the first page loads. */
  readonly firstPage: number;
  /** gzip bytes of any one chunk loaded later. */
  readonly lazyChunk: number;
}

/**
 * The limits, a little over what the build gives today; lower them as the first page shrinks.
 * The first page is everything the first screen's content needs before it is drawn: the entry,
 * and the one chunk index.html preloads with the tab shell, the home page with its feeds'
 * features and the features the root view's holders load at once. Most of it is React DOM,
 * Firebase's app core with Remote Config's SDK (a production start-up awaits the remote
 * configuration), the router, the post feature the feeds read and the texts of one language.
 * Later pages stay off it: their registrations are installed by their pages
 * (docs/architecture.md, "Where a feature's registrations go").
 */
export const budget: Budget = { firstPage: 220_000, lazyChunk: 60_000 };

/** The first-screen texts of each language, one of which a run loads at start-up. */
export const languageChunkSources: readonly string[] = [
  'src/generated/messages_th_first.ts',
  'src/generated/messages_en_first.ts',
];

/** Modules that hold every key by name without reading its text. */
const catalogueModules = /^src\/(generated|l10n)\//;

/**
 * The text keys of \`later\` that the first page's code names (as a member read or a string,
 * which is how \`S\` is read), in byte order: texts the first screen would read before they
 * have loaded. \`modules\` are the first page's own modules, by id, with their built code.
 */
export function textsReadTooEarly(
  modules: ReadonlyMap<string, string>,
  later: ReadonlySet<string>,
): readonly string[] {
  const found = new Set<string>();
  for (const [id, code] of modules) {
    if (catalogueModules.test(id)) continue;
    for (const match of code.matchAll(/\.([A-Za-z_$][\w$]*)|["'`]([A-Za-z_][\w]*)["'`]/g)) {
      const name = match[1] ?? match[2]!;
      if (later.has(name)) found.add(name);
    }
  }
  return [...found].toSorted();
}

/** What is over budget, one line each; empty when everything fits. */
export function budgetBreaches(
  firstPageBytes: number,
  lazy: readonly LazyChunk[],
  limits: Budget = budget,
): readonly string[] {
  const breaches: string[] = [];
  if (firstPageBytes > limits.firstPage) {
    breaches.push(`first page: ${kB(firstPageBytes)} gzip, over its ${kB(limits.firstPage)}`);
  }
  for (const chunk of lazy) {
    if (chunk.bytes > limits.lazyChunk) {
      breaches.push(`${chunk.label}: ${kB(chunk.bytes)} gzip, over ${kB(limits.lazyChunk)}`);
    }
  }
  return breaches;
}

/** Records each module of the build: its chunk, its share of the chunk's bytes, its importers. */
function moduleRecorder(
  root: string,
  into: BuiltModule[],
  roots: Map<string, string>,
  codes: Map<string, { file: string; code: string }>,
): Plugin {
  const rel = (id: string) => relative(root, id.replace(/^\0/, ''));
  return {
    name: 'korvane:size-budget-modules',
    generateBundle(_options, bundle) {
      for (const output of Object.values(bundle)) {
        if (output.type !== 'chunk') continue;
        if (output.facadeModuleId) roots.set(output.fileName, rel(output.facadeModuleId));
        // Each module's share of the chunk's bytes goes by how well its own code compresses.
        const modules = Object.entries(output.modules).map(([id, module]) => ({
          id,
          alone: module.code ? gzipBytes(module.code) : 0,
        }));
        const total = modules.reduce((sum, module) => sum + module.alone, 0);
        const chunkBytes = gzipBytes(output.code);
        for (const [id, module] of Object.entries(output.modules)) {
          codes.set(rel(id), { file: output.fileName, code: module.code ?? '' });
        }
        for (const { id, alone } of modules) {
          into.push({
            id: rel(id),
            file: output.fileName,
            bytes: total === 0 ? 0 : (chunkBytes * alone) / total,
            importers: [...(this.getModuleInfo(id)?.importers ?? [])].map(rel),
          });
        }
      }
    },
  };
}

async function main(): Promise<void> {
  const root = resolve(import.meta.dirname, '..');
  const outDir = join(root, '.budget', 'dist');
  const modules: BuiltModule[] = [];
  const chunkRoots = new Map<string, string>();
  const codes = new Map<string, { file: string; code: string }>();
  await build({
    root,
    mode: 'production',
    logLevel: 'warn',
    build: { outDir, emptyOutDir: true },
    plugins: [moduleRecorder(root, modules, chunkRoots, codes)],
  });
  const built = readBuild(outDir);
  const first = firstPage(built, languageChunkSources);
  const lazy = lazyChunks(built, first);
  console.log(`size budget: first page ${kB(first.bytes)} gzip (limit ${kB(budget.firstPage)})`);
  console.log(
    `size budget: largest lazy chunk ${lazy[0] ? `${lazy[0].label} ${kB(lazy[0].bytes)}` : 'none'} (limit ${kB(budget.lazyChunk)})`,
  );
  const firstFiles = new Set([...first.chunks].map((key) => built.manifest[key]!.file));
  const firstModules = new Map(
    [...codes].filter(([, { file }]) => firstFiles.has(file)).map(([id, { code }]) => [id, code]),
  );
  const startUpKeys = new Set(firstScreenKeys);
  const early = textsReadTooEarly(
    firstModules,
    new Set(Object.keys(en).filter((key) => !startUpKeys.has(key))),
  );
  const breaches = [
    ...budgetBreaches(first.bytes, lazy),
    ...(early.length > 0
      ? [
          `the first page reads texts that load after it (add them to src/l10n/first-screen-keys.ts, then npm run gen:l10n): ${early.join(', ')}`,
        ]
      : []),
  ];
  if (breaches.length > 0 || process.argv.includes('--why')) {
    const files = firstFiles;
    const entry = built.manifest['index.html']?.file;
    const roots = [
      new Set(entry ? [chunkRoots.get(entry) ?? 'index.html'] : []),
      new Set([...files].flatMap((file) => chunkRoots.get(file) ?? [])),
    ];
    console.log('size budget: what the first page carries, largest first, and what brought it in:');
    for (const unit of firstPageUnits(modules, files, roots).slice(0, 25)) {
      console.log(`  ${kB(unit.bytes).padStart(8)}  ${unit.unit}  ← ${unit.chain.join(' → ')}`);
    }
  }
  if (breaches.length > 0) {
    console.error(`size budget exceeded:\n  ${breaches.join('\n  ')}`);
    process.exitCode = 1;
  }
}

if (
  process.argv[1] !== undefined &&
  import.meta.url === pathToFileURL(resolve(process.argv[1])).href
) {
  await main();
}
