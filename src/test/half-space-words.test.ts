/*
 * Scans the source text for Persian words that lost their half-space. The file list is read once
 * at load; the tests first check that list and the word list, then search each line and report
 * hits as `file:line`, so a failure shows where to look.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { halfSpaceWords } from './half-space-words';

/**
 * Folders resolve against the working directory, so the run must start at the project root.
 */
const ROOT = process.cwd();
const HALF_SPACE = '\u200c';

function sourcesUnder(folder: string, pattern: RegExp): string[] {
  return readdirSync(join(ROOT, folder), { recursive: true, encoding: 'utf8' })
    .filter((name) => pattern.test(name))
    .map((name) => join(folder, name));
}

const sources = [...sourcesUnder('src', /\.tsx?$/), ...sourcesUnder('e2e', /\.ts$/)];

function linesOf(file: string): string[] {
  return readFileSync(join(ROOT, file), 'utf8').split('\n');
}

// A half-space (either written form) or any non-letter ends a word.
const WORD = /(?:(?=\p{Script_Extensions=Arabic})[\p{L}\p{M}])+/gu;

describe('Persian half-spaces in the sources', () => {
  it('scans the client and its browser tests', () => {
    expect(sources).toEqual(
      expect.arrayContaining([join('src', 'main.tsx'), expect.stringMatching(/^e2e\/.+\.e2e\.ts$/)]),
    );
  });

  it('lists each word once, with its half-space', () => {
    expect(new Set(halfSpaceWords).size).toBe(halfSpaceWords.length);
    // An entry without a half-space would be its own key below and flag correct text.
    expect(halfSpaceWords.filter((word) => !word.includes(HALF_SPACE) || /\s/.test(word))).toEqual([]);
  });

  it('writes no listed word without its half-space', () => {
    // Keys are the fused spellings, values the right ones, ready for the report.
    const corrected = new Map(halfSpaceWords.map((word) => [word.replaceAll(HALF_SPACE, ''), word]));
    const fused = sources.flatMap((file) =>
      linesOf(file).flatMap((line, index) =>
        [...line.matchAll(WORD)]
          .filter(([word]) => corrected.has(word))
          .map(([word]) => `${file}:${index + 1}: ${word} → ${corrected.get(word)}`),
      ),
    );
    expect(fused).toEqual([]);
  });

  it('writes the half-space inside a Persian word as the character itself, not as an escape', () => {
    // The doubled backslash matches the escape as typed. This file is scanned too, but its ranges
    // are escapes, not Persian letters.
    const escaped = sources.flatMap((file) =>
      linesOf(file).flatMap((line, index) => (/[\u0600-\u06ff]\\u200c|\\u200c[\u0600-\u06ff]/i.test(line) ? [`${file}:${index + 1}`] : [])),
    );
    expect(escaped).toEqual([]);
  });
});
