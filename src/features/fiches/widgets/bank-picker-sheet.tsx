/*
 * Opens a bottom sheet that lists the banks and turns a tap into the result of a promise. The
 * opener passes the sheet's close function to the list as its choice callback, so tapping a row
 * both closes the sheet and delivers the value. Typing changes only a local query, from which the
 * visible banks are computed at each render, while the "all banks" row stays above them whatever
 * is typed.
 */
import { Box, ButtonBase, IconButton, InputBase, Tooltip } from '@mui/material';
import AccountBalanceRounded from '@mui/icons-material/AccountBalanceRounded';
import CheckCircleRounded from '@mui/icons-material/CheckCircleRounded';
import CloseRounded from '@mui/icons-material/CloseRounded';
import SearchRounded from '@mui/icons-material/SearchRounded';
import { useState, type ReactNode } from 'react';
import { useKeyboardInset } from '@/core/platform/keyboard-inset';
import { AppColors } from '@/core/theme/app-colors';
import { showBottomSheet } from '@/core/widgets/adaptive-modal';
import { BankLogo } from '@/core/widgets/bank-logo';
import type { ModalClose } from '@/core/widgets/modal-host';
import { SheetDragHandle } from '@/core/widgets/sheet-drag-handle';
import type { Bank } from '@/features/fiches/models/bank';
import { filterBanks } from './bank-search';

/** The result that stands for "all banks". */
export const ALL_BANKS = -1;

/**
 * Opens the bank picker as a bottom sheet at every width. Resolves with the
 * chosen bank's id, `ALL_BANKS`, or null when dismissed.
 */
export function showBankPickerSheet(banks: readonly Bank[], selectedBankId: number | null): Promise<number | null> {
  // No filter goes in as null but comes back as -1, because a null result already means that the
  // sheet was dismissed. A caller has to turn ALL_BANKS into its own "no filter" value and leave
  // the filter alone on null.
  return showBottomSheet<number>(
    (close) => <BankPickerSheet banks={banks} selectedBankId={selectedBankId} onChoose={close} />,
    { backgroundColor: AppColors.white, sheetRadius: 20 },
  );
}

export interface BankPickerSheetProps {
  /**
   * May be empty, for instance before the banks have loaded; the sheet then offers "all banks"
   * above the not-found note.
   */
  readonly banks: readonly Bank[];
  /**
   * Null marks the "all banks" row. An id that is not among the banks marks no row at all.
   */
  readonly selectedBankId: number | null;
  /**
   * Receives a bank's id or ALL_BANKS. Tapping the row already selected reports it again.
   */
  readonly onChoose: ModalClose<number>;
}

