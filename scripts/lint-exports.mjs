// The unused-export check of `npm run lint`: knip (configured in knip.jsonc) lists every file
// that no entry reaches and every export that nothing imports; this adds what to do about them.
import { spawnSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';

const root = fileURLToPath(new URL('..', import.meta.url));
const knip = spawnSync(
  fileURLToPath(new URL('../node_modules/.bin/knip', import.meta.url)),
  ['--no-progress', '--reporter', 'compact'],
  { cwd: root, stdio: 'inherit' },
);

// 1: knip found something; anything else (0, or a failure of knip itself) speaks for itself.
if (knip.status === 1) {
  console.error(`
Nothing imports the files or exports listed above. For each one, either
  - use it: import it where it is needed (a test that checks what it does counts), or
  - remove it: delete the code, or drop \`export\` where only its own file uses it.
See "Unused exports" in docs/architecture.md.`);
}
process.exit(knip.status ?? 1);
