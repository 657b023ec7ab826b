import axios, {
  isAxiosError,
  type AxiosInstance,
  type AxiosResponse,
  type CreateAxiosDefaults,
  type InternalAxiosRequestConfig,
} from 'axios';
import type { TokenStorage } from '@/core/storage/token-storage';
import { isJsonObject } from '@/core/utils/json-reader';
import { API_BASE_URL, REQUEST_TIMEOUT_MS } from './api-config';

declare module 'axios' {
  interface AxiosRequestConfig {
    /** Set on the one re-send after a token refresh. */
    _retried?: boolean;
    /**
     * A 401 is passed on as it is: no refresh, no clearing of tokens, no sign-out.
     * For requests of a view that is closing, whose 401 must not end the session.
     */
    skipAuthRecovery?: boolean;
  }
}

const AUTH_PATHS = ['/auth/login/', '/auth/refresh/'];

const isAuthPath = (url: string | undefined): boolean => AUTH_PATHS.some((path) => (url ?? '').includes(path));

/** The one door to the service: bearer tokens, and one shared refresh and one retry on a 401. */
export class ApiClient {
  /** Run when a 401 cannot be resolved; the sign-in state sets it. */
  onUnauthorized: (() => Promise<void>) | null = null;

  private readonly _tokenStorage: TokenStorage;
  private readonly _mainClient: AxiosInstance;
  private readonly _refreshClient: AxiosInstance;
  private _refreshCompleter: Promise<boolean> | null = null;

  constructor(tokenStorage: TokenStorage) {
    this._tokenStorage = tokenStorage;
    const baseOptions: CreateAxiosDefaults = {
      baseURL: API_BASE_URL,
      timeout: REQUEST_TIMEOUT_MS,
      headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
      responseType: 'json',
    };
    this._mainClient = axios.create(baseOptions);
    this._refreshClient = axios.create(baseOptions);
    this._mainClient.interceptors.request.use((config) => this._onRequest(config));
    this._mainClient.interceptors.response.use(undefined, (error: unknown) => this._onError(error));
  }

  get mainClient(): AxiosInstance {
    return this._mainClient;
  }

  private async _onRequest(config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> {
    // With a JSON content type axios would turn the form into JSON; without one
    // the browser writes multipart/form-data with its boundary.
    if (config.data instanceof FormData) config.headers.delete('Content-Type');
    if (isAuthPath(config.url)) return config;
    const token = await this._tokenStorage.getAccessToken();
    if (token) config.headers.set('Authorization', `Bearer ${token}`);
    return config;
  }

  private async _onError(error: unknown): Promise<AxiosResponse> {
    if (!isAxiosError(error) || !error.config) throw error;
    const config = error.config;
    if (
      error.response?.status !== 401 ||
      isAuthPath(config.url) ||
      config._retried === true ||
      config.skipAuthRecovery === true
    ) {
      throw error;
    }

    if (await this._refreshAccessToken()) {
      const token = await this._tokenStorage.getAccessToken();
      if (token) {
        config.headers.set('Authorization', `Bearer ${token}`);
        config._retried = true;
        return this._mainClient.request(config);
      }
    }

    await this._tokenStorage.clear();
    if (this.onUnauthorized) await this.onUnauthorized();
    throw error;
  }

  /** Every 401 that arrives while a refresh runs waits for that same refresh. */
  private _refreshAccessToken(): Promise<boolean> {
    if (this._refreshCompleter) return this._refreshCompleter;
    const pending = this._requestNewTokens().finally(() => {
      if (this._refreshCompleter === pending) this._refreshCompleter = null;
    });
    this._refreshCompleter = pending;
    return pending;
  }

  private async _requestNewTokens(): Promise<boolean> {
    try {
      const refresh = await this._tokenStorage.getRefreshToken();
      if (!refresh) return false;
      const { data } = await this._refreshClient.post<unknown>('/auth/refresh/', { refresh });
      if (!isJsonObject(data)) return false;
      const { access, refresh: newRefresh } = data;
      if (typeof access !== 'string' || access === '') return false;
      if (newRefresh !== undefined && newRefresh !== null && typeof newRefresh !== 'string') return false;
      if (newRefresh) await this._tokenStorage.saveTokens(access, newRefresh);
      else await this._tokenStorage.saveAccessToken(access);
      return true;
    } catch {
      // A failed refresh only means the session cannot be renewed; the caller signs out.
      return false;
    }
  }
}

export function createApiClient(tokenStorage: TokenStorage): ApiClient {
  return new ApiClient(tokenStorage);
}
