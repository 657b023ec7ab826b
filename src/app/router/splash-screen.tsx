import { Box, CircularProgress, Typography } from '@mui/material';
import logoUrl from '@/assets/images/logo-png.png';
import { AppColors } from '@/core/theme/app-colors';

/** Shown while the sign-in state is being settled. */
export function SplashScreen() {
  return (
    <Box
      sx={{
        minHeight: '100dvh',
        bgcolor: AppColors.cream,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 1.5,
      }}
    >
      <Box component="img" src={logoUrl} alt="" sx={{ height: 96, objectFit: 'contain' }} />
      <Typography component="h1" sx={{ color: AppColors.navy, fontSize: 26, fontWeight: 800 }}>
        تولوان
      </Typography>
      <Typography sx={{ color: AppColors.mutedText, fontSize: 13, fontWeight: 500 }}>
        پلتفرم حسابداری طلا و جواهرات
      </Typography>
      <CircularProgress size={24} thickness={(2.5 / 24) * 44} sx={{ color: AppColors.gold, mt: 1 }} />
    </Box>
  );
}
