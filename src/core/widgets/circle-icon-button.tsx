import { IconButton } from '@mui/material';
import type { ReactNode } from 'react';
import { AppColors } from '@/core/theme/app-colors';

export interface CircleIconButtonProps {
  /** Its name and its tooltip. */
  readonly label: string;
  readonly onTap: () => void;
  readonly disabled?: boolean;
  /** Diameter in pixels; 40 unless the place says otherwise. */
  readonly size?: number;
  readonly children: ReactNode;
}

/** A round white button with a thin border, as page headers carry them. */
export function CircleIconButton({ label, onTap, disabled, size = 40, children }: CircleIconButtonProps) {
  return (
    <IconButton
      aria-label={label}
      title={label}
      onClick={onTap}
      disabled={disabled}
      sx={{
        width: size,
        height: size,
        flexShrink: 0,
        bgcolor: AppColors.white,
        border: `1px solid ${AppColors.border}`,
        color: AppColors.navy,
        '&:hover': { bgcolor: AppColors.white },
      }}
    >
      {children}
    </IconButton>
  );
}
