// The JavaScript needed for the first screen: the entry chunk and the chunks it
// imports statically, gzipped. Lazily loaded screens do not count.
import { readFileSync, existsSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { join } from 'node:path';

const BUDGET_KB = 200;
const dist = join(process.cwd(), 'dist');
const manifestPath = join(dist, '.vite', 'manifest.json');
if (!existsSync(manifestPath)) {
  console.error('dist/.vite/manifest.json is missing: run the production build first.');
  process.exit(1);
}
const manifest = JSON.parse(readFileSync(manifestPath, 'utf8'));
const entry = Object.entries(manifest).find(([, chunk]) => chunk.isEntry);
if (!entry) {
  console.error('No entry chunk in the build manifest.');
  process.exit(1);
}

const seen = new Set();
const visit = (key) => {
  if (seen.has(key)) return;
  seen.add(key);
  for (const imported of manifest[key].imports ?? []) visit(imported);
};
visit(entry[0]);

let bytes = 0;
for (const key of seen) bytes += gzipSync(readFileSync(join(dist, manifest[key].file))).length;
const kb = bytes / 1024;
console.log(`First-screen JavaScript: ${kb.toFixed(1)} KB gzipped (budget ${BUDGET_KB} KB, ${seen.size} chunk(s)).`);
if (kb > BUDGET_KB) {
  console.error('Over the bundle budget: load later screens lazily.');
  process.exit(1);
}
