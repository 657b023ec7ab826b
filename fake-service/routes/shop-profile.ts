/*
 * Updates the shop's name, trade code and logo from a form that only the owner may send. Problems
 * are gathered per field, and db.shop is touched only when there are none, so a bad logo also
 * holds back a valid name. The logo's bytes are not stored here; the handler only checks the file
 * and records a URL for it.
 */
import type { Hono } from 'hono';
import { detail, type Env, type ServiceContext } from '../context';
import { shopJson } from './auth';
import { badRequest } from '../route-helpers';

// PATCH /shop/profile/ as a multipart form: "name", "trade_code", "clear_logo"
// ("true") and a "logo" image file. Only the shop owner edits the shop.

const LOGO_TYPES: Readonly<Record<string, string>> = { 'image/png': 'png', 'image/jpeg': 'jpg', 'image/webp': 'webp' };
/**
 * 2,097,152 bytes; a file of exactly this size still passes.
 */
const MAX_LOGO_BYTES = 2 * 1024 * 1024;
// The service keeps logos on its own media host.
const MEDIA_BASE = 'https://media.tolvan.example/shop-logos';

export function registerShopProfileRoutes(api: Hono<Env>, ctx: ServiceContext): void {
  const { db } = ctx;
  // Lives as long as this registration and gives each accepted logo a new URL. The second upload
  // for shop 1, if a PNG, ends in shop_1_2.png.
  let uploads = 0;

  api.patch('/shop/profile/', async (c) => {
    if (!c.get('signed').member.is_shop_owner) {
      return c.json(detail('فقط صاحب طلافروشی میتواند پروفایل طلافروشی را ویرایش کند.'), 403);
    }
    // Tests only the start of the header, because a boundary parameter follows the media type.
    if (!/^multipart\/form-data/i.test(c.req.header('content-type') ?? '')) {
      return c.json(detail('Unsupported media type in request.'), 415);
    }
    let form: FormData;
    try {
      form = await c.req.raw.formData();
    } catch {
      return badRequest(c, 'Multipart form parse error.');
    }
    const errors: Record<string, string[]> = {};
    // Null means the key was absent or held a file; the second case also leaves an error. An empty
    // string is kept as a value, so an empty trade_code clears the stored one.
    const text = (key: string): string | null => {
      const value = form.get(key);
      if (value === null) return null;
      if (typeof value !== 'string') {
        errors[key] = ['مقدار این فیلد باید متن باشد.'];
        return null;
      }
      return value.trim();
    };
    const name = text('name');
    const tradeCode = text('trade_code');
    const clear = text('clear_logo');
    const logo = form.get('logo');
    if (name !== null && name === '') errors.name = ['لطفاً نام طلافروشی را وارد کنید.'];
    if (name !== null && name.length > 100) errors.name = ['نام طلافروشی نباید بیش از ۱۰۰ کاراکتر باشد.'];
    if (clear !== null && clear !== 'true' && clear !== 'false') errors.clear_logo = ['مقدار باید true یا false باشد.'];
    if (logo !== null) {
      // Reports only the first failure, and the type is settled before the size.
      if (typeof logo === 'string') errors.logo = ['فایل تصویر ارسال نشده است.'];
      else if (!LOGO_TYPES[logo.type]) errors.logo = ['فایل تصویر باید PNG، JPG یا WEBP باشد.'];
      else if (logo.size > MAX_LOGO_BYTES) errors.logo = ['حجم تصویر نباید بیش از ۲ مگابایت باشد.'];
      else if (logo.size === 0) errors.logo = ['فایل تصویر خالی است.'];
    }
    if (Object.keys(errors).length > 0) return c.json(errors, 400);

    if (name !== null) db.shop.name = name;
    if (tradeCode !== null) db.shop.trade_code = tradeCode;
    // A new file takes precedence over clear_logo: when both are sent, the logo is replaced, not
    // removed.
    if (logo !== null && typeof logo !== 'string') {
      uploads += 1;
      db.shop.logo = `${MEDIA_BASE}/shop_${db.shop.id}_${uploads}.${LOGO_TYPES[logo.type]}`;
    } else if (clear === 'true') {
      db.shop.logo = null;
    }
    return c.json(shopJson(db));
  });
}
