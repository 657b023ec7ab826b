import type { Locator, Page } from '@playwright/test';
import { animationsDone, expect, test } from './fixtures';

// The fiche detail's steps, for tests that open a fiche.

/** Sample fiches of the stand-in (fake-service/data/fiche-sample.ts) and what they show. */
export const FICHES = {
  /** Active, two payouts of which one is a pending promise, card and sheba. */
  pendingPromise: { id: 58, number: '1405-0016', customer: 'رضا صادقی', card: '6274120004801124' },
  /** Active, no payouts. */
  withoutPayouts: { id: 20, number: '1404-0007', customer: 'پریسا محمدی' },
  /** Settled, dadegi verified, payouts not: it may move to the queue. */
  settled: { id: 34, number: '1404-0021', customer: 'محمد کاظمی' },
  /** Active with payouts and dadegi verified: it may be archived. */
  verified: { id: 26, number: '1404-0013', customer: 'کامران زارعی' },
  /** Active, and the one the export tests download. */
  exported: { id: 56, number: '1405-0014', customer: 'داوود نظری' },
} as const;

export const detailCard = (page: Page): Locator => page.getByRole('region', { name: 'مشخصات فیش' });

/** Finds the fiche in the ledger by its number, opens its detail sheet and waits until it shows the fiche. */
export async function openFiche(page: Page, fiche: { id: number; number: string; customer: string }): Promise<Locator> {
  const search = page.getByLabel('نام مشتری', { exact: true });
  if ((await search.inputValue()) === '') await search.fill(fiche.number);
  else {
    await search.clear();
    await search.fill(fiche.number);
  }
  await page.locator(`[data-fiche-id="${fiche.id}"]`).click();
  const card = detailCard(page);
  // The holder of a customer's own account repeats the name.
  await expect(card.getByText(fiche.customer).first()).toBeVisible();
  await animationsDone(page);
  return card;
}

/** The wide window shows a fiche in the workspace's pane rather than in a sheet. */
export const isWideWorkspace = (): boolean => test.info().project.name === 'wide';

/** Closes the fiche: the sheet's close button on a phone, Esc for the wide window's pane. */
export async function closeFiche(page: Page): Promise<void> {
  if (isWideWorkspace()) await page.keyboard.press('Escape');
  else await detailCard(page).getByRole('button', { name: 'بستن' }).click();
  await sheetClosed(page);
}

/** The presence banner's text: the wide pane adds its advice on a second line. */
export const presenceBannerText = (line: string): string =>
  isWideWorkspace() ? `${line}برای جلوگیری از ثبت تکراری واریزی یا تداخل، قبل از تغییر هماهنگ کنید.` : line;

/** Shows the archive: from the phone header's menu, or the wide window's sidebar. */
export async function showArchive(page: Page): Promise<void> {
  if (isWideWorkspace()) {
    await page.getByRole('navigation', { name: 'بخش‌های میز کار' }).getByRole('button', { name: 'بایگانی فیش‌ها' }).click();
  } else {
    await page.getByRole('button', { name: 'منو' }).click();
    await page.getByRole('button', { name: 'بایگانی' }).click();
  }
}

/** Waits until the sheet has closed. */
export async function sheetClosed(page: Page): Promise<void> {
  await expect(detailCard(page)).toHaveCount(0);
  await animationsDone(page);
}

/** The sheet or dialog that shows the text, once it has come in (phone sheets carry no name). */
export async function dialogWith(page: Page, text: string | RegExp): Promise<Locator> {
  const dialog = page.getByRole('dialog').filter({ hasText: text }).last();
  await expect(dialog).toBeVisible();
  await animationsDone(page);
  return dialog;
}

/** Picks a day in the open Jalali date picker: today, or the first day of the month before it. */
export async function pickDate(page: Page, title: string, which: 'today' | 'first of last month'): Promise<void> {
  const picker = page.getByRole('dialog').filter({ has: page.getByRole('button', { name: 'امروز' }) });
  await expect(picker).toContainText(title);
  await animationsDone(page);
  if (which === 'first of last month') {
    await picker.getByRole('button', { name: 'ماه قبل' }).click();
    await picker.getByTestId('day-grid').getByRole('button', { name: '۱', exact: true }).click();
  } else {
    await picker.getByRole('button', { name: 'امروز' }).click();
  }
  await picker.getByRole('button', { name: 'تایید' }).click();
  await expect(picker).toHaveCount(0);
}
