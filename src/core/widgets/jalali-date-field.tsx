import { Box, ButtonBase, IconButton, Typography } from '@mui/material';
import CalendarMonthRounded from '@mui/icons-material/CalendarMonthRounded';
import CloseRounded from '@mui/icons-material/CloseRounded';
import EventRounded from '@mui/icons-material/EventRounded';
import { AppColors } from '@/core/theme/app-colors';
import { formatJalaliDate } from '@/core/utils/formatters';
import { FittedNumber } from './fitted-number';

/**
 * - `gold`: a gold calendar on cream, the date in small fitted text, the
 *   caption `inside` above the date or `above` the field;
 * - `plain`: a grey calendar on the field fill, the date in bold, the caption
 *   `above` the field (the calendar then only marks an empty field) or `none`
 *   (the label stands in for the date).
 */
export type JalaliDateFieldLook = { readonly tone: 'gold'; readonly caption: 'inside' | 'above' } | { readonly tone: 'plain'; readonly caption: 'above' | 'none' };

export type JalaliDateFieldProps = JalaliDateFieldLook & {
  readonly label: string;
  /** ISO date; null or an empty text is none. */
  readonly value: string | null;
  /** Opens the date picker; null disables the field. */
  readonly onTap: (() => void) | null;
  /** Clears the date; no cross without it, nor while no date is set. */
  readonly onClear: (() => void) | null;
  /** Shown while no date is set: "انتخاب تاریخ..." unless told. */
  readonly placeholder?: string;
  /** What the cross is called after "پاک کردن": the label unless told. */
  readonly clearName?: string;
};

const MUTED_PLACEHOLDER = 'rgba(74, 93, 102, 0.7)';

/** A date shown in the Jalali calendar that opens the date picker, with a cross that clears it. */
export function JalaliDateField(props: JalaliDateFieldProps) {
  const { tone, caption, label, value, onTap, onClear, placeholder = 'انتخاب تاریخ...', clearName = label } = props;
  const hasValue = value !== null && value.trim() !== '';
  const shown = hasValue ? formatJalaliDate(value) : null;
  const gold = tone === 'gold';
  const inside = caption === 'inside';
  // A plain field is named by its label alone until it has a date.
  const name = shown !== null ? `${label}: ${shown}` : gold ? `${label}: ${placeholder}` : label;
  const showIcon = gold || caption === 'none' || !hasValue;
  const icon = gold ? (
    <EventRounded sx={{ fontSize: inside ? 16 : 17, color: AppColors.gold, flexShrink: 0 }} aria-hidden />
  ) : (
    <CalendarMonthRounded sx={{ fontSize: caption === 'none' ? 20 : 18, color: AppColors.mutedText }} aria-hidden />
  );
  const text = gold ? (
    shown !== null ? (
      <FittedNumber origin="right" sx={{ fontSize: inside ? 12 : 12.5, fontWeight: 800, color: AppColors.navy }}>
        {shown}
      </FittedNumber>
    ) : (
      <Typography noWrap sx={{ fontSize: inside ? 12 : 12.5, fontWeight: 500, color: inside ? AppColors.mutedText : MUTED_PLACEHOLDER, maxWidth: '100%' }}>
        {placeholder}
      </Typography>
    )
  ) : (
    <Typography sx={shown === null ? { fontSize: 13, color: AppColors.mutedText } : { fontSize: 14, fontWeight: 800, color: AppColors.navy }}>
      {shown ?? placeholder}
    </Typography>
  );
  const field = (
    <Box
      sx={{
        ...(inside && { flex: '1 1 0', minWidth: 0 }),
        height: inside ? undefined : 44,
        display: 'flex',
        alignItems: 'center',
        borderRadius: '12px',
        border: `1px solid ${hasValue && caption !== 'none' ? AppColors.gold : AppColors.border}`,
        bgcolor: gold ? AppColors.cream : AppColors.fieldFill,
      }}
    >
      <ButtonBase
        aria-label={name}
        disabled={onTap === null}
        onClick={onTap ?? undefined}
        sx={{
          flex: '1 1 auto',
          minWidth: 0,
          height: inside ? undefined : '100%',
          justifyContent: 'flex-start',
          gap: '8px',
          p: inside ? '9px 10px' : gold ? '0 10px' : '0 12px',
          borderRadius: '12px',
        }}
      >
        {showIcon && icon}
        {inside ? (
          <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', minWidth: 0 }}>
            <Typography sx={{ whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis', minWidth: 0, fontSize: 10, color: AppColors.mutedText }}>{label}</Typography>
            {text}
          </Box>
        ) : (
          text
        )}
      </ButtonBase>
      {onClear !== null && hasValue && (
        <IconButton aria-label={`پاک کردن ${clearName}`} onClick={onClear} size="small" sx={{ mx: '4px', color: AppColors.mutedText }}>
          <CloseRounded sx={{ fontSize: caption === 'none' ? 20 : 16 }} />
        </IconButton>
      )}
    </Box>
  );
  if (caption !== 'above') return field;
  return (
    <Box sx={{ flex: '1 1 0', minWidth: 0 }}>
      <Typography component="span" sx={{ display: 'block', fontSize: gold ? 11.5 : 12, fontWeight: 700, color: AppColors.mutedText, mb: '6px' }}>
        {label}
      </Typography>
      {field}
    </Box>
  );
}
