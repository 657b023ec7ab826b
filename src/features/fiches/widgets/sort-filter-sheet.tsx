/*
 * Offers the orderings and the systemic filter of a list as chips in a bottom sheet and resolves
 * with the one chosen. showSortFilterSheet turns the component's callbacks into a tagged choice
 * passed to close, so the first tap on a chip also ends the sheet and one opening yields at most
 * one change. The component only marks the values it is given and keeps no selection of its own.
 * Applying the choice is left to the caller.
 */
import { Box, ButtonBase, IconButton } from '@mui/material';
import CheckRounded from '@mui/icons-material/CheckRounded';
import CloseRounded from '@mui/icons-material/CloseRounded';
import SwapVertRounded from '@mui/icons-material/SwapVertRounded';
import type { ReactNode } from 'react';
import { AppColors } from '@/core/theme/app-colors';
import { showBottomSheet } from '@/core/widgets/adaptive-modal';
import { SheetDragHandle } from '@/core/widgets/sheet-drag-handle';

/**
 * The null entry is a choice like the others and means no explicit ordering. Labels serve as React
 * keys in the sheet, so they must be unique.
 */
export const ORDERING_OPTIONS: ReadonlyArray<{ readonly label: string; readonly value: string | null }> = [
  { label: 'پیش‌فرض', value: null },
  { label: 'جدیدترین تاریخ', value: 'date_desc' },
  { label: 'قدیمی‌ترین تاریخ', value: 'date_asc' },
  { label: 'بالاترین مانده', value: 'remaining_desc' },
  { label: 'کمترین مانده', value: 'remaining_asc' },
  { label: 'بالاترین مبلغ کل', value: 'total_desc' },
  { label: 'کمترین مبلغ کل', value: 'total_asc' },
];

const INDIGO = AppColors.indigo;

/**
 * There is no entry for an unfiltered list, and a tap on the chip already selected sends its value
 * again; a receiver that wants a toggle has to compare the values itself.
 */
export const SYSTEMIC_OPTIONS: ReadonlyArray<{ readonly label: string; readonly value: string; readonly dotColor?: string }> = [
  { label: 'سیستمی', value: 'systemic', dotColor: INDIGO },
  { label: 'غیرسیستمی', value: 'non_systemic' },
];

/** What the sort sheet closes with. */
export type SortFilterChoice =
  | { readonly kind: 'ordering'; readonly value: string | null }
  | { readonly kind: 'systemic'; readonly value: string };

/** Opens the sort sheet as a bottom sheet at every width; null when it was dismissed. */
export function showSortFilterSheet(ordering: string | null, systemicFilter: string | null): Promise<SortFilterChoice | null> {
  // The kind keeps two results apart that would otherwise look alike: choosing the default order
  // gives { kind: 'ordering', value: null }, while dismissing gives plain null.
  return showBottomSheet<SortFilterChoice>(
    (close) => (
      <SortFilterSheet
        ordering={ordering}
        systemicFilter={systemicFilter}
        onOrderingSelected={(value) => close({ kind: 'ordering', value })}
        onSystemicSelected={(value) => close({ kind: 'systemic', value })}
        onClose={() => close(null)}
      />
    ),
    { backgroundColor: AppColors.white, sheetRadius: 20 },
  );
}

export interface SortFilterSheetProps {
  /**
   * Compared strictly with the option values: 'date_asc' marks the third chip, null the default
   * one, and a string outside the options marks none.
   */
  readonly ordering: string | null;
  /**
   * Null marks neither chip, as both options carry a string.
   */
  readonly systemicFilter: string | null;
  /**
   * Receives null for the default order, so null must not be read as nothing chosen.
   */
  readonly onOrderingSelected: (value: string | null) => void;
  readonly onSystemicSelected: (value: string) => void;
  /**
   * Serves the close button in the header; no choice is reported.
   */
  readonly onClose: () => void;
}

