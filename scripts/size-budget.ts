// The size budget `npm test` checks: a production build's first page and each of its lazy chunks,
// in compressed bytes (bytes, not time, so that a busy machine cannot fail it).
import { execFileSync } from 'node:child_process';
import { join, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import { firstPage, kB, lazyChunks, readBuild, type LazyChunk } from './bundle-size.ts';

export interface Budget {
  /** gzip bytes of all the scripts the first page loads. */
  readonly firstPage: number;
  /** gzip bytes of any one chunk loaded later. */
  readonly lazyChunk: number;
}

/**
 * The limits, a little over what the build gives today; lower them as the first page shrinks.
 * The first page is to reach 160 kB and then 130 kB: what is left on it that the first screen
 * does not use is mostly the services the registry set-up imports (HTTP clients, image picking,
 * uploads, dialogs) and the whole route table with its page factories.
 */
export const budget: Budget = { firstPage: 172_000, lazyChunk: 60_000 };

/** The texts of each language, one of which a run loads at start-up. */
export const languageChunkSources: readonly string[] = [
  'src/generated/messages_th.ts',
  'src/generated/messages_en.ts',
];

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

function main(): void {
  const root = resolve(import.meta.dirname, '..');
  const outDir = join(root, '.budget', 'dist');
  execFileSync(
    'npx',
    ['vite', 'build', '--mode', 'production', '--outDir', outDir, '--emptyOutDir'],
    {
      cwd: root,
      stdio: ['ignore', 'ignore', 'inherit'],
    },
  );
  const build = readBuild(outDir);
  const first = firstPage(build, languageChunkSources);
  const lazy = lazyChunks(build, first);
  console.log(`size budget: first page ${kB(first.bytes)} gzip (limit ${kB(budget.firstPage)})`);
  console.log(
    `size budget: largest lazy chunk ${lazy[0] ? `${lazy[0].label} ${kB(lazy[0].bytes)}` : 'none'} (limit ${kB(budget.lazyChunk)})`,
  );
  const breaches = budgetBreaches(first.bytes, lazy);
  if (breaches.length > 0) {
    console.error(`size budget exceeded:\n  ${breaches.join('\n  ')}`);
    process.exitCode = 1;
  }
}

if (
  process.argv[1] !== undefined &&
  import.meta.url === pathToFileURL(resolve(process.argv[1])).href
) {
  main();
}
