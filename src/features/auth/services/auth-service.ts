/*
 * Sends three account requests through the shared client and turns the answers into models or
 * text. `sendRequest` wraps each call, and the body is checked before it is read. Sign-in and
 * profile need a body and fail with their own text without one, while the password change accepts
 * an empty answer as success.
 */
import type { ApiClient } from '@/core/network/api-client';
import { WRONG_CREDENTIALS_TEXT } from '@/core/network/map-request-error';
import { expectBodyObject, expectObject, isEmptyBody } from '@/core/network/response-body';
import { sendRequest } from '@/core/network/send-request';
import { sanitizePhoneInput } from '@/core/utils/formatters';
import { readNullableText } from '@/core/utils/json-reader';
import { TokenPair, UserProfile } from '@/features/auth/models';

const PROFILE_FAILED_TEXT = 'خطا در دریافت اطلاعات کاربری.';
const PASSWORD_CHANGED_TEXT = 'رمز عبور با موفقیت تغییر یافت.';

/** Sign-in, the signed-in user's profile, and the password change. */
export class AuthService {
  readonly #client: ApiClient;

  constructor(client: ApiClient) {
    this.#client = client;
  }

  async login(phone: string, password: string): Promise<TokenPair> {
    // Sanitized here as well, so callers may pass Persian digits; the password is left as typed.
    const body = { phone: sanitizePhoneInput(phone), password };
    const response = await sendRequest(() => this.#client.mainClient.post<unknown>('/auth/login/', body), {
      isLoginRequest: true,
    });
    return TokenPair.fromJson(expectBodyObject(response.data, WRONG_CREDENTIALS_TEXT));
  }

  async fetchProfile(): Promise<UserProfile> {
    const response = await sendRequest(() => this.#client.mainClient.get<unknown>('/me/profile/'));
    return UserProfile.fromJson(expectBodyObject(response.data, PROFILE_FAILED_TEXT));
  }

  /** The service's confirmation text. */
  async changePassword(oldPassword: string, newPassword: string, confirmPassword: string): Promise<string> {
    const body = { old_password: oldPassword, new_password: newPassword, confirm_password: confirmPassword };
    const response = await sendRequest(() => this.#client.mainClient.post<unknown>('/auth/change-password/', body));
    // Must come before `expectObject`, because an empty answer is a success here and has no object
    // to read.
    if (isEmptyBody(response.data)) return PASSWORD_CHANGED_TEXT;
    const text = (readNullableText(expectObject(response.data), 'detail') ?? '').trim();
    // A detail of "   " trims to nothing and gives the default text; other text is returned
    // trimmed.
    return text === '' ? PASSWORD_CHANGED_TEXT : text;
  }
}
