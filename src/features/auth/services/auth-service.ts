import { isAxiosError, type AxiosResponse } from 'axios';
import type { ApiClient } from '../../../core/network/api-client';
import { ApiException } from '../../../core/network/api-exception';
import { mapRequestError, type RequestErrorOptions } from '../../../core/network/map-request-error';
import { sanitizePhoneInput } from '../../../core/utils/formatters';
import { isJsonObject, JsonReadError, readNullableText, type JsonObject } from '../../../core/utils/json-reader';
import { TokenPair, UserProfile } from '../models';

const WRONG_CREDENTIALS_TEXT = 'نام کاربری یا رمز عبور نادرست است.';
const PROFILE_FAILED_TEXT = 'خطا در دریافت اطلاعات کاربری.';
const PASSWORD_CHANGED_TEXT = 'رمز عبور با موفقیت تغییر یافت.';

const hasNoBody = (data: unknown): boolean => data === undefined || data === null || data === '';

/** The answer's JSON object; no body is the request's own failure, another shape a broken answer. */
function bodyObject(data: unknown, noBodyText: string): JsonObject {
  if (hasNoBody(data)) throw new ApiException(noBodyText);
  if (!isJsonObject(data)) throw new JsonReadError('(body)', 'an object', data);
  return data;
}

/** Sign-in, the signed-in user's profile, and the password change. */
export class AuthService {
  readonly #client: ApiClient;

  constructor(client: ApiClient) {
    this.#client = client;
  }

  async login(phone: string, password: string): Promise<TokenPair> {
    const body = { phone: sanitizePhoneInput(phone), password };
    const response = await this.#send(() => this.#client.mainClient.post<unknown>('/auth/login/', body), {
      isLoginRequest: true,
    });
    return TokenPair.fromJson(bodyObject(response.data, WRONG_CREDENTIALS_TEXT));
  }

  async fetchProfile(): Promise<UserProfile> {
    const response = await this.#send(() => this.#client.mainClient.get<unknown>('/me/profile/'));
    return UserProfile.fromJson(bodyObject(response.data, PROFILE_FAILED_TEXT));
  }

  /** The service's confirmation text. */
  async changePassword(oldPassword: string, newPassword: string, confirmPassword: string): Promise<string> {
    const body = { old_password: oldPassword, new_password: newPassword, confirm_password: confirmPassword };
    const response = await this.#send(() => this.#client.mainClient.post<unknown>('/auth/change-password/', body));
    if (hasNoBody(response.data)) return PASSWORD_CHANGED_TEXT;
    const text = (readNullableText(bodyObject(response.data, PASSWORD_CHANGED_TEXT), 'detail') ?? '').trim();
    return text === '' ? PASSWORD_CHANGED_TEXT : text;
  }

  async #send(request: () => Promise<AxiosResponse<unknown>>, options?: RequestErrorOptions): Promise<AxiosResponse<unknown>> {
    try {
      return await request();
    } catch (error) {
      // Only transport failures become request errors; anything else is a fault to see as it is.
      if (isAxiosError(error)) throw mapRequestError(error, options);
      throw error;
    }
  }
}
