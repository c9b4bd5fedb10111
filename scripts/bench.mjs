// Production build, then the figures we watch: gzip size of the entry chunk and of all JS.
import { execSync } from 'node:child_process';
import { readFileSync, readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

const dist = 'dist';
execSync('npx vite build --mode production', { stdio: ['ignore', 'ignore', 'inherit'] });

const manifest = JSON.parse(readFileSync(join(dist, '.vite', 'manifest.json'), 'utf8'));
const gz = (file) => gzipSync(readFileSync(join(dist, file))).length;
const kb = (bytes) => `${(bytes / 1024).toFixed(1)} kB`;

function allJs(dir) {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return allJs(path);
    return name.endsWith('.js') ? [path.slice(dist.length + 1)] : [];
  });
}

const entry = Object.values(manifest).find((chunk) => chunk.isEntry);
const jsFiles = allJs(join(dist, 'assets'));
const total = jsFiles.reduce((sum, file) => sum + gz(file), 0);

console.log('bench: bundle');
console.log(`  entry chunk (${entry.file}): ${kb(gz(entry.file))} gzip`);
console.log(`  all JS (${jsFiles.length} files): ${kb(total)} gzip`);
