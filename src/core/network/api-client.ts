import axios, {
  AxiosError,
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
    /** The session the request was first sent in; its retry keeps it. */
    _sessionGeneration?: number;
  }
}

const AUTH_PATHS = ['/auth/login/', '/auth/refresh/'];

const isAuthPath = (url: string | undefined): boolean => AUTH_PATHS.some((path) => (url ?? '').includes(path));

interface PendingRefresh {
  readonly generation: number;
  readonly result: Promise<boolean>;
}

/**
 * The one door to the service: bearer tokens, and one shared refresh and one
 * retry on a 401. Every request and refresh belongs to the session it started
 * in; once that session has ended, its refresh stores nothing and its retry
 * is never sent, so nothing of one user's session can act for the next.
 */
export class ApiClient {
  /** Run when a 401 cannot be resolved; the sign-in state sets it. */
  onUnauthorized: (() => Promise<void>) | null = null;

  readonly #tokenStorage: TokenStorage;
  readonly #mainClient: AxiosInstance;
  readonly #refreshClient: AxiosInstance;
  #refreshCompleter: PendingRefresh | null = null;
  #sessionGeneration = 0;

  constructor(tokenStorage: TokenStorage) {
    this.#tokenStorage = tokenStorage;
    const baseOptions: CreateAxiosDefaults = {
      baseURL: API_BASE_URL,
      timeout: REQUEST_TIMEOUT_MS,
      headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
      responseType: 'json',
      // No answer is ever taken from the browser's HTTP cache, and no header is
      // added for it (a new header would need the service's CORS to allow it).
      adapter: 'fetch',
      fetchOptions: { cache: 'no-store' },
    };
    this.#mainClient = axios.create(baseOptions);
    this.#refreshClient = axios.create(baseOptions);
    this.#mainClient.interceptors.request.use((config) => this.#onRequest(config));
    this.#mainClient.interceptors.response.use(undefined, (error: unknown) => this.#onError(error));
  }

  get mainClient(): AxiosInstance {
    return this.#mainClient;
  }

  /** The session now running; it moves on at every sign-out and expiry. */
  get sessionGeneration(): number {
    return this.#sessionGeneration;
  }

  /**
   * Ends the running session for the client: its refresh in flight is no
   * longer shared, and its requests are neither refreshed nor sent again.
   */
  endSession(): void {
    this.#sessionGeneration += 1;
    this.#refreshCompleter = null;
  }

  #isCurrent(config: InternalAxiosRequestConfig): boolean {
    return config._sessionGeneration === this.#sessionGeneration;
  }

  async #onRequest(config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> {
    config._sessionGeneration ??= this.#sessionGeneration;
    // With a JSON content type axios would turn the form into JSON; without one
    // the browser writes multipart/form-data with its boundary.
    if (config.data instanceof FormData) config.headers.delete('Content-Type');
    if (isAuthPath(config.url)) return config;
    const token = await this.#tokenStorage.getAccessToken();
    // The session ended while the token was read: the token may be the next user's.
    if (!this.#isCurrent(config)) throw new AxiosError('The session of this request has ended', AxiosError.ERR_CANCELED, config);
    if (token) config.headers.set('Authorization', `Bearer ${token}`);
    return config;
  }

  async #onError(error: unknown): Promise<AxiosResponse> {
    if (!isAxiosError(error) || !error.config) throw error;
    const config = error.config;
    if (
      error.response?.status !== 401 ||
      isAuthPath(config.url) ||
      config._retried === true ||
      config.skipAuthRecovery === true ||
      // A 401 of an ended session: the tokens stored now are another session's.
      !this.#isCurrent(config)
    ) {
      throw error;
    }

    const refreshed = await this.#refreshAccessToken();
    if (!this.#isCurrent(config)) throw error;
    if (refreshed) {
      const token = await this.#tokenStorage.getAccessToken();
      if (!this.#isCurrent(config)) throw error;
      if (token) {
        config.headers.set('Authorization', `Bearer ${token}`);
        config._retried = true;
        return this.#mainClient.request(config);
      }
    }

    await this.#tokenStorage.clear();
    if (this.onUnauthorized && this.#isCurrent(config)) await this.onUnauthorized();
    throw error;
  }

  /** Every 401 of the session that arrives while its refresh runs waits for that same refresh. */
  #refreshAccessToken(): Promise<boolean> {
    const generation = this.#sessionGeneration;
    if (this.#refreshCompleter?.generation === generation) return this.#refreshCompleter.result;
    const pending: PendingRefresh = {
      generation,
      result: this.#requestNewTokens(generation).finally(() => {
        if (this.#refreshCompleter === pending) this.#refreshCompleter = null;
      }),
    };
    this.#refreshCompleter = pending;
    return pending.result;
  }

  async #requestNewTokens(generation: number): Promise<boolean> {
    const current = () => generation === this.#sessionGeneration;
    try {
      const refresh = await this.#tokenStorage.getRefreshToken();
      if (!refresh || !current()) return false;
      const { data } = await this.#refreshClient.post<unknown>('/auth/refresh/', { refresh });
      if (!isJsonObject(data)) return false;
      const { access, refresh: newRefresh } = data;
      if (typeof access !== 'string' || access === '') return false;
      if (newRefresh !== undefined && newRefresh !== null && typeof newRefresh !== 'string') return false;
      // Checked right before the write: tokens of an ended session never reach the storage.
      if (!current()) return false;
      if (newRefresh) await this.#tokenStorage.saveTokens(access, newRefresh);
      else await this.#tokenStorage.saveAccessToken(access);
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
