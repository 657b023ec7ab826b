/*
 * Opens a modal that asks for a password and settles with it only once the caller's check has
 * accepted it. The caller supplies the check, so the dialog knows nothing about how a password is
 * verified. A refusal keeps the dialog open with the text under the field, while cancelling ends
 * with null. While a check runs, the buttons and Escape are off, so the answer cannot be overtaken
 * by a cancel.
 */
import { Box, Button, CircularProgress, DialogTitle, Typography } from '@mui/material';
import KeyRounded from '@mui/icons-material/KeyRounded';
import { useEffect, useRef, useState } from 'react';
import { settleRequest } from '@/core/network/failure-text';
import { useMountedRef } from '@/core/state';
import { AppColors } from '@/core/theme/app-colors';
import { openModal, useModalDismissal, type ModalClose } from '@/core/widgets';
import { PasswordField } from './password-field';

export const EMPTY_PROMPT_PASSWORD_TEXT = 'لطفاً رمز عبور خود را وارد کنید.';

interface PasswordPromptDialogProps {
  /** Checks the password; rejects with the failure, and the prompt stays for another try. */
  readonly verify: (password: string) => Promise<void>;
  readonly close: ModalClose<string>;
}

/** Asks for the current password before it is kept for biometric sign-in. */
export function PasswordPromptDialog({ verify, close }: PasswordPromptDialogProps) {
  const mounted = useMountedRef();
  // Read after the await, when the dialog may already be gone.
  const isShown = () => mounted.current;
  const [password, setPassword] = useState('');
  const [hidden, setHidden] = useState(true);
  const [verifying, setVerifying] = useState(false);
  const [error, setError] = useState<string | null>(null);
  const fieldRef = useRef<HTMLInputElement>(null);
  // A stray tap outside never closes it; Escape (the back action) does, except while the check runs.
  useModalDismissal({ byBarrier: false, byEscape: !verifying });

  useEffect(() => {
    // Runs once after mounting, so the user can type without first tapping the field.
    fieldRef.current?.focus();
  }, []);

  const check = async () => {
    // Enter in the field calls this directly, past the disabled submit button, so the running
    // check has to be tested here too.
    if (verifying) return;
    // Only a truly empty field is stopped here, without calling verify; a password made of spaces
    // goes on to the check as typed.
    if (password === '') {
      setError(EMPTY_PROMPT_PASSWORD_TEXT);
      return;
    }
    setVerifying(true);
    // Removes the previous attempt's message so that it doesn't stand beside the spinner.
    setError(null);
    // A rejection comes back as a value, so the branches below tell success, an ended session and
    // an ordinary failure apart without a try block.
    const verified = await settleRequest(() => verify(password), 'Password check');
    if (verified.ok) {
      // Hands over the exact text that was checked. The verifying flag stays on, so nothing can be
      // pressed again while the dialog goes away.
      close(password);
    } else if (!('sessionEnded' in verified) && isShown()) {
      // Reached only for an ordinary failure with the dialog still up. The typed password is kept,
      // so a typo can be corrected.
      setVerifying(false);
      setError(verified.text);
    }
  };

  return (
    <Box
      component="form"
      noValidate
      onSubmit={(event) => {
        event.preventDefault();
        void check();
      }}
      sx={{ p: '20px 20px 14px' }}
    >
      <DialogTitle sx={{ p: 0, display: 'flex', alignItems: 'center', gap: '8px', fontSize: 17, fontWeight: 800, color: AppColors.navy }}>
        <KeyRounded sx={{ color: AppColors.gold }} aria-hidden />
        تایید رمز عبور فعلی
      </DialogTitle>
      <Typography sx={{ mt: '10px', mb: '14px', fontSize: 13, lineHeight: 1.9, color: AppColors.mutedText }}>
        برای ذخیره‌سازی امن اطلاعات ورود بیومتریک، رمز عبور فعلی حساب خود را وارد کنید.
      </Typography>
      <PasswordField
        label="رمز عبور فعلی"
        value={password}
        onChange={setPassword}
        hidden={hidden}
        onToggleHidden={() => setHidden((h) => !h)}
        error={error}
        keyboardAction="done"
        onSubmit={() => void check()}
        autoComplete="current-password"
        inputRef={fieldRef}
      />
      <Box sx={{ display: 'flex', justifyContent: 'flex-end', gap: '8px', mt: '18px' }}>
        <Button disabled={verifying} onClick={() => close(null)} sx={{ color: AppColors.mutedText, fontWeight: 700 }}>
          انصراف
        </Button>
        <Button type="submit" variant="contained" disabled={verifying} sx={{ minHeight: 42, px: '18px', fontSize: 14 }}>
          {verifying ? <CircularProgress size={16} sx={{ color: AppColors.gold }} aria-label="در حال بررسی" /> : 'تایید و فعال‌سازی'}
        </Button>
      </Box>
    </Box>
  );
}

/** The verified password, or null when the prompt is cancelled or dismissed. */
export function promptAndVerifyPassword(verify: (password: string) => Promise<void>): Promise<string | null> {
  // The type argument makes the result a string, so the password itself is the answer and null
  // stands for no answer.
  return openModal<string>({ kind: 'dialog', backgroundColor: AppColors.white, maxWidth: 380, radius: 20 }, (close) => (
    <PasswordPromptDialog verify={verify} close={close} />
  ));
}
