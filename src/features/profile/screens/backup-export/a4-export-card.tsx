/*
 * Draws the card that sets up and starts the printable A4 ledger. The export settings live in the
 * a4 object passed in: controls display its state, send edits through change, and leave date
 * picking, download and sharing to its other methods. Only whether the policy note is open is kept
 * here. While pdfBusy is set, both PDF buttons are disabled, so neither can start an export on top
 * of a running one.
 */
import { Box, Button, ButtonBase, CircularProgress, Collapse, Typography } from '@mui/material';
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import PictureAsPdfRounded from '@mui/icons-material/PictureAsPdfRounded';
import PrintRounded from '@mui/icons-material/PrintRounded';
import ShareRounded from '@mui/icons-material/ShareRounded';
import { useState } from 'react';
import { AppColors } from '@/core/theme/app-colors';
import { LEDGER_SCOPES } from './a4-export-options';
import { CheckRow, LabeledDatePicker, ScopePill } from './backup-export-parts';
import type { useA4Export } from './use-a4-export';

/**
 * Fills the policy note, and the info button while the note is closed; the button turns gold when
 * it opens.
 */
const BEIGE = AppColors.beige;

/**
 * Exported, so a change here also reaches whatever else spreads or passes it. The const assertion
 * keeps values such as 'column' as literal types; widened to string, they would no longer fit the
 * sx prop.
 */
export const cardSx = {
  bgcolor: AppColors.white,
  border: `1px solid ${AppColors.border}`,
  borderRadius: '20px',
  p: '16px',
  display: 'flex',
  flexDirection: 'column',
  gap: '14px',
} as const;

/**
 * Tells the user two selection rules. With a date range, a fiche is chosen by its latest payment
 * activity and not by its registration: one registered on 5 Azar and paid on 12 Azar belongs to
 * the range 10 to 15 Azar. By default, fiches with an unpaid balance are included whatever the
 * range; the option the text refers to is the includeUnsettled row of the card, so wording and
 * option have to change together.
 */
function PolicyText() {
  // This id is what the info button's aria-controls points to, so the two strings must stay equal.
  // The element exists only while the note is open or still closing.
  return (
    <Box
      id="a4-policy"
      sx={{ bgcolor: BEIGE, borderRadius: '14px', p: '12px 14px', display: 'flex', flexDirection: 'column', gap: '8px', fontSize: 12, lineHeight: 1.9, color: AppColors.navy }}
    >
      <Typography component="p" sx={{ fontSize: 'inherit', lineHeight: 'inherit' }}>
        <b>سیاست ۱ (معیار بازه تاریخ): </b>
        در صورت تعیین بازه تاریخ، معیار انتخاب فیش تاریخ آخرین واریزی، دادگی یا <b>تبدیل قرار واریزی به واریزی اصلی</b> در آن بازه است (برای
        مثال اگر فیشی در ۵ آذر ثبت شده ولی در ۱۲ آذر واریزی یا دادگی داشته باشد یا قرار واریزی آن در این بازه به واریزی اصلی تبدیل شود، در بازه ۱۰
        تا ۱۵ آذر نیز در خروجی قرار می‌گیرد).
      </Typography>
      <Typography component="p" sx={{ fontSize: 'inherit', lineHeight: 'inherit' }}>
        <b>سیاست ۲ (فیش‌های مانده‌دار): </b>
        به‌صورت پیش‌فرض، تمام فیش‌هایی که هنوز مانده پرداخت‌نشده دارند بدون توجه به بازه تاریخ در خروجی قرار می‌گیرند (قابل تغییر از طریق گزینه
        زیر).
      </Typography>
    </Box>
  );
}