/** Lists the banks, narrowed by a search that folds Arabic and Persian letter forms. */
export function BankPickerSheet({ banks, selectedBankId, onChoose }: BankPickerSheetProps) {
  // Lives only as long as the sheet is mounted, so each opening starts with the full list.
  const [query, setQuery] = useState('');
  // Used twice below, to shrink the maximum height and to lift the sheet by the same amount: a
  // 300px keyboard leaves 70vh less 300px, raised by 300px. The list inside may shrink and
  // scrolls, so the search field stays visible.
  const keyboard = useKeyboardInset();
  // Derived at each render and not stored, so it cannot fall out of step with the banks or the
  // query. A selected bank that the search hides is merely not drawn; it remains the choice in
  // force.
  const shown = filterBanks(banks, query);
  // The line under "all banks" belongs to that fixed row and is drawn even when no bank matches.
  // Between banks, each one except the first draws a line above itself, so three banks have two
  // lines and none trails at the end.
  return (
    <Box
      sx={{
        display: 'flex',
        flexDirection: 'column',
        maxHeight: `calc(70vh - ${keyboard}px)`,
        mb: `${keyboard}px`,
        transition: 'margin-bottom 120ms',
      }}
    >
      <SheetDragHandle />
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px', px: '20px', pb: '10px' }}>
        <AccountBalanceRounded sx={{ color: AppColors.gold, fontSize: 22 }} />
        <Box component="h2" sx={{ m: 0, fontSize: 16, fontWeight: 800, color: AppColors.navy }}>
          فیلتر بر اساس بانک
        </Box>
      </Box>
      <Box sx={{ px: '16px', pb: '10px' }}>
        <InputBase
          value={query}
          onChange={(event) => setQuery(event.target.value)}
          placeholder="جستجوی نام بانک..."
          fullWidth
          startAdornment={<SearchRounded sx={{ color: AppColors.mutedText, fontSize: 20, marginInlineEnd: '6px' }} />}
          endAdornment={
            query !== '' && (
              <Tooltip title="پاک کردن">
                <IconButton size="small" onClick={() => setQuery('')} sx={{ color: AppColors.mutedText }}>
                  <CloseRounded sx={{ fontSize: 18 }} />
                </IconButton>
              </Tooltip>
            )
          }
          slotProps={{ input: { enterKeyHint: 'search', 'aria-label': 'جستجوی نام بانک' } }}
          sx={{
            height: 44,
            px: '12px',
            borderRadius: '12px',
            bgcolor: AppColors.fieldFill,
            border: `1px solid ${AppColors.border}`,
            fontSize: 14,
            '&.Mui-focused': { borderColor: AppColors.gold, boxShadow: `0 0 0 1px ${AppColors.gold}` },
          }}
        />
      </Box>
      <Box role="list" aria-label="بانک‌ها" sx={{ overflowY: 'auto', minHeight: 0, pb: '12px' }}>
        <BankRow
          label="همه بانک‌ها"
          selected={selectedBankId === null}
          onTap={() => onChoose(ALL_BANKS)}
          leading={
            <Box
              sx={{
                width: 36,
                height: 36,
                borderRadius: '9px',
                bgcolor: 'rgba(197, 164, 109, 0.16)',
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
              }}
            >
              <AccountBalanceRounded sx={{ color: AppColors.gold, fontSize: 20 }} />
            </Box>
          }
        />
        <Box role="separator" sx={{ height: '1px', bgcolor: AppColors.border }} />
        {shown.length === 0 ? (
          <Box sx={{ py: '24px', textAlign: 'center', fontSize: 13, color: AppColors.mutedText }}>بانکی با این نام یافت نشد</Box>
        ) : (
          shown.map((bank, index) => (
            <Box key={bank.id}>
              {index > 0 && <Box role="separator" sx={{ height: '1px', bgcolor: AppColors.border, mx: '16px' }} />}
              <BankRow
                label={bank.name}
                selected={bank.id === selectedBankId}
                onTap={() => onChoose(bank.id)}
                leading={<BankLogo logoCode={bank.logoCode} bankName={bank.name} size={36} radius={9} />}
              />
            </Box>
          ))
        )}
      </Box>
    </Box>
  );
}

/**
 * Serves both the fixed row and the banks; the caller supplies the leading picture and the action.
 * The list item wraps the button instead of replacing its role, so assistive technology finds both
 * a list entry and something to press.
 */
function BankRow({ label, selected, onTap, leading }: { label: string; selected: boolean; onTap: () => void; leading: ReactNode }) {
  // On an unselected row, aria-current becomes undefined and React omits the attribute, so it
  // appears only on the choice in force. The check mark carries a label of its own, which makes
  // the selection readable without relying on colour.
  return (
    <Box role="listitem">
      <ButtonBase
        onClick={onTap}
        aria-current={selected || undefined}
        sx={{ width: '100%', display: 'flex', alignItems: 'center', gap: '12px', px: '16px', py: '8px', justifyContent: 'flex-start' }}
      >
        {leading}
        <Box component="span" sx={{ flex: '1 1 auto', textAlign: 'start', fontSize: 14, fontWeight: 600, color: AppColors.navy }}>
          {label}
        </Box>
        {selected && <CheckCircleRounded aria-label="انتخاب شده" sx={{ color: AppColors.gold, fontSize: 22 }} />}
      </ButtonBase>
    </Box>
  );
}
