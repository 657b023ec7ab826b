/*
 * Loads the SMS settings and the message log through two separate queries and lets the user edit
 * the settings in a local form copy. The first successful load fills that copy; later refetches
 * leave it alone, so typing isn't overwritten. Edits come up from the cards as partial changes,
 * and the previews are worked out from the form on each render. Saving sends a snapshot, merges
 * the stored answer with whatever was typed meanwhile and invalidates the settings query. The
 * query's state, together with whether the form is filled, decides between the error, the spinner
 * and the form.
 */
import { Box, Button, CircularProgress, Typography } from '@mui/material';
import HowToRegRounded from '@mui/icons-material/HowToRegRounded';
import LockRounded from '@mui/icons-material/LockRounded';
import SaveRounded from '@mui/icons-material/SaveRounded';
import TaskAltRounded from '@mui/icons-material/TaskAltRounded';
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useState, type ReactNode } from 'react';
import { requestFailureText } from '@/core/network/failure-text';
import { isSessionEnded } from '@/core/network/session-ended';
import { useMountedRef } from '@/core/state';
import { AppColors } from '@/core/theme/app-colors';
import { errorViewMessage } from '@/core/widgets/error-view';
import { showSnackBar } from '@/core/widgets/snack-bar';
import { useAuthState } from '@/features/auth';
import type { SmsSettings } from '@/features/profile/models';
import {
  smsLogsQueryKey,
  smsLogsQueryOptions,
  smsSettingsQueryKey,
  smsSettingsQueryOptions,
} from '@/features/profile/providers/profile-queries';
import { useProfileService } from '@/features/profile/services/use-profile-service';
import { AdminPageBody, AdminPageHeader } from '@/features/profile/widgets/admin-page-header';
import { SmsLogSection } from './sms-log-section';
import {
  SMS_SAVE_FAILED_TEXT,
  SMS_SAVED_TEXT,
  loginSmsText,
  renderSmsPreview,
  smsFormAfterSave,
  smsFormFrom,
  smsSettingsBody,
  smsShopName,
  type SmsForm,
} from './sms-settings';
import { SmsSectionCard, SmsSwitchRow, SmsTemplateCard } from './sms-template-card';

/**
 * Unlike the template cards, this one shows its text whether the switch is on or off, because the
 * text can't be edited here.
 */
function LoginSection({ enabled, onToggle, text }: { enabled: boolean; onToggle: (value: boolean) => void; text: string }) {
  const title = 'پیامک ورود به حساب کاربری';
  return (
    <SmsSectionCard label={title}>
      <Typography component="h2" sx={{ fontSize: 15, fontWeight: 800, color: AppColors.navy }}>
        {title}
      </Typography>
      <SmsSwitchRow label="فعال‌سازی پیامک هشدار ورود برای تمام کاربران طلافروشی" checked={enabled} onChange={onToggle} />
      <Box sx={{ bgcolor: AppColors.cream, borderRadius: '14px', p: '12px', display: 'flex', flexDirection: 'column', gap: '8px' }}>
        <Box
          component="span"
          sx={{ alignSelf: 'flex-start', display: 'inline-flex', alignItems: 'center', gap: '4px', fontSize: 11.5, fontWeight: 800, color: AppColors.mutedText, bgcolor: AppColors.white, border: `1px solid ${AppColors.border}`, borderRadius: '8px', px: '8px', py: '2px' }}
        >
          <LockRounded sx={{ fontSize: 14 }} aria-hidden />
          متن سیستمی غیرقابل ویرایش
        </Box>
        <Typography data-testid="login-sms-text" sx={{ fontSize: 13.5, color: AppColors.navy, lineHeight: 1.9 }}>
          {text}
        </Typography>
      </Box>
    </SmsSectionCard>
  );
}

