/*
 * Draws a button as wide as its container, with an icon, a label, a number and a copy mark in one
 * line. It does not touch the clipboard: a tap only calls onTap, and the copying is left to the
 * caller.
 */
import { ButtonBase, Typography } from '@mui/material';
import ContentCopyRounded from '@mui/icons-material/ContentCopyRounded';
import type { SvgIconComponent } from '@mui/icons-material';
import { AppColors } from '@/core/theme/app-colors';
import { ScaleDownToFit } from '@/core/widgets/scale-down-to-fit';

/** A full-width bar with a number that copies it when tapped. */
export function CopyFullWidthBar({
  label,
  icon: Icon,
  value,
  valueFontSize,
  onTap,
}: {
  label: string;
  icon: SvgIconComponent;
  /**
   * Shown and announced exactly as passed, so any grouping of digits has to be done beforehand.
   */
  value: string;
  valueFontSize: number;
  onTap: () => void;
}) {
  // The label keeps its width, and the number takes the rest and is scaled to fit. Its ltr
  // direction keeps groups of digits in order within right-to-left text.
  return (
    <ButtonBase
      aria-label={`کپی ${label}: ${value}`}
      onClick={onTap}
      sx={{
        width: '100%',
        display: 'flex',
        alignItems: 'center',
        gap: '8px',
        p: '8px 10px',
        borderRadius: '12px',
        bgcolor: 'rgba(255, 255, 255, 0.06)',
        border: '1px solid rgba(255, 255, 255, 0.12)',
      }}
    >
      <Icon sx={{ fontSize: 16, color: AppColors.gold }} aria-hidden />
      <Typography sx={{ fontSize: 11.5, fontWeight: 700, color: AppColors.gold, flexShrink: 0 }}>{label}</Typography>
      <ScaleDownToFit origin="center" style={{ flex: '1 1 auto', minWidth: 0 }}>
        <Typography
          component="span"
          dir="ltr"
          sx={{ fontSize: valueFontSize, fontWeight: 700, letterSpacing: '0.7px', color: AppColors.white, fontVariantNumeric: 'tabular-nums' }}
        >
          {value}
        </Typography>
      </ScaleDownToFit>
      <ContentCopyRounded sx={{ fontSize: 15, color: 'rgba(255, 255, 255, 0.7)' }} aria-hidden />
    </ButtonBase>
  );
}
