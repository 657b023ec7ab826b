// In right-to-left text a number with a hyphen ("1405-0018") falls apart: its
// digit groups count as Arabic numbers, which a hyphen does not join, so they
// show in reverse order. Such runs are shown as left-to-right islands.

const HYPHENATED_NUMBER = /[0-9۰-۹٠-٩]+(?:-[0-9۰-۹٠-٩]+)+/g;

export interface TextRun {
  readonly text: string;
  /** Shown as an isolated left-to-right run. */
  readonly ltr: boolean;
}

/** The text cut into plain runs and hyphenated numbers, in order; nothing is lost or added. */
export function hyphenatedNumberRuns(text: string): TextRun[] {
  const runs: TextRun[] = [];
  let last = 0;
  for (const match of text.matchAll(HYPHENATED_NUMBER)) {
    if (match.index > last) runs.push({ text: text.slice(last, match.index), ltr: false });
    runs.push({ text: match[0], ltr: true });
    last = match.index + match[0].length;
  }
  if (last < text.length) runs.push({ text: text.slice(last), ltr: false });
  return runs;
}