/** The printable ledger: scope, an optional range, two options, then download-and-open or share. */
export function A4ExportCard({ a4 }: { a4: ReturnType<typeof useA4Export> }) {
  // Starts closed and has no influence on the export, so it is not part of a4.state.
  const [policyExpanded, setPolicyExpanded] = useState(false);
  // Each control passes change just the field it edits, for example { dateTo: null } from the
  // cross of the end date. The two check rows send the opposite of the value they were rendered
  // with.
  const { state, pdfBusy, change } = a4;
  // A pill is selected when its value equals state.scope, so distinct values in LEDGER_SCOPES keep
  // the choice single. pickDate takes true for the start bound and false for the end. The note
  // folds in 180 ms, the same time as the info button's colour change. While busy, only the
  // download button swaps its icon for a spinner, and its disabled style keeps the navy fill that
  // MUI would otherwise grey out. Promises are dropped with void, so the methods of a4 have to
  // deal with their own failures.
  return (
    <Box component="section" aria-labelledby="a4-title" sx={cardSx}>
      <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: '10px' }}>
        <Box sx={{ width: 40, height: 40, borderRadius: '12px', bgcolor: AppColors.navy, display: 'grid', placeItems: 'center', flexShrink: 0 }}>
          <PrintRounded sx={{ color: AppColors.gold, fontSize: 22 }} aria-hidden />
        </Box>
        <Box sx={{ flex: '1 1 auto', minWidth: 0 }}>
          <Typography id="a4-title" component="h2" sx={{ fontSize: 14, fontWeight: 800, color: AppColors.navy, lineHeight: 1.7 }}>
            خروجی چاپی دفتر A4 (۱۰ فیش در هر صفحه)
          </Typography>
          <Typography variant="note" sx={{ lineHeight: 1.7 }}>
            چیدمان استاندارد ۵×۲ آماده چاپ روی برگه A4 با ارقام میلیون تومان
          </Typography>
        </Box>
        <ButtonBase
          aria-label="سیاست انتخاب فیش‌ها"
          aria-expanded={policyExpanded}
          aria-controls="a4-policy"
          onClick={() => setPolicyExpanded((open) => !open)}
          sx={{
            width: 34,
            height: 34,
            borderRadius: '50%',
            flexShrink: 0,
            bgcolor: policyExpanded ? AppColors.gold : BEIGE,
            color: policyExpanded ? AppColors.white : AppColors.navy,
            transition: 'background-color 180ms, color 180ms',
          }}
        >
          <InfoOutlined sx={{ fontSize: 19 }} />
        </ButtonBase>
      </Box>

      <Collapse in={policyExpanded} timeout={180} unmountOnExit>
        <PolicyText />
      </Collapse>

      <Box role="radiogroup" aria-label="فیش‌های خروجی" sx={{ display: 'flex', gap: '4px', p: '4px', borderRadius: '12px', bgcolor: AppColors.lightFill }}>
        {LEDGER_SCOPES.map(({ value, label }) => (
          <ScopePill key={value} label={label} selected={state.scope === value} onTap={() => change({ scope: value })} />
        ))}
      </Box>

      <Box sx={{ display: 'flex', gap: '10px' }}>
        <LabeledDatePicker
          label="از تاریخ (اختیاری)"
          placeholder="از تاریخ"
          value={state.dateFrom}
          onTap={() => void a4.pickDate(true)}
          onClear={() => change({ dateFrom: null })}
        />
        <LabeledDatePicker
          label="تا تاریخ (اختیاری)"
          placeholder="تا تاریخ"
          value={state.dateTo}
          onTap={() => void a4.pickDate(false)}
          onClear={() => change({ dateTo: null })}
        />
      </Box>

      <Box sx={{ borderRadius: '14px', border: `1px solid ${AppColors.border}`, bgcolor: AppColors.cream, p: '4px 8px' }}>
        <CheckRow
          value={state.includeUnsettled}
          label="شامل شدن فیش‌های مانده‌دار بدون توجه به بازه تاریخ"
          onTap={() => change({ includeUnsettled: !state.includeUnsettled })}
        />
        <CheckRow
          value={state.includeMarks}
          label="نمایش علائم تایید در خروجی (دایره سبز، تیک دادگی، مهر OK و ضربدر)"
          onTap={() => change({ includeMarks: !state.includeMarks })}
        />
      </Box>

      <Button
        fullWidth
        variant="contained"
        disabled={pdfBusy}
        onClick={() => void a4.downloadAndOpenPdf(false)}
        startIcon={pdfBusy ? <CircularProgress size={18} sx={{ color: AppColors.gold }} aria-label="در حال دریافت PDF" /> : <PictureAsPdfRounded />}
        sx={{ height: 48, borderRadius: '14px', bgcolor: AppColors.navy, fontWeight: 800, gap: '6px', '&.Mui-disabled': { bgcolor: AppColors.navy, color: 'rgba(255, 255, 255, 0.7)' } }}
      >
        دانلود فایل PDF چاپی (A4)
      </Button>
      <Button
        fullWidth
        variant="outlined"
        disabled={pdfBusy}
        onClick={() => void a4.share()}
        startIcon={<ShareRounded />}
        sx={{ height: 44, mt: '-4px', borderRadius: '14px', borderColor: AppColors.navy, color: AppColors.navy, fontWeight: 700, gap: '6px' }}
      >
        اشتراک‌گذاری PDF
      </Button>
    </Box>
  );
}
