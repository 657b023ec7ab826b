import { ButtonBase } from '@mui/material';
import type { ReactNode } from 'react';
import { JalaliDateField } from '@/core/widgets/jalali-date-field';
import { AppColors } from '@/core/theme/app-colors';

export interface DateFieldProps {
  readonly label: string;
  /** ISO date, or null for none. */
  readonly value: string | null;
  readonly onTap: () => void;
  readonly onClearDate: () => void;
}

/** A date of the filter: its Jalali form with a clearing cross, or a placeholder. */
export function DateField({ onClearDate, ...props }: DateFieldProps) {
  return <JalaliDateField tone="plain" caption="above" onClear={onClearDate} {...props} />;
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
