import {
  createContext,
  Suspense,
  useContext,
  useLayoutEffect,
  useMemo,
  useRef,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import type { SessionStamp } from '@/core/network/session-ended';
import { lazyWithPreload } from './lazy-with-preload';
import type { DialogFrameOptions, DismissReason, SheetFrameOptions } from './modal-frames';

// The frames load with the first modal (or ahead of it), keeping them out of the first screen's bundle.
const ModalDialogFrame = lazyWithPreload(() => import('./modal-frames'), (m) => m.ModalDialogFrame);
const ModalSheetFrame = lazyWithPreload(() => import('./modal-frames'), (m) => m.ModalSheetFrame);

/** Fetches the frames' code before the first modal opens. */
export function preloadModalFrames(): Promise<void> {
  return Promise.all([ModalDialogFrame.preload(), ModalSheetFrame.preload()]).then(() => undefined);
}

/** Closes the modal that holds the content; no value (or null) answers nothing. */
export type ModalClose<T> = (value?: T | null) => void;

/** What a modal shows: a view, or a view built with the function that closes it. */
export type ModalContent<T> = ReactNode | ((close: ModalClose<T>) => ReactNode);

export type ModalPresentation =
  | ({ readonly kind: 'dialog' } & DialogFrameOptions)
  | ({ readonly kind: 'sheet' } & SheetFrameOptions);

interface ModalEntry {
  readonly id: number;
  readonly presentation: ModalPresentation;
  readonly content: ModalContent<unknown>;
  readonly close: ModalClose<unknown>;
  /** False while the closing transition runs. */
  readonly open: boolean;
}

let entries: readonly ModalEntry[] = [];
let nextId = 1;
const listeners = new Set<() => void>();

function setEntries(next: readonly ModalEntry[]): void {
  entries = next;
  for (const listener of listeners) listener();
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
    // The last host went away (the app was unmounted): every open modal
    // answers nothing. Checked after a development remount.
    queueMicrotask(() => {
      if (listeners.size > 0) return;
      for (const entry of entries) entry.close(null);
      setEntries([]);
    });
  };
}

function getSnapshot(): readonly ModalEntry[] {
  return entries;
}

function markClosed(id: number): void {
  if (!entries.some((e) => e.id === id)) return;
  setEntries(entries.map((e) => (e.id === id ? { ...e, open: false } : e)));
}

function remove(id: number): void {
  setEntries(entries.filter((e) => e.id !== id));
}

/**
 * Shows content in a dialog or a bottom sheet above everything else and
 * resolves with the value the content closes it with, or null when the user
 * dismisses it. A `ModalHost` shows it, also one that mounts after the call.
 * Asked for by work of a `session` that has ended, it is not shown and answers null.
 */
export function openModal<T>(
  presentation: ModalPresentation,
  content: ModalContent<T>,
  { session }: { readonly session?: SessionStamp } = {},
): Promise<T | null> {
  if (session?.isCurrent() === false) return Promise.resolve(null);
  return new Promise<T | null>((resolve) => {
    const id = nextId++;
    let settled = false;
    const close: ModalClose<T> = (value) => {
      if (settled) return;
      settled = true;
      resolve(value ?? null);
      markClosed(id);
    };
    setEntries([
      ...entries,
      { id, presentation, content: content as ModalContent<unknown>, close: close as ModalClose<unknown>, open: true },
    ]);
  });
}

/** True while a sheet or dialog is open (also while its content is still loading). */
export function hasOpenModal(): boolean {
  return entries.some((entry) => entry.open);
}

/**
 * Closes every open sheet and dialog at once, without their closing
 * transition (the session they belong to has ended): each one's promise
 * resolves with null, as if dismissed.
 */
export function closeAllModals(): void {
  const open = entries;
  if (open.length === 0) return;
  setEntries([]);
  for (const entry of open) entry.close(null);
}

const ModalCloseContext = createContext<ModalClose<unknown> | null>(null);

/** Which of the user's dismissals (a tap outside, Escape or the back action) the content accepts now. */
export interface ModalDismissal {
  readonly byBarrier: boolean;
  readonly byEscape: boolean;
}

const anyDismissal: ModalDismissal = { byBarrier: true, byEscape: true };

const ModalDismissalContext = createContext<((dismissal: ModalDismissal) => void) | null>(null);

/**
 * Limits how the user may dismiss the modal the calling view is shown in, for
 * as long as the view shows with these values (a request that must not lose
 * its answer, a prompt that a stray tap must not close). Closing through
 * `close` and the session end are never limited.
 */
export function useModalDismissal(dismissal: ModalDismissal): void {
  const setDismissal = useContext(ModalDismissalContext);
  if (setDismissal === null) throw new Error('useModalDismissal is used outside a modal');
  const { byBarrier, byEscape } = dismissal;
  useLayoutEffect(() => {
    setDismissal({ byBarrier, byEscape });
    return () => setDismissal(anyDismissal);
  }, [setDismissal, byBarrier, byEscape]);
}

/** The close function of the modal the calling view is shown in. */
export function useModalClose<T>(): ModalClose<T> {
  const close = useContext(ModalCloseContext);
  if (close === null) throw new Error('useModalClose is used outside a modal');
  return close;
}

function ModalView({ entry }: { entry: ModalEntry }) {
  const { presentation, open, close, content } = entry;
  const body = typeof content === 'function' ? content(close) : content;
  const dismissal = useRef<ModalDismissal>(anyDismissal);
  const setDismissal = useMemo(() => (next: ModalDismissal) => void (dismissal.current = next), []);
  const dismiss = (reason: DismissReason) => {
    const allowed = reason === 'escape' ? dismissal.current.byEscape : dismissal.current.byBarrier;
    if (allowed) close(null);
  };
  const exited = () => remove(entry.id);
  const view =
    presentation.kind === 'dialog' ? (
      <ModalDialogFrame options={presentation} open={open} onDismiss={dismiss} onExited={exited}>
        {body}
      </ModalDialogFrame>
    ) : (
      <ModalSheetFrame options={presentation} open={open} onDismiss={dismiss} onExited={exited}>
        {body}
      </ModalSheetFrame>
    );
  return (
    <ModalCloseContext.Provider value={close}>
      <ModalDismissalContext.Provider value={setDismissal}>
        <Suspense fallback={null}>{view}</Suspense>
      </ModalDismissalContext.Provider>
    </ModalCloseContext.Provider>
  );
}

/**
 * Renders the open modals. Mount once inside the app's providers, so modal
 * content sees the theme, the container and the query client.
 */
export function ModalHost() {
  const open = useSyncExternalStore(subscribe, getSnapshot, getSnapshot);
  return (
    <>
      {open.map((entry) => (
        <ModalView key={entry.id} entry={entry} />
      ))}
    </>
  );
}
