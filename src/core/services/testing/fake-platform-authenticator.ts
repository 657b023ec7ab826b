import type { WebAuthnCredential, WebAuthnPort } from '@/core/platform/biometric-vault';

/** How the next prompt ends: verified, refused by the platform, or with no credential at all. */
export type PromptAnswer = 'verify' | 'no-credential' | { readonly reject: unknown };

const hex = (bytes: BufferSource): string =>
  Array.from(ArrayBuffer.isView(bytes) ? new Uint8Array(bytes.buffer, bytes.byteOffset, bytes.byteLength) : new Uint8Array(bytes))
    .map((b) => b.toString(16).padStart(2, '0'))
    .join('');

/**
 * A user-verifying platform authenticator with PRF, for tests: each credential
 * has a fixed 32-byte PRF output, like a real authenticator for a fixed salt.
 */
export class FakePlatformAuthenticator implements WebAuthnPort {
  available = true;
  /** What a new credential reports for PRF: its output, only "enabled", or nothing. */
  prfAtCreate: 'results' | 'enabled' | 'none' = 'results';
  answer: PromptAnswer = 'verify';
  prompts = 0;
  readonly discarded: string[] = [];
  readonly #outputs = new Map<string, Uint8Array<ArrayBuffer>>();

  isUserVerifyingPlatformAuthenticatorAvailable(): Promise<boolean> {
    return Promise.resolve(this.available);
  }

  async create(options: CredentialCreationOptions): Promise<WebAuthnCredential | null> {
    this.#prompt();
    if (this.answer === 'no-credential') return null;
    const id = crypto.getRandomValues(new Uint8Array(16));
    const output = crypto.getRandomValues(new Uint8Array(32));
    this.#outputs.set(hex(id), output);
    const wantsPrf = options.publicKey?.extensions?.prf?.eval?.first !== undefined;
    const prf =
      this.prfAtCreate === 'none' || !wantsPrf
        ? undefined
        : this.prfAtCreate === 'enabled'
          ? { enabled: true }
          : { enabled: true, results: { first: output.slice().buffer } };
    return credential(id, prf ? { prf } : {});
  }

  async get(options: CredentialRequestOptions): Promise<WebAuthnCredential | null> {
    this.#prompt();
    if (this.answer === 'no-credential') return null;
    const allowed = options.publicKey?.allowCredentials ?? [];
    const id = allowed.map((c) => hex(c.id)).find((key) => this.#outputs.has(key));
    if (id === undefined) throw new DOMException('No credential', 'NotAllowedError');
    const wantsPrf = options.publicKey?.extensions?.prf?.eval?.first !== undefined;
    const output = this.#outputs.get(id)!;
    return credential(Uint8Array.from(id.match(/../g)!, (b) => parseInt(b, 16)), wantsPrf ? { prf: { results: { first: output.slice().buffer } } } : {});
  }

  discardCredential(credentialId: Uint8Array<ArrayBuffer>): Promise<void> {
    this.#outputs.delete(hex(credentialId));
    this.discarded.push(hex(credentialId));
    return Promise.resolve();
  }

  /** The user enrolled new biometrics: every credential now gives another PRF output. */
  changeAllOutputs(): void {
    for (const key of this.#outputs.keys()) this.#outputs.set(key, crypto.getRandomValues(new Uint8Array(32)));
  }

  get credentialCount(): number {
    return this.#outputs.size;
  }

  #prompt(): void {
    this.prompts += 1;
    if (typeof this.answer === 'object') throw this.answer.reject;
  }
}

function credential(id: Uint8Array<ArrayBuffer>, results: AuthenticationExtensionsClientOutputs): WebAuthnCredential {
  return { rawId: id.slice().buffer, getClientExtensionResults: () => results };
}
