import { Box, type SxProps, type Theme } from '@mui/material';
import type { ReactNode } from 'react';
import { ScaleDownToFit, type ScaleDownToFitProps } from './scale-down-to-fit';

export interface FittedNumberProps {
  /** An amount, a count, a date or a fiche number, with any unit beside it. */
  readonly children: ReactNode;
  /** The physical side it keeps to; centred by default. */
  readonly origin?: ScaleDownToFitProps['origin'];
  /** The text's look. */
  readonly sx?: SxProps<Theme>;
  /** How the box sits in its parent (flex, widths); at most the parent's width by default. */
  readonly boxStyle?: ScaleDownToFitProps['style'];
  readonly dir?: 'ltr' | 'rtl';
}

/** A number on one line that is scaled down to the width it is given, never cut by an ellipsis. */
export function FittedNumber({ children, origin = 'center', sx, boxStyle, dir }: FittedNumberProps) {
  return (
    <ScaleDownToFit origin={origin} style={{ maxWidth: '100%', minWidth: 0, ...boxStyle }}>
      <Box component="span" dir={dir} sx={sx}>
        {children}
      </Box>
    </ScaleDownToFit>
  );
}
