/*
 * Drives the shop profile sheet through its visible controls against a fake service, then checks
 * what the sheet shows, which form parts were sent and what the signed-in state holds afterwards.
 * Each test opens the sheet with `open`, which seeds the shop's logo first, chooses files with
 * `pick`, and reads the outgoing request through `sentParts`. The globals swapped in before each
 * test must be in place before the sheet builds its blobs and forms, or the file part would not
 * arrive with its name.
 */
import { Blob as NodeBlob, File as NodeFile } from 'node:buffer';
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useFakeService } from '@fake-service/msw';
import { renderSignedInView } from '@/test/test-host';
import { showEditShopProfileModal } from './edit-shop-profile-sheet';

/**
 * Leading bytes alone are enough here, because the sheet tells a format by content and nothing in
 * these tests decodes the picture.
 */
const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13]);
/**
 * Its length, 8, is also the size expected of the sent logo part.
 */
const JPEG = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 0, 16, 0x4a, 0x46]);

describe('EditShopProfileSheet', () => {
  const fake = useFakeService();

  beforeAll(() => {
    // jsdom keeps no blobs for addresses; the preview only needs one.
    URL.createObjectURL = vi.fn(() => 'blob:preview');
    // The sheet releases its preview address when the pick changes or the sheet unmounts, so that
    // cleanup needs something to call.
    URL.revokeObjectURL = vi.fn();
  });
  // The test environment's forms lose a file part's name on their way to the
  // stand-in; Node's own forms keep it, as a browser does.
  beforeEach(async () => {
    // Parsing an empty URL-encoded body is a way to get hold of an instance of Node's form class;
    // the global name still refers to the test environment's own.
    const nodeForm = await new Response(new URLSearchParams()).formData();
    vi.stubGlobal('FormData', nodeForm.constructor);
    // Swapped together with the form, so that blobs built during a test are of the class Node's
    // form recognises as file content.
    vi.stubGlobal('Blob', NodeBlob);
  });
  afterEach(() => {
    // Undoes the two stubs above. The `URL` functions were plainly assigned, so they stay replaced
    // for the whole file.
    vi.unstubAllGlobals();
  });

  // The declared type is PNG whatever the bytes are, which lets a test prove that the sheet goes
  // by content. The cast only bridges Node's `File` and the DOM type.
  const picture = (bytes: Uint8Array<ArrayBuffer> | string, name: string) => new NodeFile([bytes], name, { type: 'image/png' }) as unknown as File;

  // The logo has to be set before signing in, as the sheet reads the shop from the signed-in
  // profile. The modal's promise is not awaited, because it completes only when the sheet closes;
  // the heading tells that it is open. The returned container gives tests the auth state.
  async function open({ logo = null }: { logo?: string | null } = {}) {
    fake.service.db.shop.logo = logo;
    const container = await renderSignedInView(<main />);
    act(() => void showEditShopProfileModal());
    await screen.findByRole('heading', { name: 'ویرایش پروفایل طلافروشی' });
    return container;
  }

  // One inner list per request, so comparing the whole result also proves how many saves went out.
  const sentParts = () => fake.requestsTo('/shop/profile/').map((request) => request.parts);

  // The sheet renders no file input of its own, so the button must be clicked first and the input
  // looked up in the document afterwards.
  async function pick(user: ReturnType<typeof userEvent.setup>, file: File) {
    await user.click(screen.getByRole('button', { name: 'انتخاب تصویر' }));
    await user.upload(document.querySelector<HTMLInputElement>('input[type="file"]')!, file);
  }

  it('refuses a name of spaces under the field and sends nothing', async () => {
    const user = userEvent.setup();
    await open();
    const name = screen.getByRole('textbox', { name: 'نام طلافروشی' });
    await user.clear(name);
    await user.type(name, '   ');
    await user.click(screen.getByRole('button', { name: 'ذخیره تغییرات' }));
    expect(await screen.findByText('لطفاً نام طلافروشی را وارد کنید.')).toBeInTheDocument();
    // The name check returns before the service is called, so no request may exist even though the
    // button was pressed.
    expect(fake.requestsTo('/shop/profile/')).toHaveLength(0);
  });

  it('without a logo and without a removal sends exactly the two texts, and the signed-in shop follows', async () => {
    const user = userEvent.setup();
    const container = await open();
    expect(screen.getByTestId('shop-logo-preview')).toHaveAttribute('data-logo', 'none');
    expect(screen.queryByRole('button', { name: 'حذف تصویر' })).toBeNull();
    const name = screen.getByRole('textbox', { name: 'نام طلافروشی' });
    await user.clear(name);
    // Paste goes to the focused element, which is the name field just cleared. The surrounding
    // spaces are there to be trimmed.
    await user.paste('  گالری مهتاب ');
    const code = screen.getByRole('textbox', { name: 'کد صنفی (اختیاری)' });
    await user.clear(code);
    await user.type(code, '۹۸۷۶');
    await user.click(screen.getByRole('button', { name: 'ذخیره تغییرات' }));

    expect(await screen.findByText('پروفایل طلافروشی با موفقیت به‌روزرسانی شد.')).toBeInTheDocument();
    // An exact match: an unchanged logo must add neither a `logo` nor a `clear_logo` part. The
    // code typed as ۹۸۷۶ arrives as 9876.
    expect(sentParts()).toEqual([
      [
        { name: 'name', value: 'گالری مهتاب' },
        { name: 'trade_code', value: '9876' },
      ],
    ]);
    expect(container.authProvider.state.profile?.shop).toMatchObject({ name: 'گالری مهتاب', tradeCode: '9876' });
    await waitFor(() => expect(screen.queryByRole('heading', { name: 'ویرایش پروفایل طلافروشی' })).toBeNull());
  });

  it('removing the current logo sends the clear flag and no file', async () => {
    const user = userEvent.setup();
    const container = await open({ logo: 'https://media.tolvan.example/shop-logos/shop_1_0.png' });
    expect(screen.getByTestId('shop-logo-preview')).toHaveAttribute('data-logo', 'current');
    await user.click(screen.getByRole('button', { name: 'حذف تصویر' }));
    expect(screen.getByTestId('shop-logo-preview')).toHaveAttribute('data-logo', 'none');
    // With no picked file and the current logo marked as removed, nothing is left to remove,
    // although the service has not been told yet.
    expect(screen.queryByRole('button', { name: 'حذف تصویر' })).toBeNull();
    await user.click(screen.getByRole('button', { name: 'ذخیره تغییرات' }));

    await waitFor(() => expect(sentParts()).toHaveLength(1));
    expect(sentParts()[0]).toEqual([
      { name: 'name', value: 'طلا و جواهر آفتاب' },
      { name: 'trade_code', value: '123456' },
      { name: 'clear_logo', value: 'true' },
    ]);
    await waitFor(() => expect(container.authProvider.state.profile?.shop.logo).toBeNull());
  });

  it('a picked picture after a removal sends only the file, typed by its bytes under a safe name', async () => {
    const user = userEvent.setup();
    const container = await open({ logo: 'https://media.tolvan.example/shop-logos/shop_1_0.png' });
    await user.click(screen.getByRole('button', { name: 'حذف تصویر' }));
    // A JPEG that calls itself PNG goes as what it is.
    await pick(user, picture(JPEG, '../../etc/لوگو.png'));
    expect(await screen.findByTestId('shop-logo-preview')).toHaveAttribute('data-logo', 'picked');
    expect(screen.getByRole('button', { name: 'حذف تصویر' })).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'ذخیره تغییرات' }));

    await waitFor(() => expect(sentParts()).toHaveLength(1));
    const [nameP, codeP, logoP, ...rest] = sentParts()[0] ?? [];
    expect([nameP, codeP]).toEqual([
      { name: 'name', value: 'طلا و جواهر آفتاب' },
      { name: 'trade_code', value: '123456' },
    ]);
    // The picked file's own name, path and all, is dropped. The digits are the time of the pick,
    // while extension and type follow the JPEG bytes despite the declared PNG.
    expect(logoP).toEqual({ name: 'logo', fileName: expect.stringMatching(/^shop_logo_\d+\.jpg$/), contentType: 'image/jpeg', size: JPEG.length });
    // No clear flag may follow the file: picking after a removal takes the removal back.
    expect(rest).toEqual([]);
    await waitFor(() => expect(container.authProvider.state.profile?.shop.logo).toMatch(/^https:\/\/.+\.jpg$/));
  });

  it('refuses a file that is no PNG, JPEG or WebP before any upload, keeping the logo as it was', async () => {
    const user = userEvent.setup();
    await open();
    await pick(user, picture('%PDF-1.7', 'logo.png'));
    expect(await screen.findByText('فایل انتخاب شده تصویر PNG، JPEG یا WebP نیست. لطفاً تصویر دیگری انتخاب کنید.')).toBeInTheDocument();
    expect(screen.getByTestId('shop-logo-preview')).toHaveAttribute('data-logo', 'none');

    // A refused file must not block the next one; the accepted pick also takes the earlier error
    // box away.
    await pick(user, picture(PNG, 'logo.png'));
    expect(await screen.findByTestId('shop-logo-preview')).toHaveAttribute('data-logo', 'picked');
    expect(screen.queryByRole('alert')).toBeNull();
    expect(fake.requestsTo('/shop/profile/')).toHaveLength(0);
  });

  it('a refused save shows the service’s message, keeps the entries and gives the controls back', async () => {
    const user = userEvent.setup();
    // Fails one save only, with a message tied to a field, to show that the service's own words
    // win over the sheet's general failure text.
    fake.fault('patch', '/shop/profile/', { status: 400, body: { name: ['نام طلافروشی تکراری است.'] } }, { times: 1 });
    await open();
    await pick(user, picture(PNG, 'logo.png'));
    await user.click(await screen.findByRole('button', { name: 'ذخیره تغییرات' }));

    expect(await screen.findByRole('alert')).toHaveTextContent('نام طلافروشی تکراری است.');
    expect(screen.getByRole('button', { name: 'ذخیره تغییرات' })).toBeEnabled();
    expect(screen.getByRole('textbox', { name: 'نام طلافروشی' })).toHaveValue('طلا و جواهر آفتاب');
    // The pick survives the failure, so a retry can send the same file without choosing it again.
    expect(screen.getByTestId('shop-logo-preview')).toHaveAttribute('data-logo', 'picked');
  });
});
