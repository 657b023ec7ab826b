/*
 * Drives the whole screen through a fake service: adding, editing and deleting items, and the
 * refusals on each path. Each test checks both what the user sees and which write requests went
 * out. The expected tab counts rest on the fake's starting data of four coins and three items in
 * each other category, so changes made by one test must not carry over to the next.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { StrictMode } from 'react';
import { useFakeService } from '@fake-service/msw';
import { renderSignedInView } from '@/test/test-host';
import { DadegiCatalogScreen } from './dadegi-catalog-screen';

/**
 * Uses `queryAll`, which gives an empty list instead of throwing, so `show` can poll it while the
 * catalogue is still loading.
 */
const cards = () => screen.queryAllByTestId('catalog-item-card');
const tabNames = () => screen.getAllByRole('tab').map((tab) => tab.textContent);
const field = (label: string) => screen.getByLabelText(label);

describe('DadegiCatalogScreen', () => {
  const fake = useFakeService();

  async function show() {
    const container = await renderSignedInView(
      <StrictMode>
        <DadegiCatalogScreen />
      </StrictMode>,
    );
    // Waits for the first card, so the tests start from a loaded list and not from the spinner.
    await waitFor(() => expect(cards().length).toBeGreaterThan(0));
    return container;
  }

  // Leaves out the GET requests, so reloads of the list do not disturb the exact comparisons of
  // what was written.
  const writes = () => fake.requestsTo().filter((r) => r.path.startsWith('/dadegi-catalog/') && r.method !== 'GET');

  it('counts each tab, adds a coin that every reader of the catalogue then sees, and refuses an empty code', async () => {
    const user = userEvent.setup();
    const container = await show();
    expect(tabNames()).toEqual(['سکه(۴)', 'شمش و پارسیان(۳)', 'ارز(۳)', 'کالا(۳)']);
    // StrictMode mounts the screen twice in development, yet one request is expected, and it
    // serves all four tabs.
    expect(fake.requestsTo('/dadegi-catalog/')).toHaveLength(1);

    await user.click(screen.getByRole('button', { name: 'افزودن آیتم' }));
    const form = within(screen.getByRole('form', { name: 'افزودن آیتم جدید — سکه' }));
    // The karat is filled in from the tab before anything is typed.
    expect(field('عیار')).toHaveValue('۹۰۰');
    await user.click(form.getByRole('button', { name: 'ثبت آیتم' }));
    expect(form.getByRole('alert')).toHaveTextContent('لطفاً کد و نام آیتم را وارد کنید.');

    await user.type(field('کد سکه'), '۱۰۱');
    // `paste` goes to the focused element, so the field is clicked first.
    await user.click(field('نام سکه'));
    await user.paste('سکه پارسی');
    await user.type(field('وزن (گرم)'), '6');
    await user.click(form.getByRole('button', { name: 'ثبت آیتم' }));

    expect(await screen.findByText('آیتم کاتالوگ با موفقیت اضافه شد.')).toBeInTheDocument();
    // The body is compared as raw text, so key order and number format count: the Persian digits
    // ۱۰۱ leave as "101" and the typed 6 as 6.0.
    expect(writes().map((r) => [r.method, r.body])).toEqual([
      ['POST', '{"category":"coin","code":"101","name":"سکه پارسی","is_active":true,"weight_grams":6.0,"karat":900}'],
    ]);
    // The count goes from 4 to 5 once the reload after the save has arrived, hence the wait.
    await waitFor(() => expect(tabNames()[0]).toBe('سکه(۵)'));
    expect(screen.queryByRole('form')).toBeNull();
    expect(screen.getByText('سکه پارسی')).toBeInTheDocument();
    // Reads the shared query cache under its literal key, which is where other readers of the
    // catalogue get the new item.
    const cached = container.queryClient.getQueryData<{ name: string }[]>(['fiches', 'dadegiCatalog']);
    expect(cached?.map((item) => item.name)).toContain('سکه پارسی');
  });

  it('edits with the stored weight, turns into a new item on another tab, and shows a refusal in the form', async () => {
    const user = userEvent.setup();
    await show();
    await user.click(screen.getByRole('button', { name: 'ویرایش سکه امامی' }));
    expect(screen.getByRole('form', { name: 'ویرایش آیتم — سکه' })).toBeInTheDocument();
    expect(field('وزن (گرم)')).toHaveValue('۸.۱۳۳');
    const name = field('نام سکه');
    // `clear` also focuses the field, so the paste that follows lands in it.
    await user.clear(name);
    await user.paste('سکه امامی طرح جدید');
    await user.click(screen.getByRole('button', { name: 'ذخیره تغییرات' }));
    expect(await screen.findByText('آیتم کاتالوگ با موفقیت ویرایش شد.')).toBeInTheDocument();
    expect(writes().map((r) => [r.method, r.path, r.body])).toEqual([
      ['PATCH', '/dadegi-catalog/1/', '{"category":"coin","code":"coin_emami","name":"سکه امامی طرح جدید","is_active":true,"weight_grams":8.133,"karat":900}'],
    ]);

    await user.click(await screen.findByRole('button', { name: 'ویرایش ربع سکه' }));
    // Changing the tab during an edit drops the edited item: the form comes back as a new, empty
    // one for the currency tab, without a weight field.
    await user.click(screen.getByRole('tab', { name: /ارز/ }));
    const create = within(screen.getByRole('form', { name: 'افزودن آیتم جدید — ارز' }));
    expect(field('کد ارز')).toHaveValue('');
    expect(screen.queryByLabelText('وزن (گرم)')).toBeNull();
    // A code the catalogue already holds.
    await user.click(field('کد ارز'));
    await user.paste('coin_emami');
    await user.type(field('نام ارز'), 'یورو');
    await user.click(create.getByRole('button', { name: 'ثبت آیتم' }));
    expect(await create.findByRole('alert')).toHaveTextContent('آیتمی با این کد در کاتالوگ وجود دارد.');
    // After the refusal the form is usable again and still holds the typed text, so the user can
    // correct the code and retry.
    expect(create.getByRole('button', { name: 'ثبت آیتم' })).toBeEnabled();
    expect(field('نام ارز')).toHaveValue('یورو');
    expect(writes().at(-1)).toMatchObject({ method: 'POST', body: '{"category":"currency","code":"coin_emami","name":"یورو","is_active":true}' });
  });

  it('deletes only after a yes; a failed delete keeps the card and says why', async () => {
    const user = userEvent.setup();
    await show();
    await user.click(screen.getByRole('button', { name: 'حذف نیم سکه' }));
    const dialog = await screen.findByRole('dialog', { name: 'حذف آیتم کاتالوگ' });
    expect(dialog).toHaveTextContent('آیا از حذف «نیم سکه» اطمینان دارید؟');
    await user.click(within(dialog).getByRole('button', { name: 'انصراف' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // Cancelling the dialog must not send anything.
    expect(writes()).toHaveLength(0);

    // The fault applies to one call, so the first confirmed delete fails and the second one below
    // goes through.
    fake.fault('delete', '/dadegi-catalog/2/', { status: 403, body: { detail: 'x' } }, { times: 1 });
    await user.click(screen.getByRole('button', { name: 'حذف نیم سکه' }));
    await user.click(within(await screen.findByRole('dialog')).getByRole('button', { name: 'حذف' }));
    expect(await screen.findByText('شما دسترسی لازم برای انجام این عملیات را ندارید.')).toBeInTheDocument();
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(screen.getByText('نیم سکه')).toBeInTheDocument();

    await user.click(screen.getByRole('button', { name: 'حذف نیم سکه' }));
    await user.click(within(await screen.findByRole('dialog')).getByRole('button', { name: 'حذف' }));
    await waitFor(() => expect(screen.queryByText('نیم سکه')).toBeNull());
    // Two deletes were confirmed but one is expected here, so the faulted call is not counted
    // among the recorded requests.
    expect(writes().map((r) => [r.method, r.path])).toEqual([['DELETE', '/dadegi-catalog/2/']]);
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(tabNames()[0]).toBe('سکه(۳)');
  });
});
