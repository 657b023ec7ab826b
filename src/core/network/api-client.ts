import type { TokenStorage } from '@/core/storage/token-storage';
import { isJsonObject } from '@/core/utils/json-reader';
import { isHttpError } from './http-error';
import { httpClientOver, sendHttpRequest, type HttpClient, type HttpResponse, type RequestConfig } from './http-request';
import { sessionEndedError, type SessionStamp } from './session-ended';

const AUTH_PATHS = ['/auth/login/', '/auth/refresh/'];

const isAuthPath = (url: string): boolean => AUTH_PATHS.some((path) => url.includes(path));

interface PendingRefresh {
  readonly generation: number;
  readonly result: Promise<boolean>;
}

/**
 * The one door to the service: bearer tokens, and one shared refresh and one
 * retry on a 401. Every request and refresh belongs to the session it started
 * in; once that session has ended, its refresh stores nothing, its retry is
 * never sent, and its answer, success or failure, is never delivered: the call
 * rejects with the session-ended error (`isSessionEnded`). So nothing of one
 * user's session can act for the next, nor show, save or write in it.
 */
export class ApiClient {
  /** Run when a 401 cannot be resolved; the sign-in state sets it. */
  onUnauthorized: (() => Promise<void>) | null = null;

  readonly #tokenStorage: TokenStorage;
  readonly #mainClient: HttpClient;
  #refreshCompleter: PendingRefresh | null = null;
  #sessionGeneration = 0;

  constructor(tokenStorage: TokenStorage) {
    this.#tokenStorage = tokenStorage;
    this.#mainClient = httpClientOver((config) => this.#request(config));
  }

  get mainClient(): HttpClient {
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

  /** The running session, to ask later whether it still runs (for work that waits on more than a request). */
  currentSession(): SessionStamp {
    const generation = this.#sessionGeneration;
    return { isCurrent: () => generation === this.#sessionGeneration };
  }

  #isCurrent(config: RequestConfig): boolean {
    return config._sessionGeneration === this.#sessionGeneration;
  }

  async #request(config: RequestConfig): Promise<HttpResponse> {
    const sent: RequestConfig = { ...config, _sessionGeneration: config._sessionGeneration ?? this.#sessionGeneration };
    try {
      const response = await sendHttpRequest(await this.#withBearer(sent));
      if (!this.#isCurrent(sent)) throw sessionEndedError();
      return response;
    } catch (error) {
      return this.#recover(error, sent);
    }
  }

  async #withBearer(config: RequestConfig): Promise<RequestConfig> {
    if (isAuthPath(config.path)) return config;
    const token = await this.#tokenStorage.getAccessToken();
    // The session ended while the token was read: the token may be the next user's.
    if (!this.#isCurrent(config)) throw sessionEndedError();
    return token ? { ...config, headers: { ...config.headers, Authorization: `Bearer ${token}` } } : config;
  }

  async #recover(error: unknown, config: RequestConfig): Promise<HttpResponse> {
    if (!isHttpError(error)) throw error;
    // A failure of an ended session (a 401 too: the tokens stored now are another session's).
    if (!this.#isCurrent(config)) throw sessionEndedError();
    if (error.response?.status !== 401 || isAuthPath(config.path) || config._retried === true || config.skipAuthRecovery === true) {
      throw error;
    }

    const refreshed = await this.#refreshAccessToken();
    if (!this.#isCurrent(config)) throw sessionEndedError();
    if (refreshed) {
      const token = await this.#tokenStorage.getAccessToken();
      if (!this.#isCurrent(config)) throw sessionEndedError();
      // The re-send reads the new token as it goes.
      if (token) return this.#request({ ...config, _retried: true });
    }

    await this.#tokenStorage.clear();
    if (this.onUnauthorized && this.#isCurrent(config)) await this.onUnauthorized();
    // The sign-out it caused has ended the session: the login screen tells of it, not the request.
    if (!this.#isCurrent(config)) throw sessionEndedError();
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
      const { data } = await sendHttpRequest({ method: 'POST', path: '/auth/refresh/', body: { refresh } });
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
