/*
 * Shows the advanced filter form and edits a local draft of the main list's filters. The draft is
 * copied from the notifier's state on mounting, the controls merge their changes into it, and the
 * apply button passes it whole to the notifier, while the clear button calls the notifier without
 * it. Both buttons share one runner that waits for the notifier's promise and then closes the
 * sheet; the cross closes at once and drops the draft. Banks come from a query, and dates from a
 * separate picker.
 */
import { Box, Button, CircularProgress, Divider, IconButton, InputAdornment, Switch, TextField, Typography } from '@mui/material';
import CloseRounded from '@mui/icons-material/CloseRounded';
import FilterAltRounded from '@mui/icons-material/FilterAltRounded';
import SearchRounded from '@mui/icons-material/SearchRounded';
import { useQuery } from '@tanstack/react-query';
import { useId, useState, type ReactNode } from 'react';
import { useKeyboardInset } from '@/core/platform/keyboard-inset';
import { AppColors } from '@/core/theme/app-colors';
import { useMountedRef } from '@/core/state';
import { useIsDesktopViewport } from '@/core/widgets/adaptive-modal';
import { BankLogo } from '@/core/widgets/bank-logo';
import { showJalaliDatePicker } from '@/core/widgets/jalali-date-picker';
import { useModalClose } from '@/core/widgets/modal-host';
import { SheetDragHandle } from '@/core/widgets/sheet-drag-handle';
import { banksQueryOptions } from '@/features/fiches/providers/fiches-queries';
import { useFichesNotifier } from '@/features/fiches/providers/use-fiche-lists';
import { useFicheService } from '@/features/fiches/services/use-fiche-service';
import { draftOf, VERIFICATION_CHIPS, type AdvancedFilterDraft } from './advanced-filter-draft';
import { BankChip, DateField, FilterChipItem } from './advanced-filter-fields';

/**
 * Limits pickDate to the two date fields, so the computed key it writes cannot land on another
 * field of the draft.
 */
type DateKey = 'dateFrom' | 'dateTo';

