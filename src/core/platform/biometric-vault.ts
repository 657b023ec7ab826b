/**
 * Keeps a secret that only a successful biometric prompt can read back.
 *
 * A WebAuthn credential of the platform authenticator (user verification
 * required) gives a PRF output at each prompt. At enrolment an RSA-OAEP key
 * pair is made; its private half is wrapped under an AES key derived from that
 * output, the public half is kept as it is. So sealing needs no prompt, and
 * unsealing needs the private key, which only a prompt can unwrap.
 */

import { isDomException } from './dom-exception';
import { requestResult, transactionDone } from './indexed-db';

/**
 * A DOMException name from WebAuthn, WebCrypto or IndexedDB (NotAllowedError
 * for a cancelled or timed-out prompt, NotSupportedError, SecurityError…), or
 * one of ours.
 */
export type BiometricVaultErrorCode =
  /** No WebAuthn, no user-verifying platform authenticator, or no PRF. */
  | 'Unavailable'
  /** Nothing is enrolled on this device. */
  | 'NotEnrolled'
  /** The prompt ended with neither a credential nor an error. */
  | 'NoAssertion'
  /** The prompt's secret does not open the stored key, or a sealed text is not ours. */
  | 'KeyMismatch'
  /** The authenticator refuses after failed attempts (for ports that can tell). */
  | 'Lockout'
  /** The text is longer than the key can seal. */
  | 'TooLong'
  | (string & NonNullable<unknown>);

export class BiometricVaultError extends Error {
  readonly code: BiometricVaultErrorCode;

  constructor(code: BiometricVaultErrorCode, options?: { cause?: unknown }) {
    super(`Biometric vault failure: ${code}`, options);
    this.name = 'BiometricVaultError';
    this.code = code;
  }
}

/** The part of a PublicKeyCredential the vault reads. */
export interface WebAuthnCredential {
  readonly rawId: ArrayBuffer;
  getClientExtensionResults(): AuthenticationExtensionsClientOutputs;
}

/** What the vault needs of WebAuthn: the browser's in the app, a fake in tests. */
export interface WebAuthnPort {
  isUserVerifyingPlatformAuthenticatorAvailable(): Promise<boolean>;
  getClientCapabilities?(): Promise<Record<string, boolean>>;
  create(options: CredentialCreationOptions): Promise<WebAuthnCredential | null>;
  get(options: CredentialRequestOptions): Promise<WebAuthnCredential | null>;
  /** Tells the passkey manager that a credential is no longer used, where the browser can. */
  discardCredential?(credentialId: Uint8Array<ArrayBuffer>): Promise<void>;
}

export interface BiometricVaultOptions {
  readonly webAuthn: WebAuthnPort | null;
  readonly databaseName?: string;
  readonly now?: () => number;
}

/** What IndexedDB holds for the one enrolled credential. */
interface VaultRecord {
  readonly credentialId: Uint8Array<ArrayBuffer>;
  /** SPKI of the RSA-OAEP public key. */
  readonly publicKey: Uint8Array<ArrayBuffer>;
  /** PKCS #8 of the private key, AES-GCM under the PRF-derived key. */
  readonly wrappedPrivateKey: Uint8Array<ArrayBuffer>;
  readonly wrapIv: Uint8Array<ArrayBuffer>;
  readonly hkdfSalt: Uint8Array<ArrayBuffer>;
}

interface Unlock {
  readonly privateKey: CryptoKey;
  readonly at: number;
}

const DEFAULT_DATABASE = 'tolvan-biometric-vault';
const RECORD_STORE = 'vault';
const RECORD_KEY = 'current';
const RP_NAME = 'Tolvan';
const PROMPT_TIMEOUT_MS = 60_000;
// The password is read right after the prompt; an unlock left unread goes stale.
const UNLOCK_LIFETIME_MS = 30_000;
const RSA: RsaHashedImportParams = { name: 'RSA-OAEP', hash: 'SHA-256' };
/** What one RSA-OAEP block of a 2048-bit key with SHA-256 holds: 256 − 2 × 32 − 2 bytes. */
export const MAX_SEALED_BYTES = 190;

const encoder = new TextEncoder();
const decoder = new TextDecoder();
// Fixed, so every prompt of a credential yields the same PRF output.
const PRF_SALT = encoder.encode('tolvan/biometric-vault/prf/v1');
const HKDF_INFO = encoder.encode('tolvan/biometric-vault/wrap/v1');

