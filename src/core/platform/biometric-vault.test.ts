/*
 * Exercises the vault from enrolment through sealing, unlocking and unsealing to forgetting, with
 * a fake authenticator that counts prompts and an in-memory IndexedDB. Each test starts with a new
 * database factory, authenticator and vault, and moves time by changing the shared variable now.
 * The expected order is enroll, then seal freely, then one unlock for one unseal. A read without a
 * valid unlock gives null, while failures of the other steps are told by the code of a
 * BiometricVaultError.
 */
import { IDBFactory } from 'fake-indexeddb';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakePlatformAuthenticator } from '@/core/services/testing/fake-platform-authenticator';
import { BiometricVault, BiometricVaultError } from './biometric-vault';

/**
 * Must be the name the vault itself opens: under another name, storedRecord would create an empty
 * database and report that nothing is stored.
 */
const DB = 'tolvan-biometric-vault';

async function storedRecord(): Promise<unknown> {
  const db = await new Promise<IDBDatabase>((resolve, reject) => {
    const open = indexedDB.open(DB);
    open.onsuccess = () => resolve(open.result);
    open.onerror = () => reject(open.error);
  });
  try {
    // Opening without a version creates a missing database with no stores, and a transaction on an
    // absent store throws. Both that case and an absent record therefore read as undefined.
    if (!db.objectStoreNames.contains('vault')) return undefined;
    return await new Promise((resolve, reject) => {
      const req = db.transaction('vault').objectStore('vault').get('current');
      req.onsuccess = () => resolve(req.result);
      req.onerror = () => reject(req.error);
    });
  } finally {
    // An open connection would hold up a later deletion or version upgrade of the database.
    db.close();
  }
}

async function codeOf(promise: Promise<unknown>): Promise<string> {
  // A promise that fulfils becomes null here, so a call that unexpectedly succeeds fails the test
  // in the check below.
  const error: unknown = await promise.then(
    () => null,
    (e: unknown) => e,
  );
  if (!(error instanceof BiometricVaultError)) throw new Error(`expected a vault error, got ${String(error)}`);
  return error.code;
}

