// Writes the demo pictures into dev-backend/assets/: `npx tsx dev-backend/images/generate-demo-assets.ts`.
import { mkdirSync, writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { demoPictures } from './demo-pictures';

const folder = fileURLToPath(new URL('../assets/', import.meta.url));
mkdirSync(folder, { recursive: true });
for (const [name, bytes] of demoPictures()) {
  writeFileSync(folder + name, bytes);
  console.log(`${name}: ${bytes.length} bytes`);
}
