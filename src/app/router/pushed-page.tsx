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

/** A page pushed over the workspace: its own app bar with a back action. */
export function PushedPage({ title, children }: { title: string; children: ReactNode }) {
  const back = usePopOrHome();
  return (
    <Box sx={{ minHeight: '100%', bgcolor: AppColors.cream }}>
      <AppBar>
        <Toolbar sx={{ position: 'relative', justifyContent: 'center' }}>
          {/* Right to left: back points to the right and sits at the start. */}
          <IconButton onClick={back} aria-label="بازگشت" sx={{ position: 'absolute', insetInlineStart: 8, color: AppColors.navy }}>
            <ArrowForwardRounded />
          </IconButton>
          <Typography component="h1" sx={{ fontSize: 17, fontWeight: 800, color: AppColors.navy }}>
            {title}
          </Typography>
        </Toolbar>
      </AppBar>
      {children}
    </Box>
  );
}
