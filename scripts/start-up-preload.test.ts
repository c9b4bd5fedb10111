import { describe, expect, it } from 'vitest';
import {
  fontFiles,
  preloadsFor,
  stylesheetsAfterLaunchView,
  type BuiltChunk,
} from './start-up-preload';

const chunk = (
  fileName: string,
  facade: string | null,
  imports: string[] = [],
  css: string[] = [],
  moduleIds: string[] = facade ? [facade] : [],
) => [fileName, { fileName, facadeModuleId: facade, moduleIds, imports, css }] as const;

describe('preloadsFor', () => {
  const chunks = new Map<string, BuiltChunk>([
    chunk('assets/index.js', '/app/index.html', ['assets/vendor.js']),
    chunk('assets/vendor.js', null),
    chunk(
      'assets/shell.js',
      '/app/src/shell.tsx',
      ['assets/vendor.js', 'assets/nav.js'],
      ['assets/shell.css'],
    ),
    chunk('assets/nav.js', null, [], ['assets/nav.css']),
    chunk('assets/home.js', '/app/src/home.tsx', ['assets/nav.js'], ['assets/nav.css']),
    chunk(
      'assets/grouped.js',
      null,
      ['assets/vendor.js'],
      ['assets/grouped.css'],
      ['/app/src/feed.tsx', '/app/src/bar.tsx'],
    ),
  ]);

  it('finds a module grouped into a chunk with others, and preloads that chunk once', () => {
    expect(
      preloadsFor(['/app/src/feed.tsx', '/app/src/bar.tsx'], chunks, new Set(['assets/vendor.js'])),
    ).toEqual({ scripts: ['assets/grouped.js'], styles: ['assets/grouped.css'] });
  });

  it('preloads each module chunk with its imports and style sheets, each once, not what the page loads', () => {
    expect(
      preloadsFor(
        ['/app/src/shell.tsx', '/app/src/home.tsx', '/app/src/dropped.ts'],
        chunks,
        new Set(['assets/index.js', 'assets/vendor.js']),
      ),
    ).toEqual({
      scripts: ['assets/shell.js', 'assets/nav.js', 'assets/home.js'],
      styles: ['assets/shell.css', 'assets/nav.css'],
    });
  });
});

describe('fontFiles', () => {
  it('finds each face by its name before the hash, and nothing of a longer name', () => {
    const files = [
      'assets/noto-sans-thai-latin-400-normal-BaWB_rq-FP.woff2',
      'assets/noto-sans-thai-latin-ext-400-normal-X1.woff2',
      'assets/noto-sans-latin-400-normal-Q2.woff2',
      'assets/index-Z9.js',
    ];
    expect(
      fontFiles(['noto-sans-thai-latin-400-normal', 'noto-sans-latin-400-normal'], files),
    ).toEqual([
      'assets/noto-sans-thai-latin-400-normal-BaWB_rq-FP.woff2',
      'assets/noto-sans-latin-400-normal-Q2.woff2',
    ]);
  });
});

describe('stylesheetsAfterLaunchView', () => {
  it('moves every style sheet to the end of the body and leaves other links in the head', () => {
    const html = [
      '<head>',
      '    <script type="module" src="/assets/index.js"></script>',
      '    <link rel="stylesheet" crossorigin href="/assets/index.css">',
      '    <link rel="manifest" href="/manifest.webmanifest">',
      '  </head>',
      '  <body>',
      '    <div id="root"><div class="launch-view"></div></div>',
      '  </body>',
    ].join('\n');
    expect(stylesheetsAfterLaunchView(html)).toBe(
      [
        '<head>',
        '    <script type="module" src="/assets/index.js"></script>',
        '    <link rel="manifest" href="/manifest.webmanifest">',
        '  </head>',
        '  <body>',
        '    <div id="root"><div class="launch-view"></div></div>',
        '    <link rel="stylesheet" crossorigin href="/assets/index.css">',
        '  </body>',
      ].join('\n'),
    );
  });
});
