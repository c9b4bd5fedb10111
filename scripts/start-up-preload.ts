// Preloads from index.html the chunks that start-up awaits besides the entry (the first screen's
// pages, and what else the start-up module names) and the font faces of the first screen, so that
// they download beside the entry instead of one round trip after it has run.
import { resolve } from 'node:path';
import type { HtmlTagDescriptor, Plugin } from 'vite';

/** The parts of an output chunk read here. */
export interface BuiltChunk {
  readonly fileName: string;
  readonly facadeModuleId: string | null;
  /** Every module the chunk holds. */
  readonly moduleIds: readonly string[];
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
  const all = [...chunks.values()];
  for (const id of ids) {
    // A module grouped with others into a chunk is no chunk's facade; it is one of its modules.
    const chunk =
      all.find((candidate) => candidate.facadeModuleId === id) ??
      all.find((candidate) => candidate.moduleIds.includes(id));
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

/**
 * The page with its style sheets moved from the head to the end of the body: a style sheet in the
 * head holds back every paint, one after the launch view lets it paint at once. Scripts still run
 * only once the sheets have loaded, so the app never draws unstyled.
 */
export function stylesheetsAfterLaunchView(html: string): string {
  const sheets = html.match(/\s*<link\b[^>]*\brel="stylesheet"[^>]*>/g) ?? [];
  if (sheets.length === 0) return html;
  if (!html.includes('</body>'))
    throw new Error('index.html: no </body> to move the style sheets to');
  let moved = html;
  for (const sheet of sheets) moved = moved.replace(sheet, '');
  return moved.replace(
    '</body>',
    `  ${sheets.map((sheet) => sheet.trim()).join('\n    ')}\n  </body>`,
  );
}

/** The built font files whose names (before the content hash) are `faces`, in that order. */
export function fontFiles(faces: readonly string[], files: readonly string[]): readonly string[] {
  return faces.flatMap((face) => {
    const pattern = new RegExp(
      `(^|/)${face.replaceAll(/[.*+?^${}()|[\]\\]/g, '\\$&')}-[\\w-]+\\.woff2$`,
    );
    return files.filter((file) => pattern.test(file));
  });
}

export interface StartUpPreloads {
  /** The module whose dynamic imports are the chunks start-up awaits. */
  readonly startUpModule: string;
  /** The font faces the first screen draws with, by file name without hash and extension. */
  readonly fonts: readonly string[];
}

export function startUpPreloadPlugin({ startUpModule, fonts }: StartUpPreloads): Plugin {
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
            moduleIds: output.moduleIds,
            imports: output.imports,
            css: [...(output.viteMetadata?.importedCss ?? [])],
          });
        }
        const { scripts, styles } = preloadsFor(dynamicIds, chunks, namedInPage(html, base));
        const faces = fontFiles(fonts, Object.keys(bundle));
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
          ...faces.map((file) => ({
            tag: 'link',
            attrs: {
              rel: 'preload',
              as: 'font',
              type: 'font/woff2',
              crossorigin: true,
              href: `${base}${file}`,
            },
            injectTo: 'head' as const,
          })),
        ];
        return { html: stylesheetsAfterLaunchView(html), tags };
      },
    },
  };
}
