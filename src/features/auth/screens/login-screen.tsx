/*
 * Renders the phone-and-password sign-in form and, where the device offers it, a biometric button.
 * On mount one effect starts two independent lookups: the stored phone, which fills an untouched
 * field and moves focus to the password, and the biometric offer, which reveals the button and
 * opens the prompt. Both ways of signing in end in a call on `auth`, whose submitting flag and
 * error text come back through `useAuthState`; field errors and the biometric busy mark stay
 * local. Refs sit beside the state where a callback needs the value before the next render, and
 * the two ways lock each other out through them.
 */
import {
  Box,
  Button,
  CircularProgress,
  FormControl,
  FormHelperText,
  IconButton,
  InputAdornment,
  OutlinedInput,
  Typography,
} from '@mui/material';
import FingerprintRounded from '@mui/icons-material/FingerprintRounded';
import VisibilityOffRounded from '@mui/icons-material/VisibilityOffRounded';
import VisibilityRounded from '@mui/icons-material/VisibilityRounded';
import { useEffect, useEffectEvent, useRef, useState, type FormEvent, type ReactNode, type TouchEvent } from 'react';
import logoUrl from '@/assets/images/logo-png.png';
import type { BiometricAuthService, BiometricAvailability } from '@/core/services/biometric-auth-service';
import type { TokenStorage } from '@/core/storage/token-storage';
import { AppColors } from '@/core/theme/app-colors';
import { isValidIranPhone, sanitizePhoneInput, toFa } from '@/core/utils/formatters';
import { blurActiveField } from '@/core/platform/focus';
import { iranPhoneInputFormatter } from '@/core/utils/input-formatters';
import { useFormattedField } from '@/core/utils/use-input-formatter';
import { InlineErrorBox } from '@/core/widgets/inline-error-box';
import { showSnackBar } from '@/core/widgets/snack-bar';
import { useAuthServices } from '@/features/auth/providers/auth-services';
import { useAuth, useAuthState } from '@/features/auth/providers/use-auth';

// The column's top at rest: centred for the form as it opens (about 560 px high).
// It stays put when messages appear below, which push the page down rather than moving the card up.
const RESTING_TOP = 'max(0px, calc(50dvh - 280px))';

const BIOMETRIC_REASON = 'برای ورود به تولوان هویت خود را تایید کنید';
const PHONE_HINT = toFa('09123456789');

/**
 * Null means the field has no error. A text turns on the red state, the helper line and the
 * `aria-describedby` link together.
 */
interface FieldErrors {
  readonly phone: string | null;
  readonly password: string | null;
}

const noFieldErrors: FieldErrors = { phone: null, password: null };

/**
 * Judges the sanitized phone, so text that sanitizes to nothing gets the "enter your phone"
 * message and not the format one. "0912" is not empty but too short, so it gets the message about
 * 11 digits.
 */
function validate(phoneText: string, password: string): FieldErrors {
  const phone = sanitizePhoneInput(phoneText);
  return {
    phone:
      phone === ''
        ? 'لطفاً شماره همراه خود را وارد کنید.'
        : !isValidIranPhone(phone)
          ? 'شماره همراه باید ۱۱ رقم و با ۰۹ شروع شود.'
          : null,
    // Blanks count as a password: it is sent exactly as typed.
    password: password === '' ? 'لطفاً رمز عبور را وارد کنید.' : null,
  };
}

/** What the device offers when biometric sign-in is switched on here, else null. */
async function offeredBiometrics(tokenStorage: TokenStorage, biometricAuth: BiometricAuthService): Promise<BiometricAvailability | null> {
  // The stored switch is read first, so the device is not queried while biometric sign-in is off.
  if (!(await tokenStorage.isBiometricEnabled())) return null;
  const availability = await biometricAuth.checkAvailability();
  // Hardware alone is not enough: a supported device with nothing enrolled gives null, and then
  // neither the button nor the automatic prompt appears.
  return availability.isSupported && availability.hasEnrolledBiometrics ? availability : null;
}

/**
 * Hands back a cancel function that the mount effect keeps for its cleanup; calling it after the
 * frame has run does nothing.
 */
const nextFrame = (run: () => void): (() => void) => {
  const id = requestAnimationFrame(run);
  return () => cancelAnimationFrame(id);
};

/**
 * `htmlFor` must equal the input's `id`, or tapping the label no longer focuses the field and
 * screen readers lose its name.
 */
