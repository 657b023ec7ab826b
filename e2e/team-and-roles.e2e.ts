import { test, expect, snapshot, animationsDone, SAMPLE } from './support/fixtures';
import { expectSignedInAs, openProfileEntry, signInAs, signOutFromPushedPage } from './support/profile-pages';
import { signInAsOwner } from './support/sign-in';

/**
 * Used at the end of the second test, once the role has been edited; this account shares the
 * sample cashier's password.
 */
const MANAGER = { phone: '09120000007', password: SAMPLE.cashier.password };

test('the owner adds a member, who then signs in', async ({ page, standIn }) => {
  await signInAsOwner(page);
  await openProfileEntry(page, 'مدیریت پرسنل و نقش‌ها');
  const members = page.getByRole('list', { name: 'پرسنل' });
  await expect(members.getByRole('listitem')).toHaveCount(7);
  await expect(page.getByRole('tab', { name: 'پرسنل (۷)' })).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByRole('tab', { name: 'نقش‌ها (۶)' })).toBeVisible();
  // Text drawn before the web fonts have loaded differs in shape and width, so the snapshot waits
  // for them.
  await page.evaluate(() => document.fonts.ready);
  await snapshot(page, 'team-members');

  await page.getByRole('button', { name: 'افزودن کاربر' }).click();
  const sheet = page.getByRole('form', { name: 'افزودن کاربر جدید' });
  await expect(sheet).toBeVisible();
  await animationsDone(page);
  await snapshot(page, 'member-form-new');

  // Every check at once, nothing sent.
  await sheet.getByRole('button', { name: 'ایجاد کاربر' }).click();
  await expect(sheet.getByText('شماره همراه باید ۱۱ رقم و با ۰۹ شروع شود.')).toBeVisible();
  await expect(sheet.getByText('نام و نام خانوادگی الزامی است.')).toBeVisible();
  await expect(sheet.getByText('کد ملی باید ۱۰ رقم باشد.')).toBeVisible();
  await expect(sheet.getByText('رمز عبور باید حداقل ۶ کاراکتر باشد.')).toBeVisible();
  await snapshot(page, 'member-form-errors');

  await sheet.getByLabel('شماره همراه *').fill('09121112233');
  // Latin digits typed into the field show as Persian ones, while the body compared below carries
  // them in Latin again.
  await expect(sheet.getByLabel('شماره همراه *')).toHaveValue('۰۹۱۲۱۱۱۲۲۳۳');
  // The error goes as soon as the number is valid, before the form is submitted again.
  await expect(sheet.getByText('شماره همراه باید ۱۱ رقم و با ۰۹ شروع شود.')).toHaveCount(0);
  await expect(sheet.getByLabel('شماره همراه *')).toHaveAttribute('autocomplete', 'off');
  // The stray spaces are part of the input: the outer ones and the double one must vanish, and the
  // name splits at its first gap, so the two-word family name stays together in `last_name`.
  await sheet.getByLabel('نام و نام خانوادگی *').fill('  رضا  احمدی نژاد ');
  // Typed in Persian digits and sent as the string `0067891234`; as a number it would lose its two
  // leading zeros.
  await sheet.getByLabel('کد ملی (۱۰ رقم) *').fill('۰۰۶۷۸۹۱۲۳۴');
  await sheet.getByRole('combobox').click();
  await page.getByRole('option', { name: 'حسابدار' }).click();
  await sheet.getByRole('radio', { name: 'نیلی' }).click();
  await expect(sheet.getByText('نیلی', { exact: true })).toBeVisible();
  const password = sheet.getByLabel('رمز عبور (حداقل ۶ کاراکتر) *');
  await expect(password).toHaveAttribute('autocomplete', 'new-password');
  await password.fill('member-1234');
  await sheet.getByRole('button', { name: 'ایجاد کاربر' }).click();

  await expect(page.getByText('کاربر جدید با موفقیت اضافه شد.')).toBeVisible();
  await expect(sheet).toHaveCount(0);
  await expect(members.getByRole('listitem', { name: 'رضا احمدی نژاد' })).toBeVisible();
  // Takes the first POST, so one sent by the empty form above would land here and fail the
  // comparison.
  const [created] = (await standIn.requests('/members/')).filter((r) => r.method === 'POST');
  expect(JSON.parse(created!.body)).toEqual({
    role: 3,
    signature_color: '#4F46E5',
    is_active: true,
    first_name: 'رضا',
    last_name: 'احمدی نژاد',
    national_code: '0067891234',
    phone: '09121112233',
    password: 'member-1234',
  });

  // The owner's own card: the role is fixed and the status locked.
  await members.getByRole('button', { name: 'ویرایش مهدی رضایی' }).click();
  const edit = page.getByRole('form', { name: 'ویرایش اطلاعات کاربر' });
  await expect(edit.getByText('مدیر فروشگاه')).toBeVisible();
  await expect(edit.getByText('حساب کاربری صاحب طلافروشی قابل غیرفعال کردن نیست')).toBeVisible();
  await expect(edit.getByLabel('شماره همراه')).toBeDisabled();
  await animationsDone(page);
  // Brings the lower part of the form into view, for the status button checked next and for the
  // snapshot.
  await edit.getByLabel('رمز عبور جدید (اختیاری)').scrollIntoViewIfNeeded();
  await expect(edit.getByRole('button', { name: 'وضعیت حساب: فعال' })).toBeVisible();
  await snapshot(page, 'member-form-owner');
  await edit.getByRole('button', { name: 'انصراف' }).click();
  await expect(edit).toHaveCount(0);

  // The edit form has to be closed by now: this helper starts with the page's own back button.
  await signOutFromPushedPage(page);
  await signInAs(page, { phone: '09121112233', password: 'member-1234' });
  await expectSignedInAs(page, 'رضا احمدی نژاد');
});

