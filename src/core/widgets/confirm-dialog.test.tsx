/*
 * Opens the confirm dialog through the rendered hosts and checks that its promise always ends in a
 * boolean: true for the confirming button, false for the cancelling one or a dismissal.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { showConfirmDialog } from './confirm-dialog';
import { renderHosts } from '@/test/test-host';

const options = {
  title: 'تایید حذف',
  message: 'آیا از حذف این مورد اطمینان دارید؟',
  confirmLabel: 'حذف',
  cancelLabel: 'انصراف',
  destructive: true,
};

describe('showConfirmDialog', () => {
  it.each([
    ['حذف', true],
    ['انصراف', false],
  ])('answers %s with %s', async (label, answer) => {
    const user = userEvent.setup();
    renderHosts();
    let result!: Promise<boolean>;
    act(() => {
      result = showConfirmDialog(options);
    });
    // Finding the dialog by name also checks that the title labels it.
    const dialog = await screen.findByRole('dialog', { name: 'تایید حذف' });
    expect(dialog).toHaveTextContent('آیا از حذف این مورد اطمینان دارید؟');
    await user.click(screen.getByRole('button', { name: label }));
    await expect(result).resolves.toBe(answer);
    // Removal is waited for separately, as the answer may arrive before the dialog has left the
    // document.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  });

  it('answers no when dismissed', async () => {
    const user = userEvent.setup();
    renderHosts();
    let result!: Promise<boolean>;
    act(() => {
      result = showConfirmDialog(options);
    });
    await screen.findByRole('dialog');
    await user.keyboard('{Escape}');
    // Escape resolves the modal with null, which the strict comparison with true turns into false.
    await expect(result).resolves.toBe(false);
  });
});
