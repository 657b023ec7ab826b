/*
 * Drives the whole team page through the real app container and providers, with a fake service
 * answering the requests. Each test signs in, acts as a user would, and then checks both what is
 * on screen and which requests went out. Most of them are about timing: a held request keeps an
 * answer back while the user goes on, and its release shows whether the late answer disturbs what
 * is open by then.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { MemoryRouter } from 'react-router';
import { useFakeService } from '@fake-service/msw';
import { AppProviders } from '@/app/app';
import { createAppContainer } from '@/app/app-container';
import { AuthStatus, type AuthNotifier } from '@/features/auth';
import { TeamAndRolesScreen } from './team-and-roles-screen';

const OWNER = { phone: '09120000001', password: 'owner-1234' };
const MANAGER = { phone: '09120000007', password: 'cashier-1234' };
const MALFORMED_TEXT = 'خطا در پردازش اطلاعات دریافتی از سرور. لطفاً مجدداً تلاش کنید.';

/**
 * Collects the auth notifiers of the running test, so the clean-up can dispose of them even when
 * the test fails halfway.
 */
const live: AuthNotifier[] = [];

/**
 * Signs in before rendering, so the page has the user's rights from its first render. The
 * container is built anew for each call and carries no session state object over from another
 * test.
 */
async function openTeamPage(who = OWNER) {
  const container = createAppContainer();
  live.push(container.authProvider);
  // The notifier first has to settle its starting status; a login sent earlier could overlap with
  // that.
  await waitFor(() => expect(container.authProvider.state.status).toBe(AuthStatus.unauthenticated));
  await act(async () => {
    // Asserting the result makes a refused login fail right here instead of later as a card that
    // cannot be found.
    expect(await container.authProvider.login(who.phone, who.password)).toBe(true);
  });
  render(
    <AppProviders container={container}>
      <MemoryRouter>
        <TeamAndRolesScreen />
      </MemoryRouter>
    </AppProviders>,
  );
  return container;
}

/**
 * Waits for the card to appear, so it can be called before the member list has arrived.
 */
const memberCard = (name: string) => screen.findByRole('listitem', { name });

afterEach(() => {
  // `splice(0)` empties the array as it hands the entries over, so no notifier is disposed of a
  // second time after the next test.
  for (const notifier of live.splice(0)) notifier.dispose();
  vi.restoreAllMocks();
});

