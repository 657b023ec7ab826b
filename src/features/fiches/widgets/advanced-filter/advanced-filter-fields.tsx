import { Box, ButtonBase, IconButton, Typography } from '@mui/material';
import CalendarMonthRounded from '@mui/icons-material/CalendarMonthRounded';
import CloseRounded from '@mui/icons-material/CloseRounded';
import type { ReactNode } from 'react';
import { AppColors } from '@/core/theme/app-colors';
import { formatJalaliDate } from '@/core/utils/formatters';

export interface DateFieldProps {
  readonly label: string;
  /** ISO date, or null for none. */
  readonly value: string | null;
  readonly onTap: () => void;
  readonly onClearDate: () => void;
}

/** A date of the filter: its Jalali form with a clearing cross, or a placeholder. */
export function DateField({ label, value, onTap, onClearDate }: DateFieldProps) {
  const hasValue = value !== null && value !== '';
  return (
    <Box sx={{ flex: '1 1 0', minWidth: 0 }}>
      <Typography component="span" sx={{ display: 'block', fontSize: 12, fontWeight: 700, color: AppColors.mutedText, mb: '6px' }}>
        {label}
      </Typography>
      <Box
        sx={{
          height: 44,
          display: 'flex',
          alignItems: 'center',
          borderRadius: '12px',
          border: `1px solid ${hasValue ? AppColors.gold : AppColors.border}`,
          bgcolor: AppColors.fieldFill,
          overflow: 'hidden',
        }}
      >
        <ButtonBase
          onClick={onTap}
          aria-label={hasValue ? `${label}: ${formatJalaliDate(value)}` : label}
          sx={{ flex: '1 1 auto', height: '100%', justifyContent: 'flex-start', gap: '8px', px: '12px' }}
        >
          {hasValue ? (
            <Typography sx={{ fontSize: 14, fontWeight: 800, color: AppColors.navy }}>{formatJalaliDate(value)}</Typography>
          ) : (
            <>
              <CalendarMonthRounded sx={{ fontSize: 18, color: AppColors.mutedText }} aria-hidden />
              <Typography sx={{ fontSize: 13, color: AppColors.mutedText }}>انتخاب تاریخ...</Typography>
            </>
          )}
        </ButtonBase>
        {hasValue && (
          <IconButton aria-label={`پاک کردن ${label}`} onClick={onClearDate} size="small" sx={{ mx: '4px', color: AppColors.mutedText }}>
            <CloseRounded sx={{ fontSize: 16 }} />
          </IconButton>
        )}
      </Box>
    </Box>
  );
}

export interface FilterChipItemProps {
  readonly label: string;
  readonly selected: boolean;
  readonly onTap: () => void;
  /** The fill while selected. */
  readonly color: string;
}

/** A verification chip: filled with its colour while selected. */
export function FilterChipItem({ label, selected, onTap, color }: FilterChipItemProps) {
  return (
    <ChipButton selected={selected} onTap={onTap} selectedColor={color} unselectedFill={AppColors.cream}>
      {label}
    </ChipButton>
  );
}

/** A bank choice: the bank's logo and name, dark while selected. */
export function BankChip({ selected, onTap, children }: { selected: boolean; onTap: () => void; children: ReactNode }) {
  return (
    <ChipButton selected={selected} onTap={onTap} selectedColor={AppColors.navy} unselectedFill={AppColors.white}>
      {children}
    </ChipButton>
  );
}

function ChipButton({
  selected,
  onTap,
  selectedColor,
  unselectedFill,
  children,
}: {
  selected: boolean;
  onTap: () => void;
  selectedColor: string;
  unselectedFill: string;
  children: ReactNode;
}) {
  return (
    <ButtonBase
      aria-pressed={selected}
      onClick={onTap}
      sx={{
        flexShrink: 0,
        height: 36,
        gap: '6px',
        px: '12px',
        borderRadius: '18px',
        border: `1px solid ${selected ? selectedColor : AppColors.border}`,
        bgcolor: selected ? selectedColor : unselectedFill,
        color: selected ? AppColors.white : AppColors.navy,
        fontSize: 13,
        fontWeight: selected ? 800 : 600,
        whiteSpace: 'nowrap',
        transition: 'background-color 140ms, color 140ms, border-color 140ms',
      }}
    >
      {children}
    </ButtonBase>
  );
}
