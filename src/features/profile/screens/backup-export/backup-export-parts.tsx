import { Box, ButtonBase, Typography } from '@mui/material';
import CheckRounded from '@mui/icons-material/CheckRounded';
import type { SvgIconComponent } from '@mui/icons-material';
import { AppColors } from '@/core/theme/app-colors';
import { JalaliDateField } from '@/core/widgets/jalali-date-field';
import { SegmentedTab } from '@/core/widgets/segmented-tab';

// The small views of the backup and A4 screen; they hold no state.

const TRANSITION = 'background-color 160ms, color 160ms, border-color 160ms';

/** One third of the scope selector. */
export function ScopePill({ label, selected, onTap }: { label: string; selected: boolean; onTap: () => void }) {
  return (
    <SegmentedTab variant="segment" size="compact" role="radio" height={36} selectedTextColor={AppColors.gold} label={label} selected={selected} onTap={onTap} />
  );
}

export interface LabeledDatePickerProps {
  readonly label: string;
  readonly placeholder: string;
  /** ISO date; an empty text counts as none. */
  readonly value: string | null;
  readonly onTap: () => void;
  readonly onClear: () => void;
}

/** A caption above a date field that opens the date picker; a set date gets a clear mark. */
export function LabeledDatePicker({ placeholder, ...props }: LabeledDatePickerProps) {
  return <JalaliDateField tone="gold" caption="above" placeholder={placeholder} clearName={placeholder} {...props} />;
}

/** A tick box and its label; the whole row flips it. */
export function CheckRow({ value, label, onTap }: { value: boolean; label: string; onTap: () => void }) {
  return (
    <ButtonBase
      role="checkbox"
      aria-checked={value}
      onClick={onTap}
      sx={{ width: '100%', display: 'flex', justifyContent: 'flex-start', alignItems: 'flex-start', gap: '10px', p: '8px 4px', borderRadius: '10px', textAlign: 'start' }}
    >
      <Box
        aria-hidden
        sx={{
          width: 20,
          height: 20,
          flexShrink: 0,
          mt: '2px',
          borderRadius: '6px',
          display: 'grid',
          placeItems: 'center',
          bgcolor: value ? AppColors.navy : AppColors.white,
          border: value ? `1px solid ${AppColors.navy}` : `1.5px solid ${AppColors.mutedText}`,
          transition: TRANSITION,
        }}
      >
        {value && <CheckRounded sx={{ fontSize: 15, color: AppColors.white }} />}
      </Box>
      <Typography sx={{ fontSize: 12.5, fontWeight: 600, color: AppColors.navy, lineHeight: 1.8 }}>{label}</Typography>
    </ButtonBase>
  );
}

export interface FormatTileProps {
  readonly icon: SvgIconComponent;
  readonly title: string;
  readonly subtitle: string;
  readonly selected: boolean;
  readonly onTap: () => void;
}

/** One backup format; the chosen one is dark. */
export function FormatTile({ icon: Icon, title, subtitle, selected, onTap }: FormatTileProps) {
  return (
    <ButtonBase
      role="radio"
      aria-checked={selected}
      aria-label={title}
      onClick={onTap}
      sx={{
        minWidth: 0,
        display: 'flex',
        justifyContent: 'flex-start',
        gap: '10px',
        p: '12px',
        borderRadius: '14px',
        textAlign: 'start',
        bgcolor: selected ? AppColors.navy : AppColors.cream,
        border: `1px solid ${selected ? AppColors.navy : AppColors.border}`,
        transition: TRANSITION,
      }}
    >
      <Icon sx={{ fontSize: 22, flexShrink: 0, color: selected ? AppColors.gold : AppColors.navy, transition: TRANSITION }} aria-hidden />
      <Box sx={{ minWidth: 0 }}>
        <Typography noWrap sx={{ fontSize: 13, fontWeight: 800, color: selected ? AppColors.white : AppColors.navy }}>
          {title}
        </Typography>
        <Typography noWrap sx={{ fontSize: 11, color: selected ? 'rgba(255, 255, 255, 0.7)' : AppColors.mutedText }}>
          {/* ".xlsx" keeps its dot in front among the right-to-left words. */}
          <bdi dir="ltr">{subtitle}</bdi>
        </Typography>
      </Box>
    </ButtonBase>
  );
}
