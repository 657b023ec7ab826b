/*
 * Opens modals through the rendered hosts and checks which surface appears, how it closes and what
 * the returned promise settles with. Each test sets the window width before opening, because the
 * choice between dialog and sheet is made once, at opening. The promise is kept in a variable
 * outside `act`, so the test can first work on the mounted content and then await the result. A
 * dismissal gives null, a close from the content gives its value.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { showAdaptiveModal, showBottomSheet } from './adaptive-modal';
import { useModalClose, useModalDismissal, type ModalDismissal } from './modal-host';
import { renderHosts, setWindowWidth } from '@/test/test-host';

const dialogRoot = () => document.querySelector('.MuiDialog-root');
const sheetRoot = () => document.querySelector('.MuiDrawer-root');

/** Content that limits its dismissal until its button lifts the limit. */
function Guarded({ while: limited }: { while: ModalDismissal }) {
  // Flipping this state renders again and hands the hook new limits, so they change while the
  // modal stays open.
  const [held, setHeld] = useState(true);
  useModalDismissal(held ? limited : { byBarrier: true, byEscape: true });
  return <button onClick={() => setHeld(false)}>آزاد</button>;
}

function SaveButton() {
  const close = useModalClose<string>();
  return <button onClick={() => close('saved')}>ذخیره</button>;
}

// The width outlives a test; 1024 is above the 900 breakpoint, so the next one starts from the
// wide layout.
afterEach(() => setWindowWidth(1024));

describe('showAdaptiveModal', () => {
  // The two widths sit on either side of `min-width: 900px`: 900 still matches, 899 no longer
  // does.
  it.each([
    [900, 'dialog'],
    [899, 'sheet'],
  ])('at %i px opens a %s, and a tap outside resolves null', async (width, kind) => {
    const user = userEvent.setup();
    setWindowWidth(width);
    renderHosts();
    let result!: Promise<string | null>;
    // The braces keep the callback from returning the promise; `act` would take it for async work,
    // and it stays pending until the modal closes.
    act(() => {
      result = showAdaptiveModal<string>(<p>محتوا</p>, { backgroundColor: '#fff', sheetRadius: 26 });
    });
    await screen.findByText('محتوا');
    expect(dialogRoot() !== null).toBe(kind === 'dialog');
    expect(sheetRoot() !== null).toBe(kind === 'sheet');

    // MUI lays the dialog's container over its backdrop, so that is what a tap outside hits; a
    // drawer has no such layer and its backdrop takes the tap.
    const outside =
      kind === 'dialog'
        ? document.querySelector<HTMLElement>('.MuiDialog-container')!
        : document.querySelector<HTMLElement>('.MuiBackdrop-root')!;
    await user.click(outside);
    await expect(result).resolves.toBeNull();
    await waitFor(() => expect(screen.queryByText('محتوا')).toBeNull());
  });

  it('resolves with the value the content closes with, by render prop or hook', async () => {
    const user = userEvent.setup();
    setWindowWidth(1280);
    renderHosts();
    let first!: Promise<number | null>;
    act(() => {
      first = showAdaptiveModal<number>((close) => <button onClick={() => close(7)}>هفت</button>, {
        backgroundColor: '#fff',
        sheetRadius: 24,
      });
    });
    await user.click(await screen.findByRole('button', { name: 'هفت' }));
    await expect(first).resolves.toBe(7);

    // 390 is below the breakpoint, so the hook is tried in a sheet, after the render prop in a
    // dialog.
    setWindowWidth(390);
    let second!: Promise<string | null>;
    act(() => {
      second = showAdaptiveModal<string>(<SaveButton />, { backgroundColor: '#fff', sheetRadius: 24 });
    });
    await user.click(await screen.findByRole('button', { name: 'ذخیره' }));
    await expect(second).resolves.toBe('saved');
  });

  it('keeps the dialog within its width and the content inside providers', async () => {
    setWindowWidth(1280);
    renderHosts();
    act(() => {
      void showAdaptiveModal(<p>گروه</p>, { backgroundColor: '#fff', sheetRadius: 24, desktopMaxWidth: 440 });
    });
    const paper = (await screen.findByText('گروه')).closest<HTMLElement>('.MuiDialog-paper')!;
    // 440 comes from `desktopMaxWidth`; without it the dialog would get 560.
    expect(getComputedStyle(paper).maxWidth).toBe('440px');
    expect(paper).toHaveAttribute('dir', 'rtl');
  });

  it('dismisses with Escape, and a plain sheet opens at every width', async () => {
    const user = userEvent.setup();
    setWindowWidth(1280);
    renderHosts();
    let result!: Promise<boolean | null>;
    act(() => {
      // `showBottomSheet` does not ask for the width, so even 1280 gives a sheet.
      result = showBottomSheet<boolean>(<p>بانک‌ها</p>, { backgroundColor: '#fff', sheetRadius: 24 });
    });
    await screen.findByText('بانک‌ها');
    expect(sheetRoot()).not.toBeNull();
    await user.keyboard('{Escape}');
    await expect(result).resolves.toBeNull();
  });

  it.each([
    [1280, 'dialog'],
    [390, 'sheet'],
  ])('at %i px the %s takes only the dismissals its content allows now', async (width, kind) => {
    const user = userEvent.setup();
    setWindowWidth(width);
    renderHosts();
    let result!: Promise<string | null>;
    // A pending promise cannot be asserted on directly; this flag turns true only once it
    // resolves.
    let settled = false;
    act(() => {
      result = showAdaptiveModal<string>(<Guarded while={{ byBarrier: false, byEscape: true }} />, { backgroundColor: '#fff', sheetRadius: 24 });
      void result.then(() => (settled = true));
    });
    const inside = await screen.findByRole('button', { name: 'آزاد' });
    // Looked up on each call, since the second modal is opened after the first one's content has
    // gone.
    const outside = () => document.querySelector<HTMLElement>(kind === 'dialog' ? '.MuiDialog-container' : '.MuiBackdrop-root')!;
    await user.click(outside());
    expect(settled).toBe(false);
    // Keys reach the modal from inside it (jsdom has no focus trap that brings the focus back).
    act(() => inside.focus());
    await user.keyboard('{Escape}');
    await expect(result).resolves.toBeNull();
    // The first button must be gone before the second modal opens, or the search by the same name
    // could find the old one.
    await waitFor(() => expect(screen.queryByRole('button', { name: 'آزاد' })).toBeNull());

    act(() => {
      result = showAdaptiveModal<string>(<Guarded while={{ byBarrier: false, byEscape: false }} />, { backgroundColor: '#fff', sheetRadius: 24 });
      // The first modal left the flag true; without the reset the later check for false would
      // fail.
      settled = false;
      void result.then(() => (settled = true));
    });
    const release = await screen.findByRole('button', { name: 'آزاد' });
    act(() => release.focus());
    await user.keyboard('{Escape}');
    await user.click(outside());
    expect(settled).toBe(false);
    // Releasing lifts both limits, so the same outside click that was just ignored now resolves
    // null.
    await user.click(release);
    await user.click(outside());
    await expect(result).resolves.toBeNull();
  });
});
