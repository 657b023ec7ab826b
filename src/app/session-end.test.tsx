/*
 * Checks the end of a session at two levels. The first test signs in through the whole app, opens
 * a sheet, a dialog and a snack bar, and follows a real logout to the login page. The second calls
 * endSession directly with its own registries and query client, to see that values are disposed,
 * the cache is emptied and the registries remain usable. Both keep the promises of what they
 * opened, because closing must also settle them for whoever is waiting.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useFakeService } from '@fake-service/msw';
import { AppProviders } from '@/app/app';
import { createAppContainer, createQueryClient, endSession, type AppContainer } from '@/app/app-container';
import { KeyedRegistry } from '@/core/state';
import { showBottomSheet, showConfirmDialog, showSnackBar } from '@/core/widgets';
import { memoryAppRoutes } from '@/test/router-probe';
import { renderHosts } from '@/test/test-host';

const OWNER = { phone: '09120000001', password: 'owner-1234' };
const SHEET = { backgroundColor: '#fff', sheetRadius: 24 };
const CONFIRM = { title: 'حذف کارت', message: 'کارت حذف شود؟', confirmLabel: 'حذف', cancelLabel: 'انصراف' };

const opened: AppContainer[] = [];

afterEach(() => {
  // splice(0) hands over the containers and empties the list in one step, so none is disposed
  // again after a later test.
  for (const container of opened.splice(0)) container.authProvider.dispose();
});

describe('the end of a session', () => {
  useFakeService({ passwords: { owner: OWNER.password } });

  it('closes the sheet, dialog and snack bar of the ended session before the login page shows', async () => {
    const container = createAppContainer();
    // Registered before anything can fail, so the container is disposed even when an expectation
    // below throws.
    opened.push(container);
    const { element, probe } = memoryAppRoutes('/');
    render(<AppProviders container={container}>{element}</AppProviders>);
    await waitFor(() => expect(probe.path()).toBe('/login'));
    await act(async () => {
      expect(await container.authProvider.login(OWNER.phone, OWNER.password)).toBe(true);
    });
    await screen.findByRole('heading', { name: 'تولوان' });

    let sheet!: Promise<string | null>;
    let confirmation!: Promise<boolean>;
    act(() => {
      sheet = showBottomSheet<string>(<p>۶۰۳۷ ۹۹۷۱ ۲۳۴۵ ۶۷۸۹</p>, SHEET);
      confirmation = showConfirmDialog(CONFIRM);
      // Four seconds should outlast the steps up to the sign-out, so that the snack bar goes
      // because the session ended and not because its time ran out.
      showSnackBar('کارت کپی شد', { durationMs: 4000 });
    });
    expect(await screen.findByText('۶۰۳۷ ۹۹۷۱ ۲۳۴۵ ۶۷۸۹')).toBeInTheDocument();
    expect(await screen.findByText('کارت حذف شود؟')).toBeInTheDocument();
    expect(await screen.findByText('کارت کپی شد')).toBeInTheDocument();

    await act(() => container.authProvider.logout());

    expect(await sheet).toBeNull();
    // A confirmation that was never answered is a "no".
    expect(await confirmation).toBe(false);
    await waitFor(() => expect(probe.path()).toBe('/login'));
    const submit = await screen.findByRole('button', { name: 'ورود به حساب کاربری' });
    expect(screen.queryByText('۶۰۳۷ ۹۹۷۱ ۲۳۴۵ ۶۷۸۹')).not.toBeInTheDocument();
    expect(screen.queryByText('کارت حذف شود؟')).not.toBeInTheDocument();
    expect(screen.queryByText('کارت کپی شد')).not.toBeInTheDocument();
    expect(screen.queryAllByRole('dialog')).toEqual([]);
    // An open modal marks the rest of the page aria-hidden. If that mark outlived the dialog, the
    // login form would be visible yet out of reach of assistive technology.
    expect(submit.closest('[aria-hidden="true"]')).toBeNull();
    expect(document.querySelector('[aria-hidden="true"] form, [inert] form')).toBeNull();
  });

  it('disposes every session family and drops every cached value, and the families serve the next session afresh', async () => {
    renderHosts();
    const disposed: number[] = [];
    const details = new KeyedRegistry<number, { id: number }>((id) => ({ id }), ({ id }) => disposed.push(id));
    // The presence registry records negated ids, so one list shows which registry disposed what:
    // details 7 and 9 give 7 and 9, presence 7 gives -7.
    const presence = new KeyedRegistry<number, { id: number }>((id) => ({ id }), ({ id }) => disposed.push(-id));
    const queryClient = createQueryClient();
    queryClient.setQueryData(['banks'], ['بانک ملت']);
    queryClient.setQueryData(['alerts-summary'], { total: 3 });
    // Kept for the identity check below: a later acquire of 7 builds an equal-looking object, and
    // only toBe can tell the two apart.
    const first = details.acquire(7);
    presence.acquire(7);
    details.acquire(9);
    let sheet!: Promise<unknown>;
    act(() => {
      sheet = showBottomSheet(<p>برگه</p>, SHEET);
    });

    act(() => endSession({ queryClient, sessionScopedFamilies: [details, presence] }));

    expect(await sheet).toBeNull();
    expect(disposed.sort()).toEqual([-7, 7, 9]);
    expect(queryClient.getQueryCache().getAll()).toEqual([]);
    const next = details.acquire(7);
    expect(next).not.toBe(first);
    // Timers are faked before the release, so a disposal that release puts on a timer runs at once
    // under runAllTimers.
    vi.useFakeTimers();
    details.release(7);
    vi.runAllTimers();
    vi.useRealTimers();
    // Id 7 was disposed once by endSession and once by this release, which shows that the registry
    // still tracks and cleans up values created after disposeAll.
    expect(disposed.filter((id) => id === 7)).toHaveLength(2);
  });
});
