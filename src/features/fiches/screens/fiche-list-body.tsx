import { Box } from '@mui/material';
import type { MouseEvent, ReactNode } from 'react';

export interface FicheListBodyProps {
  /** The quick search strip, a tenth of the height. */
  readonly quickSearch: ReactNode;
  /** The list area, the other nine tenths. */
  readonly list: ReactNode;
  readonly onBackgroundTap: (event: MouseEvent<HTMLElement>) => void;
}

/** The body of a fiche list page between its header and its pager. */
export function FicheListBody({ quickSearch, list, onBackgroundTap }: FicheListBodyProps) {
  return (
    <Box
      onClick={onBackgroundTap}
      sx={{ flex: '1 1 auto', minHeight: 0, display: 'grid', gridTemplateColumns: 'minmax(0, 1fr)', gridTemplateRows: 'minmax(0, 1fr) minmax(0, 9fr)' }}
    >
      <Box sx={{ display: 'flex', flexDirection: 'column', justifyContent: 'center', px: '12px', minHeight: 52 }}>{quickSearch}</Box>
      {list}
    </Box>
  );
}
