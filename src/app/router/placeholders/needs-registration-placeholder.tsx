/*
 * Shows a fixed notice inside PushedPage, which supplies the app bar and the back action, so
 * nothing here depends on sign-in state or permissions.
 */
import { Typography } from '@mui/material';
import { AppColors } from '@/core/theme/app-colors';
import { PushedPage } from '@/app/router/pushed-page';

/** "/needs-registration" until the queue screen arrives. */
export default function NeedsRegistrationPlaceholder() {
  return (
    <PushedPage title="اسناد نیاز به ثبت">
      <Typography sx={{ p: 3, textAlign: 'center', color: AppColors.mutedText, fontSize: 14 }}>
        این بخش به زودی در دسترس خواهد بود.
      </Typography>
    </PushedPage>
  );
}