describe('TeamAndRolesScreen', () => {
  const fake = useFakeService({ passwords: { owner: OWNER.password } });

  it('hands the shop over: the transfer, then the profile, then the members; the page then follows the new rights', async () => {
    const user = userEvent.setup({ delay: null });
    // Has to be set before the page opens, because the list is requested on opening. Holding the
    // members alone lets the roles arrive first, and the pills then read 0 and 6.
    const members = fake.hold('get', '/members/');
    await openTeamPage();
    // Both pills count ۰ until the lists arrive.
    expect(await screen.findByRole('tab', { name: 'پرسنل (۰)' })).toBeInTheDocument();
    expect(await screen.findByRole('tab', { name: 'نقش‌ها (۶)' })).toBeInTheDocument();
    members.release();

    const sara = await memberCard('سارا کریمی');
    // Marks where the log stands, so the loads made on opening stay out of the sequence compared
    // below.
    const before = fake.requestsTo().length;
    await user.click(within(sara).getByRole('button', { name: 'انتقال مدیریت' }));
    const dialog = await screen.findByRole('dialog', { name: 'انتقال مدیریت طلافروشی' });
    // Her own role is offered to the outgoing owner first.
    expect(within(dialog).getByRole('combobox')).toHaveTextContent('صندوقدار');
    await user.click(within(dialog).getByRole('combobox'));
    // Picks another role than the one offered first, so the request body proves that the choice is
    // sent and not the default.
    await user.click(await screen.findByRole('option', { name: 'حسابدار' }));
    await user.click(within(dialog).getByRole('button', { name: 'تایید و انتقال مدیریت' }));

    expect(await screen.findByText('مدیریت طلافروشی با موفقیت منتقل شد')).toBeInTheDocument();
    // With the accountant role the former owner holds neither right for this page, so the reloaded
    // profile turns its body into the refusal.
    await waitFor(() => expect(screen.getByText('شما دسترسی لازم برای مشاهده این بخش را ندارید.')).toBeInTheDocument());
    const after = fake.requestsTo().slice(before).map((r) => `${r.method} ${r.path}`);
    // The exact list fixes the order and also rules out extra requests, such as a second load of
    // the roles.
    expect(after).toEqual(['POST /members/2/transfer-ownership/', 'GET /me/profile/', 'GET /members/']);
    expect(fake.requestsTo('/members/2/transfer-ownership/')[0]!.body).toBe(JSON.stringify({ previous_owner_role_id: 3 }));
  });

  it('keeps the dialog usable after a refused transfer, and open while the request runs', async () => {
    const user = userEvent.setup({ delay: null });
    await openTeamPage();
    // Limited to one answer, so the second attempt further down is no longer refused.
    fake.fault('post', '/members/4/transfer-ownership/', { status: 400, body: { detail: 'این کاربر قابل انتخاب نیست.' } }, { times: 1 });
    await user.click(within(await memberCard('نیما شکوهی')).getByRole('button', { name: 'انتقال مدیریت' }));
    const dialog = await screen.findByRole('dialog', { name: 'انتقال مدیریت طلافروشی' });
    const confirm = within(dialog).getByRole('button', { name: 'تایید و انتقال مدیریت' });
    await user.click(confirm);

    expect(await within(dialog).findByText('این کاربر قابل انتخاب نیست.')).toBeInTheDocument();
    expect(within(dialog).getByRole('button', { name: 'تایید و انتقال مدیریت' })).toBeEnabled();
    // A refused transfer must not reload the profile: the count stays at one here and reaches two
    // only after the successful attempt.
    expect(fake.requestsTo('/me/profile/')).toHaveLength(1);

    const held = fake.hold('post', '/members/4/transfer-ownership/');
    await user.click(within(dialog).getByRole('button', { name: 'تایید و انتقال مدیریت' }));
    // Once the request is waiting at the service, the dialog is certain to be in its running state
    // for the checks that follow.
    await waitFor(() => expect(held.waiting).toBe(1));
    // The earlier refusal is cleared as soon as the new attempt starts, not when its answer comes.
    expect(within(dialog).queryByText('این کاربر قابل انتخاب نیست.')).toBeNull();
    await user.keyboard('{Escape}');
    // Material UI takes a click on this container as a click on the backdrop, which, like Escape,
    // would normally close a dialog. Both have to be ignored while the transfer runs.
    await user.click(document.querySelector<HTMLElement>('.MuiDialog-container')!);
    expect(screen.getByRole('dialog', { name: 'انتقال مدیریت طلافروشی' })).toBeInTheDocument();

    held.release();
    expect(await screen.findByText('مدیریت طلافروشی با موفقیت منتقل شد')).toBeInTheDocument();
    expect(fake.requestsTo('/me/profile/')).toHaveLength(2);
  });

  it('answers the chip with a snack bar when no role is left for the outgoing owner', async () => {
    const user = userEvent.setup({ delay: null });
    // Leaves the owner role as the one role there is, and that role cannot be given to the
    // outgoing owner.
    fake.fault('get', '/roles/', { status: 200, body: [{ id: 1, title: 'مدیر فروشگاه', permissions: [], is_owner_role: true }] });
    await openTeamPage();
    // Waits until the single role has been counted, so the chip is pressed with the list loaded
    // and not merely still empty.
    await screen.findByRole('tab', { name: 'نقش‌ها (۱)' });
    await user.click(within(await memberCard('سارا کریمی')).getByRole('button', { name: 'انتقال مدیریت' }));

    expect(await screen.findByText('هیچ نقش غیرمدیریتی برای تخصیص به مدیر قبلی یافت نشد.')).toBeInTheDocument();
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(fake.requestsTo().some((r) => r.path.includes('transfer-ownership'))).toBe(false);
  });

  it('a late role save never closes the editor opened since for another role', async () => {
    const user = userEvent.setup({ delay: null });
    await openTeamPage();
    await user.click(await screen.findByRole('tab', { name: 'نقش‌ها (۶)' }));
    await user.click(await screen.findByRole('button', { name: 'ویرایش صندوقدار' }));
    const held = fake.hold('patch', '/roles/2/');
    await user.click(screen.getByRole('button', { name: 'ذخیره نقش' }));
    await waitFor(() => expect(held.waiting).toBe(1));

    // Opens the editor a second time while the first save is held. The opening count moves on by
    // one, which lets the late answer see that the card now belongs to another role.
    await user.click(screen.getByRole('button', { name: 'ویرایش حسابدار' }));
    held.release();

    // The message shows that the late answer has been handled, so the checks after it cannot pass
    // merely by running too early.
    expect(await screen.findByText('نقش و دسترسی‌ها به‌روزرسانی شد.')).toBeInTheDocument();
    const editor = screen.getByRole('region', { name: 'ویرایش نقش' });
    expect(within(editor).getByRole('textbox', { name: 'عنوان نقش' })).toHaveValue('حسابدار');
    // Opening another role keeps `isSaving` as it was, so the finished save has to clear it even
    // though its card is gone; otherwise this button would stay disabled.
    expect(within(editor).getByRole('button', { name: 'ذخیره نقش' })).toBeEnabled();
  });

  it('a role save that fails in another way releases the editor with the malformed-answer text', async () => {
    const user = userEvent.setup({ delay: null });
    // Keeps the expected error out of the test output and records it for the last assertion.
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await openTeamPage();
    await user.click(await screen.findByRole('tab', { name: 'نقش‌ها (۶)' }));
    await user.click(screen.getByRole('button', { name: 'افزودن نقش' }));
    const editor = screen.getByRole('region', { name: 'ایجاد نقش جدید' });
    await user.click(within(editor).getByRole('button', { name: 'ذخیره نقش' }));
    expect(within(editor).getByRole('alert')).toHaveTextContent('لطفاً عنوان نقش را وارد کنید.');
    // Filtered by method because the role list is loaded from the same path with GET.
    expect(fake.requestsTo('/roles/').filter((r) => r.method === 'POST')).toHaveLength(0);

    // An answer the client cannot read is no request error.
    fake.fault('post', '/roles/', { status: 201, body: { id: 'x', title: 5 } }, { times: 1 });
    await user.type(within(editor).getByRole('textbox', { name: 'عنوان نقش' }), 'انباردار');
    await user.click(within(editor).getByRole('checkbox', { name: 'مشاهده لاگ‌ها' }));
    await user.click(within(editor).getByRole('button', { name: 'ذخیره نقش' }));

    expect(await within(editor).findByText(MALFORMED_TEXT)).toBeInTheDocument();
    expect(within(editor).getByRole('button', { name: 'ذخیره نقش' })).toBeEnabled();
    // What was typed has to survive the failure, so the user can save again without writing it
    // anew.
    expect(within(editor).getByRole('textbox', { name: 'عنوان نقش' })).toHaveValue('انباردار');
    expect(logged).toHaveBeenCalled();
  });

  it('a member saved after its sheet was dismissed neither reloads nor closes the sheet opened next', async () => {
    const user = userEvent.setup({ delay: null });
    await openTeamPage();
    await user.click(within(await memberCard('سارا کریمی')).getByRole('button', { name: 'ویرایش سارا کریمی' }));
    const held = fake.hold('patch', '/members/2/');
    await user.click(await screen.findByRole('button', { name: 'ذخیره تغییرات' }));
    await waitFor(() => expect(held.waiting).toBe(1));
    await user.click(screen.getByRole('button', { name: 'بستن' }));
    // Both sheets have the same accessible name, so the first must be gone before the next lookup,
    // or that lookup could return the closing one.
    await waitFor(() => expect(screen.queryByRole('form', { name: 'ویرایش اطلاعات کاربر' })).toBeNull());

    await user.click(within(await memberCard('نیما شکوهی')).getByRole('button', { name: 'ویرایش نیما شکوهی' }));
    const next = await screen.findByRole('form', { name: 'ویرایش اطلاعات کاربر' });
    // Counted before the release, so a reload set off by the late answer would show as a higher
    // number.
    const listLoads = fake.requestsTo('/members/').length;
    held.release();
    await waitFor(() => expect(fake.requestsTo('/members/2/')).toHaveLength(1));

    expect(within(next).getByLabelText('نام و نام خانوادگی *')).toHaveValue('نیما شکوهی');
    expect(screen.queryByText('اطلاعات کاربر با موفقیت ویرایش شد')).toBeNull();
    expect(fake.requestsTo('/members/')).toHaveLength(listLoads);
  });

  it('a member save that fails in another way releases the sheet with the malformed-answer text', async () => {
    const user = userEvent.setup();
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await openTeamPage();
    await user.click(await screen.findByRole('button', { name: 'افزودن کاربر' }));
    const sheet = await screen.findByRole('form', { name: 'افزودن کاربر جدید' });
    // The status tells of success, but the id is a text and not a number, so it is the reading of
    // the answer that fails and not the request.
    fake.fault('post', '/members/', { status: 201, body: { id: '9' } }, { times: 1 });
    // Pastes the value in one step instead of key by key. The click comes first because a paste
    // goes to the focused element.
    const fill = async (label: string, text: string) => {
      await user.click(within(sheet).getByLabelText(label));
      await user.paste(text);
    };
    await fill('شماره همراه *', '09121112233');
    await fill('نام و نام خانوادگی *', 'رضا');
    await fill('کد ملی (۱۰ رقم) *', '0012345678');
    await fill('رمز عبور (حداقل ۶ کاراکتر) *', 'member-1');
    await user.click(within(sheet).getByRole('button', { name: 'ایجاد کاربر' }));

    expect(await within(sheet).findByText(MALFORMED_TEXT)).toBeInTheDocument();
    expect(within(sheet).getByRole('button', { name: 'ایجاد کاربر' })).toBeEnabled();
    expect(within(sheet).getByLabelText('نام و نام خانوادگی *')).toHaveValue('رضا');
  });

  // The role choice is missing whenever the owner is the one edited, even by the owner. A manager
  // also loses the password and status controls there, but has all three for a cashier.
  it.each<[string, typeof OWNER, string, { password: boolean; status: boolean; roleChoice: boolean }]>([
    ['the owner editing the owner', OWNER, 'مهدی رضایی', { password: true, status: true, roleChoice: false }],
    ['a manager editing the owner', MANAGER, 'مهدی رضایی', { password: false, status: false, roleChoice: false }],
    ['a manager editing a cashier', MANAGER, 'سارا کریمی', { password: true, status: true, roleChoice: true }],
  ])('%s: the member form shows the controls the editor may use', async (_name, who, name, controls) => {
    const user = userEvent.setup({ delay: null });
    await openTeamPage(who);
    await user.click(within(await memberCard(name)).getByRole('button', { name: `ویرایش ${name}` }));
    const sheet = await screen.findByRole('form', { name: 'ویرایش اطلاعات کاربر' });

    // Comparing with null turns "found" into true or false, so one line checks a control that must
    // be shown as well as one that must be missing.
    expect(within(sheet).queryByLabelText('رمز عبور جدید (اختیاری)') !== null).toBe(controls.password);
    expect(within(sheet).queryByText('وضعیت حساب') !== null).toBe(controls.status);
    expect(within(sheet).queryByRole('combobox') !== null).toBe(controls.roleChoice);
  });
});
