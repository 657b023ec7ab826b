/*
 * Card that identifies the signed-in user from the profile passed in, with an avatar tinted by the
 * profile's signature colour. It reads no auth state itself, so callers must check for null first.
 */
import { Avatar, Box, Card, Typography } from '@mui/material';
import type { UserProfile } from '@/features/auth';
import { AppColors } from '@/core/theme/app-colors';
import { formatColorCss, parseHexColor, toFa } from '@/core/utils/formatters';

/** Who is signed in, for which shop and in which role. */
export function SignedInSummary({ profile }: { profile: UserProfile }) {
  // Blank parts are dropped before joining: with a role title of " " and a shop called "A", the
  // line reads "A" with no stray bullet.
  const { user, shop, roleTitle } = profile;
  return (
    <Card sx={{ p: 2, display: 'flex', alignItems: 'center', gap: 2 }}>
      <Avatar sx={{ bgcolor: formatColorCss(parseHexColor(profile.signatureColor)), width: 48, height: 48, fontWeight: 800 }}>
        {user.initial}
      </Avatar>
      <Box sx={{ minWidth: 0 }}>
        <Typography sx={{ color: AppColors.navy, fontSize: 16, fontWeight: 800 }}>{user.fullName}</Typography>
        <Typography sx={{ color: AppColors.mutedText, fontSize: 13 }}>
          {[roleTitle, shop.name].filter((part) => part.trim() !== '').join(' • ')}
        </Typography>
        <Typography sx={{ color: AppColors.mutedText, fontSize: 13 }}>
          {toFa(user.phone)}
        </Typography>
      </Box>
    </Card>
  );
}
