import { AppBar, Box, Button, CircularProgress, Fab, IconButton, Toolbar, Typography } from '@mui/material';
import AccountBalanceRounded from '@mui/icons-material/AccountBalanceRounded';
import AddRounded from '@mui/icons-material/AddRounded';
import ArrowForwardRounded from '@mui/icons-material/ArrowForwardRounded';
import TableChartRounded from '@mui/icons-material/TableChartRounded';
import { useQuery } from '@tanstack/react-query';
import { useMountedRef } from '@/core/state';
import { AppColors } from '@/core/theme/app-colors';
import { copyTextWithToast } from '@/core/widgets/copy-text';
import { errorViewMessage } from '@/core/widgets/error-view';
import { useAuthState } from '@/features/auth';
import { originAccountsQueryOptions, useOriginAccountService, type ShopOriginAccount } from '@/features/fiches';
import { useOriginAccountActions } from './origin-account-actions';
import { OriginAccountCard } from './origin-account-card';
import { showOriginAccountExportSheet } from './origin-account-export-sheet';
import { showOriginAccountWithdrawalsSheet } from './origin-account-withdrawals-sheet';
import { originAccountsRights, type OriginAccountsRights } from './origin-accounts-rights';

export interface OriginAccountsScreenProps {
  /** Closes the screen; the browser's back step when not given. */
  readonly onBack?: () => void;
  /** A withdrawal row was chosen: the app opens its fiche. */
  readonly onOpenFiche: (ficheId: number) => void;
}

/**
 * The shop's own bank accounts, pinned first: by right added, pinned,
 * deleted and exported; every account's numbers copy and its withdrawals open.
 */
export function OriginAccountsScreen({ onBack, onOpenFiche }: OriginAccountsScreenProps) {
  const authState = useAuthState();
  const rights = originAccountsRights((key) => authState.hasPermission(key));
  const accounts = useQuery(originAccountsQueryOptions(useOriginAccountService()));
  const actions = useOriginAccountActions();

  return (
    <Box sx={{ minHeight: '100dvh', bgcolor: AppColors.cream }}>
      <AppBar>
        {/* The bar's content lines up with the card column below. */}
        <Toolbar sx={{ gap: '6px', px: '8px', width: '100%', maxWidth: 720, mx: 'auto', boxSizing: 'border-box' }}>
          <IconButton onClick={onBack ?? (() => window.history.back())} aria-label="بازگشت" sx={{ color: AppColors.navy }}>
            <ArrowForwardRounded />
          </IconButton>
          <Typography component="h1" noWrap sx={{ flex: '1 1 auto', minWidth: 0, fontSize: 16, fontWeight: 800, color: AppColors.navy }}>
            حساب‌های بانکی مبدا
          </Typography>
          {rights.canExport && (
            <Button
              size="small"
              onClick={() => void showOriginAccountExportSheet()}
              startIcon={<TableChartRounded sx={{ fontSize: 18 }} />}
              sx={{ flexShrink: 0, color: AppColors.navy, fontWeight: 700, fontSize: 11.5, gap: '4px', px: '8px', whiteSpace: 'nowrap' }}
            >
              خروجی برداشت‌های همه حساب‌ها
            </Button>
          )}
        </Toolbar>
      </AppBar>
      <Box sx={{ maxWidth: 720, mx: 'auto', p: '16px', pb: 'calc(90px + env(safe-area-inset-bottom, 0px))' }}>
        <AccountsBody query={accounts} rights={rights} actions={actions} onOpenFiche={onOpenFiche} />
      </Box>
      {rights.canManage && (
        <Fab
          variant="extended"
          onClick={() => void actions.openAddSheet()}
          sx={{
            position: 'fixed',
            insetInlineEnd: 'calc(16px + env(safe-area-inset-left, 0px))',
            bottom: 'calc(16px + env(safe-area-inset-bottom, 0px))',
            bgcolor: AppColors.navy,
            color: AppColors.white,
            fontWeight: 800,
            gap: '6px',
            '&:hover': { bgcolor: AppColors.navy },
          }}
        >
          <AddRounded />
          افزودن حساب
        </Fab>
      )}
    </Box>
  );
}

interface AccountsBodyProps {
  readonly query: ReturnType<typeof useQuery<ShopOriginAccount[]>>;
  readonly rights: OriginAccountsRights;
  readonly actions: ReturnType<typeof useOriginAccountActions>;
  readonly onOpenFiche: (ficheId: number) => void;
}

function AccountsBody({ query, rights, actions, onOpenFiche }: AccountsBodyProps) {
  const mounted = useMountedRef();
  if (query.status === 'error') {
    return (
      <Typography role="alert" sx={{ textAlign: 'center', color: AppColors.red, fontSize: 14, fontWeight: 600, py: '40px', px: '16px', lineHeight: 1.8 }}>
        {errorViewMessage(query.error)}
      </Typography>
    );
  }
  if (query.data === undefined) {
    return (
      <Box sx={{ display: 'grid', placeItems: 'center', py: '48px' }}>
        <CircularProgress sx={{ color: AppColors.gold }} aria-label="در حال دریافت حساب‌ها" />
      </Box>
    );
  }
  if (query.data.length === 0) {
    return (
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '12px', py: '56px', textAlign: 'center' }}>
        <AccountBalanceRounded sx={{ fontSize: 48, color: AppColors.gold }} aria-hidden />
        <Typography sx={{ fontSize: 14, color: AppColors.mutedText }}>هنوز حساب بانکی مبدا ثبت نشده است.</Typography>
      </Box>
    );
  }
  const isShown = () => mounted.current;
  return (
    <Box component="section" aria-label="حساب‌های مبدا" sx={{ display: 'flex', flexDirection: 'column', gap: '12px' }}>
      {query.data.map((account) => (
        <OriginAccountCard
          key={account.id}
          account={account}
          rights={rights}
          isPinning={actions.isRunning('pin', account.id)}
          isDeleting={actions.isRunning('delete', account.id)}
          onExport={() => void showOriginAccountExportSheet({ account })}
          onTogglePin={() => void actions.togglePin(account.id)}
          onDelete={() => void actions.deleteAccount(account)}
          onCopyCard={() => void copyTextWithToast(account.cardNumber, 'شماره کارت کپی شد', isShown)}
          onCopySheba={() => void copyTextWithToast(account.shebaNumber, 'شماره شبا کپی شد', isShown)}
          onShowWithdrawals={() => void showOriginAccountWithdrawalsSheet(account, onOpenFiche)}
        />
      ))}
    </Box>
  );
}
