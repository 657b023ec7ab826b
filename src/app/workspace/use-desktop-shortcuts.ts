import { useEffect, useRef, type RefObject } from 'react';
import { isDesktopOperatingSystem } from '@/core/platform/operating-system';
import { hasOpenModal } from '@/core/widgets/modal-host';
import { desktopShortcutFor, type DesktopShortcut } from './desktop-shortcuts';

/** A key press is the workspace's when it comes from inside it or from no element in particular. */
function isWorkspaceKey(root: HTMLElement, target: EventTarget | null): boolean {
  if (root.closest('[inert]') !== null) return false;
  if (!(target instanceof Node) || target === document.body || target === document.documentElement) return true;
  return root.contains(target);
}

/**
 * The wide workspace's keyboard shortcuts, on desktop operating systems only.
 * Keys pressed while a dialog or sheet is open, or inside a page pushed over
 * the workspace, are left to them (Esc then closes the dialog). A held key
 * repeats its action.
 */
export function useDesktopShortcuts(root: RefObject<HTMLElement | null>, run: (shortcut: DesktopShortcut) => void): void {
  const latest = useRef(run);
  useEffect(() => {
    latest.current = run;
  });
  useEffect(() => {
    if (!isDesktopOperatingSystem()) return;
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.defaultPrevented || event.isComposing) return;
      const shortcut = desktopShortcutFor(event);
      const element = root.current;
      if (shortcut === null || element === null || hasOpenModal() || !isWorkspaceKey(element, event.target)) return;
      event.preventDefault();
      latest.current(shortcut);
    };
    window.addEventListener('keydown', onKeyDown);
    return () => window.removeEventListener('keydown', onKeyDown);
  }, [root]);
}
