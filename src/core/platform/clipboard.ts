/** Puts the text on the system clipboard; fails where the browser refuses. */
export async function writeClipboardText(text: string): Promise<void> {
  if (navigator.clipboard === undefined) throw new Error('no clipboard in this browser');
  await navigator.clipboard.writeText(text);
}
