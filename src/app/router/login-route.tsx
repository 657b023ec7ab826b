import { useEffect } from 'react';
import { useSignedInPart } from '@/app/app-container-context';
import { whenIdle } from '@/core/platform/idle';
import { AuthStatus, useAuth } from '@/features/auth';
import { LoginScreen } from '@/features/auth/screens/login-screen';
import { preloadHome } from './signed-in-layout';

/**
 * "/login". The screen is part of the first bundle (every launch shows it), so
 * it renders the moment the sign-in state is settled. With the form up, the
 * signed-in app's services and the home's code follow, so that signing in
 * waits for neither; and the home's first requests go out as the sign-in
 * completes, not once the home has rendered.
 */
export function LoginRoute() {
  const signedIn = useSignedInPart();
  const auth = useAuth();
  useEffect(
    () =>
      whenIdle(() => {
        // A failure here is met again, and shown, when the signed-in routes load them.
        const notYet = (error: unknown) => console.debug('Signed-in code not loaded yet', error);
        signedIn.load().catch(notYet);
        preloadHome().catch(notYet);
      }),
    [signedIn],
  );
  useEffect(() => {
    let wasSignedIn = auth.state.status === AuthStatus.authenticated;
    return auth.subscribe(() => {
      const nowSignedIn = auth.state.status === AuthStatus.authenticated && auth.state.profile !== null;
      if (nowSignedIn && !wasSignedIn) {
        // After every listener of this state: the lists learn of the new user first.
        queueMicrotask(() => {
          if (auth.state.status === AuthStatus.authenticated) signedIn.services?.homeFirstLoads.send();
        });
      }
      wasSignedIn = nowSignedIn;
    });
  }, [auth, signedIn]);
  return <LoginScreen />;
}
