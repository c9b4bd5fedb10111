// What a build's first page loads and what it leaves to later, in compressed bytes, read off the
// build's own files: the manifest Vite writes and the index page.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

/** One chunk of Vite's build manifest (`.vite/manifest.json`), the fields read here. */
export interface ManifestChunk {
  readonly file: string;
  readonly name?: string;
  readonly src?: string;
  readonly isEntry?: boolean;
  readonly isDynamicEntry?: boolean;
  /** Manifest keys of the chunks this one imports statically. */
  readonly imports?: readonly string[];
  readonly dynamicImports?: readonly string[];
}

export type Manifest = Readonly<Record<string, ManifestChunk>>;

export interface Build {
  readonly manifest: Manifest;
  readonly indexHtml: string;
  /** Compressed size of a file of the build, in bytes. */
  readonly gzipBytes: (file: string) => number;
}

/** gzip at its highest level, as a web host serving pre-compressed files would. */
export function gzipBytes(content: Buffer | string): number {
  return gzipSync(content, { level: 9 }).length;
}

export function readBuild(dist: string): Build {
  const sizes = new Map<string, number>();
  return {
    manifest: JSON.parse(readFileSync(join(dist, '.vite', 'manifest.json'), 'utf8')) as Manifest,
    indexHtml: readFileSync(join(dist, 'index.html'), 'utf8'),
    gzipBytes: (file) => {
      let size = sizes.get(file);
      if (size === undefined) {
        size = gzipBytes(readFileSync(join(dist, file)));
        sizes.set(file, size);
      }
      return size;
    },
  };
}

/** The scripts the index page loads or preloads itself, as build file names. */
export function scriptsOfIndexPage(indexHtml: string): readonly string[] {
  const files: string[] = [];
  for (const tag of indexHtml.match(/<(script|link)\b[^>]*>/g) ?? []) {
    const isModuleScript = tag.startsWith('<script') && /\btype="module"/.test(tag);
    const isPreload = tag.startsWith('<link') && /\brel="modulepreload"/.test(tag);
    if (!isModuleScript && !isPreload) continue;
    const address = /\b(?:src|href)="([^"]+)"/.exec(tag)?.[1];
    if (address !== undefined && !/^[a-z]+:/i.test(address)) files.push(address.replace(/^\//, ''));
  }
  return files;
}

/** The manifest keys of `keys` and of every chunk they import statically, each once. */
function staticClosure(manifest: Manifest, keys: Iterable<string>): ReadonlySet<string> {
  const seen = new Set<string>();
  const visit = (key: string) => {
    if (seen.has(key)) return;
    const chunk = manifest[key];
    if (!chunk) throw new Error(`the build manifest has no chunk ${key}`);
    seen.add(key);
    for (const imported of chunk.imports ?? []) visit(imported);
  };
  for (const key of keys) visit(key);
  return seen;
}

export interface FirstPage {
  /** Manifest keys of the chunks the first page loads. */
  readonly chunks: ReadonlySet<string>;
  readonly bytes: number;
}

/**
 * What the first page loads: what the index page names, with what that imports statically,
 * and the largest of the `oneOf` choices (a run loads the texts of one language only).
 */
export function firstPage(build: Build, oneOf: readonly string[] = []): FirstPage {
  const byFile = new Map(Object.entries(build.manifest).map(([key, chunk]) => [chunk.file, key]));
  const named = scriptsOfIndexPage(build.indexHtml).map((file) => {
    const key = byFile.get(file);
    if (key === undefined) throw new Error(`index.html names ${file}, which the manifest lacks`);
    return key;
  });
  const base = staticClosure(build.manifest, named);
  const bytesOf = (keys: Iterable<string>) =>
    [...keys].reduce((sum, key) => sum + build.gzipBytes(build.manifest[key]!.file), 0);
  let chunks = base;
  let extra = -1;
  // A choice the build merged into another chunk is loaded with that chunk and counted there.
  for (const choice of oneOf.filter((key) => key in build.manifest)) {
    const withChoice = new Set([...base, ...staticClosure(build.manifest, [choice])]);
    const added = bytesOf([...withChoice].filter((key) => !base.has(key)));
    if (added > extra) {
      extra = added;
      chunks = withChoice;
    }
  }
  return { chunks, bytes: bytesOf(chunks) };
}

