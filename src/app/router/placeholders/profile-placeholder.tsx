/*
 * A profile page made of navigation cards and a logout button inside the PushedPage frame. The
 * auth state's profile decides which cards appear: some need a permission, one needs only a loaded
 * profile, and the security card and logout need neither. Each card pushes its path, where
 * redirectFor judges the navigation anew. Logout goes through a confirmation dialog before the
 * auth object is called.
 */
import { Button, Card, Stack } from '@mui/material';
import ChevronLeftRounded from '@mui/icons-material/ChevronLeftRounded';
import AccountBalanceRounded from '@mui/icons-material/AccountBalanceRounded';
import CloudSyncRounded from '@mui/icons-material/CloudSyncRounded';
import GroupsRounded from '@mui/icons-material/GroupsRounded';
import ManageSearchRounded from '@mui/icons-material/ManageSearchRounded';
import ShieldRounded from '@mui/icons-material/ShieldRounded';
import type { ReactNode } from 'react';
import { useNavigate } from 'react-router';
import { RbacPermissions } from '@/core/constants/rbac-permissions';
import { useAuth, useAuthState } from '@/features/auth';
import { AppColors } from '@/core/theme/app-colors';
import { showConfirmDialog } from '@/core/widgets/confirm-dialog';
import { PUSHED_PAGE_COLUMN_WIDTH, PushedPage } from '@/app/router/pushed-page';
import { AppRoutePaths } from '@/app/router/redirect-for';
import { SignedInSummary } from './signed-in-summary';

/** One of the pages the profile page pushes. */
function ProfileEntry({ icon, path, children }: { icon: ReactNode; path: string; children: ReactNode }) {
  // Pushes rather than replaces, so the history index grows and usePopOrHome on the opened page
  // steps back to this one.
  const navigate = useNavigate();
  return (
    <Card>
      <Button
        fullWidth
        onClick={() => void navigate(path)}
        startIcon={icon}
        endIcon={<ChevronLeftRounded />}
        sx={{ minHeight: 52, px: 2, justifyContent: 'flex-start', color: AppColors.navy, fontWeight: 700, '& .MuiButton-endIcon': { marginInlineStart: 'auto' } }}
      >
        {children}
      </Button>
    </Card>
  );
}

/** "/profile" until the shop administration arrives. */
export default function ProfilePlaceholder() {
  const auth = useAuth();
  // Read through the state hook so that the cards follow a changed profile; the auth object above
  // is needed only for its logout action.
  const { profile } = useAuthState();

  // Waits for the dialog's answer and does nothing more if the user declines.
  const confirmLogout = async () => {
    const confirmed = await showConfirmDialog({
      title: 'خروج از حساب کاربری',
      message: 'آیا مطمئن هستید که میخواهید از حساب کاربری خود خارج شوید؟',
      cancelLabel: 'انصراف',
      confirmLabel: 'خروج',
      destructive: true,
    });
    // No navigation is needed after this call: once the status is unauthenticated, RootRoute
    // renders again and redirectFor sends the profile path to "/login".
    if (confirmed) await auth.logout();
  };

  // The profile may be null here, so each permission test is preceded by a null check that
  // short-circuits. For the audit log and backup pages, redirectFor holds its own permission
  // entry, so a card's condition and that entry must be kept in step.
  return (
    <PushedPage title="پروفایل کاربری">
      <Stack spacing={2} sx={{ p: 2, maxWidth: PUSHED_PAGE_COLUMN_WIDTH, mx: 'auto' }}>
        {profile && <SignedInSummary profile={profile} />}
        {profile && (
          <ProfileEntry icon={<AccountBalanceRounded />} path={AppRoutePaths.originAccounts}>
            حسابهای بانکی مبدا
          </ProfileEntry>
        )}
        {profile && RbacPermissions.canManageTeamOrRoles(profile.permissions) && (
          <ProfileEntry icon={<GroupsRounded />} path={AppRoutePaths.teamAndRoles}>
            مدیریت پرسنل و نقشها
          </ProfileEntry>
        )}
        {profile && RbacPermissions.canViewAuditLogs(profile.permissions) && (
          <ProfileEntry icon={<ManageSearchRounded />} path={AppRoutePaths.auditLog}>
            لاگ عملیات سیستم
          </ProfileEntry>
        )}
        {profile && RbacPermissions.canBackupExport(profile.permissions) && (
          <ProfileEntry icon={<CloudSyncRounded />} path={AppRoutePaths.backupExport}>
            پشتیبانگیری و خروجی داده
          </ProfileEntry>
        )}
        <ProfileEntry icon={<ShieldRounded />} path={AppRoutePaths.securitySettings}>
          تنظیمات امنیتی
        </ProfileEntry>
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