test('a role loses "role.manage", and its staff manager then sees the members alone', async ({ page, standIn }) => {
  await signInAsOwner(page);
  await openProfileEntry(page, 'مدیریت پرسنل و نقش‌ها');
  await page.getByRole('tab', { name: 'نقش‌ها (۶)' }).click();
  const roles = page.getByRole('list', { name: 'نقش‌ها' });
  await expect(roles.getByRole('listitem')).toHaveCount(6);
  await expect(roles.getByRole('listitem', { name: 'مدیر فروشگاه' }).getByText('نقش سیستمی • غیرقابل ویرایش')).toBeVisible();
  // The system role offers no edit button at all, rather than a disabled one.
  await expect(roles.getByRole('button', { name: 'ویرایش مدیر فروشگاه' })).toHaveCount(0);
  await animationsDone(page);
  await snapshot(page, 'team-roles');

  await roles.getByRole('button', { name: 'ویرایش مدیر داخلی' }).click();
  const editor = page.getByRole('region', { name: 'ویرایش نقش' });
  await expect(editor.getByText('دسترسی‌ها (۹ از ۱۷):')).toBeVisible();
  await editor.getByRole('checkbox', { name: 'مدیریت نقش‌ها' }).click();
  // One permission goes off and one comes on: 9 - 1 + 1 = 9. The heading therefore reads as it did
  // before, and it takes the saved body below to show which two changed.
  await editor.getByRole('checkbox', { name: 'تایید واریزی' }).click();
  await expect(editor.getByText('دسترسی‌ها (۹ از ۱۷):')).toBeVisible();
  await snapshot(page, 'role-editor');
  await editor.getByRole('button', { name: 'ذخیره نقش' }).click();

  await expect(page.getByText('نقش و دسترسی‌ها به‌روزرسانی شد.')).toBeVisible();
  await expect(editor).toHaveCount(0);
  const [saved] = (await standIn.requests('/roles/5/')).filter((r) => r.method === 'PATCH');
  // Order counts when `toEqual` compares arrays: the eight permissions kept come first and the
  // added `payout.verify` last, with `role.manage` gone.
  expect(JSON.parse(saved!.body)).toEqual({
    title: 'مدیر داخلی',
    permissions: [
      'fiche.create',
      'fiche.edit_delete',
      'dadegi_catalog.manage',
      'fiche.view_archived',
      'origin_account.manage',
      'audit.view',
      'staff.manage',
      'sms.manage',
      'payout.verify',
    ],
  });

  // The owner hands the shop on from a member card; here the question is only looked at.
  await page.getByRole('tab', { name: /^پرسنل/ }).click();
  await page.getByRole('listitem', { name: 'سارا کریمی' }).getByRole('button', { name: 'انتقال مدیریت' }).click();
  const transfer = page.getByRole('dialog', { name: 'انتقال مدیریت طلافروشی' });
  await expect(transfer.getByText(/کاربر «سارا کریمی» به عنوان صاحب طلافروشی/)).toBeVisible();
  await expect(transfer.getByRole('combobox')).toHaveText('صندوقدار');
  await animationsDone(page);
  await snapshot(page, 'transfer-dialog');
  await transfer.getByRole('button', { name: 'انصراف' }).click();
  await expect(transfer).toHaveCount(0);
  // Opening the question and cancelling it must leave no transfer request behind, whatever its
  // method.
  expect((await standIn.requests()).filter((r) => r.path.includes('transfer-ownership'))).toHaveLength(0);

  await signOutFromPushedPage(page);
  await signInAs(page, MANAGER);
  await openProfileEntry(page, 'مدیریت پرسنل و نقش‌ها');
  await expect(page.getByRole('list', { name: 'پرسنل' }).getByRole('listitem')).toHaveCount(7);
  // Without `role.manage` there is no roles tab, and the tab bar goes with it. The role kept
  // `staff.manage`, so the member list and its add button stay.
  await expect(page.getByRole('tablist')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'افزودن کاربر' })).toBeVisible();
  // Not the owner: the owner's badge, and nobody to hand the shop to.
  await expect(page.getByText('صاحب طلافروشی', { exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'انتقال مدیریت' })).toHaveCount(0);
  await snapshot(page, 'team-staff-manager');
});