function subtle(): SubtleCrypto {
  const crypto = (globalThis as { crypto?: Crypto }).crypto;
  if (!crypto?.subtle) throw new BiometricVaultError('Unavailable');
  return crypto.subtle;
}

function randomBytes(length: number): Uint8Array<ArrayBuffer> {
  return crypto.getRandomValues(new Uint8Array(length));
}

function copyBytes(source: BufferSource): Uint8Array<ArrayBuffer> {
  if (ArrayBuffer.isView(source)) return new Uint8Array(source.buffer, source.byteOffset, source.byteLength).slice();
  return new Uint8Array(source).slice();
}

/** Platform failures become coded vault errors; anything else is a bug and passes unchanged. */
async function guard<T>(operation: () => Promise<T>): Promise<T> {
  try {
    return await operation();
  } catch (error) {
    if (isDomException(error)) throw new BiometricVaultError(error.name, { cause: error });
    throw error;
  }
}

function toBase64(bytes: Uint8Array): string {
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary);
}

function fromBase64(text: string): Uint8Array<ArrayBuffer> {
  const binary = atob(text);
  return Uint8Array.from(binary, (char) => char.charCodeAt(0));
}

function isBytes(value: unknown): value is Uint8Array<ArrayBuffer> {
  return ArrayBuffer.isView(value) && Object.prototype.toString.call(value) === '[object Uint8Array]';
}

function isVaultRecord(value: unknown): value is VaultRecord {
  if (typeof value !== 'object' || value === null) return false;
  const record = value as Partial<Record<keyof VaultRecord, unknown>>;
  return (
    isBytes(record.credentialId) &&
    isBytes(record.publicKey) &&
    isBytes(record.wrappedPrivateKey) &&
    isBytes(record.wrapIv) &&
    isBytes(record.hkdfSalt)
  );
}

async function withStore<T>(
  databaseName: string,
  mode: IDBTransactionMode,
  operation: (store: IDBObjectStore) => IDBRequest<T>,
): Promise<T> {
  const idb = (globalThis as { indexedDB?: IDBFactory }).indexedDB;
  if (!idb) throw new BiometricVaultError('Unavailable');
  const open = idb.open(databaseName, 1);
  open.onupgradeneeded = () => open.result.createObjectStore(RECORD_STORE);
  const db = await requestResult(open);
  try {
    const tx = db.transaction(RECORD_STORE, mode);
    const done = transactionDone(tx);
    // Both awaited together: a failed request also fails the transaction, and
    // that second rejection must not go unhandled.
    const [result] = await Promise.all([requestResult(operation(tx.objectStore(RECORD_STORE))), done]);
    return result;
  } finally {
    db.close();
  }
}

async function wrappingKey(secret: Uint8Array<ArrayBuffer>, salt: Uint8Array<ArrayBuffer>): Promise<CryptoKey> {
  const material = await subtle().importKey('raw', secret, 'HKDF', false, ['deriveKey']);
  return subtle().deriveKey(
    { name: 'HKDF', hash: 'SHA-256', salt, info: HKDF_INFO },
    material,
    { name: 'AES-GCM', length: 256 },
    false,
    ['wrapKey', 'unwrapKey'],
  );
}

async function newRecord(credentialId: Uint8Array<ArrayBuffer>, secret: Uint8Array<ArrayBuffer>): Promise<VaultRecord> {
  const pair = await subtle().generateKey(
    { ...RSA, modulusLength: 2048, publicExponent: new Uint8Array([1, 0, 1]) },
    true,
    ['encrypt', 'decrypt'],
  );
  const hkdfSalt = randomBytes(32);
  const wrapIv = randomBytes(12);
  const key = await wrappingKey(secret, hkdfSalt);
  const wrapped = await subtle().wrapKey('pkcs8', pair.privateKey, key, {
    name: 'AES-GCM',
    iv: wrapIv,
    additionalData: credentialId,
  });
  const publicKey = await subtle().exportKey('spki', pair.publicKey);
  return { credentialId, publicKey: new Uint8Array(publicKey), wrappedPrivateKey: new Uint8Array(wrapped), wrapIv, hkdfSalt };
}

async function openPrivateKey(record: VaultRecord, secret: Uint8Array<ArrayBuffer>): Promise<CryptoKey> {
  const key = await wrappingKey(secret, record.hkdfSalt);
  try {
    return await subtle().unwrapKey(
      'pkcs8',
      record.wrappedPrivateKey,
      key,
      { name: 'AES-GCM', iv: record.wrapIv, additionalData: record.credentialId },
      RSA,
      false,
      ['decrypt'],
    );
  } catch (error) {
    if (isDomException(error)) throw new BiometricVaultError('KeyMismatch', { cause: error });
    throw error;
  }
}

