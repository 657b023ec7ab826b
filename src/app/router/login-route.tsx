import { useEffect } from 'react';
import { useSignedInPart } from '@/app/app-container-context';
import { LoginScreen } from '@/features/auth/screens/login-screen';

const whenIdle = (run: () => void): (() => void) => {
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(run, { timeout: 2000 });
    return () => cancelIdleCallback(id);
  }
  const id = setTimeout(run, 200);
  return () => clearTimeout(id);
};

/**
 * "/login". The screen is part of the first bundle (every launch shows it), so
 * it renders the moment the sign-in state is settled. With the form up, the
 * signed-in app's services follow, so that signing in does not wait for them.
 */
export function LoginRoute() {
  const signedIn = useSignedInPart();
  useEffect(
    () =>
      whenIdle(() => {
        // A failure here is met again, and shown, when the signed-in routes load them.
        signedIn.load().catch((error: unknown) => console.debug('Signed-in services not loaded yet', error));
      }),
    [signedIn],
  );
  return <LoginScreen />;
}
