import { isSessionEnded } from '@/core/network/session-ended';
import { useEffect, useRef, useState } from 'react';
import { submitErrorMessage } from './submit-error';

export interface EntrySubmitSteps {
  /** True while the sheet is still shown. */
  readonly isShown: () => boolean;
  /** The request is about to go out: the button shows its spinner and the message goes. */
  readonly startRequest: () => void;
}

/**
 * The save of an entry sheet: one at a time (a second click while one runs
 * is ignored), a spinner only while the request runs, and a failure's text in
 * the form with everything typed kept.
 */
export function useEntrySubmit() {
  const [isSubmitting, setIsSubmitting] = useState(false);
  const [formError, setFormError] = useState<string | null>(null);
  const running = useRef(false);
  const shown = useRef(false);

  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  const submit = async (task: (steps: EntrySubmitSteps) => Promise<void>) => {
    if (running.current) return;
    running.current = true;
    const steps: EntrySubmitSteps = {
      isShown: () => shown.current,
      startRequest: () => {
        setIsSubmitting(true);
        setFormError(null);
      },
    };
    try {
      await task(steps);
    } catch (error) {
      if (shown.current && !isSessionEnded(error)) {
        setIsSubmitting(false);
        setFormError(submitErrorMessage(error));
      }
    } finally {
      running.current = false;
    }
  };

  return { isSubmitting, formError, setFormError, submit };
}

