/*
 * Shows one row of filters for a fiche list and reports edits to the list that owns them. Typed
 * text lives in local state at once and reaches the list only after a debounce, while banks,
 * orderings and the systemic filter are chosen in sheets whose promises are awaited. Values flow
 * back as props, but they only empty a text field when the list clears its value, so unsent typing
 * is not overwritten. Timers and sheet results report through a ref to the latest props, because
 * the list may have rendered again in the meantime.
 */
import { Box, ButtonBase, InputBase, Tooltip } from '@mui/material';
import AccountBalanceRounded from '@mui/icons-material/AccountBalanceRounded';
import CloseRounded from '@mui/icons-material/CloseRounded';
import SwapVertRounded from '@mui/icons-material/SwapVertRounded';
import { useEffect, useRef, useState } from 'react';
import { AppColors } from '@/core/theme/app-colors';
import { asciiDigitsOf, formatMoney, parseAmount } from '@/core/utils/formatters';
import { persianMoneyInputFormatter } from '@/core/utils/input-formatters';
import { useFormattedField } from '@/core/utils/use-input-formatter';
import { BankLogo } from '@/core/widgets/bank-logo';
import type { Bank } from '@/features/fiches/models/bank';
import { ALL_BANKS, showBankPickerSheet } from './bank-picker-sheet';
import { DashedBorder } from './dashed-border';
import { showSortFilterSheet } from './sort-filter-sheet';

/**
 * Counted from the last edit, not the first: edits at 0 and 200 ms give one report at 500 ms.
 */
export const NAME_DEBOUNCE_MS = 300;
export const AMOUNT_DEBOUNCE_MS = 350;

export interface QuickSearchFicheCardProps {
  /** The banks to pick from; empty while they load. */
  readonly banks: readonly Bank[];
  /**
   * Null means all banks. An id missing from banks is allowed and still counts as an active
   * filter.
   */
  readonly selectedBankId: number | null;
  /**
   * The search the list has in force, which lags behind the field while a debounce is running.
   */
  readonly searchText: string;
  /** ASCII digits, or empty. */
  readonly nearestAmount: string;
  /** A bank was chosen; null means all banks. */
  readonly onBankChanged: (bankId: number | null) => void;
  readonly onSearchChanged: (text: string) => void;
  /** The amount field settled, as ASCII digits without separators. */
  readonly onAmountChanged: (digits: string) => void;
  /**
   * Called once for all filters; the list is expected to reset bank, search and amount itself.
   */
  readonly onClear: () => void;
  readonly ordering: string | null;
  readonly systemicFilter: string | null;
  /**
   * Leaving out both this and onSystemicChanged hides the sort button.
   */
  readonly onOrderingChanged?: (ordering: string | null) => void;
  readonly onSystemicChanged?: (value: string) => void;
}

/** One pending one-shot timer; a new start replaces it. */
class Debouncer {
  /**
   * Null when nothing is pending.
   */
  #timer: ReturnType<typeof setTimeout> | null = null;

  cancel(): void {
    if (this.#timer !== null) clearTimeout(this.#timer);
    this.#timer = null;
  }

  restart(delayMs: number, action: () => void): void {
    this.cancel();
    this.#timer = setTimeout(() => {
      // Reset before the action runs, so an action that starts the debouncer again does not have
      // its new timer id overwritten.
      this.#timer = null;
      action();
    }, delayMs);
  }
}

/** A debouncer for the component's life; nothing fires after unmount. */
function useDebouncer(): Debouncer {
  // The lazy initializer builds one instance on the first render and state keeps it, so edits in
  // later renders cancel the same timer.
  const [debouncer] = useState(() => new Debouncer());
  useEffect(() => () => debouncer.cancel(), [debouncer]);
  return debouncer;
}

function blurFocusedField(): void {
  const active = document.activeElement;
  if (active instanceof HTMLElement) active.blur();
}

/**
 * Narrows a fiche list by bank, customer name and nearest amount, and opens
 * the orderings and the systemic filter. It keeps no list state: every change
 * is reported through the callbacks of the list it is given.
 */