interface SmsFormViewProps {
  readonly settings: SmsSettings;
  readonly form: SmsForm;
  /**
   * Handed to both template cards, whose editors forget their caret when it changes.
   */
  readonly fillCount: number;
  /**
   * May be empty: the tag previews then keep the tag's own sample, while the standard sign-in
   * sentence is built with an empty name.
   */
  readonly shopName: string;
  readonly saving: boolean;
  /**
   * Takes just the changed keys, for example { loginEnabled: true }; the screen lays them over the
   * current form.
   */
  readonly onChange: (change: Partial<SmsForm>) => void;
  readonly onSave: () => void;
  /**
   * A finished node placed below the save button, so this view needs to know nothing of the log
   * query.
   */
  readonly logs: ReactNode;
}

/**
 * Holds no state. The previews are rendered from the form's text, so they follow typing before
 * anything is saved; the loaded settings supply just the tags and the sign-in text.
 */
function SmsFormView({ settings, form, fillCount, shopName, saving, onChange, onSave, logs }: SmsFormViewProps) {
  return (
    <>
      <SmsTemplateCard
        title="پیامک تسویه فیش"
        switchLabel="فعال‌سازی ارسال پیامک هنگام تسویه فیش"
        icon={<TaskAltRounded />}
        accent={AppColors.green}
        enabled={form.settlementEnabled}
        onToggle={(settlementEnabled) => onChange({ settlementEnabled })}
        text={form.settlementTemplate}
        onTextChange={(settlementTemplate) => onChange({ settlementTemplate })}
        fillCount={fillCount}
        tags={settings.tags}
        preview={renderSmsPreview(form.settlementTemplate, settings.tags, shopName)}
      />
      <SmsTemplateCard
        title="پیامک پذیرش درخواست واریزی (ثبت فیش جدید)"
        switchLabel="فعال‌سازی ارسال پیامک هنگام ثبت فیش جدید"
        icon={<HowToRegRounded />}
        accent={AppColors.amber}
        enabled={form.acceptanceEnabled}
        onToggle={(acceptanceEnabled) => onChange({ acceptanceEnabled })}
        text={form.acceptanceTemplate}
        onTextChange={(acceptanceTemplate) => onChange({ acceptanceTemplate })}
        fillCount={fillCount}
        tags={settings.tags}
        preview={renderSmsPreview(form.acceptanceTemplate, settings.tags, shopName)}
      />
      <LoginSection
        enabled={form.loginEnabled}
        onToggle={(loginEnabled) => onChange({ loginEnabled })}
        text={loginSmsText(settings.loginSmsPreview, shopName)}
      />
      <Button
        variant="contained"
        fullWidth
        disabled={saving}
        onClick={onSave}
        startIcon={saving ? <CircularProgress size={18} sx={{ color: AppColors.gold }} /> : <SaveRounded />}
        sx={{ minHeight: 48, borderRadius: '14px', bgcolor: AppColors.navy, fontWeight: 800, gap: '6px' }}
      >
        {saving ? 'در حال ذخیره...' : 'ذخیره تنظیمات پیامکی'}
      </Button>
      {logs}
    </>
  );
}

export interface SmsSettingsScreenProps {
  /** Closes the screen; the browser's back step when not given. */
  readonly onBack?: () => void;
}

/**
 * The SMS panel: the settlement and acceptance templates with tag chips and a
 * live preview, the sign-in alert switch and the log of recent messages. Its
 * opener offers it only with "sms.manage"; the screen checks nothing.
 */
