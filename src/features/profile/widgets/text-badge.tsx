/*
 * Draws an inline pill with an optional icon before its text, in colours the caller passes, and
 * refuses to shrink so that it stays whole in a crowded flex row.
 */
import { Box } from '@mui/material';
import type { ReactNode } from 'react';

/** A small coloured label beside a name: a status, the owner, a fixed role. */
export function TextBadge({
  children,
  icon,
  color,
  background,
  size = 'small',
}: {
  children: ReactNode;
  icon?: ReactNode;
  color: string;
  background: string;
  size?: 'small' | 'medium';
}) {
  // The one switch for padding, corners and type: 12 at weight 800, otherwise 11 at 700.
  const medium = size === 'medium';
  return (
    <Box
      component="span"
      sx={{
        display: 'inline-flex',
        alignItems: 'center',
        flexShrink: 0,
        gap: '4px',
        px: medium ? '10px' : '8px',
        py: medium ? '3px' : '2px',
        borderRadius: medium ? '10px' : '8px',
        bgcolor: background,
        color,
        fontSize: medium ? 12 : 11,
        fontWeight: medium ? 800 : 700,
      }}
    >
      {icon}
      {children}
    </Box>
  );
}
