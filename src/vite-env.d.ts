/// <reference types="vite/client" />

interface ImportMetaEnv {
  /** Full service address for local runs and tests, e.g. "/api/v1" behind the dev proxy. */
  readonly VITE_API_BASE_URL?: string;
  /** The service host of a release build; the address becomes https://<host>/api/v1. */
  readonly VITE_API_HOST?: string;
}

interface ImportMeta {
  readonly env: ImportMetaEnv;
}

/** Whether this build holds the development pages (set by vite.config.ts). */
declare const __DEV_PAGES__: boolean;
