// The JavaScript of the first screen (the entry, the login screen and every chunk
// they import), gzipped, against its budget; then every other chunk, so that the
// later screens' sizes show in every run.
import { readFileSync, existsSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { join } from 'node:path';

/** Gzipped kilobytes that a launch may load before the login form is usable. */
const FIRST_SCREEN_BUDGET_KB = 150;
// Screens every launch shows before the login form is usable. They are part of
// the entry; one that is ever loaded lazily is counted with its chunks.
const LAUNCH_SCREENS = ['src/features/auth/screens/login-screen.tsx'];

const dist = join(process.cwd(), 'dist');
const manifestPath = join(dist, '.vite', 'manifest.json');
if (!existsSync(manifestPath)) {
  console.error('dist/.vite/manifest.json is missing: run the production build first (npx vite build).');
  process.exit(1);
}
const manifest = JSON.parse(readFileSync(manifestPath, 'utf8'));
const chunks = Object.entries(manifest).filter(([, chunk]) => chunk.file.endsWith('.js'));
const entryKey = chunks.find(([, chunk]) => chunk.isEntry)?.[0];
if (!entryKey) {
  console.error('No entry chunk in the build manifest.');
  process.exit(1);
}

const kb = (bytes) => bytes / 1024;
const gzipped = new Map(chunks.map(([key, chunk]) => [key, gzipSync(readFileSync(join(dist, chunk.file))).length]));

/** The chunk and every chunk it imports, statically, however deep. */
const closure = (key, into = new Set()) => {
  if (into.has(key)) return into;
  into.add(key);
  for (const imported of manifest[key].imports ?? []) closure(imported, into);
  return into;
};

// A chunk of one module is named by its source path; a shared chunk by its name and the chunks that use it.
const users = new Map();
for (const [key, chunk] of chunks) {
  for (const imported of chunk.imports ?? []) {
    if (!users.has(imported)) users.set(imported, []);
    users.get(imported).push(key);
  }
}
const moduleName = (path) =>
  path
    .replace(/^(src|node_modules)\//, '')
    .replace(/\/index\.(mjs|js|ts)$/, '')
    .replace(/\.(tsx?|mjs|js)$/, '');
const shortName = (key) => (manifest[key].src ? moduleName(manifest[key].src).split('/').pop() : (manifest[key].name ?? key));
const readableName = (key) => {
  if (key === entryKey) return `entry (${manifest[key].file})`;
  if (manifest[key].src) return moduleName(manifest[key].src);
  const usedBy = [...new Set((users.get(key) ?? []).filter((user) => user !== entryKey).map(shortName))].sort();
  const listed = usedBy.length > 5 ? [...usedBy.slice(0, 5), `${usedBy.length - 5} more`] : usedBy;
  return `shared ${manifest[key].name ?? key}${listed.length ? ` (used by ${listed.join(', ')})` : ''}`;
};
const row = (bytes, label) => `${kb(bytes).toFixed(1).padStart(8)} KB  ${label}`;

const firstScreen = closure(entryKey);
for (const screen of LAUNCH_SCREENS) if (manifest[screen]) closure(screen, firstScreen);

const bySize = (keys) => [...keys].sort((a, b) => gzipped.get(b) - gzipped.get(a));
const sum = (keys) => [...keys].reduce((total, key) => total + gzipped.get(key), 0);

console.log('First screen (loaded before the login form is usable), gzipped:');
for (const key of bySize(firstScreen)) console.log(row(gzipped.get(key), readableName(key)));
const total = sum(firstScreen);
console.log(row(total, `total, budget ${FIRST_SCREEN_BUDGET_KB} KB`));

const lazy = chunks.map(([key]) => key).filter((key) => !firstScreen.has(key));
console.log('\nLoaded later, gzipped (own chunk; with the chunks it needs beyond the first screen):');
for (const key of bySize(lazy.filter((key) => manifest[key].isDynamicEntry))) {
  const needed = [...closure(key)].filter((imported) => !firstScreen.has(imported));
  console.log(`${row(gzipped.get(key), readableName(key))}; ${kb(sum(needed)).toFixed(1)} KB with imports`);
}
for (const key of bySize(lazy.filter((key) => !manifest[key].isDynamicEntry))) console.log(row(gzipped.get(key), readableName(key)));

if (kb(total) > FIRST_SCREEN_BUDGET_KB) {
  console.error(
    `\nThe first screen takes ${kb(total).toFixed(1)} KB, over its ${FIRST_SCREEN_BUDGET_KB} KB budget: ` +
      'load what the splash and the login screen do not need lazily (signed-in services go in src/app/signed-in-services.ts).',
  );
  process.exit(1);
}