export class BiometricVault {
  readonly #webAuthn: WebAuthnPort | null;
  readonly #databaseName: string;
  readonly #now: () => number;
  #unlock: Unlock | null = null;

  constructor(options: BiometricVaultOptions) {
    this.#webAuthn = options.webAuthn;
    this.#databaseName = options.databaseName ?? DEFAULT_DATABASE;
    this.#now = options.now ?? Date.now;
  }

  /** Whether enrolment can work here. PRF support is only certain once a credential exists. */
  isAvailable(): Promise<boolean> {
    return guard(async () => {
      const webAuthn = this.#webAuthn;
      if (!webAuthn || !(await webAuthn.isUserVerifyingPlatformAuthenticatorAvailable())) return false;
      const capabilities = await webAuthn.getClientCapabilities?.();
      return capabilities?.['extension:prf'] !== false;
    });
  }

  /**
   * Creates a credential for `userName` and a fresh key pair, replacing any
   * earlier enrolment (texts sealed before it no longer open). One prompt, or
   * two where the authenticator evaluates the PRF only at sign-in.
   */
  enroll(userName: string): Promise<void> {
    return guard(async () => {
      const webAuthn = this.#requireWebAuthn();
      if (!(await webAuthn.isUserVerifyingPlatformAuthenticatorAvailable())) throw new BiometricVaultError('Unavailable');
      const previous = await this.#readRecord();
      const created = await webAuthn.create({
        publicKey: {
          rp: { name: RP_NAME },
          user: { id: randomBytes(16), name: userName, displayName: userName },
          challenge: randomBytes(32),
          pubKeyCredParams: [
            { type: 'public-key', alg: -7 },
            { type: 'public-key', alg: -257 },
          ],
          authenticatorSelection: {
            authenticatorAttachment: 'platform',
            residentKey: 'preferred',
            requireResidentKey: false,
            userVerification: 'required',
          },
          attestation: 'none',
          timeout: PROMPT_TIMEOUT_MS,
          extensions: { prf: { eval: { first: PRF_SALT } } },
        },
      });
      if (!created) throw new BiometricVaultError('NoAssertion');
      const credentialId = copyBytes(created.rawId);
      try {
        const record = await newRecord(credentialId, await this.#secretAfterCreate(created, credentialId));
        await withStore(this.#databaseName, 'readwrite', (store) => store.put(record, RECORD_KEY));
      } catch (error) {
        // A credential that no stored record names is of no use to anyone.
        await this.#discard(credentialId);
        throw error;
      }
      this.#unlock = null;
      if (previous) await this.#discard(previous.credentialId);
    });
  }

  /**
   * The base64 RSA-OAEP ciphertext of `text`; needs an enrolment, never a
   * prompt. A text of more than `MAX_SEALED_BYTES` UTF-8 bytes fails with TooLong.
   */
  seal(text: string): Promise<string> {
    return guard(async () => {
      const plain = encoder.encode(text);
      if (plain.length > MAX_SEALED_BYTES) throw new BiometricVaultError('TooLong');
      const record = await this.#requireRecord();
      const publicKey = await subtle().importKey('spki', record.publicKey, RSA, false, ['encrypt']);
      const sealed = await subtle().encrypt({ name: 'RSA-OAEP' }, publicKey, plain);
      return toBase64(new Uint8Array(sealed));
    });
  }

  /** Shows the biometric prompt; success leaves the vault open for one `unseal`. */
  unlock(): Promise<void> {
    this.#unlock = null;
    return guard(async () => {
      const record = await this.#requireRecord();
      const secret = await this.#promptForSecret(record.credentialId);
      this.#unlock = { privateKey: await openPrivateKey(record, secret), at: this.#now() };
    });
  }

  /**
   * The text of `sealed` when a prompt has just unlocked the vault; null
   * otherwise. Either way the unlock is used up.
   */
  unseal(sealed: string): Promise<string | null> {
    const unlock = this.#unlock;
    this.#unlock = null;
    if (!unlock || this.#now() - unlock.at > UNLOCK_LIFETIME_MS) return Promise.resolve(null);
    return guard(async () => {
      try {
        const plain = await subtle().decrypt({ name: 'RSA-OAEP' }, unlock.privateKey, fromBase64(sealed));
        return decoder.decode(plain);
      } catch (error) {
        // atob throws InvalidCharacterError, a failed decrypt OperationError.
        if (isDomException(error)) throw new BiometricVaultError('KeyMismatch', { cause: error });
        throw error;
      }
    });
  }

  /** Deletes the key pair and the credential's record. */
  forget(): Promise<void> {
    this.#unlock = null;
    return guard(async () => {
      const record = await this.#readRecord();
      await withStore(this.#databaseName, 'readwrite', (store) => store.delete(RECORD_KEY));
      if (record) await this.#discard(record.credentialId);
    });
  }

  #requireWebAuthn(): WebAuthnPort {
    if (!this.#webAuthn) throw new BiometricVaultError('Unavailable');
    return this.#webAuthn;
  }

  async #readRecord(): Promise<VaultRecord | null> {
    const stored: unknown = await withStore(this.#databaseName, 'readonly', (store) => store.get(RECORD_KEY));
    return isVaultRecord(stored) ? stored : null;
  }

  async #requireRecord(): Promise<VaultRecord> {
    const record = await this.#readRecord();
    if (!record) throw new BiometricVaultError('NotEnrolled');
    return record;
  }

  async #promptForSecret(credentialId: Uint8Array<ArrayBuffer>): Promise<Uint8Array<ArrayBuffer>> {
    const assertion = await this.#requireWebAuthn().get({
      publicKey: {
        challenge: randomBytes(32),
        allowCredentials: [{ type: 'public-key', id: credentialId }],
        userVerification: 'required',
        timeout: PROMPT_TIMEOUT_MS,
        extensions: { prf: { eval: { first: PRF_SALT } } },
      },
    });
    if (!assertion) throw new BiometricVaultError('NoAssertion');
    const first = assertion.getClientExtensionResults().prf?.results?.first;
    if (!first) throw new BiometricVaultError('Unavailable');
    return copyBytes(first);
  }