function FieldLabel({ htmlFor, children }: { htmlFor: string; children: ReactNode }) {
  return (
    <Typography component="label" htmlFor={htmlFor} variant="fieldLabel" sx={{ display: 'block', mb: '6px' }}>
      {children}
    </Typography>
  );
}

/** "/login": sign-in with phone and password, or with the biometric prompt once it is switched on. */
export function LoginScreen() {
  const { tokenStorageProvider: tokenStorage, biometricAuthServiceProvider: biometricAuth } = useAuthServices();
  const auth = useAuth();
  // These values are for rendering. The handlers read `auth.state` when they run, because a value
  // captured here can be one render old.
  const { isSubmitting, errorMessage } = useAuthState();

  const [fieldErrors, setFieldErrors] = useState<FieldErrors>(noFieldErrors);
  const [password, setPassword] = useState('');
  const [obscurePassword, setObscurePassword] = useState(true);
  const [isBiometricBusy, setIsBiometricBusy] = useState(false);
  // Set once biometric sign-in is on and the device offers it: the button is shown with its label.
  const [biometricAvailability, setBiometricAvailability] = useState<BiometricAvailability | null>(null);
  const passwordRef = useRef<HTMLInputElement>(null);
  // True while the screen is mounted; checked after awaits so that a finished prompt does not act
  // on a screen the user has left.
  const shown = useRef(false);
  // Twin of `isBiometricBusy`. The ref changes at once, so a second tap before the next render is
  // refused; the state is what disables the buttons.
  const biometricBusy = useRef(false);
  // A ref, so it outlives a re-run of the mount effect and a changed service does not open a
  // second prompt.
  const autoPromptScheduled = useRef(false);
  // Vertical start of the current touch in pixels, or null when no drag is being measured.
  const dragStartY = useRef<number | null>(null);
  // Set by the user's first edit, before React renders it, so the last phone never overwrites it.
  const phoneEdited = useRef(false);

  const phoneField = useFormattedField(iranPhoneInputFormatter, '', {
    onTextChange: () => {
      phoneEdited.current = true;
      auth.clearError();
      // Returning the same object when there is no phone error lets React skip the update, and the
      // password error is left as it was.
      setFieldErrors((errors) => (errors.phone === null ? errors : { ...errors, phone: null }));
    },
  });

  // Change the busy mark only through here: the guards read the ref and the buttons read the
  // state, so the two must move together.
  const setBiometricBusy = (busy: boolean) => {
    biometricBusy.current = busy;
    setIsBiometricBusy(busy);
  };

  const loginWithBiometrics = async () => {
    // Refuses to start during another prompt or a running password sign-in; the automatic prompt
    // passes through this check too.
    if (biometricBusy.current || auth.state.isSubmitting) return;
    auth.clearError();
    setBiometricBusy(true);
    // The prompt may hide the page; the sign-in after it still counts as in use.
    const result = await auth.runWithSystemDialogGuard(async () => {
      const prompt = await biometricAuth.authenticate(BIOMETRIC_REASON);
      // The sign-in is awaited inside the guard, so the guard covers it as well as the prompt. It
      // is skipped if the screen was left while the prompt was open. The returned value describes
      // the prompt alone, not how the sign-in went.
      if (prompt.success && shown.current) await auth.loginWithBiometrics();
      return prompt;
    });
    if (!shown.current) return;
    if (result.success) {
      setBiometricBusy(false);
      return;
    }
    setBiometricBusy(false);
    // A prompt that fails without a message, for instance, ends quietly; the user can press the
    // button again.
    if (result.errorMessage) showSnackBar(result.errorMessage, { durationMs: 4000 });
  };

  // Run once per visit; each reads the latest field and state when it runs.
  const prefillLastPhone = useEffectEvent(async (isShown: () => boolean) => {
    const last = await tokenStorage.getLastLoginPhone();
    // Storage answers later, so the page may be gone by now; a missing phone leaves the field
    // empty and the focus where it is.
    if (!isShown() || !last) return;
    const phone = sanitizePhoneInput(last);
    // Three reasons to leave the field alone: nothing usable was stored, the user has already
    // edited it (even if they emptied it again), or it holds text.
    if (phone === '' || phoneEdited.current || phoneField.value.trim() !== '') return;
    // The display form is harmless to the request, since `validate` and `submit` sanitize the
    // field's text again.
    phoneField.setValue(toFa(phone));
    return nextFrame(() => {
      // The biometric lookup may have finished first; taking focus during its prompt would put the
      // password field in play behind it.
      if (isShown() && !biometricBusy.current) passwordRef.current?.focus();
    });
  });

  const showBiometricSignIn = useEffectEvent((availability: BiometricAvailability, isShown: () => boolean) => {
    // Set before the once-per-visit check, so a later run still refreshes the button and its
    // label.
    setBiometricAvailability(availability);
    if (autoPromptScheduled.current) return undefined;
    // The prompt opens by itself once per visit; later ones need the button.
    autoPromptScheduled.current = true;
    return nextFrame(() => {
      // Checked again inside the frame, because the page can close between scheduling and running.
      if (isShown()) void loginWithBiometrics();
    });
  });

  useEffect(() => {
    shown.current = true;
    // Belongs to this run of the effect, unlike `shown`, which the whole component shares. After a
    // re-run `shown` is true again, but lookups started by the earlier run still see `alive` as
    // false and stop.
    let alive = true;
    const isShown = () => alive;
    const cancels: Array<() => void> = [];
    // Both lookups may end with nothing scheduled and pass undefined, which is dropped here.
    const keep = (cancel: (() => void) | undefined) => {
      if (cancel) cancels.push(cancel);
    };
    // The two lookups are not awaited in turn, so either may finish first and neither delays the
    // other.
    void prefillLastPhone(isShown).then(keep);
    void offeredBiometrics(tokenStorage, biometricAuth).then((availability) => {
      if (availability && alive) keep(showBiometricSignIn(availability, isShown));
    });
    return () => {
      // The flags fall before the frames are cancelled, so work still waiting on storage or the
      // device finds the page closed.
      alive = false;
      shown.current = false;
      for (const cancel of cancels) cancel();
    };
  }, [tokenStorage, biometricAuth]);

  const submit = async (event?: FormEvent) => {
    // Without this the browser would submit the form itself and reload the page.
    event?.preventDefault();
    // Covers a repeated submit that arrives before the disabled button has rendered.
    if (auth.state.isSubmitting || biometricBusy.current) return;
    blurActiveField();
    const errors = validate(phoneField.value, password);
    // Replaces both entries at once, so an old message goes when its field is now valid; the
    // request is sent only if both are null.
    setFieldErrors(errors);
    if (errors.phone !== null || errors.password !== null) return;
    // The phone goes out sanitized, the password untouched, matching what `validate` accepted.
    await auth.login(sanitizePhoneInput(phoneField.value), password);
  };

  // Dragging the page closes the on-screen keyboard.
  const onTouchStart = (event: TouchEvent) => {
    dragStartY.current = event.touches[0]?.clientY ?? null;
  };
  const onTouchMove = (event: TouchEvent) => {
    const start = dragStartY.current;
    const y = event.touches[0]?.clientY;
    // Small finger jitter is ignored: from a start at 300, a move to 312 does nothing and 313
    // closes the keyboard. Clearing the start makes this happen once per touch.
    if (start !== null && y !== undefined && Math.abs(y - start) > 12) {
      dragStartY.current = null;
      blurActiveField();
    }
  };

  // Either kind of work disables both buttons, but only `isSubmitting` swaps the submit text for
  // the spinner.
  const busy = isSubmitting || isBiometricBusy;
  // Names what a press will do, not the present state: while the password is hidden it reads "show
  // password".
  const passwordToggleLabel = obscurePassword ? 'نمایش رمز عبور' : 'مخفی کردن رمز عبور';

  return (
    <Box
      onTouchStart={onTouchStart}
      onTouchMove={onTouchMove}
      sx={{ minHeight: '100dvh', bgcolor: AppColors.cream, display: 'flex', overflowY: 'auto' }}
    >
      <Box sx={{ width: '100%', maxWidth: 420, mx: 'auto', mt: RESTING_TOP, mb: 'auto', px: 2.5, py: 4 }}>
        <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', mb: 3 }}>
          <Box component="img" src={logoUrl} alt="" width={84} height={84} sx={{ objectFit: 'contain' }} />
          <Typography component="h1" sx={{ color: AppColors.navy, fontSize: 28, fontWeight: 800, mt: 1.5, lineHeight: 1.4 }}>
            تولوان
          </Typography>
          <Typography sx={{ color: AppColors.mutedText, fontSize: 13, fontWeight: 500, textAlign: 'center' }}>
            پلتفرم حسابداری طلا و جواهرات
          </Typography>
        </Box>

        <Box
          component="form"
          noValidate
          onSubmit={(event: FormEvent) => void submit(event)}
          sx={{ bgcolor: AppColors.white, border: `1px solid ${AppColors.border}`, borderRadius: '18px', p: { xs: 2.5, sm: 3 } }}
        >
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, mb: 2.5 }}>
            <Box aria-hidden sx={{ width: 4, height: 20, borderRadius: 2, bgcolor: AppColors.gold }} />
            <Typography component="h2" variant="pageTitle">
              ورود به حساب کاربری
            </Typography>
          </Box>

          <FieldLabel htmlFor="login-phone">شماره همراه</FieldLabel>
          <FormControl fullWidth error={fieldErrors.phone !== null} sx={{ mb: 2 }}>
            <OutlinedInput
              id="login-phone"
              name="phone"
              type="text"
              value={phoneField.value}
              onChange={phoneField.textFieldProps.onChange}
              inputRef={phoneField.textFieldProps.inputRef}
              placeholder={PHONE_HINT}
              autoComplete="username"
              aria-describedby={fieldErrors.phone !== null ? 'login-phone-error' : undefined}
              inputProps={{ ...phoneField.htmlInputProps, style: { textAlign: 'right' } }}
            />
            {fieldErrors.phone !== null && <FormHelperText id="login-phone-error">{fieldErrors.phone}</FormHelperText>}
          </FormControl>

          <FieldLabel htmlFor="login-password">رمز عبور</FieldLabel>
          <FormControl fullWidth error={fieldErrors.password !== null} sx={{ mb: 2 }}>
            <OutlinedInput
              id="login-password"
              name="password"
              type={obscurePassword ? 'password' : 'text'}
              value={password}
              inputRef={passwordRef}
              placeholder="رمز عبور خود را وارد کنید"
              autoComplete="current-password"
              aria-describedby={fieldErrors.password !== null ? 'login-password-error' : undefined}
              inputProps={{ enterKeyHint: 'done' }}
              onChange={(event) => {
                // Kept without trimming, since blanks are part of the password.
                setPassword(event.target.value);
                auth.clearError();
                setFieldErrors((errors) => (errors.password === null ? errors : { ...errors, password: null }));
              }}
              endAdornment={
                <InputAdornment position="end">
                  {/* A native tooltip: MUI's would bring a positioning engine into the first screen. */}
                  <IconButton
                    edge="end"
                    title={passwordToggleLabel}
                    aria-label={passwordToggleLabel}
                    onClick={() => setObscurePassword((obscure) => !obscure)}
                    sx={{ color: AppColors.mutedText }}
                  >
                    {obscurePassword ? <VisibilityRounded /> : <VisibilityOffRounded />}
                  </IconButton>
                </InputAdornment>
              }
            />
            {fieldErrors.password !== null && (
              <FormHelperText id="login-password-error">{fieldErrors.password}</FormHelperText>
            )}
          </FormControl>

          {errorMessage !== null && <InlineErrorBox message={errorMessage} sx={{ mb: 2 }} />}

          <Button type="submit" variant="contained" fullWidth disabled={busy} aria-busy={isSubmitting}>
            {isSubmitting ? (
              <CircularProgress size={22} thickness={(2.5 / 22) * 44} sx={{ color: AppColors.gold }} aria-label="در حال ورود" />
            ) : (
              'ورود به حساب کاربری'
            )}
          </Button>

          {biometricAvailability !== null && (
            <Button
              variant="outlined"
              fullWidth
              disabled={busy}
              onClick={() => void loginWithBiometrics()}
              startIcon={<FingerprintRounded />}
              sx={{
                mt: 1.5,
                minHeight: 48,
                color: AppColors.navy,
                bgcolor: 'rgba(197, 164, 109, 0.12)',
                borderColor: AppColors.gold,
                fontWeight: 700,
                '&:hover': { borderColor: AppColors.gold, bgcolor: 'rgba(197, 164, 109, 0.2)' },
              }}
            >
              {biometricAvailability.loginButtonLabel}
            </Button>
          )}
        </Box>
      </Box>
    </Box>
  );
}
