import { describe, expect, it } from 'vitest';
import {
  firstPage,
  lazyChunks,
  scriptsOfIndexPage,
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
