// Preloads from index.html the chunks that start-up awaits besides the entry (the first screen's
// pages, and what else the start-up module names), so that they download beside the entry
// instead of one round trip after it has run.
import { resolve } from 'node:path';
import type { HtmlTagDescriptor, Plugin } from 'vite';

/** The parts of an output chunk read here. */
export interface BuiltChunk {
  readonly fileName: string;
  readonly facadeModuleId: string | null;
  readonly imports: readonly string[];
  /** Style sheets the chunk's modules import (Vite's metadata). */
  readonly css: readonly string[];
}

/**
 * The files to preload for the modules `ids`: each one's chunk with the chunks it imports
 * statically, and their style sheets, leaving out what the page already loads.
 */
export function preloadsFor(
  ids: readonly string[],
  chunks: ReadonlyMap<string, BuiltChunk>,
  alreadyLoaded: ReadonlySet<string>,
): { readonly scripts: readonly string[]; readonly styles: readonly string[] } {
  const scripts: string[] = [];
  const styles: string[] = [];
  const seen = new Set(alreadyLoaded);
  const visit = (chunk: BuiltChunk) => {
    if (seen.has(chunk.fileName)) return;
    seen.add(chunk.fileName);
    scripts.push(chunk.fileName);
    for (const sheet of chunk.css) if (!styles.includes(sheet)) styles.push(sheet);
    for (const imported of chunk.imports) {
      const next = chunks.get(imported);
      if (next) visit(next);
    }
  };
  for (const id of ids) {
    const chunk = [...chunks.values()].find((candidate) => candidate.facadeModuleId === id);
    // A module the build dropped (a branch of another kind of build) has no chunk.
    if (chunk) visit(chunk);
  }
  return { scripts, styles };
}

/** Files the page's own script and link tags name. */
function namedInPage(html: string, base: string): Set<string> {
  const names = new Set<string>();
  for (const match of html.matchAll(/\b(?:src|href)="([^"]+)"/g)) {
    const address = match[1]!;
    names.add(address.startsWith(base) ? address.slice(base.length) : address);
  }
  return names;
}

export function startUpPreloadPlugin(startUpModule: string): Plugin {
  let moduleId = '';
  let base = '/';
  let dynamicIds: readonly string[] = [];
  return {
    name: 'korvane:start-up-preload',
    apply: 'build',
    configResolved(config) {
      moduleId = resolve(config.root, startUpModule);
      base = config.base;
    },
    buildEnd() {
      dynamicIds = [...(this.getModuleInfo(moduleId)?.dynamicallyImportedIds ?? [])];
    },
    transformIndexHtml: {
      order: 'post',
      handler(html, context) {
        const bundle = context.bundle;
        if (!bundle) return html;
        const chunks = new Map<string, BuiltChunk>();
        for (const output of Object.values(bundle)) {
          if (output.type !== 'chunk') continue;
          chunks.set(output.fileName, {
            fileName: output.fileName,
            facadeModuleId: output.facadeModuleId,
            imports: output.imports,
            css: [...(output.viteMetadata?.importedCss ?? [])],
          });
        }
        const { scripts, styles } = preloadsFor(dynamicIds, chunks, namedInPage(html, base));
        const tags: HtmlTagDescriptor[] = [
          ...scripts.map((file) => ({
            tag: 'link',
            attrs: { rel: 'modulepreload', crossorigin: true, href: `${base}${file}` },
            injectTo: 'head' as const,
          })),
          // Fetched now, applied when the page's chunk is imported (not render-blocking).
          ...styles.map((file) => ({
            tag: 'link',
            attrs: { rel: 'preload', as: 'style', crossorigin: true, href: `${base}${file}` },
            injectTo: 'head' as const,
          })),
        ];
        return { html, tags };
      },
    },
  };
}
