import { createContext, useContext } from 'react';
import type { SignedInPart } from './signed-in-part';

/**
 * The app's own context, for its routes: the signed-in part of the container,
 * which they load and wait for. Features never read it; each gets its
 * services through a context of its own that the app provides (app.tsx).
 */
export const SignedInPartContext = createContext<SignedInPart | null>(null);

export function useSignedInPart(): SignedInPart {
  const part = useContext(SignedInPartContext);
  if (!part) throw new Error('useSignedInPart outside TolvanApp');
  return part;
}