export function QuickSearchFicheCard(props: QuickSearchFicheCardProps) {
  const { banks, selectedBankId, searchText, nearestAmount, ordering, systemicFilter } = props;
  // Timers report through the props of the latest render.
  const latest = useRef(props);
  // No dependency list, so the ref is refreshed after each committed render and not written during
  // rendering.
  useEffect(() => {
    latest.current = props;
  });

  const nameDebounce = useDebouncer();
  const amountDebounce = useDebouncer();
  const [name, setName] = useState(searchText);
  // '5000000' is first shown as '۵,۰۰۰,۰۰۰'. An empty amount skips the formatting and leaves the
  // placeholder visible.
  const amount = useFormattedField(persianMoneyInputFormatter, nearestAmount === '' ? '' : formatMoney(parseAmount(nearestAmount)), {
    onTextChange: (text) => {
      // The digits are fixed at the edit, while the callback is looked up only when the timer
      // fires.
      const digits = asciiDigitsOf(text);
      amountDebounce.restart(AMOUNT_DEBOUNCE_MS, () => latest.current.onAmountChanged(digits));
    },
  });

  // A field is emptied from outside only when its value in the list is cleared;
  // the text waiting to be sent then goes with it.
  const shownSearch = useRef(searchText);
  const shownAmount = useRef(nearestAmount);
  const { setValue: setAmountText } = amount;
  useEffect(() => {
    // Only the step from a value to empty acts: 'رضا' to '' clears the field, whereas '' to ''
    // keeps unsent typing and '' to 'کریمی' leaves the field alone.
    if (shownSearch.current !== '' && searchText === '') {
      nameDebounce.cancel();
      setName('');
    }
    // Stored after the comparison; stored earlier, the previous value would be lost and no
    // clearing would be noticed.
    shownSearch.current = searchText;
  }, [searchText, nameDebounce]);
  useEffect(() => {
    // Same rule as for the name, with the amount's own timer and setter.
    if (shownAmount.current !== '' && nearestAmount === '') {
      amountDebounce.cancel();
      setAmountText('');
    }
    shownAmount.current = nearestAmount;
  }, [nearestAmount, amountDebounce, setAmountText]);

  // Null both for no selection and for an id that banks does not hold, which gives the neutral
  // tile.
  const selectedBank = selectedBankId === null ? null : (banks.find((bank) => bank.id === selectedBankId) ?? null);
  // Built from the list's values, not the fields, so unsent text does not show the clear button. A
  // search of spaces alone does not either.
  const hasActiveFilter = selectedBankId !== null || searchText.trim() !== '' || nearestAmount.trim() !== '';
  const hasActiveSortOrSystemic = (ordering ?? '') !== '' || (systemicFilter ?? '') !== '';
  const showSortButton = props.onOrderingChanged !== undefined || props.onSystemicChanged !== undefined;

  const pickBank = async () => {
    blurFocusedField();
    const chosen = await showBankPickerSheet(banks, selectedBankId);
    // Null is a dismissal and changes nothing; all banks comes back as its own marker and is
    // turned into null for the callback.
    if (chosen === null) return;
    // The sheet may have stayed open across renders, so the props captured at the tap could be out
    // of date.
    latest.current.onBankChanged(chosen === ALL_BANKS ? null : chosen);
  };

  const openSortSheet = async () => {
    blurFocusedField();
    const choice = await showSortFilterSheet(ordering, systemicFilter);
    if (choice === null) return;
    // The kind tells which callback gets the value. A null ordering value is a real choice, the
    // default order.
    if (choice.kind === 'ordering') latest.current.onOrderingChanged?.(choice.value);
    else latest.current.onSystemicChanged?.(choice.value);
  };

  // Both timers are cancelled first, or waiting text would be reported after onClear and set the
  // filter again. The fields are emptied here as well because the effects above miss unsent text:
  // with only a bank in force and a name just typed, searchText stays '' and never changes.
  const clear = () => {
    nameDebounce.cancel();
    amountDebounce.cancel();
    setName('');
    setAmountText('');
    blurFocusedField();
    props.onClear();
  };

  return (
    <Box sx={{ position: 'relative', borderRadius: '14px', bgcolor: 'rgba(255, 255, 255, 0.96)' }}>
      <DashedBorder color="rgba(197, 164, 109, 0.55)" strokeWidth={1.15} radius={14} />
      <Box sx={{ position: 'relative', display: 'flex', alignItems: 'center', gap: '6px', height: 44, px: '7px' }}>
        <Tooltip title={selectedBank?.name ?? 'انتخاب بانک'}>
          <ButtonBase onClick={() => void pickBank()} sx={{ width: 30, height: 30, flexShrink: 0, borderRadius: '8px' }}>
            {selectedBank === null ? (
              <Box
                sx={{
                  width: 30,
                  height: 30,
                  borderRadius: '8px',
                  bgcolor: AppColors.cream,
                  border: `1px solid ${AppColors.border}`,
                  display: 'flex',
                  alignItems: 'center',
                  justifyContent: 'center',
                }}
              >
                <AccountBalanceRounded sx={{ fontSize: 17, color: AppColors.mutedText }} />
              </Box>
            ) : (
              <BankLogo logoCode={selectedBank.logoCode} bankName={selectedBank.name} size={30} radius={8} />
            )}
          </ButtonBase>
        </Tooltip>
        <InputBase
          value={name}
          onChange={(event) => {
            const text = event.target.value;
            // The field follows the key at once; only the report waits.
            setName(text);
            nameDebounce.restart(NAME_DEBOUNCE_MS, () => latest.current.onSearchChanged(text));
          }}
          placeholder="نام مشتری..."
          slotProps={{ input: { 'aria-label': 'نام مشتری' } }}
          sx={{ flex: '5 1 0', minWidth: 0, ...fieldSx }}
        />
        <InputBase
          {...amount.textFieldProps}
          placeholder="مبلغ واریز..."
          slotProps={{ input: { ...amount.htmlInputProps, 'aria-label': 'مبلغ واریز' } }}
          sx={{ flex: '4 1 0', minWidth: 0, ...fieldSx, '& input': { textAlign: 'center' } }}
        />
        {showSortButton && (
          <Tooltip title="مرتب‌سازی و فیلتر سیستمی">
            <ButtonBase
              onClick={() => void openSortSheet()}
              sx={{
                position: 'relative',
                width: 28,
                height: 28,
                flexShrink: 0,
                borderRadius: '8px',
                bgcolor: hasActiveSortOrSystemic ? AppColors.navy : AppColors.cream,
                border: `1px solid ${hasActiveSortOrSystemic ? AppColors.navy : AppColors.border}`,
                color: hasActiveSortOrSystemic ? AppColors.gold : AppColors.mutedText,
              }}
            >
              <SwapVertRounded sx={{ fontSize: 18 }} />
              {hasActiveSortOrSystemic && (
                <Box
                  aria-hidden
                  sx={{
                    position: 'absolute',
                    top: -3,
                    insetInlineEnd: -3,
                    width: 8,
                    height: 8,
                    borderRadius: '50%',
                    bgcolor: AppColors.gold,
                    boxShadow: `0 0 0 1.5px ${AppColors.white}`,
                  }}
                />
              )}
            </ButtonBase>
          </Tooltip>
        )}
        {hasActiveFilter && (
          <ButtonBase
            aria-label="پاک کردن جستجو"
            onClick={clear}
            centerRipple
            sx={{ width: 24, height: 24, flexShrink: 0, borderRadius: '50%', bgcolor: AppColors.lightFill, color: AppColors.navy }}
          >
            <CloseRounded sx={{ fontSize: 15 }} />
          </ButtonBase>
        )}
      </Box>
    </Box>
  );
}

/**
 * Shared by both inputs. It may stand below the component because it is read only on render, after
 * the module has been evaluated.
 */
const fieldSx = {
  height: 32,
  px: '8px',
  borderRadius: '9px',
  bgcolor: AppColors.fieldFill,
  fontSize: 13,
  color: AppColors.navy,
  '& input::placeholder': { color: AppColors.mutedText, opacity: 0.8 },
} as const;
