import { formatJalaliDateTime } from '@/core/utils/formatters';

/** A service timestamp in the detail modals: "—" when there is none. */
export function detailTimestampText(text: string): string {
  return text.trim() === '' ? '—' : formatJalaliDateTime(text);
}
