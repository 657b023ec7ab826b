import { AppColors } from '@/core/theme/app-colors';
import { formatColorCss, parseHexColor } from '@/core/utils/formatters';

/** Payout views carry red, dadegi views green. */
export const PAYOUT_ACCENT = AppColors.red;
export const DADEGI_ACCENT = AppColors.green;

/** The accent of a tab: 0 payouts, 1 dadegi. */
export function tabAccent(tab: number): string {
  return tab === 1 ? DADEGI_ACCENT : PAYOUT_ACCENT;
}

/** A member's signature colour as CSS, or the fallback when the text is unreadable. */
export function signatureColor(text: string | null | undefined, fallback: number): string {
  return formatColorCss(parseHexColor(text, { fallback }));
}

export { withOpacity } from '@/core/theme/app-colors';

export const PALE_AMBER = AppColors.amberPale;
export const AMBER_BORDER = AppColors.amberSoft;
export const DARK_AMBER = AppColors.amberDark;
export const BEIGE = AppColors.beige;
