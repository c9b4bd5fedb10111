// Puts what the first screen needs besides the entry (the tab shell, the home page with its
// feeds' features, the features the root view's holders load at once) into one chunk, so that
// index.html preloads a few files instead of dozens of small ones that queue behind each other.
// Everything else stays split as the bundler splits it: each later page in its own chunk.
import { readFileSync, writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import type { Plugin } from 'vite';

/** React DOM's client, which `start-up-views.tsx` imports dynamically. */
const reactDomClient = /[\\/]node_modules[\\/]react-dom[\\/]/;

/** The name of the chunk, before its content hash. */
const firstScreenChunkName = 'first-screen';

/** Groups the first screen's modules into their chunk; `startUpModule` names its roots. */
export function firstScreenChunkPlugin({ startUpModule }: { startUpModule: string }): Plugin {
  let moduleId = '';
  let entries: ReadonlySet<string> = new Set();
  let roots: ReadonlySet<string> = new Set();
  return {
    name: 'korvane:first-screen-chunk',
    apply: 'build',
    config: () => ({
      build: {
        // The chunk is large by design (about 590 kB before compression, most of it React DOM);
        // the size budget of `npm test` watches its compressed bytes.
        chunkSizeWarningLimit: 800,
        rolldownOptions: {
          // The stand-ins of the root view's holders and the test hooks import features that the
          // chunk holds anyway: their imports then resolve at once, which is no fault to report.
          checks: { ineffectiveDynamicImport: false },
          output: {
            codeSplitting: {
              // Each group takes its modules with what they import; a module both reach stays
              // with the entry, which the first screen's chunk then imports.
              groups: [
                {
                  // Without this group, what the entry shares with the first screen's chunk
                  // would go to dozens of small chunks of their own.
                  name: 'index',
                  test: (id: string) => entries.has(id),
                  priority: 2,
                },
                {
                  name: firstScreenChunkName,
                  // React DOM's client too, which the root view imports when the chunk has run.
                  test: (id: string) => roots.has(id) || reactDomClient.test(id),
                  priority: 1,
                },
              ],
            },
          },
        },
      },
    }),
    configResolved(config) {
      moduleId = resolve(config.root, startUpModule);
    },
    buildEnd() {
      entries = new Set([...this.getModuleIds()].filter((id) => this.getModuleInfo(id)?.isEntry));
      roots = new Set(this.getModuleInfo(moduleId)?.dynamicallyImportedIds ?? []);
    },
  };
}

/**
 * V8's explicit compile hint: a script that starts with it has all its functions compiled as it
 * is loaded, on a background thread while its bytes stream in, rather than each on the main
 * thread at its first call. Start-up calls most of what the entry and the first screen's chunk
 * hold at once, and those first calls made about half of the first draw's long tasks.
 */
const kCompileEagerly = '//# allFunctionsCalledOnLoad\n';

/** Puts the compile hint at the top of the entry and of the first screen's chunk. */
export function compileHintPlugin(): Plugin {
  return {
    name: 'korvane:compile-hint',
    apply: 'build',
    // On the files as written: the build's own edits of the chunks come before.
    writeBundle(options, bundle) {
      for (const output of Object.values(bundle)) {
        if (output.type !== 'chunk') continue;
        if (!output.isEntry && output.name !== firstScreenChunkName) continue;
        const file = resolve(options.dir ?? '', output.fileName);
        const code = readFileSync(file, 'utf8');
        if (!code.startsWith(kCompileEagerly)) writeFileSync(file, kCompileEagerly + code);
      }
    },
  };
}
