import type { SnackbarCloseReason } from '@mui/material';
import { lazy, Suspense, useSyncExternalStore, type SyntheticEvent } from 'react';
import type { SessionStamp } from '@/core/network/session-ended';

// Loaded with the first snack bar, keeping it out of the first screen's bundle.
const Snackbar = lazy(() => import('@mui/material/Snackbar'));

/** Snack bars last 2 s (copies, toasts of the detail sheet) or 4 s (requests, administration). */
export type SnackBarDuration = 2000 | 4000;

export interface SnackBarOptions {
  readonly durationMs: SnackBarDuration;
  /**
   * Hide the snack bar on screen so this one follows at once (the default);
   * false queues it behind the ones already waiting.
   */
  readonly hideCurrent?: boolean;
  /** The session of the work that asks; once it has ended, nothing is shown. */
  readonly session?: SessionStamp;
}

interface SnackBarItem {
  readonly id: number;
  readonly text: string;
  readonly durationMs: SnackBarDuration;
  /** Its distance from the bottom of the window, taken when it appears. */
  readonly bottomPx?: number;
}

const CLEARANCE_ATTRIBUTE = 'data-snack-bar-clearance';
/** The gap a snack bar keeps from the window's edge and from a bar it stands above. */
const EDGE_GAP_PX = 8;

/**
 * Spread on a bar of controls pinned to the bottom of the screen or of a
 * sheet (a pager, a tab bar, a sheet's buttons): snack bars stand above it.
 */
export const snackBarClearance = { [CLEARANCE_ATTRIBUTE]: '' } as const;

/** How far up the highest marked bar on screen reaches from the window's bottom. */
function clearanceOfPinnedBars(): number {
  if (typeof document === 'undefined') return 0;
  const height = window.innerHeight;
  let reach = 0;
  for (const bar of document.querySelectorAll(`[${CLEARANCE_ATTRIBUTE}]`)) {
    const rect = bar.getBoundingClientRect();
    if (rect.height === 0 || rect.top >= height || rect.bottom <= 0) continue;
    reach = Math.max(reach, height - rect.top);
  }
  return reach;
}

interface SnackBarState {
  readonly showing: SnackBarItem | null;
  /** False while the showing one slides out. */
  readonly open: boolean;
  readonly waiting: readonly SnackBarItem[];
}

const empty: SnackBarState = { showing: null, open: false, waiting: [] };
let state: SnackBarState = empty;
let nextId = 1;
const listeners = new Set<() => void>();

function setState(next: SnackBarState): void {
  state = next;
  for (const listener of listeners) listener();
}

function advance(): void {
  const [next, ...rest] = state.waiting;
  const showing = next === undefined ? null : { ...next, bottomPx: clearanceOfPinnedBars() + EDGE_GAP_PX };
  setState({ showing, open: next !== undefined, waiting: rest });
}

function hideShowing(id: number): void {
  if (state.showing?.id === id && state.open) setState({ ...state, open: false });
}

/** Shows a floating snack bar; by default the one on screen is hidden first. */
export function showSnackBar(text: string, { durationMs, hideCurrent = true, session }: SnackBarOptions): void {
  if (session?.isCurrent() === false) return;
  const item: SnackBarItem = { id: nextId++, text, durationMs };
  const waiting = [...state.waiting, item];
  if (state.showing === null) {
    setState({ ...state, waiting });
    advance();
  } else {
    setState({ ...state, waiting, open: hideCurrent ? false : state.open });
  }
}

/** Hides the snack bar on screen and drops those waiting (the session they told of has ended). */
export function hideAllSnackBars(): void {
  if (state !== empty) setState(empty);
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
    // Nothing is shown once the app is gone; checked after a development remount.
    queueMicrotask(() => {
      if (listeners.size === 0) setState(empty);
    });
  };
}

function getSnapshot(): SnackBarState {
  return state;
}

/** The one place snack bars appear. Mount once inside the app's providers. */
export function SnackBarHost() {
  const { showing, open } = useSyncExternalStore(subscribe, getSnapshot, getSnapshot);
  if (showing === null) return null;
  const onClose = (_event: SyntheticEvent | Event, reason: SnackbarCloseReason) => {
    // A tap elsewhere on the page leaves the snack bar to its timer.
    if (reason !== 'clickaway') hideShowing(showing.id);
  };
  return (
    <Suspense fallback={null}>
      <Snackbar
        key={showing.id}
        open={open}
        message={showing.text}
        autoHideDuration={showing.durationMs}
        onClose={onClose}
        anchorOrigin={{ vertical: 'bottom', horizontal: 'center' }}
        // Neither a resting pointer nor a window in the background holds it up.
        disableWindowBlurListener
        slotProps={{ transition: { onExited: advance } }}
        // It takes no taps: the controls under it stay usable while it shows.
        style={{ bottom: `calc(env(safe-area-inset-bottom, 0px) + ${showing.bottomPx ?? EDGE_GAP_PX}px)`, pointerEvents: 'none' }}
      />
    </Suspense>
  );
}
