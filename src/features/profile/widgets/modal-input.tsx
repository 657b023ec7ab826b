import { Typography } from '@mui/material';
import type { ReactNode } from 'react';
import { AppColors } from '@/core/theme/app-colors';

/**
 * The common look of the administration sheets' text fields: outlined with
 * curved corners, gold while focused, dense, and no length counter. A light
 * fill marks a field that cannot be changed.
 */
export function modalInputDecoration({ filled = false, fillColor = AppColors.fieldFill }: { filled?: boolean; fillColor?: string } = {}) {
  return {
    '& .MuiOutlinedInput-root': {
      borderRadius: '12px',
      bgcolor: filled ? fillColor : AppColors.white,
      '&.Mui-focused .MuiOutlinedInput-notchedOutline': { borderColor: AppColors.gold, borderWidth: 1.5 },
      '&.Mui-disabled .MuiOutlinedInput-notchedOutline': { borderColor: AppColors.border },
    },
    '& .MuiOutlinedInput-input': { py: '11px', px: '12px', fontSize: 14 },
    '& .MuiOutlinedInput-input.Mui-disabled': { WebkitTextFillColor: AppColors.mutedText, color: AppColors.mutedText },
    '& .MuiFormHelperText-root': { mx: '4px', fontSize: 12, fontWeight: 600 },
  } as const;
}

/** A field's label above it. */
export function FieldLabel({ htmlFor, children }: { htmlFor?: string; children: ReactNode }) {
  return (
    <Typography
      component={htmlFor === undefined ? 'span' : 'label'}
      htmlFor={htmlFor}
      sx={{ display: 'flex', alignItems: 'center', gap: '4px', color: AppColors.navy, fontSize: 13, fontWeight: 700, mb: '6px' }}
    >
      {children}
    </Typography>
  );
}
