import { toFa } from '@/core/utils/formatters';
import type { PresenceViewer } from '@/features/fiches/models/presence-viewer';

/** "توجه: <first> (<role>) و <n> همکار دیگر هم‌اکنون این فیش را باز کرده است." for a non-empty list. */
export function presenceBannerText(viewers: readonly PresenceViewer[]): string {
  const [first] = viewers;
  if (first === undefined) return '';
  const role = first.role === '' ? '' : ` (${first.role})`;
  const others = viewers.length > 1 ? ` و ${toFa(String(viewers.length - 1))} همکار دیگر` : '';
  return `توجه: ${first.name}${role}${others} هم‌اکنون این فیش را باز کرده است.`;
}

export const PRESENCE_ADVICE_TEXT = 'برای جلوگیری از ثبت تکراری واریزی یا تداخل، قبل از تغییر هماهنگ کنید.';
