import type { CDPSession, Page } from '@playwright/test';

export interface VirtualAuthenticator {
  readonly cdp: CDPSession;
  readonly id: string;
  /** Assertions and creations the authenticator has signed so far. */
  signCount(): Promise<number>;
  credentialCount(): Promise<number>;
}

/**
 * Chromium's virtual platform authenticator with user verification and PRF
 * (32 bytes, stable across prompts), whose prompts pass by themselves.
 */
export async function addVirtualAuthenticator(page: Page, overrides: { hasPrf?: boolean } = {}): Promise<VirtualAuthenticator> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('WebAuthn.enable');
  const { authenticatorId } = await cdp.send('WebAuthn.addVirtualAuthenticator', {
    options: {
      protocol: 'ctap2',
      ctap2Version: 'ctap2_1',
      transport: 'internal',
      hasResidentKey: true,
      hasUserVerification: true,
      isUserVerified: true,
      hasPrf: overrides.hasPrf ?? true,
      automaticPresenceSimulation: true,
    },
  });
  const credentials = async () => (await cdp.send('WebAuthn.getCredentials', { authenticatorId })).credentials;
  return {
    cdp,
    id: authenticatorId,
    signCount: async () => (await credentials()).reduce((sum, c) => sum + c.signCount, 0),
    credentialCount: async () => (await credentials()).length,
  };
}
