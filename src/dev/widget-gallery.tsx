/*
 * Lays out the shared views on one page with fixed sample data, so each can be looked at or driven
 * without a feature around it. The modal buttons open a sample and hand whatever their promise
 * resolves with to `report`, which writes it into a single result line under the buttons. The
 * badges, errors and logos below are drawn straight from literal values and from the list of logo
 * codes. Test ids mark the parts a browser test would read.
 */
import { Box, Button, Stack, Typography } from '@mui/material';
import { useState, type ReactNode } from 'react';
import { AppProviders } from '@/app/app';
import type { AppContainer } from '@/app/app-container';
import { AppColors } from '@/core/theme/app-colors';
import { toFa } from '@/core/utils/formatters';
import {
  BankLogo,
  CountBadge,
  ErrorView,
  InlineErrorBox,
  bankLogoCodes,
  showAdaptiveModal,
  showBottomSheet,
  showConfirmDialog,
  showJalaliDatePicker,
  showSnackBar,
  useModalClose,
} from '@/core/widgets';

// A development page with every shared view, reached at /#widget-gallery.

function SampleModalContent({ lines }: { lines: number }) {
  // The type argument has to agree with the `<string>` given to the show calls in `Gallery`, as
  // nothing checks one against the other. The two buttons give the two outcomes to tell apart:
  // null for closing and 'confirmed' for accepting. `lines` sets the height: 2 or 3 make a short
  // window, while 60 rows of 14 px text come to over 840 px before gaps, enough to show how a tall
  // one scrolls or is cut.
  const close = useModalClose<string>();
  return (
    <Box sx={{ p: '20px', display: 'flex', flexDirection: 'column', gap: '12px' }} data-testid="sample-modal">
      <Typography component="h2" sx={{ fontSize: 17, fontWeight: 800 }}>
        نمونه پنجره
      </Typography>
      {Array.from({ length: lines }, (_, i) => (
        <Typography key={i} sx={{ fontSize: 14, color: AppColors.mutedText }}>
          این متن نمونه درون پنجره است؛ سطر {toFa(String(i + 1))}.
        </Typography>
      ))}
      <Stack direction="row" spacing={1} sx={{ justifyContent: 'flex-end' }}>
        <Button onClick={() => close(null)}>بستن</Button>
        <Button variant="contained" onClick={() => close('confirmed')} sx={{ minHeight: 40 }}>
          تایید
        </Button>
      </Stack>
    </Box>
  );
}

/**
 * Headings are `h2` here and in the sample modal alike, so a search by heading level alone finds
 * both while a modal is open; the test ids inside the sections are the surer handle.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <Box component="section" sx={{ mb: '20px' }}>
      <Typography component="h2" sx={{ fontSize: 14, fontWeight: 800, mb: '8px' }}>
        {title}
      </Typography>
      {children}
    </Box>
  );
}

/**
 * Sample names for the logo row, with different openings, a zero-width non-joiner in the first and
 * a vowel mark in the fourth. Each name is also its element's React key, so a name added here must
 * differ from the others.
 */
const monogramNames = ['بانک قرض‌الحسنه مهر ایران', 'بانک آینده', 'موسسه اعتباری کوثر', 'بانک مِهر', ''];

