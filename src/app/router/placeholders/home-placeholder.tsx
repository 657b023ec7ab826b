/*
 * A simple home page that shows the signed-in user's summary and buttons leading to the profile
 * and the registration queue. It reads the profile from the auth state and draws nothing without
 * one. Its buttons push new history entries, which is what lets the pushed page's back action
 * return here.
 */
import { AppBar, Box, Button, Stack, Toolbar, Typography } from '@mui/material';
import { useNavigate } from 'react-router';
import { useAuthState } from '@/features/auth';
import { RbacPermissions } from '@/core/constants/rbac-permissions';
import { AppColors } from '@/core/theme/app-colors';
import { AppRoutePaths } from '@/app/router/redirect-for';
import { SignedInSummary } from './signed-in-summary';

/** "/" until the ledger workspace arrives: who is signed in, and the pages pushed from here. */
export default function HomePlaceholder() {
  const { profile } = useAuthState();
  const navigate = useNavigate();
  // The permission check and the summary below both read the profile, so this guard must come
  // first. Hiding the queue button is only presentation: redirectFor tests the permission again
  // when the path is opened directly.
  if (profile === null) return null;
  return (
    <Box sx={{ minHeight: '100dvh', bgcolor: AppColors.cream }}>
      <AppBar>
        <Toolbar sx={{ justifyContent: 'center' }}>
          <Typography component="h1" sx={{ fontSize: 18, fontWeight: 800 }}>
            تولوان
          </Typography>
        </Toolbar>
      </AppBar>
      <Stack spacing={2} sx={{ p: 2, maxWidth: 560, mx: 'auto' }}>
        <SignedInSummary profile={profile} />
        <Button variant="outlined" onClick={() => void navigate(AppRoutePaths.profile)}>
          پروفایل کاربری
        </Button>
        {RbacPermissions.canViewNeedsRegistration(profile.permissions) && (
          <Button variant="outlined" onClick={() => void navigate(AppRoutePaths.needsRegistration)}>
            اسناد نیاز به ثبت
          </Button>
        )}
      </Stack>
    </Box>
  );
}
