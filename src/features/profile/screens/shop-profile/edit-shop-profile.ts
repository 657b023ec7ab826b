import { imageFormatExtensions, type ImageFormat } from '@/core/platform/image-picker';
import { toEnDigits } from '@/core/utils/formatters';

export const SHOP_NAME_REQUIRED_TEXT = 'لطفاً نام طلافروشی را وارد کنید.';
export const LOGO_PICK_FAILED_TEXT = 'خطا در انتخاب تصویر. لطفاً مجدداً تلاش کنید.';
export const LOGO_NOT_AN_IMAGE_TEXT = 'فایل انتخاب شده تصویر PNG، JPEG یا WebP نیست. لطفاً تصویر دیگری انتخاب کنید.';
export const SHOP_PROFILE_SAVE_FAILED_TEXT = 'خطا در ذخیره تغییرات پروفایل طلافروشی.';
export const SHOP_PROFILE_SAVED_TEXT = 'پروفایل طلافروشی با موفقیت به‌روزرسانی شد.';

/** The shop's current logo counts while it has an address and the user has not removed it. */
export function currentLogoCounts(logo: string | null | undefined, clearLogo: boolean): boolean {
  return (logo?.trim() ?? '') !== '' && !clearLogo;
}

/** Whether the sheet shows a logo at all (and so offers "حذف تصویر"). */
export function showsLogo(hasPickedLogo: boolean, logo: string | null | undefined, clearLogo: boolean): boolean {
  return hasPickedLogo || currentLogoCounts(logo, clearLogo);
}

/** An address the client may load a picture from: an https address only. */
export function loadableLogoAddress(logo: string | null | undefined): string | null {
  const address = logo?.trim() ?? '';
  try {
    return new URL(address).protocol === 'https:' ? address : null;
  } catch (error) {
    if (error instanceof TypeError) return null;
    throw error;
  }
}

export type LogoPreview =
  | { readonly kind: 'picked' }
  | { readonly kind: 'current'; readonly address: string }
  | { readonly kind: 'shopIcon' };

/**
 * What the logo square shows: the picked file, else the current logo while it
 * counts and can be loaded, else the shop icon.
 */
export function logoPreview({
  hasPickedLogo,
  logo,
  clearLogo,
  currentLogoFailed,
  pickedLogoFailed = false,
}: {
  hasPickedLogo: boolean;
  logo: string | null | undefined;
  clearLogo: boolean;
  currentLogoFailed: boolean;
  /** The picked file did not decode as a picture. */
  pickedLogoFailed?: boolean;
}): LogoPreview {
  if (hasPickedLogo) return pickedLogoFailed ? { kind: 'shopIcon' } : { kind: 'picked' };
  const address = loadableLogoAddress(logo);
  if (currentLogoCounts(logo, clearLogo) && address !== null && !currentLogoFailed) return { kind: 'current', address };
  return { kind: 'shopIcon' };
}

export function shopNameError(name: string): string | null {
  return name.trim() === '' ? SHOP_NAME_REQUIRED_TEXT : null;
}

/** The arguments of `ProfileService.updateShopProfile`, in its order. */
export interface ShopProfileSave {
  readonly name: string;
  readonly tradeCode: string;
  /** The picked logo's name in the run's temporary files. */
  readonly logoPath: string | null;
  readonly clearLogo: boolean;
}

/** The form as the service receives it: trimmed, the trade code in ASCII digits. */
export function shopProfileSave(form: {
  name: string;
  tradeCode: string;
  pickedLogoPath: string | null;
  clearLogo: boolean;
}): ShopProfileSave {
  return {
    name: form.name.trim(),
    tradeCode: toEnDigits(form.tradeCode).trim(),
    logoPath: form.pickedLogoPath,
    clearLogo: form.clearLogo,
  };
}

/**
 * The name a picked logo is kept under: the extension follows what its bytes
 * are, so the part's type is the picture's own.
 */
export function logoTempFileName(format: ImageFormat, nowMs: number): string {
  return `shop_logo_${nowMs}.${imageFormatExtensions[format]}`;
}