/** The orderings and the systemic filter of a fiche list, as chips. */
export function SortFilterSheet({ ordering, systemicFilter, onOrderingSelected, onSystemicSelected, onClose }: SortFilterSheetProps) {
  return (
    <Box sx={{ pb: '20px' }}>
      <SheetDragHandle />
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px', px: '20px', pb: '6px' }}>
        <SwapVertRounded sx={{ color: AppColors.gold, fontSize: 22 }} />
        <Box component="h2" sx={{ m: 0, flex: '1 1 auto', fontSize: 16, fontWeight: 800, color: AppColors.navy }}>
          مرتب‌سازی و فیلتر سریع
        </Box>
        <IconButton aria-label="بستن" onClick={onClose} sx={{ color: AppColors.mutedText }}>
          <CloseRounded />
        </IconButton>
      </Box>
      <Section title="نوع ثبت">
        <Box role="group" aria-label="نوع ثبت" sx={{ display: 'flex', gap: '8px' }}>
          {SYSTEMIC_OPTIONS.map((option) => (
            <Box key={option.value} sx={{ flex: '1 1 0' }}>
              <FilterChipButton
                label={option.label}
                selected={option.value === systemicFilter}
                dotColor={option.dotColor}
                onTap={() => onSystemicSelected(option.value)}
                fullWidth
              />
            </Box>
          ))}
        </Box>
      </Section>
      <Section title="مرتب‌سازی فیش‌ها">
        <Box role="group" aria-label="مرتب‌سازی فیش‌ها" sx={{ display: 'flex', flexWrap: 'wrap', gap: '8px' }}>
          {ORDERING_OPTIONS.map((option) => (
            <FilterChipButton
              key={option.label}
              label={option.label}
              selected={option.value === ordering}
              onTap={() => onOrderingSelected(option.value)}
            />
          ))}
        </Box>
      </Section>
    </Box>
  );
}

/**
 * A padded block with a heading. The heading is not tied to the chips for assistive technology, so
 * the caller repeats the title as the aria-label of its group.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <Box sx={{ px: '20px', pt: '12px' }}>
      <Box component="h3" sx={{ m: 0, mb: '8px', fontSize: 13, fontWeight: 700, color: AppColors.mutedText }}>
        {title}
      </Box>
      {children}
    </Box>
  );
}

interface FilterChipButtonProps {
  readonly label: string;
  /**
   * Drives the colours, the weight, the check mark and aria-pressed together, so what is seen and
   * what is announced agree.
   */
  readonly selected: boolean;
  /**
   * Without it no dot is drawn. While the chip is selected the dot turns gold instead of keeping
   * this colour.
   */
  readonly dotColor?: string;
  readonly onTap: () => void;
  /**
   * Used where each chip sits in an equal flex cell and should fill it; otherwise a chip is as
   * wide as its label needs.
   */
  readonly fullWidth?: boolean;
}

/**
 * The dot and the check mark are hidden from screen readers, since aria-pressed already tells the
 * state. The check mark is added only on selection, so a chip sized by its content grows wider
 * then.
 */
function FilterChipButton({ label, selected, dotColor, onTap, fullWidth = false }: FilterChipButtonProps) {
  return (
    <ButtonBase
      onClick={onTap}
      aria-pressed={selected}
      sx={{
        width: fullWidth ? '100%' : undefined,
        minHeight: 38,
        px: '14px',
        gap: '6px',
        borderRadius: '12px',
        bgcolor: selected ? AppColors.navy : AppColors.cream,
        border: `1px solid ${selected ? AppColors.navy : AppColors.border}`,
        color: selected ? AppColors.white : AppColors.navy,
        fontSize: 13,
        fontWeight: selected ? 800 : 600,
        transition: 'background-color 160ms, color 160ms, border-color 160ms',
      }}
    >
      {dotColor !== undefined && (
        <Box
          component="span"
          aria-hidden
          sx={{ width: 8, height: 8, borderRadius: '50%', bgcolor: selected ? AppColors.gold : dotColor, transition: 'background-color 160ms' }}
        />
      )}
      {label}
      {selected && <CheckRounded aria-hidden sx={{ fontSize: 16, color: AppColors.gold }} />}
    </ButtonBase>
  );
}
