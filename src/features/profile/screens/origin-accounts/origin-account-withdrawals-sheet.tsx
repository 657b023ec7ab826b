/*
 * Shows the withdrawals of one account in a modal and loads them a page at a time. A
 * `WithdrawalsNotifier` owned by the sheet does the loading and holds the paging state; the sheet
 * subscribes to it and passes the state down to `WithdrawalsBody`. That component turns it into
 * one of four views, and its retry and "load more" taps go back to the notifier, whose next state
 * renders the sheet again.
 */
import { Box, Button, CircularProgress, IconButton, Tooltip, Typography } from '@mui/material';
import CloseRounded from '@mui/icons-material/CloseRounded';
import ErrorOutlineRounded from '@mui/icons-material/ErrorOutlineRounded';
import ReceiptLongRounded from '@mui/icons-material/ReceiptLongRounded';
import RefreshRounded from '@mui/icons-material/RefreshRounded';
import { useNotifierState, useOwnedNotifier } from '@/core/state';
import { AppColors } from '@/core/theme/app-colors';
import { toFa } from '@/core/utils/formatters';
import { showAdaptiveModal } from '@/core/widgets/adaptive-modal';
import { BankLogo } from '@/core/widgets/bank-logo';
import { useModalClose } from '@/core/widgets/modal-host';
import type { ShopOriginAccount } from '@/features/fiches';
import { useProfileService } from '@/features/profile/services/use-profile-service';
import { WithdrawalRow } from './withdrawal-row';
import { WithdrawalsNotifier } from './withdrawals-notifier';
import { withdrawalsBody, withdrawalsCountShown, type WithdrawalsState } from './withdrawals-paging';

/**
 * `minWidth: 0` matters for the bank name in the header: it is a flex item beside the count badge,
 * and without it the name would refuse to shrink below its own width and the ellipsis would not
 * appear.
 */
const oneLine = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis', minWidth: 0 } as const;

/** Opens one account's withdrawals, whose rows open their fiche through `onOpenFiche`; completes when the sheet closes. */
export async function showOriginAccountWithdrawalsSheet(account: ShopOriginAccount, onOpenFiche: (ficheId: number) => void): Promise<void> {
  // The handler goes to the rows as it is, and opening a fiche does not close this sheet here; a
  // caller who wants that has to see to it.
  await showAdaptiveModal<void>(<OriginAccountWithdrawalsSheet account={account} onOpenFiche={onOpenFiche} />, {
    backgroundColor: AppColors.cream,
    sheetRadius: 24,
    desktopMaxWidth: 560,
  });
}

/** The payouts made from one of the shop's accounts, page by page; each row opens the fiche it paid. */
export function OriginAccountWithdrawalsSheet({ account, onOpenFiche }: { account: ShopOriginAccount; onOpenFiche: (ficheId: number) => void }) {
  const profileService = useProfileService();
  const close = useModalClose<void>();
  // The first function builds the notifier for this account; the second starts page 1 with the
  // same arguments the retry button uses, so a retry repeats the first load exactly.
  const notifier = useOwnedNotifier(
    () => new WithdrawalsNotifier(profileService, account.id),
    (owned) => void owned.loadPage(1, true),
  );
  // Without this subscription the notifier would still load its pages, but the sheet would not
  // render again to show them.
  const state = useNotifierState(notifier);

  // The column is capped at 86% of the viewport height. The header may not shrink and the area
  // below has `minHeight: 0` with its own scrolling, so a long list scrolls under a header that
  // stays in place. Without that zero the list could push past the cap.
  return (
    <Box dir="rtl" sx={{ display: 'flex', flexDirection: 'column', maxHeight: '86dvh', minHeight: 0 }}>
      <Box
        component="header"
        sx={{
          display: 'flex',
          alignItems: 'center',
          gap: '10px',
          p: '14px 16px',
          bgcolor: AppColors.white,
          borderTopLeftRadius: '24px',
          borderTopRightRadius: '24px',
          borderBottom: `1px solid ${AppColors.border}`,
          flexShrink: 0,
        }}
      >
        <BankLogo logoCode={account.bankLogoCode} bankName={account.bankName} size={38} radius={10} />
        <Box sx={{ flex: '1 1 auto', minWidth: 0 }}>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px', minWidth: 0 }}>
            <Typography component="h2" sx={{ ...oneLine, fontSize: 15, fontWeight: 800, color: AppColors.navy }}>
              برداشت‌های {account.bankName}
            </Typography>
            {withdrawalsCountShown(state) && (
              <Box
                component="span"
                sx={{ px: '8px', py: '1px', borderRadius: '10px', bgcolor: AppColors.red, color: AppColors.white, fontSize: 11, fontWeight: 800, whiteSpace: 'nowrap' }}
              >
                {toFa(String(state.totalCount))} مورد
              </Box>
            )}
          </Box>
          <Typography variant="hint" sx={{ ...oneLine }}>{account.accountHolderName}</Typography>
        </Box>
        <Tooltip title="بستن">
          <IconButton aria-label="بستن" onClick={() => close()} sx={{ color: AppColors.navy }}>
            <CloseRounded />
          </IconButton>
        </Tooltip>
      </Box>
      <Box sx={{ flex: '1 1 auto', minHeight: 0, overflowY: 'auto', p: '12px 14px calc(16px + env(safe-area-inset-bottom, 0px))' }}>
        <WithdrawalsBody
          state={state}
          onRetry={() => void notifier.loadPage(1, true)}
          onLoadMore={() => void notifier.loadMore()}
          onOpenFiche={onOpenFiche}
        />
      </Box>
    </Box>
  );
}

