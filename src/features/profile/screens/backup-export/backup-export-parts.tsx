import { Box, ButtonBase, IconButton, Typography } from '@mui/material';
import CheckRounded from '@mui/icons-material/CheckRounded';
import CloseRounded from '@mui/icons-material/CloseRounded';
import EventRounded from '@mui/icons-material/EventRounded';
import type { SvgIconComponent } from '@mui/icons-material';
import { AppColors } from '@/core/theme/app-colors';
import { formatJalaliDate } from '@/core/utils/formatters';

// The small views of the backup and A4 screen; they hold no state.

const TRANSITION = 'background-color 160ms, color 160ms, border-color 160ms';

/** One third of the scope selector. */
export function ScopePill({ label, selected, onTap }: { label: string; selected: boolean; onTap: () => void }) {
  return (
    <ButtonBase
      role="radio"
      aria-checked={selected}
      onClick={onTap}
      sx={{
        flex: '1 1 0',
        minWidth: 0,
        height: 36,
        borderRadius: '10px',
        fontSize: 12.5,
        fontWeight: selected ? 800 : 600,
        bgcolor: selected ? AppColors.navy : 'transparent',
        color: selected ? AppColors.gold : AppColors.mutedText,
        transition: TRANSITION,
      }}
    >
      {label}
    </ButtonBase>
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
export function LabeledDatePicker({ label, placeholder, value, onTap, onClear }: LabeledDatePickerProps) {
  const hasValue = value !== null && value.trim() !== '';
  const shown = hasValue ? formatJalaliDate(value) : placeholder;
  return (
    <Box sx={{ flex: '1 1 0', minWidth: 0 }}>
      <Typography sx={{ fontSize: 11.5, fontWeight: 700, color: AppColors.mutedText, mb: '6px' }}>{label}</Typography>
      <Box
        sx={{
          height: 44,
          display: 'flex',
          alignItems: 'center',
          borderRadius: '12px',
          border: `1px solid ${hasValue ? AppColors.gold : AppColors.border}`,
          bgcolor: AppColors.cream,
        }}
      >
        <ButtonBase
          aria-label={`${label}: ${shown}`}
          onClick={onTap}
          sx={{ flex: '1 1 auto', minWidth: 0, height: '100%', justifyContent: 'flex-start', gap: '8px', px: '10px', borderRadius: '12px' }}
        >
          <EventRounded sx={{ fontSize: 17, color: AppColors.gold, flexShrink: 0 }} aria-hidden />
          <Typography
            noWrap
            sx={{ fontSize: 12.5, fontWeight: hasValue ? 800 : 500, color: hasValue ? AppColors.navy : 'rgba(74, 93, 102, 0.7)' }}
          >
            {shown}
          </Typography>
        </ButtonBase>
        {hasValue && (
          <IconButton aria-label={`پاک کردن ${placeholder}`} onClick={onClear} size="small" sx={{ mx: '4px', color: AppColors.mutedText }}>
            <CloseRounded sx={{ fontSize: 16 }} />
          </IconButton>
        )}
      </Box>
    </Box>
  );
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
          <bdi>{subtitle}</bdi>
        </Typography>
      </Box>
    </ButtonBase>
  );
}
