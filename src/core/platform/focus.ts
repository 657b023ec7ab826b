/** Drops the keyboard focus (and with it the on-screen keyboard), as a form does before it saves. */
export function blurActiveField(): void {
  const active = document.activeElement;
  if (active instanceof HTMLElement) active.blur();
}
