import { BiometricVaultError } from '@/core/platform/biometric-vault';
import { TokenPair } from '@/features/auth';
import {
  BIOMETRIC_ON_TEXT,
  NOT_SEALED_TEXT,
  switchBiometricOn,
  verifyPasswordBySignIn,
  type BiometricSwitchDeps,
} from './biometric-switch';

const PHONE = '09120000001';

function deps(overrides: Partial<BiometricSwitchDeps> = {}) {
  const steps: string[] = [];
  const tokenStorage = {
    saveBiometricCredentials: vi.fn(async (phone: string, password: string) => void steps.push(`seal ${phone} ${password}`)),
    clearBiometricCredentials: vi.fn(async () => void steps.push('forget')),
  };
  const all: BiometricSwitchDeps = {
    enrol: async () => {
      steps.push('prompt');
      return { success: true, errorMessage: null };
    },
    promptPassword: async () => {
      steps.push('password');
      return 'owner-1234';
    },
    tokenStorage,
    isShown: () => true,
    ...overrides,
  };
  return { all, steps, tokenStorage };
}

describe('switchBiometricOn', () => {
  it('prompts, asks the password, then seals it', async () => {
    const { all, steps } = deps();
    await expect(switchBiometricOn(PHONE, all)).resolves.toEqual({ enabled: true, toast: BIOMETRIC_ON_TEXT });
    expect(steps).toEqual(['prompt', 'password', `seal ${PHONE} owner-1234`]);
  });

  it('a password the vault cannot seal leaves it off with a text, and drops the new key', async () => {
    const { all, steps, tokenStorage } = deps();
    tokenStorage.saveBiometricCredentials.mockRejectedValueOnce(new BiometricVaultError('TooLong'));
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    await expect(switchBiometricOn(PHONE, all)).resolves.toEqual({ enabled: null, toast: NOT_SEALED_TEXT });
    expect(steps).toEqual(['prompt', 'password', 'forget']);
  });

  it('stops once the page is gone, dropping a key made for it', async () => {
    let shown = true;
    const { all, steps } = deps({
      promptPassword: async () => {
        shown = false;
        return 'owner-1234';
      },
      isShown: () => shown,
    });
    await expect(switchBiometricOn(PHONE, all)).resolves.toBe('gone');
    expect(steps).toEqual(['prompt', 'forget']);
  });

  it('a failed prompt shows its text and touches nothing', async () => {
    const { all, steps } = deps({ enrol: async () => ({ success: false, errorMessage: 'احراز هویت لغو شد.' }) });
    await expect(switchBiometricOn(PHONE, all)).resolves.toEqual({ enabled: null, toast: 'احراز هویت لغو شد.' });
    expect(steps).toEqual([]);
  });
});

describe('verifyPasswordBySignIn', () => {
  const tokens = new TokenPair({ access: 'access', refresh: 'refresh' });

  it('stores the fresh tokens of the check', async () => {
    const saveTokens = vi.fn(async () => undefined);
    await verifyPasswordBySignIn({ authService: { login: async () => tokens }, tokenStorage: { saveTokens }, apiClient: { currentSession: () => ({ isCurrent: () => true }) } }, PHONE, 'pw');
    expect(saveTokens).toHaveBeenCalledWith('access', 'refresh');
  });

  it('stores nothing when the session ended while the check ran', async () => {
    let ended = false;
    const apiClient = { currentSession: () => ({ isCurrent: () => !ended }) };
    const saveTokens = vi.fn(async () => undefined);
    const login = async () => {
      ended = true;
      return tokens;
    };
    await verifyPasswordBySignIn({ authService: { login }, tokenStorage: { saveTokens }, apiClient }, PHONE, 'pw');
    expect(saveTokens).not.toHaveBeenCalled();
  });
});