function Gallery() {
  // One line shared by the modal buttons and the error view's retry: each report replaces the
  // last, and the dash stands until the first. The snack bar buttons report nothing, so an earlier
  // result stays while they are tried.
  const [result, setResult] = useState('—');
  // JSON keeps the kinds of result apart on screen: 'confirmed' appears in quotes, null as a bare
  // null, true without quotes. An undefined value would leave the line blank, since
  // `JSON.stringify` returns undefined for it.
  const report = (value: unknown) => setResult(JSON.stringify(value));

  // The badge counts sit on both sides of the step to three digits (99 and 100), and each is
  // printed raw beside its badge for comparison. Logos are drawn from `bankLogoCodes`, so a code
  // added there shows up here unasked; the caption drops the prefix, 'ibl-mellat' reading
  // 'mellat', while `BankLogo` still gets the full code. The last row sets a padded, upper-case
  // code beside the plain one, and then an unknown code.
  return (
    <Box sx={{ p: '16px', maxWidth: 960, mx: 'auto' }}>
      <Section title="Modals">
        <Stack direction="row" useFlexGap sx={{ flexWrap: 'wrap', gap: '8px' }}>
          <Button
            variant="outlined"
            onClick={() =>
              void showAdaptiveModal<string>(<SampleModalContent lines={2} />, {
                backgroundColor: AppColors.white,
                sheetRadius: 26,
              }).then(report)
            }
          >
            adaptive
          </Button>
          <Button
            variant="outlined"
            onClick={() =>
              void showAdaptiveModal<string>(<SampleModalContent lines={60} />, {
                backgroundColor: AppColors.cream,
                sheetRadius: 28,
                desktopMaxWidth: 440,
              }).then(report)
            }
          >
            adaptive-tall
          </Button>
          <Button
            variant="outlined"
            onClick={() =>
              void showBottomSheet<string>(<SampleModalContent lines={3} />, {
                backgroundColor: AppColors.white,
                sheetRadius: 24,
              }).then(report)
            }
          >
            sheet
          </Button>
          <Button
            variant="outlined"
            onClick={() => void showJalaliDatePicker({ initialIsoDate: '2024-03-20', title: 'تاریخ فیش' }).then(report)}
          >
            picker
          </Button>
          <Button
            variant="outlined"
            onClick={() =>
              void showConfirmDialog({
                title: 'تایید حذف',
                message: 'آیا از حذف این مورد اطمینان دارید؟',
                confirmLabel: 'حذف',
                cancelLabel: 'انصراف',
                destructive: true,
              }).then(report)
            }
          >
            confirm
          </Button>
          <Button variant="outlined" onClick={() => showSnackBar('شماره کارت کپی شد', { durationMs: 2000 })}>
            snack-2s
          </Button>
          <Button
            variant="outlined"
            onClick={() => showSnackBar('خطا در اتصال به سرور. لطفاً از اتصال اینترنت اطمینان حاصل کنید.', { durationMs: 4000 })}
          >
            snack-4s
          </Button>
        </Stack>
        <Typography sx={{ mt: '8px', fontSize: 13 }}>
          result: <span data-testid="result">{result}</span>
        </Typography>
      </Section>

      <Section title="Badges">
        <Stack direction="row" spacing={2} sx={{ alignItems: 'center' }} data-testid="badges">
          {[0, 7, 99, 100, 2500].map((count) => (
            <Box key={count} sx={{ display: 'flex', alignItems: 'center', gap: '4px', fontSize: 12 }}>
              {count}:
              <CountBadge count={count} />
            </Box>
          ))}
          <CountBadge count={12} color="#F59E0B" textColor={AppColors.navy} />
        </Stack>
      </Section>

      <Section title="Errors">
        <InlineErrorBox message="شماره کارت باید ۱۶ رقم باشد." />
        <Box sx={{ mt: '8px', border: `1px dashed ${AppColors.border}`, borderRadius: '12px' }}>
          <ErrorView
            message="خطا در اتصال به سرور. لطفاً از اتصال اینترنت اطمینان حاصل کنید."
            onRetry={() => report('retry')}
          />
        </Box>
      </Section>

      <Section title="Bank logos">
        <Box
          data-testid="bank-logos"
          sx={{ display: 'grid', gridTemplateColumns: 'repeat(auto-fill, minmax(64px, 1fr))', gap: '8px' }}
        >
          {bankLogoCodes.map((code) => (
            <Box key={code} sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '2px' }}>
              <BankLogo logoCode={code} bankName={code} size={38} />
              <Typography sx={{ fontSize: 9, color: AppColors.mutedText }} dir="ltr">
                {code.replace('ibl-', '')}
              </Typography>
            </Box>
          ))}
        </Box>
        <Stack direction="row" spacing={1} sx={{ mt: '12px', alignItems: 'center' }} data-testid="monograms">
          {monogramNames.map((name) => (
            <BankLogo key={name} logoCode="" bankName={name} size={38} />
          ))}
          <BankLogo logoCode=" IBL-MELLAT " bankName="بانک ملت" size={22} />
          <BankLogo logoCode="ibl-mellat" bankName="بانک ملت" size={30} radius={6} />
          <BankLogo logoCode="ibl-unknown" bankName="بانک ناشناس" size={22} />
        </Stack>
      </Section>
    </Box>
  );
}

/**
 * `container` goes to the providers only; `Gallery` takes no props, so its samples depend on the
 * providers and on their own literals.
 */
export function WidgetGallery({ container }: { container: AppContainer }) {
  return (
    <AppProviders container={container}>
      <Gallery />
    </AppProviders>
  );
}