export interface LazyChunk {
  readonly file: string;
  /** The source module it is named after, or the chunk's own name for a shared chunk. */
  readonly label: string;
  readonly bytes: number;
}

/** Every script chunk outside the first page, largest first. */
export function lazyChunks(build: Build, first: FirstPage): readonly LazyChunk[] {
  return Object.entries(build.manifest)
    .filter(([key, chunk]) => !first.chunks.has(key) && chunk.file.endsWith('.js'))
    .map(([, chunk]) => ({
      file: chunk.file,
      label: chunk.src ?? chunk.name ?? chunk.file,
      bytes: build.gzipBytes(chunk.file),
    }))
    .toSorted((a, b) => b.bytes - a.bytes || a.file.localeCompare(b.file));
}

export const kB = (bytes: number): string => `${(bytes / 1000).toFixed(1)} kB`;

/** A module of the build as the bundler saw it: where it went and what imports it. */
export interface BuiltModule {
  /** Its id relative to the project (`src/…`, `node_modules/…`). */
  readonly id: string;
  /** The build file of the chunk it went into. */
  readonly file: string;
  /** Its share of its chunk's compressed bytes (by its rendered length). */
  readonly bytes: number;
  /** The modules that import it statically. */
  readonly importers: readonly string[];
}

/** Where a module's bytes are counted: its package, or its folder two levels down in `src`. */
export function unitOf(id: string): string {
  const pkg = /node_modules\/((?:@[^/]+\/)?[^/]+)/.exec(id);
  if (pkg) return pkg[1]!;
  const parts = id.split('/');
  return parts[0] === 'src' && parts.length > 3 ? parts.slice(0, 3).join('/') : id;
}

/**
 * The shortest chain of static imports that leads to `id`, from the first of `roots` (sets of
 * modules, tried in order) that reaches it; the chain starts at that root.
 */
export function importChain(
  modules: ReadonlyMap<string, BuiltModule>,
  roots: readonly ReadonlySet<string>[],
  id: string,
): readonly string[] {
  for (const from of roots) {
    const next = new Map<string, string | null>([[id, null]]);
    const queue = [id];
    while (queue.length > 0) {
      const at = queue.shift()!;
      if (from.has(at)) {
        const chain: string[] = [];
        for (let step: string | null | undefined = at; step; step = next.get(step)) {
          chain.push(step);
        }
        return chain;
      }
      for (const importer of modules.get(at)?.importers ?? []) {
        if (next.has(importer)) continue;
        next.set(importer, at);
        queue.push(importer);
      }
    }
  }
  return [id];
}

export interface CarriedUnit {
  readonly unit: string;
  readonly bytes: number;
  /** How its largest module came onto the first page. */
  readonly chain: readonly string[];
}

/**
 * What the first page carries, by package or folder, largest first, each with the chain of
 * imports that brought it in: from the entry when there is one, else from one of the other
 * chunks the first page loads (`roots`, tried in order).
 */
export function firstPageUnits(
  modules: readonly BuiltModule[],
  firstPageFiles: ReadonlySet<string>,
  roots: readonly ReadonlySet<string>[],
): readonly CarriedUnit[] {
  const byId = new Map(modules.map((module) => [module.id, module]));
  const units = new Map<string, { bytes: number; largest: BuiltModule }>();
  for (const module of modules) {
    if (!firstPageFiles.has(module.file)) continue;
    const unit = unitOf(module.id);
    const seen = units.get(unit);
    if (!seen) units.set(unit, { bytes: module.bytes, largest: module });
    else {
      seen.bytes += module.bytes;
      if (module.bytes > seen.largest.bytes) seen.largest = module;
    }
  }
  return [...units.entries()]
    .map(([unit, { bytes, largest }]) => ({
      unit,
      bytes,
      chain: importChain(byId, roots, largest.id),
    }))
    .toSorted((a, b) => b.bytes - a.bytes || a.unit.localeCompare(b.unit));
}
