import { AppBar, Box, IconButton, Toolbar, Typography } from '@mui/material';
import ArrowForwardRounded from '@mui/icons-material/ArrowForwardRounded';
import type { ReactNode } from 'react';
import { useNavigate } from 'react-router';
import { AppColors } from '@/core/theme/app-colors';

interface HistoryEntryState {
  readonly idx?: number;
}

/** Back to the page underneath, or to "/" when this page was the first of the tab. */
export function usePopOrHome(): () => void {
  const navigate = useNavigate();
  return () => {
    const index = (window.history.state as HistoryEntryState | null)?.idx ?? 0;
    if (index > 0) void navigate(-1);
    else void navigate('/', { replace: true });
  };
}

/** The width of a pushed page's content column, which its app bar lines up with. */
export const PUSHED_PAGE_COLUMN_WIDTH = 560;

/**
 * A page pushed over the workspace: its own app bar with a back action. The
 * bar's content stands over the page's column (`columnWidth`), so on a wide
 * window the back arrow is beside the content, not at the window's edge.
 */
export function PushedPage({
  title,
  columnWidth = PUSHED_PAGE_COLUMN_WIDTH,
  children,
}: {
  title: string;
  columnWidth?: number;
  children: ReactNode;
}) {
  const back = usePopOrHome();
  return (
    <Box sx={{ minHeight: '100%', bgcolor: AppColors.cream }}>
      <AppBar>
        <Toolbar disableGutters>
          <Box
            sx={{
              position: 'relative',
              width: '100%',
              maxWidth: columnWidth,
              mx: 'auto',
              minHeight: 'inherit',
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            {/* Right to left: back points to the right and sits at the start. */}
            <IconButton onClick={back} aria-label="بازگشت" sx={{ position: 'absolute', insetInlineStart: 8, color: AppColors.navy }}>
              <ArrowForwardRounded />
            </IconButton>
            <Typography component="h1" variant="pageTitle">
              {title}
            </Typography>
          </Box>
        </Toolbar>
      </AppBar>
      {children}
    </Box>
  );
}
