import { Box, ButtonBase, Typography, type SxProps, type Theme } from '@mui/material';
import type { KeyboardEvent, MouseEvent, ReactNode } from 'react';
import { AppColors } from '@/core/theme/app-colors';
import { BEIGE, withOpacity } from './detail-colors';

/** A column's width: fixed pixels or a share of what is left; the same in header and rows. */
export type ColumnWidth = { readonly px: number } | { readonly flex: number };

export const columnSx = (width: ColumnWidth): { width?: number; flex: string; minWidth?: number } =>
  'px' in width ? { width: width.px, flex: `0 0 ${width.px}px` } : { flex: `${width.flex} 1 0`, minWidth: 0 };

// The header strip and every row: the same gap and padding keep their columns in line.
const ROW_LAYOUT = { display: 'flex', alignItems: 'center', gap: '4px', px: '6px', py: '9px' } as const;

export const oneLine = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis', minWidth: 0 } as const;

/** A label of the fixed header strip. */
export function HeaderCell({ label, color, width }: { label: string; color: string; width: ColumnWidth }) {
  return (
    <Box role="columnheader" sx={{ ...columnSx(width), display: 'flex', justifyContent: 'center' }}>
      <Typography sx={{ ...oneLine, fontSize: 11.5, fontWeight: 800, color, textAlign: 'center' }}>{label}</Typography>
    </Box>
  );
}

/** A table: the header strip above its rows, which scroll; the empty text instead when there are none. */
export function DetailTable({
  label,
  accent,
  columns,
  emptyText,
  children,
  rowCount,
}: {
  label: string;
  accent: string;
  columns: readonly { readonly label: string; readonly width: ColumnWidth }[];
  emptyText: string;
  rowCount: number;
  children: ReactNode;
}) {
  if (rowCount === 0) {
    return (
      <Box sx={{ flex: '1 1 auto', display: 'grid', placeItems: 'center', p: '32px 16px' }}>
        <Typography sx={{ fontSize: 13, color: AppColors.mutedText, textAlign: 'center' }}>{emptyText}</Typography>
      </Box>
    );
  }
  return (
    <Box role="table" aria-label={label} sx={{ flex: '1 1 auto', minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      <Box
        role="row"
        sx={{
          ...ROW_LAYOUT,
          borderTopLeftRadius: '10px',
          borderTopRightRadius: '10px',
          bgcolor: withOpacity(accent, 0.08),
          border: `1px solid ${withOpacity(accent, 0.18)}`,
          flexShrink: 0,
        }}
      >
        {columns.map((column) => (
          <HeaderCell key={column.label} label={column.label} color={accent} width={column.width} />
        ))}
      </Box>
      <Box
        sx={{
          flex: '1 1 auto',
          minHeight: 0,
          overflowY: 'auto',
          borderInline: `1px solid ${AppColors.border}`,
          borderBottom: `1px solid ${AppColors.border}`,
        }}
      >
        {children}
      </Box>
    </Box>
  );
}

/** One row; a tap that no control of it takes opens the item. */
export function DetailRow({ onTap, background, children }: { onTap: () => void; background: string; children: ReactNode }) {
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.target !== event.currentTarget || (event.key !== 'Enter' && event.key !== ' ')) return;
    event.preventDefault();
    onTap();
  };
  return (
    <Box
      role="row"
      tabIndex={0}
      onClick={onTap}
      onKeyDown={onKeyDown}
      sx={{
        ...ROW_LAYOUT,
        bgcolor: background,
        cursor: 'pointer',
        borderBottom: `1px solid ${AppColors.border}`,
        '&:last-of-type': { borderBottom: 'none' },
        // Rows off screen are laid out only when scrolled to.
        contentVisibility: 'auto',
        containIntrinsicSize: 'auto 52px',
        '&:focus-visible': { outline: `2px solid ${AppColors.gold}`, outlineOffset: '-2px' },
      }}
    >
      {children}
    </Box>
  );
}

/** A row's cell. */
export function DetailCell({ width, children, start = false }: { width: ColumnWidth; children: ReactNode; start?: boolean }) {
  return (
    <Box
      role="cell"
      sx={{ ...columnSx(width), display: 'flex', flexDirection: 'column', alignItems: start ? 'flex-start' : 'center', textAlign: start ? 'start' : 'center' }}
    >
      {children}
    </Box>
  );
}

/** A control inside a row: it takes its own tap, so the row does not open. */
export function RowControl({ label, onTap, children, sx, pressed }: { label: string; onTap: () => void; children: ReactNode; sx?: SxProps<Theme>; pressed?: boolean }) {
  const tap = (event: MouseEvent) => {
    event.stopPropagation();
    onTap();
  };
  return (
    <ButtonBase aria-label={label} aria-pressed={pressed} onClick={tap} onKeyDown={(event) => event.stopPropagation()} sx={sx}>
      {children}
    </ButtonBase>
  );
}

export interface VerifyLook {
  readonly verified: boolean;
  /** The verifier's signature colour (CSS). */
  readonly color: string;
  /** Tint of a verified mark: 14 % for payouts, 16 % for dadegi. */
  readonly tint: number;
}

/** The look of a verify mark's box. */
export function verifyBoxSx({ verified, color, tint }: VerifyLook): { bgcolor: string; border: string; color: string } {
  return verified
    ? { bgcolor: withOpacity(color, tint), border: `1.4px solid ${color}`, color }
    : { bgcolor: BEIGE, border: `1px solid ${AppColors.border}`, color: 'rgba(74, 93, 102, 0.45)' };
}