export function SmsSettingsScreen({ onBack }: SmsSettingsScreenProps) {
  const profileService = useProfileService();
  const queryClient = useQueryClient();
  const mounted = useMountedRef();
  const { profile } = useAuthState();
  const settings = useQuery(smsSettingsQueryOptions(profileService));
  // Its state goes to the log section and plays no part in choosing the body, so a failed log
  // leaves the form usable.
  const logs = useQuery(smsLogsQueryOptions(profileService));
  // None until the first settings have arrived: only they fill the form.
  const [form, setForm] = useState<SmsForm | null>(null);
  // Becomes 1 with the first fill and goes up again when a retry refills the form. A save doesn't
  // move it, so the remembered caret survives.
  const [fillCount, setFillCount] = useState(0);
  const [saving, setSaving] = useState(false);
  const shopName = smsShopName(profile);

  // Setting state during render makes React render again at once, and the null test ends that
  // after one pass. The isError test matters after a retry: the query can still hold old data
  // beside its error, which would otherwise refill the form before the new answer arrives.
  if (form === null && settings.data !== undefined && !settings.isError) {
    setForm(smsFormFrom(settings.data));
    setFillCount((count) => count + 1);
  }

  const invalidateSettings = () => void queryClient.invalidateQueries({ queryKey: smsSettingsQueryKey() });

  // The form has to be emptied, since fresh data is ignored while one is in place; the next
  // successful load then fills it and moves fillCount.
  const retry = () => {
    setForm(null);
    invalidateSettings();
  };

  // Stays silent once the screen has gone, as a save can outlast it.
  const toast = (text: string) => {
    if (mounted.current) showSnackBar(text, { durationMs: 4000 });
  };

  const save = async () => {
    if (form === null) return;
    // The active element can be null or not an HTML element, hence the check before blur.
    if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
    // Baseline for the merge below: a field that still equals it when the answer comes counts as
    // not edited during the save.
    const sent = form;
    setSaving(true);
    try {
      const stored = smsFormFrom(await profileService.updateSmsSettings(smsSettingsBody(sent)));
      // The updater reads the form as it is after the await. With " a " sent and "a" stored, an
      // untouched field becomes "a", while one that now reads " ab" stays " ab". If the form was
      // emptied meanwhile, the sent values stand in for it and the stored ones win.
      if (mounted.current) setForm((current) => smsFormAfterSave(sent, current ?? sent, stored));
      // Runs even after the screen is gone, so the cached settings don't keep passing for fresh.
      invalidateSettings();
      toast(SMS_SAVED_TEXT);
    } catch (failure) {
      // An ended session gets no toast from here; other failures do.
      if (!isSessionEnded(failure)) toast(requestFailureText(failure, 'SMS settings save', SMS_SAVE_FAILED_TEXT));
    } finally {
      if (mounted.current) setSaving(false);
    }
  };

  let body;
  // Tested before the data, so a failed refetch shows the error even when older settings are
  // cached. While a retry is fetching, the next branch shows the spinner instead.
  if (settings.isError && !settings.isFetching) {
    body = (
      <Box role="alert" sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '14px', py: '48px' }}>
        <Typography sx={{ color: AppColors.red, fontWeight: 800, textAlign: 'center', fontSize: 14, lineHeight: 1.8 }}>
          {errorViewMessage(settings.error)}
        </Typography>
        <Button variant="outlined" onClick={retry} sx={{ borderColor: AppColors.navy, color: AppColors.navy, fontWeight: 700 }}>
          تلاش مجدد
        </Button>
      </Box>
    );
  } else if (settings.data === undefined || form === null || settings.isError) {
    body = (
      <Box sx={{ display: 'flex', justifyContent: 'center', py: '48px' }}>
        <CircularProgress sx={{ color: AppColors.gold }} aria-label="در حال بارگذاری" />
      </Box>
    );
  } else {
    // Data and form both exist here. Changes are merged through an updater, so two of them in one
    // event both survive, and a null form stays null instead of being built from a partial change.
    body = (
      <SmsFormView
        settings={settings.data}
        form={form}
        fillCount={fillCount}
        shopName={shopName}
        saving={saving}
        onChange={(change) => setForm((current) => (current === null ? current : { ...current, ...change }))}
        onSave={() => void save()}
        logs={<SmsLogSection logs={logs} onRefresh={() => void queryClient.invalidateQueries({ queryKey: smsLogsQueryKey() })} />}
      />
    );
  }

  return (
    <AdminPageBody>
      <AdminPageHeader title="تنظیمات پنل پیامکی" onBack={onBack ?? (() => window.history.back())} />
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: '14px' }}>
        {body}
      </Box>
    </AdminPageBody>
  );
}