describe('BiometricVault', () => {
  let authenticator: FakePlatformAuthenticator;
  let now: number;
  let vault: BiometricVault;

  beforeEach(() => {
    vi.stubGlobal('indexedDB', new IDBFactory());
    authenticator = new FakePlatformAuthenticator();
    now = 1_000_000;
    // The clock is passed as a function, so a test can change now after the vault was built.
    vault = new BiometricVault({ webAuthn: authenticator, now: () => now });
  });
  afterEach(() => {
    vi.unstubAllGlobals();
    // Also takes back the spy on IDBObjectStore.prototype, which a new IDBFactory would not undo.
    vi.restoreAllMocks();
  });

  it('seals without a prompt and unseals once, only after a prompt', async () => {
    await vault.enroll('09120000001');
    expect(authenticator.prompts).toBe(1);

    const sealed = await vault.seal('رمز-عبور ۱۲۳');
    expect(authenticator.prompts).toBe(1);
    expect(sealed).not.toContain('رمز');
    expect(atob(sealed)).toHaveLength(256);
    // Enrolment's own prompt does not count as an unlock, so the read gives null rather than an
    // error.
    expect(await vault.unseal(sealed)).toBeNull();

    await vault.unlock();
    expect(authenticator.prompts).toBe(2);
    expect(await vault.unseal(sealed)).toBe('رمز-عبور ۱۲۳');
    // One prompt, one read.
    expect(await vault.unseal(sealed)).toBeNull();
  });

  it('keeps only ciphertext and key material in IndexedDB, never in localStorage', async () => {
    await vault.enroll('09120000001');
    const record = (await storedRecord()) as Record<string, Uint8Array<ArrayBuffer>>;
    // The names are sorted because key order is not part of the rule; the exact list makes an
    // additional stored field fail the test.
    expect(Object.keys(record).sort()).toEqual(['credentialId', 'hkdfSalt', 'publicKey', 'wrapIv', 'wrappedPrivateKey']);
    expect(localStorage.length).toBe(0);
    // The wrapped private key is not a readable PKCS #8 structure.
    await expect(crypto.subtle.importKey('pkcs8', record.wrappedPrivateKey!, { name: 'RSA-OAEP', hash: 'SHA-256' }, false, ['decrypt'])).rejects.toThrow();
  });

  it('a refused or cancelled prompt leaves the vault locked', async () => {
    await vault.enroll('09120000001');
    const sealed = await vault.seal('secret');
    // Set after enrolment, so only the unlock meets the refusal. The name of the DOMException
    // comes back as the vault error's code.
    authenticator.answer = { reject: new DOMException('The operation either timed out or was not allowed.', 'NotAllowedError') };
    expect(await codeOf(vault.unlock())).toBe('NotAllowedError');
    expect(await vault.unseal(sealed)).toBeNull();

    authenticator.answer = 'no-credential';
    expect(await codeOf(vault.unlock())).toBe('NoAssertion');
    expect(await vault.unseal(sealed)).toBeNull();
  });

  it('a different PRF output does not open the private key', async () => {
    await vault.enroll('09120000001');
    const sealed = await vault.seal('secret');
    authenticator.changeAllOutputs();
    // Here the unlock itself fails, since the stored private key cannot be opened with the changed
    // output.
    expect(await codeOf(vault.unlock())).toBe('KeyMismatch');
    expect(await vault.unseal(sealed)).toBeNull();
  });

  it('an unlock goes stale when it is not read at once', async () => {
    await vault.enroll('09120000001');
    const sealed = await vault.seal('secret');
    await vault.unlock();
    // Moves the clock from 1,000,000 to 1,031,000 without waiting. After 31 s the unlock no longer
    // counts, and the read gives null as if the vault were locked.
    now += 31_000;
    expect(await vault.unseal(sealed)).toBeNull();
  });

  it('texts sealed before a new enrolment no longer open', async () => {
    await vault.enroll('09120000001');
    const old = await vault.seal('old');
    await vault.enroll('09120000001');
    // Enrolling again replaces the first credential, which is discarded.
    expect(authenticator.discarded).toHaveLength(1);
    await vault.unlock();
    // The unlock succeeded with the new enrolment, so the mismatch shows only when the old text is
    // read, and as an error rather than null.
    expect(await codeOf(vault.unseal(old))).toBe('KeyMismatch');
    await vault.unlock();
    // The inner seal runs after the unlock and does not use it up; only the unseal does.
    expect(await vault.unseal(await vault.seal('new'))).toBe('new');
  });

  it('forget deletes the record and discards the credential', async () => {
    await vault.enroll('09120000001');
    const sealed = await vault.seal('secret');
    await vault.unlock();
    await vault.forget();

    expect(await storedRecord()).toBeUndefined();
    expect(authenticator.credentialCount).toBe(0);
    // The unlock above was never used, so null here shows that forget also ends an open unlock.
    // Sealing and unlocking reject instead, because they need an enrolment.
    expect(await vault.unseal(sealed)).toBeNull();
    expect(await codeOf(vault.seal('x'))).toBe('NotEnrolled');
    expect(await codeOf(vault.unlock())).toBe('NotEnrolled');
  });

  it('a failed record write fails the enrolment with the storage code and drops the new credential', async () => {
    await vault.enroll('09120000001');
    // add refuses a key already taken, so the next enrolment's write fails.
    vi.spyOn(IDBObjectStore.prototype, 'put').mockImplementation(function (this: IDBObjectStore, value, key) {
      // A regular function rather than an arrow, so that this is the store being written to. The
      // first enrolment holds the key, and the real add therefore fails with a ConstraintError.
      return this.add(value, key);
    });
    expect(await codeOf(vault.enroll('09120000001'))).toBe('ConstraintError');
    // The new credential is discarded; the first enrolment stays as it was.
    expect(authenticator.credentialCount).toBe(1);
  });

  it('asks once more for the PRF output when the authenticator gives it only at sign-in', async () => {
    authenticator.prfAtCreate = 'enabled';
    await vault.enroll('09120000001');
    // One prompt creates the credential and a second fetches the PRF output, against one in total
    // when creation already gives it.
    expect(authenticator.prompts).toBe(2);
    const sealed = await vault.seal('secret');
    await vault.unlock();
    expect(await vault.unseal(sealed)).toBe('secret');
  });

  it('a credential without PRF makes the vault unavailable and is cleaned up', async () => {
    authenticator.prfAtCreate = 'none';
    expect(await codeOf(vault.enroll('09120000001'))).toBe('Unavailable');
    // The lack of PRF shows only once the credential exists, so the failed enrolment has to remove
    // it again and leave no record.
    expect(authenticator.credentialCount).toBe(0);
    expect(await storedRecord()).toBeUndefined();
  });

  // The second column holds functions, so each case builds its own authenticator. A browser that
  // denies PRF counts as unavailable even with an authenticator present, and a null port gives
  // false instead of throwing.
  it.each([
    ['a user-verifying platform authenticator', () => new FakePlatformAuthenticator(), true],
    [
      'no platform authenticator',
      () => Object.assign(new FakePlatformAuthenticator(), { available: false }),
      false,
    ],
    [
      'a browser that says it has no PRF',
      () => Object.assign(new FakePlatformAuthenticator(), { getClientCapabilities: () => Promise.resolve({ 'extension:prf': false }) }),
      false,
    ],
    ['no WebAuthn at all', () => null, false],
  ])('isAvailable with %s', async (_, port, expected) => {
    expect(await new BiometricVault({ webAuthn: port() }).isAvailable()).toBe(expected);
  });

  it('enrolment without a platform authenticator fails before any prompt', async () => {
    // Changed after the vault was built, so enroll has to ask for availability at the time of the
    // call.
    authenticator.available = false;
    expect(await codeOf(vault.enroll('09120000001'))).toBe('Unavailable');
    expect(authenticator.prompts).toBe(0);
  });
});
