import { ApiException } from './api-exception';

// Shown nowhere: every screen and state holder meets this error with silence.
const SESSION_ENDED_TEXT = 'نشست این درخواست پایان یافته است.';

/**
 * The answer of a request arrived after the session it was sent in had ended
 * (a sign-out, an expiry): it is never delivered, whether it succeeded or not.
 */
export function sessionEndedError(): ApiException {
  return new ApiException(SESSION_ENDED_TEXT, null, 'sessionEnded');
}

/**
 * True for work of a session that has ended: its caller shows nothing, saves
 * no file and writes no state. The one test of it; nothing else compares sessions.
 */
export function isSessionEnded(error: unknown): boolean {
  return error instanceof ApiException && error.code === 'sessionEnded';
}

/** The session a piece of work started in; true while it is still the running one. */
export interface SessionStamp {
  readonly isCurrent: () => boolean;
}
