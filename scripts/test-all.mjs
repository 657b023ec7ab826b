// Every check of the project, in order; stops at the first failure.
import { spawnSync } from 'node:child_process';
import { findChromium, CHROMIUM_MISSING_TEXT } from './find-chromium.mjs';

const localEnv = { ...process.env, VITE_API_BASE_URL: '/api/v1' };
const steps = [
  ['typecheck', 'npx', ['tsc', '--noEmit', '-p', '.']],
  ['lint', 'npx', ['eslint', '.', '--max-warnings=0']],
  ['unit tests', 'npx', ['vitest', 'run']],
  // The build the browser tests serve: it holds the development pages they drive.
  ['production build', 'npx', ['vite', 'build'], { TOLVAN_DEV_PAGES: '1' }],
  ['bundle budget', 'node', ['scripts/bundle-budget.mjs']],
  ['browser tests', 'npx', ['playwright', 'test']],
];

for (const [name, command, args, env = {}] of steps) {
  if (name === 'browser tests' && !findChromium()) {
    console.error(`\n✗ ${name}: ${CHROMIUM_MISSING_TEXT}`);
    process.exit(1);
  }
  console.log(`\n▶ ${name}`);
  const started = Date.now();
  const result = spawnSync(command, args, { stdio: 'inherit', env: { ...localEnv, ...env } });
  const seconds = ((Date.now() - started) / 1000).toFixed(1);
  if (result.status !== 0) {
    console.error(`\n✗ ${name} failed (${seconds} s)`);
    process.exit(result.status ?? 1);
  }
  console.log(`✓ ${name} (${seconds} s)`);
}
console.log('\nAll checks passed.');
