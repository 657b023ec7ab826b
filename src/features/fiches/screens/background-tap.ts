import type { MouseEvent } from 'react';

/** True when the tap landed on no control that takes it for itself (a button, a field). */
export function isBackgroundTap(event: MouseEvent<HTMLElement>): boolean {
  return !(event.target instanceof Element && event.target.closest('button, input, textarea, [role="button"]'));
}

/** Takes the focus away, so the on-screen keyboard hides. */
export function blurFocusedField(): void {
  const active = document.activeElement;
  if (active instanceof HTMLElement) active.blur();
}

/** A tap in the body that no control takes hides the keyboard. */
export function blurOnBackgroundTap(event: MouseEvent<HTMLElement>): void {
  if (isBackgroundTap(event)) blurFocusedField();
}
