import { isJsonObject } from '@/core/utils/json-reader';
import { ApiException } from './api-exception';
import { isHttpError } from './http-error';
import { isSessionEnded } from './session-ended';

const EXPORT_TIMEOUT_TEXT = 'زمان آماده‌سازی فایل طولانی شد؛ لطفاً بازه تاریخی کوتاه‌تری انتخاب کنید یا دوباره تلاش نمایید.';
/** Also what screens show for a failure that is no request error. */
export const CONNECTION_TEXT = 'خطا در اتصال به سرور. لطفاً از اتصال اینترنت اطمینان حاصل کنید.';
export const WRONG_CREDENTIALS_TEXT = 'نام کاربری یا رمز عبور نادرست است.';
const SESSION_EXPIRED_TEXT = 'نشست کاربری شما منقضی شده است. لطفاً دوباره وارد شوید.';
const FORBIDDEN_TEXT = 'شما دسترسی لازم برای انجام این عملیات را ندارید.';
const NOT_FOUND_TEXT = 'اطلاعات مورد نظر یافت نشد.';
const SERVER_ERROR_TEXT = 'خطای موقت در سرور رخ داده است. لطفاً لحظاتی دیگر تلاش کنید.';
const GENERIC_TEXT = 'خطا در پردازش درخواست. لطفاً مجدداً تلاش کنید.';

/** The longest server text shown; a longer one is cut there and ends with "…". */
export const MAX_SERVER_TEXT_LENGTH = 300;

// Server texts that name an address, a port or the host are never shown.
const _sensitivePattern = /(https?:\/\/|\b\d{1,3}(?:\.\d{1,3}){3}\b|:\d{2,5}\b|localhost)/i;

export interface RequestErrorOptions {
  /** File downloads: a time-out means the file took too long to prepare. */
  readonly isExportRequest?: boolean;
  /** The sign-in request: 400 and 401 mean wrong credentials. */
  readonly isLoginRequest?: boolean;
}

const usable = (text: string): boolean => text.trim() !== '' && !_sensitivePattern.test(text);

/** Cut by characters, never inside a surrogate pair. */
function shortened(text: string): string {
  const characters = Array.from(text);
  return characters.length > MAX_SERVER_TEXT_LENGTH ? `${characters.slice(0, MAX_SERVER_TEXT_LENGTH).join('')}…` : text;
}

function firstText(value: unknown): string | null {
  if (typeof value === 'string') return value;
  if (Array.isArray(value) && value.length > 0 && typeof value[0] === 'string') return value[0];
  return null;
}

/** The first server text of an error body that is safe to show, or null. */
function _extractSafeDetail(body: unknown): string | null {
  if (Array.isArray(body)) {
    const first = firstText(body);
    return first !== null && usable(first) ? first.trim() : null;
  }
  if (!isJsonObject(body)) return null;
  const { detail } = body;
  if (typeof detail === 'string' && usable(detail)) return detail.trim();
  // Field errors: the first message of the first field that has a safe one.
  for (const value of Object.values(body)) {
    const text = firstText(value);
    if (text !== null && usable(text)) return text.trim();
  }
  return null;
}

/** Turns a transport error of the HTTP client into the error screens show. */
export function mapRequestError(
  error: unknown,
  { isExportRequest = false, isLoginRequest = false }: RequestErrorOptions = {},
): ApiException {
  // Already the client's own verdict: the answer belongs to an ended session.
  if (isSessionEnded(error)) return error as ApiException;
  // Anything that is not the client's error never got a response.
  const failure = isHttpError(error) ? error : null;
  // A cancelled request is no time-out: it tells of the connection.
  if (isExportRequest && failure?.kind === 'timeout') return new ApiException(EXPORT_TIMEOUT_TEXT);
  const response = failure?.response;
  if (response === undefined) return new ApiException(CONNECTION_TEXT);

  const { status } = response;
  if (isLoginRequest && (status === 400 || status === 401)) return new ApiException(WRONG_CREDENTIALS_TEXT, status);
  if (status === 401) return new ApiException(SESSION_EXPIRED_TEXT, 401);
  if (status === 403) return new ApiException(FORBIDDEN_TEXT, 403);
  if (status === 404) return new ApiException(NOT_FOUND_TEXT, 404);
  if (status >= 500) return new ApiException(SERVER_ERROR_TEXT, status);
  const detail = _extractSafeDetail(response.data);
  return new ApiException(detail === null ? GENERIC_TEXT : shortened(detail), status);
}
