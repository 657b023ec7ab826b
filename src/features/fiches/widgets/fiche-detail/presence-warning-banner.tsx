/*
 * Renders the amber notice about the other people who have the fiche open, in a compact and an
 * embedded form. The sentence comes from `presenceBannerText`, and the dot takes the colour of the
 * first viewer, the same one whom the sentence names.
 */
import { Box, Typography } from '@mui/material';
import GroupsRounded from '@mui/icons-material/GroupsRounded';
import { AppColors } from '@/core/theme/app-colors';
import { parseHexColor } from '@/core/utils/formatters';
import type { PresenceViewer } from '@/features/fiches/models/presence-viewer';
import { AMBER_BORDER, DARK_AMBER, PALE_AMBER, signatureColor } from './detail-colors';
import { PRESENCE_ADVICE_TEXT, presenceBannerText } from './presence-banner-text';

/**
 * Stands in when the first viewer's colour gives nothing usable.
 */
const AMBER_FALLBACK = parseHexColor(AppColors.amber);

/** The amber warning that colleagues have the fiche open; the list is never empty. */
export function PresenceWarningBanner({ viewers, embedded }: { viewers: readonly PresenceViewer[]; embedded: boolean }) {
  // The optional chaining satisfies the type of an indexed read. Embedded, the dot gets a top
  // margin because the banner aligns to the top there and the dot would otherwise sit above the
  // middle of the first text line.
  const dot = (
    <Box
      aria-hidden
      sx={{ width: 8, height: 8, borderRadius: '50%', flexShrink: 0, bgcolor: signatureColor(viewers[0]?.color, AMBER_FALLBACK), mt: embedded ? '7px' : 0 }}
    />
  );
  return (
    <Box
      role="status"
      sx={{
        display: 'flex',
        alignItems: embedded ? 'flex-start' : 'center',
        gap: '8px',
        p: '9px 12px',
        borderRadius: '14px',
        bgcolor: PALE_AMBER,
        border: `1px solid ${AMBER_BORDER}`,
        color: DARK_AMBER,
      }}
    >
      <GroupsRounded sx={{ fontSize: 18, color: AppColors.amber, flexShrink: 0 }} aria-hidden />
      {dot}
      <Box sx={{ minWidth: 0 }}>
        <Typography sx={{ fontSize: 12.5, fontWeight: 700, lineHeight: 1.7 }}>{presenceBannerText(viewers)}</Typography>
        {embedded && <Typography sx={{ fontSize: 11, lineHeight: 1.7, opacity: 0.85 }}>{PRESENCE_ADVICE_TEXT}</Typography>}
      </Box>
    </Box>
  );
}
