/*
 * Shows the signed-in user's biometric switch and the password change form, and runs the action
 * behind each. The switch waits for the hardware check and the stored flag; turning it on then
 * chains enrolment, a password prompt and a checking sign-in, and the outcome comes back as one
 * value that is applied in one place. The password form validates locally, sends one request and
 * shows a refusal in a box. Both actions take a ref as a lock before their first await, and
 * neither updates the screen once it is gone or the session has ended.
 */
import { Box, Button, CircularProgress, Switch, Typography } from '@mui/material';
import FingerprintRounded from '@mui/icons-material/FingerprintRounded';
import PasswordRounded from '@mui/icons-material/PasswordRounded';
import ShieldRounded from '@mui/icons-material/ShieldRounded';
import { useEffect, useId, useRef, useState, type ReactNode } from 'react';
import { useNavigate } from 'react-router';
import { requestFailureText, settleRequest } from '@/core/network/failure-text';
import { isSessionEnded } from '@/core/network/session-ended';
import { BiometricAvailability } from '@/core/services/biometric-availability';
import { useMountedRef } from '@/core/state';
import { AppColors } from '@/core/theme/app-colors';
import { InlineErrorBox, showSnackBar } from '@/core/widgets';
import { useAuth, useAuthServices } from '@/features/auth';
import { AdminPageBody, AdminPageHeader } from '@/features/profile/widgets/admin-page-header';
import { NO_ACCOUNT_TEXT, switchBiometricOff, switchBiometricOn, verifyPasswordBySignIn, type BiometricSwitchOutcome } from './biometric-switch';
import { PasswordField } from './password-field';
import { promptAndVerifyPassword } from './password-prompt-dialog';
import { biometricSwitchView, isPasswordFormValid, validatePasswordForm, type PasswordFormErrors } from './security-settings';

/**
 * Null means no message under that field; this is the form's state before the first submit.
 */
const noPasswordErrors: PasswordFormErrors = { current: null, next: null, repeat: null };

function toast(text: string): void {
  showSnackBar(text, { durationMs: 4000 });
}

/**
 * Takes the focus out of the field being edited, which also puts away an on-screen keyboard.
 */
function blurActiveElement(): void {
  const active = document.activeElement;
  if (active instanceof HTMLElement) active.blur();
}

