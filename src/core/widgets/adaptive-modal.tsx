import { useSyncExternalStore } from 'react';
import type { SessionStamp } from '@/core/network/session-ended';
import { openModal, type ModalContent } from './modal-host';

/** Windows at least this wide get the wide layout and dialogs instead of sheets. */
export const desktopBreakpoint = 900;

// A media query answers without the layout that reading the window's width may force.
let desktopMedia: MediaQueryList | null = null;
const desktopQuery = (): MediaQueryList => (desktopMedia ??= window.matchMedia(`(min-width: ${desktopBreakpoint}px)`));

/** True when the window is at least 900 logical pixels wide. */
export function isDesktopViewport(): boolean {
  return desktopQuery().matches;
}

function subscribeToBreakpoint(listener: () => void): () => void {
  const query = desktopQuery();
  query.addEventListener('change', listener);
  return () => query.removeEventListener('change', listener);
}

/** `isDesktopViewport`, re-read whenever the window crosses the breakpoint. */
export function useIsDesktopViewport(): boolean {
  return useSyncExternalStore(subscribeToBreakpoint, isDesktopViewport, () => false);
}

export interface BottomSheetOptions {
  readonly backgroundColor: string;
  /** Top corner radius of the sheet; no effect on the dialog of a wide window. */
  readonly sheetRadius: number;
  /** The session of the work that asks; once it has ended, nothing opens. */
  readonly session?: SessionStamp;
}

export interface AdaptiveModalOptions extends BottomSheetOptions {
  /** Widest the dialog gets on a wide window (default 560); no effect on a phone. */
  readonly desktopMaxWidth?: number;
}

/**
 * A dialog on a wide window, a bottom sheet on a phone (chosen when opened).
 * Resolves with the value the content closes it with, or null when dismissed.
 */
export function showAdaptiveModal<T>(content: ModalContent<T>, options: AdaptiveModalOptions): Promise<T | null> {
  if (!isDesktopViewport()) return showBottomSheet(content, options);
  return openModal<T>(
    { kind: 'dialog', backgroundColor: options.backgroundColor, maxWidth: options.desktopMaxWidth ?? 560, radius: 24 },
    content,
    { session: options.session },
  );
}

/** A bottom sheet at every width; resolves like `showAdaptiveModal`. */
export function showBottomSheet<T>(content: ModalContent<T>, options: BottomSheetOptions): Promise<T | null> {
  return openModal<T>({ kind: 'sheet', backgroundColor: options.backgroundColor, sheetRadius: options.sheetRadius }, content, {
    session: options.session,
  });
}
