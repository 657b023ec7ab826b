import { Button, Card, Stack } from '@mui/material';
import ChevronLeftRounded from '@mui/icons-material/ChevronLeftRounded';
import ManageSearchRounded from '@mui/icons-material/ManageSearchRounded';
import { useNavigate } from 'react-router';
import { RbacPermissions } from '@/core/constants/rbac-permissions';
import { useAuth, useAuthState } from '@/features/auth';
import { AppColors } from '@/core/theme/app-colors';
import { showConfirmDialog } from '@/core/widgets/confirm-dialog';
import { PushedPage } from '@/app/router/pushed-page';
import { AppRoutePaths } from '@/app/router/redirect-for';
import { SignedInSummary } from './signed-in-summary';

/** "/profile" until the shop administration arrives. */
export default function ProfilePlaceholder() {
  const auth = useAuth();
  const { profile } = useAuthState();
  const navigate = useNavigate();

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
        {profile && RbacPermissions.canViewAuditLogs(profile.permissions) && (
          <Card>
            <Button
              fullWidth
              onClick={() => void navigate(AppRoutePaths.auditLog)}
              startIcon={<ManageSearchRounded />}
              endIcon={<ChevronLeftRounded />}
              sx={{ minHeight: 52, px: 2, justifyContent: 'flex-start', color: AppColors.navy, fontWeight: 700, '& .MuiButton-endIcon': { ms: 'auto' } }}
            >
              لاگ عملیات سیستم
            </Button>
          </Card>
        )}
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