  async #secretAfterCreate(
    created: WebAuthnCredential,
    credentialId: Uint8Array<ArrayBuffer>,
  ): Promise<Uint8Array<ArrayBuffer>> {
    const prf = created.getClientExtensionResults().prf;
    if (prf?.results?.first) return copyBytes(prf.results.first);
    if (prf?.enabled !== true) throw new BiometricVaultError('Unavailable');
    return this.#promptForSecret(credentialId);
  }

  // Best effort: the credential is useless to us either way.
  async #discard(credentialId: Uint8Array<ArrayBuffer>): Promise<void> {
    try {
      await this.#webAuthn?.discardCredential?.(credentialId);
    } catch (error) {
      console.debug(`Biometric vault: credential not discarded (${isDomException(error) ? error.name : 'error'})`);
    }
  }
}

function toBase64Url(bytes: Uint8Array): string {
  return toBase64(bytes).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
}

interface SignalingPublicKeyCredential {
  signalUnknownCredential?(options: { rpId: string; credentialId: string }): Promise<void>;
}

/** The browser's WebAuthn, or null where it has none (old browsers, insecure origins). */
export function browserWebAuthn(): WebAuthnPort | null {
  if (typeof PublicKeyCredential === 'undefined' || !navigator.credentials) return null;
  const asPublicKey = (credential: Credential | null): WebAuthnCredential | null =>
    credential instanceof PublicKeyCredential ? credential : null;
  const statics = PublicKeyCredential as unknown as SignalingPublicKeyCredential & Partial<typeof PublicKeyCredential>;
  return {
    isUserVerifyingPlatformAuthenticatorAvailable: () => PublicKeyCredential.isUserVerifyingPlatformAuthenticatorAvailable(),
    getClientCapabilities: statics.getClientCapabilities ? () => PublicKeyCredential.getClientCapabilities() : undefined,
    create: async (options) => asPublicKey(await navigator.credentials.create(options)),
    get: async (options) => asPublicKey(await navigator.credentials.get(options)),
    discardCredential: statics.signalUnknownCredential
      ? (credentialId) =>
          (PublicKeyCredential as unknown as Required<SignalingPublicKeyCredential>).signalUnknownCredential({
            rpId: location.hostname,
            credentialId: toBase64Url(credentialId),
          })
      : undefined,
  };
}

/** The app's vault over the browser's WebAuthn. */
export function createBrowserBiometricVault(databaseName?: string): BiometricVault {
  return new BiometricVault({ webAuthn: browserWebAuthn(), databaseName });
}