function SettingsCard({ icon, title, subtitle, children }: { icon: ReactNode; title: string; subtitle: string; children: ReactNode }) {
  // Links the section to its heading, so assistive technology announces the card by its title.
  const id = useId();
  return (
    <Box
      component="section"
      aria-labelledby={id}
      sx={{ bgcolor: AppColors.white, border: `1px solid ${AppColors.border}`, borderRadius: '18px', p: { xs: '16px', sm: '20px' } }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '10px', mb: '14px' }}>
        <Box
          aria-hidden
          sx={{ width: 40, height: 40, borderRadius: '12px', bgcolor: AppColors.cream, color: AppColors.navy, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
        >
          {icon}
        </Box>
        <Box sx={{ minWidth: 0 }}>
          <Typography component="h2" id={id} sx={{ fontSize: 15.5, fontWeight: 800, color: AppColors.navy }}>
            {title}
          </Typography>
          <Typography sx={{ fontSize: 12.5, color: AppColors.mutedText }}>{subtitle}</Typography>
        </Box>
      </Box>
      {children}
    </Box>
  );
}

/** The signed-in user's own security: biometric sign-in on this device, and the password. */
export function SecuritySettingsScreen({ onBack }: { onBack?: () => void }) {
  const navigate = useNavigate();
  const { biometricAuthServiceProvider, tokenStorageProvider, authServiceProvider, apiClientProvider } = useAuthServices();
  const auth = useAuth();
  const mounted = useMountedRef();
  // A function, not a value, because the actions ask again after each wait and need the answer of
  // that moment.
  const isShown = () => mounted.current;

  const [currentPassword, setCurrentPassword] = useState('');
  const [newPassword, setNewPassword] = useState('');
  const [repeatPassword, setRepeatPassword] = useState('');
  const [currentHidden, setCurrentHidden] = useState(true);
  const [newHidden, setNewHidden] = useState(true);
  const [repeatHidden, setRepeatHidden] = useState(true);
  const [submitting, setSubmitting] = useState(false);
  // The refusal of a sent request. It is separate from fieldErrors, which holds what the form
  // itself found before sending.
  const [passwordError, setPasswordError] = useState<string | null>(null);
  const [fieldErrors, setFieldErrors] = useState<PasswordFormErrors>(noPasswordErrors);
  // Starts true, so the switch stays disabled until both the hardware and the stored flag are
  // known.
  const [biometricLoading, setBiometricLoading] = useState(true);
  const [biometricEnabled, setBiometricEnabled] = useState(false);
  const [biometricBusy, setBiometricBusy] = useState(false);
  // Also supplies the switch's label, so the wording can change once the real check arrives.
  const [availability, setAvailability] = useState(BiometricAvailability.none);
  // Read by the actions between renders: a second tap must not start a second flow.
  const switching = useRef(false);
  // The same kind of lock for the password form. State would not do here, since a handler sees the
  // values of the render it was created in.
  const changing = useRef(false);

  useEffect(() => {
    // Belongs to this run of the effect. If the services change or the screen unmounts, the late
    // answer of the old run is dropped.
    let alive = true;
    // _loadBiometricState: neither call fails.
    void Promise.all([biometricAuthServiceProvider.checkAvailability(), tokenStorageProvider.isBiometricEnabled()]).then(
      ([checked, enabled]) => {
        if (!alive) return;
        setAvailability(checked);
        setBiometricEnabled(enabled);
        setBiometricLoading(false);
      },
    );
    return () => {
      alive = false;
    };
  }, [biometricAuthServiceProvider, tokenStorageProvider]);

  // Text, warning colour and whether the switch may be used are derived on each render, so they
  // cannot drift from the four inputs.
  const switchView = biometricSwitchView({ loading: biometricLoading, busy: biometricBusy, enabled: biometricEnabled, availability });

  // The single exit of the switch flow, for success, cancellation and failure alike.
  const finishSwitching = (outcome: BiometricSwitchOutcome) => {
    // Released before the early return, so the lock is freed whatever the outcome. On 'gone' no
    // state is touched after that.
    switching.current = false;
    if (outcome === 'gone') return;
    setBiometricBusy(false);
    // Null leaves the switch where it was. It is not moved ahead of time, so a cancelled attempt
    // needs no rollback.
    if (outcome.enabled !== null) setBiometricEnabled(outcome.enabled);
    if (outcome.toast !== null) toast(outcome.toast);
  };

  const onToggleBiometric = async (on: boolean) => {
    // Nothing awaits before the lock is set below, so a second tap is turned away even before the
    // busy state has rendered.
    if (switching.current || biometricLoading) return;
    const phone = auth.state.profile?.user.phone ?? '';
    // Only switching on needs the phone, as the account to enrol and to sign in with. Switching
    // off works without a loaded profile.
    if (on && phone === '') {
      toast(NO_ACCOUNT_TEXT);
      return;
    }
    // From here on every path must reach finishSwitching, or the switch would stay locked; the
    // catch below sees to that for failures.
    switching.current = true;
    setBiometricBusy(true);
    let outcome: BiometricSwitchOutcome;
    try {
      outcome = on
        ? await switchBiometricOn(phone, {
            // Runs under the auth notifier's guard for system dialogs, because the biometric
            // prompt belongs to the platform and not to the page.
            enrol: (forPhone) => auth.runWithSystemDialogGuard(() => biometricAuthServiceProvider.enable(forPhone)),
            // The dialog settles only with a password that has passed a sign-in for this same
            // phone. A wrong one is dealt with inside the dialog and does not end the flow.
            promptPassword: (forPhone) =>
              promptAndVerifyPassword((password) =>
                verifyPasswordBySignIn(
                  { authService: authServiceProvider, tokenStorage: tokenStorageProvider, apiClient: apiClientProvider },
                  forPhone,
                  password,
                ),
              ),
            tokenStorage: tokenStorageProvider,
            isShown,
          })
        : await switchBiometricOff({ tokenStorage: tokenStorageProvider, isShown });
    } catch (error) {
      // A failure on a visible screen becomes a message and keeps the switch's position. If the
      // screen has gone or the session has ended, there is nobody to tell, so it counts as 'gone'.
      outcome = isShown() && !isSessionEnded(error) ? { enabled: null, toast: requestFailureText(error, 'Biometric switch') } : 'gone';
    }
    finishSwitching(outcome);
  };

  // Reached from the form's submit event and from Enter in the last field. The latter bypasses the
  // disabled button, so the lock below is what keeps a repeated press from sending twice.
  const submitChangePassword = async () => {
    blurActiveElement();
    if (changing.current) return;
    // The values are checked and sent as typed. Spaces count: " owner-5678 " and "owner-5678" are
    // different passwords.
    const errors = validatePasswordForm(currentPassword, newPassword, repeatPassword);
    // Set even when nothing is wrong, which clears the messages of an earlier attempt.
    setFieldErrors(errors);
    if (!isPasswordFormValid(errors)) return;
    changing.current = true;
    setSubmitting(true);
    // Cleared only once a new request is really going out; a form that fails its own checks leaves
    // the last refusal in view.
    setPasswordError(null);
    const changed = await settleRequest(() => auth.changePassword(currentPassword, newPassword, repeatPassword), 'Password change');
    // Released before the return below, so no outcome leaves the form locked.
    changing.current = false;
    if (!isShown() || ('sessionEnded' in changed)) return;
    if (!changed.ok) {
      // The three fields are left alone on a refusal, so the user corrects one instead of typing
      // all of them again.
      setSubmitting(false);
      setPasswordError(changed.text);
      return;
    }
    // After success the old and new passwords must not linger in the fields.
    setCurrentPassword('');
    setNewPassword('');
    setRepeatPassword('');
    setSubmitting(false);
    // The success text is the value that changePassword resolved with.
    toast(changed.value);
  };

  // Builds a field's change handler: it stores the text and drops that field's own message. Typing
  // in "repeat" after a mismatch clears the message there, while one under "current" stays until
  // that field is edited or the form is submitted again.
  const clearingFieldError = (field: keyof PasswordFormErrors, set: (text: string) => void) => (text: string) => {
    set(text);
    // Returning the same object when there is nothing to clear spares React a needless update on
    // each keystroke.
    setFieldErrors((errors) => (errors[field] === null ? errors : { ...errors, [field]: null }));
  };

  return (
    <Box sx={{ minHeight: '100%', bgcolor: AppColors.cream }}>
      <AdminPageBody>
        <AdminPageHeader
          title="تنظیمات امنیتی"
          icon={<ShieldRounded sx={{ color: AppColors.gold }} aria-hidden />}
          onBack={onBack ?? (() => void navigate(-1))}
        />
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: '16px' }}>
          <SettingsCard icon={<FingerprintRounded />} title="ورود بیومتریک" subtitle="ورود سریع پس از انقضای نشست کاربری">
            <Box
              component="label"
              sx={{
                display: 'flex',
                alignItems: 'center',
                gap: '12px',
                p: '12px 14px',
                borderRadius: '14px',
                bgcolor: AppColors.fieldFill,
                cursor: switchView.canSwitch ? 'pointer' : 'default',
              }}
            >
              <Box sx={{ flex: 1, minWidth: 0 }}>
                <Typography sx={{ fontSize: 14, fontWeight: 700, color: AppColors.navy }}>{availability.toggleLabel}</Typography>
                {switchView.subtitle !== null && (
                  <Typography sx={{ fontSize: 12.5, mt: '2px', fontWeight: 600, color: switchView.subtitleIsWarning ? AppColors.amber : AppColors.mutedText }}>
                    {switchView.subtitle}
                  </Typography>
                )}
              </Box>
              {biometricBusy && <CircularProgress size={18} sx={{ color: AppColors.gold }} aria-label="در حال انجام" />}
              <Switch
                checked={biometricEnabled}
                disabled={!switchView.canSwitch}
                onChange={(_event, checked) => void onToggleBiometric(checked)}
                slotProps={{ input: { 'aria-label': availability.toggleLabel } }}
                color="secondary"
              />
            </Box>
          </SettingsCard>

          <SettingsCard icon={<PasswordRounded />} title="تغییر رمز عبور" subtitle="حداقل ۶ کاراکتر برای رمز عبور جدید وارد کنید">
            <Box
              component="form"
              noValidate
              onSubmit={(event) => {
                // Stops the browser from submitting the form itself, which would reload the page.
                event.preventDefault();
                void submitChangePassword();
              }}
              sx={{ display: 'flex', flexDirection: 'column', gap: '14px' }}
            >
              <PasswordField
                label="رمز عبور فعلی"
                value={currentPassword}
                onChange={clearingFieldError('current', setCurrentPassword)}
                hidden={currentHidden}
                onToggleHidden={() => setCurrentHidden((h) => !h)}
                error={fieldErrors.current}
                keyboardAction="next"
                autoComplete="current-password"
              />
              <PasswordField
                label="رمز عبور جدید"
                value={newPassword}
                onChange={clearingFieldError('next', setNewPassword)}
                hidden={newHidden}
                onToggleHidden={() => setNewHidden((h) => !h)}
                error={fieldErrors.next}
                keyboardAction="next"
                autoComplete="new-password"
              />
              <PasswordField
                label="تکرار رمز عبور جدید"
                value={repeatPassword}
                onChange={clearingFieldError('repeat', setRepeatPassword)}
                hidden={repeatHidden}
                onToggleHidden={() => setRepeatHidden((h) => !h)}
                error={fieldErrors.repeat}
                keyboardAction="done"
                onSubmit={() => void submitChangePassword()}
                autoComplete="new-password"
              />
              {passwordError !== null && <InlineErrorBox message={passwordError} />}
              <Button type="submit" variant="contained" fullWidth disabled={submitting} sx={{ minHeight: 48, height: 48 }}>
                {submitting ? <CircularProgress size={18} sx={{ color: AppColors.gold }} aria-label="در حال ذخیره" /> : 'ذخیره رمز عبور جدید'}
              </Button>
            </Box>
          </SettingsCard>
        </Box>
      </AdminPageBody>
    </Box>
  );
}
