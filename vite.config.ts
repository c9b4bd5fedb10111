/// <reference types="vitest/config" />
import { fileURLToPath, URL } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';
import { VitePWA } from 'vite-plugin-pwa';
import { contentSecurityPolicyPlugin } from './scripts/content-security-policy.ts';
import { readDevServerPort } from './scripts/emulator-settings.ts';
import { compileHintPlugin, firstScreenChunkPlugin } from './scripts/first-screen-chunk.ts';
import { startUpPreloadPlugin } from './scripts/start-up-preload.ts';

/** Where builds are written inside the project (`npm run build`, browser tests, bench, size check). */
const kBuiltFolders = [
  '**/dist/**',
  '**/.e2e/**',
  '**/.bench/**',
  '**/.budget/**',
  '**/test-results/**',
];

const startUpModule = 'src/presentations/app/start-up-modules.ts';

// Tests and every date helper assume the app's home time zone.
process.env.TZ = 'Asia/Bangkok';

export default defineConfig({
  plugins: [
    react(),
    contentSecurityPolicyPlugin(),
    firstScreenChunkPlugin({ startUpModule }),
    compileHintPlugin(),
    startUpPreloadPlugin({
      startUpModule,
      // The tab shell's texts: Thai and Latin at the regular weight.
      fonts: ['noto-sans-thai-thai-400-normal', 'noto-sans-thai-latin-400-normal'],
    }),
    VitePWA({
      strategies: 'generateSW',
      registerType: 'prompt',
      injectRegister: false,
      manifest: {
        name: 'Korvane',
        short_name: 'Korvane',
        description: 'บริการ สินค้า และงาน ใกล้คุณ',
        lang: 'th',
        start_url: '/',
        display: 'standalone',
        background_color: '#ffffff',
        theme_color: '#ffffff',
        icons: [{ src: '/icon.svg', sizes: 'any', type: 'image/svg+xml', purpose: 'any' }],
      },
      workbox: {
        globPatterns: ['**/*.{js,css,html,svg,woff2}'],
        navigateFallback: '/index.html',
        maximumFileSizeToCacheInBytes: 5 * 1024 * 1024,
        // A first visit's worker takes the open page at once, so its pictures are cached too.
        clientsClaim: true,
        // Web pushes of Cloud Messaging: shown in the background, handed to a visible app.
        importScripts: ['/push-worker.js'],
        runtimeCaching: [
          {
            // The image cache: pictures the app reads through it are requested in CORS mode
            // (src/image/image-source.ts); plain pictures (no-cors) always go to the network.
            urlPattern: ({ request }) => request.destination === 'image' && request.mode === 'cors',
            handler: 'CacheFirst',
            options: {
              cacheName: 'korvane-images',
              expiration: {
                maxEntries: 400,
                maxAgeSeconds: 30 * 24 * 60 * 60,
                purgeOnQuotaError: true,
              },
              cacheableResponse: { statuses: [200] },
            },
          },
        ],
      },
    }),
  ],
  resolve: {
    alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) },
  },
  server: {
    port: readDevServerPort(),
    strictPort: true,
    // The builds of the browser tests, the benchmarks and the size check land inside the project:
    // their pages are no source of the app, and a new one must not reload the pages open on it.
    watch: { ignored: kBuiltFolders },
  },
  // The app is what index.html starts; the built copies of it are not scanned for dependencies.
  optimizeDeps: { entries: ['index.html'] },
  preview: { port: 4173, strictPort: true },
  build: {
    target: 'es2022',
    sourcemap: false,
    manifest: true,
    // Logs and printed forms name state holders and value classes by their class names.
    rolldownOptions: { output: { keepNames: true } },
  },
  test: {
    environment: 'jsdom',
    globals: true,
    include: [
      'src/**/*.test.{ts,tsx}',
      'dev-backend/**/*.test.ts',
      'scripts/**/*.test.ts',
      'functions/src/**/*.test.ts',
    ],
    setupFiles: ['./src/test/setup.ts'],
    css: { modules: { classNameStrategy: 'non-scoped' } },
    restoreMocks: true,
    // Page tests load their lazy chunks on first use; a loaded machine needs more than the default.
    testTimeout: 15_000,
  },
});
