import { Button, Stack } from '@mui/material';
import { useAuth, useAuthState } from '@/features/auth';
import { AppColors } from '@/core/theme/app-colors';
import { showConfirmDialog } from '@/core/widgets/confirm-dialog';
import { PushedPage } from '@/app/router/pushed-page';
import { SignedInSummary } from './signed-in-summary';

/** "/profile" until the shop administration arrives. */
export default function ProfilePlaceholder() {
  const auth = useAuth();
  const { profile } = useAuthState();

  const confirmLogout = async () => {
    const confirmed = await showConfirmDialog({
      title: 'خروج از حساب کاربری',
      message: 'آیا مطمئن هستید که میخواهید از حساب کاربری خود خارج شوید؟',
      cancelLabel: 'انصراف',
      confirmLabel: 'خروج',
      destructive: true,
    });
    if (confirmed) await auth.logout();
  };

  return (
    <PushedPage title="پروفایل کاربری">
      <Stack spacing={2} sx={{ p: 2, maxWidth: 560, mx: 'auto' }}>
        {profile && <SignedInSummary profile={profile} />}
        <Button
          variant="outlined"
          fullWidth
          onClick={() => void confirmLogout()}
          sx={{ color: AppColors.red, borderColor: AppColors.red, minHeight: 48, fontWeight: 700 }}
        >
          خروج از حساب کاربری
        </Button>
      </Stack>
    </PushedPage>
  );
}