interface WithdrawalsBodyProps {
  readonly state: WithdrawalsState;
  /**
   * Offered in the error view only, where there are no rows to lose by starting again from page 1.
   */
  readonly onRetry: () => void;
  /**
   * Offered in the rows view only, and there only while `hasNext` is true.
   */
  readonly onLoadMore: () => void;
  readonly onOpenFiche: (ficheId: number) => void;
}

/**
 * The parent owns the notifier; this component only reads the state and calls back.
 */
function WithdrawalsBody({ state, onRetry, onLoadMore, onOpenFiche }: WithdrawalsBodyProps) {
  // `withdrawalsBody` makes the choice from the whole state, so the views exclude each other.
  // There is no default branch: a new view name needs its own case here.
  switch (withdrawalsBody(state)) {
    case 'loading':
      return (
        <Box sx={{ display: 'grid', placeItems: 'center', py: '40px' }}>
          <CircularProgress sx={{ color: AppColors.gold }} aria-label="در حال دریافت برداشت‌ها" />
        </Box>
      );
    // This view takes the place of the list. A failed further page does not lead here: the rows
    // stay, and the button below them can be pressed again for the same page.
    case 'error':
      return (
        <Box role="alert" sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '10px', py: '32px', textAlign: 'center' }}>
          <ErrorOutlineRounded sx={{ fontSize: 40, color: AppColors.red }} aria-hidden />
          <Typography sx={{ fontSize: 13.5, fontWeight: 600, color: AppColors.red, lineHeight: 1.8 }}>{state.errorMessage}</Typography>
          <Button variant="outlined" onClick={onRetry} startIcon={<RefreshRounded />} sx={{ borderColor: AppColors.navy, color: AppColors.navy, fontWeight: 700, gap: '4px' }}>
            تلاش مجدد
          </Button>
        </Box>
      );
    // A successful load without any withdrawals, kept apart from the error view: it has no alert
    // role and no retry button.
    case 'empty':
      return (
        <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '10px', py: '36px', textAlign: 'center' }}>
          <ReceiptLongRounded sx={{ fontSize: 40, color: AppColors.gold }} aria-hidden />
          <Typography sx={{ fontSize: 13.5, color: AppColors.mutedText }}>هنوز برداشتی از این حساب ثبت نشده است.</Typography>
        </Box>
      );
    // The index can serve as key only as long as rows keep their places. Putting new rows in
    // front, sorting or removing some would attach a key to a different withdrawal.
    case 'rows':
      // The button is disabled while a page loads, so a double tap does not ask for the page
      // twice. It disappears once `hasNext` is false: with five withdrawals at four a page, it
      // shows under the first four and is gone after the fifth arrives.
      return (
        <Box component="section" aria-label="برداشت‌ها" sx={{ display: 'flex', flexDirection: 'column', gap: '8px' }}>
          {state.items.map((item, index) => (
            // Withdrawals carry no id of their own; pages only ever append.
            <WithdrawalRow key={index} item={item} onOpenFiche={onOpenFiche} />
          ))}
          {state.hasNext && (
            <Button
              fullWidth
              variant="outlined"
              disabled={state.isLoadingMore}
              onClick={onLoadMore}
              sx={{ minHeight: 42, borderRadius: '12px', borderColor: AppColors.navy, color: AppColors.navy, fontWeight: 800, bgcolor: AppColors.white }}
            >
              {state.isLoadingMore ? <CircularProgress size={18} sx={{ color: AppColors.navy }} aria-label="در حال بارگذاری" /> : 'بارگذاری بیشتر'}
            </Button>
          )}
        </Box>
      );
  }
}
