import { describe, expect, it } from 'vitest';
import {
  firstPage,
  firstPageUnits,
  importChain,
  lazyChunks,
  scriptsOfIndexPage,
  unitOf,
  type Build,
  type Manifest,
} from './bundle-size';

// An entry with a shared vendor chunk, two language chunks, a page preloaded by the index page
// and a lazy page that shares the page's helper chunk.
const manifest: Manifest = {
  'index.html': { file: 'assets/index.js', isEntry: true, imports: ['_vendor.js'] },
  '_vendor.js': { file: 'assets/vendor.js', name: 'vendor' },
  'src/th.ts': { file: 'assets/th.js', src: 'src/th.ts', isDynamicEntry: true },
  'src/en.ts': { file: 'assets/en.js', src: 'src/en.ts', isDynamicEntry: true },
  'src/home.tsx': { file: 'assets/home.js', src: 'src/home.tsx', imports: ['_helper.js'] },
  '_helper.js': { file: 'assets/helper.js', name: 'helper' },
  'src/other.tsx': { file: 'assets/other.js', src: 'src/other.tsx', imports: ['_helper.js'] },
  'src/style.css': { file: 'assets/style.css', src: 'src/style.css' },
};

const sizes: Record<string, number> = {
  'assets/index.js': 100,
  'assets/vendor.js': 50,
  'assets/th.js': 30,
  'assets/en.js': 20,
  'assets/home.js': 10,
  'assets/helper.js': 5,
  'assets/other.js': 7,
  'assets/style.css': 1,
};

const indexHtml = `<!doctype html><html><head>
<script type="module" crossorigin src="/assets/index.js"></script>
<link rel="modulepreload" crossorigin href="/assets/home.js">
<link rel="stylesheet" href="/assets/style.css">
<script src="https://example.com/elsewhere.js" type="module"></script>
</head></html>`;

function build(html = indexHtml): Build {
  return { manifest, indexHtml: html, gzipBytes: (file) => sizes[file] ?? 0 };
}

describe('first page', () => {
  it('reads the module scripts and preloads of the index page, not style sheets or other hosts', () => {
    expect(scriptsOfIndexPage(indexHtml)).toEqual(['assets/index.js', 'assets/home.js']);
  });

  it('counts what the index page names with its static imports, and the larger language', () => {
    const first = firstPage(build(), ['src/th.ts', 'src/en.ts']);
    expect([...first.chunks].toSorted()).toEqual([
      '_helper.js',
      '_vendor.js',
      'index.html',
      'src/home.tsx',
      'src/th.ts',
    ]);
    expect(first.bytes).toBe(100 + 50 + 10 + 5 + 30);
  });

  it('skips a choice the build merged away', () => {
    expect(firstPage(build(), ['src/gone.ts']).bytes).toBe(165);
  });

  it('refuses an index page naming a file the manifest lacks', () => {
    expect(() => firstPage(build('<script type="module" src="/assets/x.js"></script>'))).toThrow(
      /assets\/x.js/,
    );
  });

  it('lists every other script chunk as lazy, largest first', () => {
    const first = firstPage(build(), ['src/th.ts', 'src/en.ts']);
    expect(lazyChunks(build(), first).map((chunk) => [chunk.label, chunk.bytes])).toEqual([
      ['src/en.ts', 20],
      ['src/other.tsx', 7],
    ]);
  });
});

describe('what the first page carries', () => {
  // main imports the router and a feature; the feature imports the HTTP library; the page chunk
  // (a root of its own) imports the router too; a lazy page imports the feature.
  const module = (id: string, file: string, bytes: number, importers: string[] = []) => ({
    id,
    file,
    bytes,
    importers,
  });
  const modules = [
    module('src/main.tsx', 'index.js', 1),
    module('src/platform/router/stack.ts', 'index.js', 8, [
      'src/home/home-page.tsx',
      'src/main.tsx',
    ]),
    module('src/platform/router/outlet.tsx', 'index.js', 4, ['src/main.tsx']),
    module('src/core/injection/features/post.ts', 'index.js', 3, [
      'src/main.tsx',
      'src/post/post-page.tsx',
    ]),
    module('node_modules/@scope/http/lib/core.js', 'index.js', 20, [
      'src/core/injection/features/post.ts',
    ]),
    module('src/home/home-page.tsx', 'home.js', 2),
    module('src/post/post-page.tsx', 'post.js', 5),
  ];
  const roots = [new Set(['src/main.tsx']), new Set(['src/main.tsx', 'src/home/home-page.tsx'])];

  it.each([
    ['node_modules/@scope/http/lib/core.js', '@scope/http'],
    ['node_modules/react-dom/cjs/client.js', 'react-dom'],
    ['src/platform/router/stack.ts', 'src/platform/router'],
    ['src/generated/l10n.ts', 'src/generated/l10n.ts'],
  ])('counts %s under %s', (id, unit) => {
    expect(unitOf(id)).toBe(unit);
  });

  it('sums each package and folder, largest first, with the imports that brought its largest module from the entry', () => {
    expect(firstPageUnits(modules, new Set(['index.js', 'home.js']), roots)).toEqual([
      {
        unit: '@scope/http',
        bytes: 20,
        chain: [
          'src/main.tsx',
          'src/core/injection/features/post.ts',
          'node_modules/@scope/http/lib/core.js',
        ],
      },
      {
        unit: 'src/platform/router',
        bytes: 12,
        chain: ['src/main.tsx', 'src/platform/router/stack.ts'],
      },
      {
        unit: 'src/core/injection',
        bytes: 3,
        chain: ['src/main.tsx', 'src/core/injection/features/post.ts'],
      },
      { unit: 'src/home/home-page.tsx', bytes: 2, chain: ['src/home/home-page.tsx'] },
      { unit: 'src/main.tsx', bytes: 1, chain: ['src/main.tsx'] },
    ]);
  });

  it('falls back to the other chunks of the first page for a module the entry does not import', () => {
    const byId = new Map(modules.map((m) => [m.id, m]));
    const shared = module('src/design/card.tsx', 'card.js', 1, ['src/home/home-page.tsx']);
    byId.set(shared.id, shared);
    expect(importChain(byId, roots, shared.id)).toEqual([
      'src/home/home-page.tsx',
      'src/design/card.tsx',
    ]);
  });
});