/** Edits a draft of the main list's filters; only "اعمال فیلتر" hands it over. */
export function AdvancedFilterSheet() {
  // The sheet closes without a result; its outcome reaches the list through the notifier instead.
  const close = useModalClose<never>();
  const fiches = useFichesNotifier();
  // Until the banks arrive, or if they cannot be loaded, the list is empty: only the "all banks"
  // chip shows and the rest of the form stays usable.
  const banks = useQuery(banksQueryOptions(useFicheService())).data ?? [];
  // Taken once: changes of the list while the sheet is open do not reach it.
  const [draft, setDraft] = useState<AdvancedFilterDraft>(() => draftOf(fiches.state));
  // Chooses only the top edge: a plain spacer in a dialog, a drag handle in a bottom sheet.
  const isDialog = useIsDesktopViewport();
  // The sheet rises above the on-screen keyboard.
  const keyboard = useKeyboardInset();
  // Names the button whose action is under way. While it is set both buttons are disabled, and the
  // named one carries the spinner.
  const [running, setRunning] = useState<'apply' | 'clear' | null>(null);
  // One generated prefix keeps the ids unique to this mounted sheet. The suffixed ids sit on the
  // section headings, and the search field and the chip groups take their accessible names from
  // them.
  const ids = useId();
  const searchId = `${ids}-search`;
  const bankId = `${ids}-bank`;
  const verificationId = `${ids}-verification`;
  // The user can close the sheet while a picker or a request is still pending, so asynchronous
  // steps check this before they set state or close.
  const shown = useMountedRef();

  // Merges into the newest draft and not the one of the calling render, so a date that arrives
  // after an await does not undo edits made in the meantime.
  const change = (changes: Partial<AdvancedFilterDraft>) => setDraft((current) => ({ ...current, ...changes }));

  const pickDate = async (key: DateKey, title: string) => {
    const picked = await showJalaliDatePicker({ initialIsoDate: draft[key], title });
    // Picking 2025-06-05 for dateFrom calls change({ dateFrom: '2025-06-05' }). Null means the
    // picker was cancelled and keeps the old date; emptying a date is the job of the field's own
    // cross.
    if (picked !== null && shown.current) change({ [key]: picked });
  };

  // Carries out either footer action in a fixed order: drop focus, mark the button as busy, wait
  // for the notifier, close. The sheet therefore stays up with its spinner until the notifier's
  // promise settles.
  const run = async (which: 'apply' | 'clear', action: () => Promise<void>) => {
    if (running !== null) return;
    // Taking focus off the search field lets an on-screen keyboard go down before the wait. The
    // cast is needed because activeElement is typed as a plain Element, which has no blur.
    (document.activeElement as HTMLElement | null)?.blur();
    setRunning(which);
    await action();
    // The cross stays usable during the wait, so the sheet may already be gone; without the check,
    // close would be called for it a second time.
    if (shown.current) close();
  };
  // Hands over the draft of the current render as it stands. The search text is not trimmed here.
  const apply = () => run('apply', () => fiches.applyAdvancedFilters(draft));
  // Takes nothing from the draft, so pending edits have no influence. It also drops the nearest
  // amount, which this form does not show, while ordering, systemic filter and archive mode
  // survive.
  const clearAll = () => run('clear', () => fiches.clearAllFilters());

  // The keyboard's height is both subtracted from the maximum height and added as a bottom margin:
  // with a 300px keyboard the sheet is at most 85vh less 300px tall and sits 300px higher. Only
  // the middle box scrolls. Its minHeight of 0 lets it shrink below its content, and the header
  // and footer refuse to shrink, so the buttons stay in view.
  return (
    <Box
      sx={{
        maxHeight: `calc(85vh - ${keyboard}px)`,
        mb: `${keyboard}px`,
        transition: 'margin-bottom 120ms',
        display: 'flex',
        flexDirection: 'column',
        minHeight: 0,
      }}
    >
      {isDialog ? <Box sx={{ height: 16, flexShrink: 0 }} /> : <SheetDragHandle />}
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '10px', px: '20px', pb: '10px', flexShrink: 0 }}>
        <Box sx={{ width: 36, height: 36, borderRadius: '10px', bgcolor: AppColors.navy, display: 'grid', placeItems: 'center' }}>
          <FilterAltRounded sx={{ color: AppColors.gold, fontSize: 20 }} />
        </Box>
        <Typography component="h2" sx={{ flex: '1 1 auto', fontSize: 16, fontWeight: 800, color: AppColors.navy }}>
          جستجو و فیلتر پیشرفته
        </Typography>
        <IconButton aria-label="بستن" onClick={() => close()} sx={{ color: AppColors.mutedText }}>
          <CloseRounded />
        </IconButton>
      </Box>
      <Divider />
      <Box sx={{ flex: '1 1 auto', minHeight: 0, overflowY: 'auto', px: '20px', py: '14px', display: 'flex', flexDirection: 'column', gap: '16px' }}>
        <Section title="جستجوی متنی" id={searchId}>
          <TextField
            fullWidth
            size="small"
            value={draft.search}
            onChange={(event) => change({ search: event.target.value })}
            placeholder="نام مشتری، صاحب حساب یا شماره کارت..."
            slotProps={{
              htmlInput: { 'aria-labelledby': searchId },
              input: {
                startAdornment: (
                  <InputAdornment position="start">
                    <SearchRounded sx={{ color: AppColors.mutedText }} />
                  </InputAdornment>
                ),
              },
            }}
          />
        </Section>
        <Section title="بانک مقصد" id={bankId}>
          <Box
            role="group"
            aria-labelledby={bankId}
            sx={{ height: 46, display: 'flex', alignItems: 'center', gap: '6px', overflowX: 'auto', scrollbarWidth: 'none' }}
          >
            <BankChip selected={draft.bankId === null} onTap={() => change({ bankId: null })}>
              همه بانک‌ها
            </BankChip>
            {banks.map((bank) => (
              <BankChip key={bank.id} selected={draft.bankId === bank.id} onTap={() => change({ bankId: bank.id })}>
                <Box aria-hidden sx={{ display: 'flex' }}>
                  <BankLogo logoCode={bank.logoCode} bankName={bank.name} size={22} radius={6} />
                </Box>
                {bank.name}
              </BankChip>
            ))}
          </Box>
        </Section>
        <Box sx={{ display: 'flex', gap: '12px' }}>
          <DateField
            label="از تاریخ"
            value={draft.dateFrom}
            onTap={() => void pickDate('dateFrom', 'از تاریخ')}
            onClearDate={() => change({ dateFrom: null })}
          />
          <DateField
            label="تا تاریخ"
            value={draft.dateTo}
            onTap={() => void pickDate('dateTo', 'تا تاریخ')}
            onClearDate={() => change({ dateTo: null })}
          />
        </Box>
        <Section title="وضعیت تایید" id={verificationId}>
          <Box role="group" aria-labelledby={verificationId} sx={{ display: 'flex', flexWrap: 'wrap', gap: '8px' }}>
            {VERIFICATION_CHIPS.map((chip) => (
              <FilterChipItem
                key={chip.label}
                label={chip.label}
                color={chip.color}
                selected={chip.isSelected(draft)}
                onTap={() => change(chip.tap(draft))}
              />
            ))}
          </Box>
        </Section>
        <Box
          component="label"
          sx={{
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'space-between',
            gap: '8px',
            p: '6px 14px',
            borderRadius: '12px',
            border: `1px solid ${AppColors.border}`,
            cursor: 'pointer',
          }}
        >
          <Typography sx={{ fontSize: 14, fontWeight: 700, color: AppColors.navy }}>فقط فیش‌های پین‌شده</Typography>
          <Switch checked={draft.isPinnedOnly} onChange={(event) => change({ isPinnedOnly: event.target.checked })} />
        </Box>
      </Box>
      <Divider />
      <Box sx={{ display: 'flex', gap: '10px', px: '20px', pt: '12px', pb: 'calc(12px + env(safe-area-inset-bottom, 0px))', flexShrink: 0 }}>
        <Button
          variant="outlined"
          onClick={() => void clearAll()}
          disabled={running !== null}
          startIcon={running === 'clear' ? <CircularProgress size={16} color="inherit" /> : undefined}
          sx={{ flex: '4 1 0', height: 44, fontWeight: 700, borderColor: AppColors.navy, color: AppColors.navy, gap: '4px' }}
        >
          پاک کردن فیلترها
        </Button>
        <Button
          variant="contained"
          onClick={() => void apply()}
          disabled={running !== null}
          startIcon={running === 'apply' ? <CircularProgress size={16} color="inherit" /> : undefined}
          sx={{ flex: '6 1 0', height: 44, minHeight: 44, fontSize: 14, gap: '4px' }}
        >
          اعمال فیلتر
        </Button>
      </Box>
    </Box>
  );
}

/**
 * Puts the given id on the heading but does not link it to the content. The caller has to repeat
 * the same id in aria-labelledby on the field or group it passes as children.
 */
function Section({ title, id, children }: { title: string; id: string; children: ReactNode }) {
  return (
    <Box>
      <Typography id={id} component="h3" sx={{ fontSize: 13, fontWeight: 800, color: AppColors.navy, mb: '8px' }}>
        {title}
      </Typography>
      {children}
    </Box>
  );
}

/**
 * React's lazy expects a default export, and show-advanced-filter-sheet loads the module that way.
 */
export default AdvancedFilterSheet;
