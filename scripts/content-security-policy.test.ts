// @vitest-environment node
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { build } from 'vite';
import { describe, expect, it } from 'vitest';
import { contentSecurityPolicy, parseHosts, withPolicy } from './content-security-policy';

const directives = (policy: string) =>
  Object.fromEntries(
    policy.split('; ').map((directive) => {
      const [name = '', ...sources] = directive.split(' ');
      return [name, sources];
    }),
  );

const productionHosts = [
  'https://api.korvane.com',
  'https://firebasestorage.googleapis.com',
  'https://tiles.korvane.com',
];

describe('the production policy', () => {
  const policy = directives(
    contentSecurityPolicy({ authDomain: 'korvane-app.firebaseapp.com', hosts: productionHosts }),
  );

  it('runs scripts and frames from the app and from Firebase sign-in and reCAPTCHA only', () => {
    expect(policy['script-src']).toEqual([
      "'self'",
      'https://apis.google.com',
      'https://www.google.com/recaptcha/',
      'https://www.gstatic.com/recaptcha/',
    ]);
    expect(policy['frame-src']).toEqual([
      "'self'",
      'https://korvane-app.firebaseapp.com',
      'https://www.google.com/recaptcha/',
      'https://recaptcha.google.com/recaptcha/',
    ]);
  });

  it('talks to Firebase and the configured hosts, and shows pictures from those hosts', () => {
    expect(policy['connect-src']).toEqual([
      "'self'",
      'https://identitytoolkit.googleapis.com',
      'https://securetoken.googleapis.com',
      'https://fcmregistrations.googleapis.com',
      'https://firebaseinstallations.googleapis.com',
      'https://firebaseremoteconfig.googleapis.com',
      ...productionHosts,
    ]);
    expect(policy['img-src']).toEqual(["'self'", 'data:', 'blob:', ...productionHosts]);
  });

  it('closes plugins, base rewrites and everything not named', () => {
    expect(policy['object-src']).toEqual(["'none'"]);
    expect(policy['base-uri']).toEqual(["'self'"]);
    expect(policy['default-src']).toEqual(["'self'"]);
    const everySource = Object.values(policy).flat();
    expect(everySource).not.toContain("'unsafe-eval'");
    expect(
      everySource.filter((source) => /localhost|127\.0\.0\.1|^\*$|^https?:$/.test(source)),
    ).toEqual([]);
  });
});

describe('the hosts setting', () => {
  it.each([
    ['http://localhost:* http://127.0.0.1:*', ['http://localhost:*', 'http://127.0.0.1:*']],
    [
      '  https://*.example.com\nwss://push.example.com:443 ',
      ['https://*.example.com', 'wss://push.example.com:443'],
    ],
    ['https://storage.example.com/bucket/', ['https://storage.example.com/bucket/']],
    ['', []],
  ])('reads %j', (value, hosts) => {
    expect(parseHosts(value)).toEqual(hosts);
  });

  it.each([
    'https://api.example.com;script-src',
    "'unsafe-inline'",
    '*',
    'https:',
    'https://a.example.com,https://b.example.com',
    'javascript:alert(1)',
    'https://exa"mple.com',
  ])('refuses %j, which is not a plain origin', (value) => {
    expect(() => parseHosts(value)).toThrow(/CSP_HOSTS/);
  });

  it('refuses an auth domain that is not a domain name', () => {
    expect(() => contentSecurityPolicy({ authDomain: 'x.com; script-src *', hosts: [] })).toThrow(
      /VITE_FIREBASE_AUTH_DOMAIN/,
    );
  });
});

describe('a demo build', () => {
  it('lets the Auth emulator frame its sign-in helper, by origin only', () => {
    const policy = directives(
      contentSecurityPolicy({
        hosts: ['http://localhost:*'],
        authEmulatorUrl: 'http://127.0.0.1:9099/some/path',
      }),
    );
    expect(policy['frame-src']).toEqual([
      "'self'",
      'http://127.0.0.1:9099',
      'https://www.google.com/recaptcha/',
      'https://recaptcha.google.com/recaptcha/',
    ]);
  });
});

describe('the page', () => {
  it('carries the policy right after its charset, ahead of every script', () => {
    const html = '<head>\n    <meta charset="UTF-8" />\n    <script src="/a.js"></script>';
    expect(withPolicy(html, `script-src 'self' "x" &`)).toBe(
      '<head>\n    <meta charset="UTF-8" />\n    <meta http-equiv="Content-Security-Policy" content="script-src \'self\' &quot;x&quot; &amp;" />\n    <script src="/a.js"></script>',
    );
    expect(() => withPolicy('<head></head>', 'x')).toThrow(/charset/);
  });

  it('a build of another mode without the demo flag carries the production policy and no test hooks', async () => {
    const outDir = mkdtempSync(join(tmpdir(), 'staging-build-'));
    const saved = { ...process.env };
    Object.assign(process.env, {
      NODE_ENV: 'production',
      CSP_HOSTS: productionHosts.join(' '),
      VITE_FIREBASE_AUTH_DOMAIN: 'korvane-app.firebaseapp.com',
    });
    delete process.env.VITE_DEMO_BUILD;
    try {
      await build({
        mode: 'staging',
        logLevel: 'silent',
        build: { outDir, emptyOutDir: true },
      });
      const html = readFileSync(join(outDir, 'index.html'), 'utf8');
      const content = /http-equiv="Content-Security-Policy" content="([^"]+)"/.exec(html)?.[1];
      expect(content?.replaceAll('&#39;', "'")).toBe(
        contentSecurityPolicy({
          authDomain: 'korvane-app.firebaseapp.com',
          hosts: productionHosts,
        }),
      );
      const files = readdirSync(outDir, { recursive: true, encoding: 'utf8' });
      expect(files.filter((file) => /hooks|gallery|playground/.test(file))).toEqual([]);
      const bundled = files
        .filter((file) => file.endsWith('.js'))
        .map((file) => readFileSync(join(outDir, file), 'utf8'));
      expect(bundled.some((code) => code.includes('__korvane'))).toBe(false);
    } finally {
      process.env = saved;
      rmSync(outDir, { recursive: true, force: true });
    }
  }, 120_000);
});
