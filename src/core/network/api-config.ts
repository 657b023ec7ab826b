interface ApiEnv {
  readonly VITE_API_BASE_URL?: string;
  readonly VITE_API_HOST?: string;
}

/** The service address: the explicit base of local runs and tests, else https://<host>/api/v1. */
export function resolveApiBaseUrl(env: ApiEnv): string {
  const base = env.VITE_API_BASE_URL?.trim();
  if (base) return base;
  const host = env.VITE_API_HOST?.trim();
  // The release build already refuses to run without a host; this guards a dev server started without either.
  if (!host) throw new Error('Set VITE_API_HOST (or VITE_API_BASE_URL for local runs) to the service address.');
  return `https://${host}/api/v1`;
}

export const API_BASE_URL = resolveApiBaseUrl(import.meta.env);

// A request has one time-out, from sending to the last byte of the answer, so
// each is the sum of the connect and receive allowances.
export const CONNECT_TIMEOUT_MS = 25_000;
export const RECEIVE_TIMEOUT_MS = 25_000;
export const FILE_RECEIVE_TIMEOUT_MS = 180_000;

/** An ordinary request: 50 s. */
export const REQUEST_TIMEOUT_MS = CONNECT_TIMEOUT_MS + RECEIVE_TIMEOUT_MS;
/** A file download (exports, receipts, backups): 205 s. */
export const FILE_DOWNLOAD_TIMEOUT_MS = CONNECT_TIMEOUT_MS + FILE_RECEIVE_TIMEOUT_MS;
