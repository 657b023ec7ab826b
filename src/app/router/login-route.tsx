import { useEffect, useState } from 'react';
import { useAppContainer } from '@/app/app-container-context';
import { loadSignedInServices } from '@/app/launch-services';
import { SplashScreen } from './splash-screen';

type LoginScreenModule = typeof import('@/features/auth/screens/login-screen');

let loaded: LoginScreenModule | null = null;
let loading: Promise<LoginScreenModule> | null = null;

/**
 * The login screen's code, in a chunk of its own that the page fetches beside
 * the entry. Started as soon as the routes are built: every launch goes there next.
 */
export function loadLoginScreen(): Promise<LoginScreenModule> {
  loading ??= import('@/features/auth/screens/login-screen').then(
    (screen) => (loaded = screen),
    (error: unknown) => {
      // The next visit of the route fetches it again.
      loading = null;
      throw error;
    },
  );
  return loading;
}

const whenIdle = (run: () => void): (() => void) => {
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(run, { timeout: 2000 });
    return () => cancelIdleCallback(id);
  }
  const id = setTimeout(run, 200);
  return () => clearTimeout(id);
};

/**
 * "/login". Not a suspending lazy route: React holds a revealed boundary back
 * for a moment, and the splash would outstay the screen's code for nothing.
 */
export function LoginRoute() {
  const container = useAppContainer();
  const [screen, setScreen] = useState(loaded);
  const [failure, setFailure] = useState<{ error: unknown } | null>(null);

  useEffect(() => {
    if (screen) return;
    let alive = true;
    loadLoginScreen().then(
      (arrived) => alive && setScreen(arrived),
      (error: unknown) => alive && setFailure({ error }),
    );
    return () => {
      alive = false;
    };
  }, [screen]);

  // With the form up, the signed-in app's services follow, so that signing in does not wait for them.
  useEffect(() => {
    if (!screen) return;
    return whenIdle(() => {
      // A failure here is met again, and shown, when the signed-in routes load them.
      loadSignedInServices(container).catch((error: unknown) => console.debug('Signed-in services not loaded yet', error));
    });
  }, [screen, container]);

  if (failure) throw failure.error;
  return screen ? <screen.LoginScreen /> : <SplashScreen />;
}
