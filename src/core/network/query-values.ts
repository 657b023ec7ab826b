// Rules for query values: blank texts are left out, flags travel as the texts
// "true" and "false".

export const flagText = (value: boolean): string => (value ? 'true' : 'false');

/** The trimmed text, or null when it is absent or blank. */
export function filled(text: string | null | undefined): string | null {
  const trimmed = text?.trim() ?? '';
  return trimmed === '' ? null : trimmed;
}
