// @vitest-environment node
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';

// What only the development pages hold: their chunks' names, the addresses
// that open them and the hook the vault check installs.
const DEV_PAGE_MARKERS = ['vault-check', 'widget-gallery', '__vaultCheck', 'vaultCheck'];

const outDirs: string[] = [];

/** Runs `npm run build` into a folder of its own and gives every file's name and text. */
function build(extraEnv: Record<string, string>): { name: string; text: string }[] {
  const outDir = mkdtempSync(join(tmpdir(), 'tolvan-build-'));
  outDirs.push(outDir);
  const env: NodeJS.ProcessEnv = { ...process.env, VITE_API_HOST: 'api.example.test', ...extraEnv };
  delete env.VITE_API_BASE_URL;
  if (!('TOLVAN_DEV_PAGES' in extraEnv)) delete env.TOLVAN_DEV_PAGES;
  const result = spawnSync('npm', ['run', 'build', '--', '--outDir', outDir, '--emptyOutDir'], { env, encoding: 'utf8' });
  expect(result.status, result.stderr).toBe(0);
  return readdirSync(outDir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => ({ name: entry.name, text: readFileSync(join(entry.parentPath, entry.name), 'latin1') }));
}

const markersIn = (files: { name: string; text: string }[]) =>
  DEV_PAGE_MARKERS.filter((marker) => files.some(({ name, text }) => name.includes(marker) || text.includes(marker)));

afterAll(() => {
  for (const dir of outDirs) rmSync(dir, { recursive: true, force: true });
});

describe('the shop’s build', () => {
  it('holds no development page, which only the browser tests’ build has', { timeout: 120_000 }, () => {
    expect(markersIn(build({}))).toEqual([]);
    expect(markersIn(build({ TOLVAN_DEV_PAGES: '1' }))).toEqual(DEV_PAGE_MARKERS);
  });
});
