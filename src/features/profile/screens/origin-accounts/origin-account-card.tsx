/*
 * Draws one account as a dark card and hands each tap to its parent through a callback. The
 * component keeps no state of its own: the progress of pinning and deleting comes in as props, and
 * the rights decide which header buttons are rendered. The two numbers are trimmed first, and one
 * that is then empty gets no copy bar. The withdrawals button at the foot is drawn whatever the
 * rights are.
 */
import { Box, Button, CircularProgress, IconButton, Tooltip, Typography } from '@mui/material';
import AccountBalanceRounded from '@mui/icons-material/AccountBalanceRounded';
import CreditCardRounded from '@mui/icons-material/CreditCardRounded';
import DeleteOutlineRounded from '@mui/icons-material/DeleteOutlineRounded';
import FileDownloadRounded from '@mui/icons-material/FileDownloadRounded';
import PushPinRounded from '@mui/icons-material/PushPinRounded';
import ReceiptLongRounded from '@mui/icons-material/ReceiptLongRounded';
import type { ReactNode } from 'react';
import { AppColors } from '@/core/theme/app-colors';
import { formatCardNumberGrouped } from '@/core/utils/dadegi-math';
import { toFa } from '@/core/utils/formatters';
import { BankLogo } from '@/core/widgets/bank-logo';
import { CopyFullWidthBar, type ShopOriginAccount } from '@/features/fiches';
import type { OriginAccountsRights } from './origin-accounts-rights';

/**
 * One line of text, cut with an ellipsis. The ellipsis needs the hidden overflow and the ban on
 * wrapping together; dropping either brings long bank or holder names back to full length.
 */
const oneLine = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis', minWidth: 0 } as const;
/**
 * Tint of the pin while the account is not pinned. A pinned one is gold, so the icon's colour
 * alone shows the state.
 */
const FADED_WHITE = 'rgba(255, 255, 255, 0.5)';
const LIGHT_RED = AppColors.redLight;

export interface OriginAccountCardProps {
  readonly account: ShopOriginAccount;
  readonly rights: OriginAccountsRights;
  /**
   * While true, the pin button is a disabled spinner, so a second tap cannot toggle the pin back
   * before the first has finished.
   */
  readonly isPinning: boolean;
  /**
   * Independent of `isPinning`: each flag blocks its own button and leaves the other usable.
   */
  readonly isDeleting: boolean;
  readonly onExport: () => void;
  /**
   * Called without the wanted state, so the parent has to work it out from `account.isPinned`.
   */
  readonly onTogglePin: () => void;
  readonly onDelete: () => void;
  /**
   * Called without the number. The bar shows it in grouped form, so a handler that needs the plain
   * number reads it from the account.
   */
  readonly onCopyCard: () => void;
  readonly onCopySheba: () => void;
  readonly onShowWithdrawals: () => void;
}

/**
 * The span is there because a disabled button fires no pointer events, and the tooltip needs a
 * live element to listen on. The fixed 34 px size keeps the header from shifting when the 18 px
 * icon gives way to the 16 px spinner. The background is repeated for the disabled state because
 * MUI would otherwise make it transparent.
 */
function CardButton({ tooltip, busy, onTap, children }: { tooltip: string; busy: boolean; onTap: () => void; children: ReactNode }) {
  return (
    <Tooltip title={tooltip}>
      <span>
        <IconButton
          aria-label={tooltip}
          aria-busy={busy}
          disabled={busy}
          onClick={onTap}
          sx={{ width: 34, height: 34, borderRadius: '10px', bgcolor: 'rgba(255, 255, 255, 0.08)', '&.Mui-disabled': { bgcolor: 'rgba(255, 255, 255, 0.08)' } }}
        >
          {busy ? <CircularProgress size={16} sx={{ color: AppColors.gold }} /> : children}
        </IconButton>
      </span>
    </Tooltip>
  );
}

/** One of the shop's own accounts on a dark card: bank, holder, copyable numbers and, by right, its buttons. */
export function OriginAccountCard(props: OriginAccountCardProps) {
  const { account, rights } = props;
  // Trimming comes before the emptiness checks below: a number of spaces only becomes '' and its
  // bar is left out, instead of showing an empty bar. With both numbers empty, the header is
  // followed directly by the withdrawals button.
  const card = account.cardNumber.trim();
  const sheba = account.shebaNumber.trim();
  // Names what a tap will do, not the present state: a pinned account reads "remove the pin".
  const pinLabel = account.isPinned ? 'برداشتن سنجاق' : 'سنجاق کردن';
  // The pin has two forms that never appear together. With `canManage` it is a button, shown
  // pinned or not; without it, a plain icon appears for a pinned account only, titled with the
  // state since it cannot be tapped.
  return (
    <Box
      component="article"
      aria-label={`${account.bankName} - ${account.accountHolderName}`}
      data-testid="origin-account-card"
      sx={{
        bgcolor: AppColors.navy,
        border: `1px solid ${AppColors.gold}`,
        borderRadius: '18px',
        p: '14px',
        display: 'flex',
        flexDirection: 'column',
        gap: '10px',
        boxShadow: '0 8px 20px rgba(23, 43, 53, 0.16)',
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '10px' }}>
        <BankLogo logoCode={account.bankLogoCode} bankName={account.bankName} size={38} radius={10} />
        <Box sx={{ flex: '1 1 auto', minWidth: 0 }}>
          <Typography sx={{ ...oneLine, fontSize: 15, fontWeight: 800, color: AppColors.white }}>{account.accountHolderName}</Typography>
          <Typography sx={{ ...oneLine, fontSize: 12, fontWeight: 700, color: AppColors.gold }}>{account.bankName}</Typography>
        </Box>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '6px', flexShrink: 0 }}>
          {rights.canExport && (
            <CardButton tooltip="خروجی PDF و Excel برداشت‌ها" busy={false} onTap={props.onExport}>
              <FileDownloadRounded sx={{ fontSize: 18, color: AppColors.white }} />
            </CardButton>
          )}
          {rights.canManage && (
            <CardButton tooltip={pinLabel} busy={props.isPinning} onTap={props.onTogglePin}>
              <PushPinRounded sx={{ fontSize: 18, color: account.isPinned ? AppColors.gold : FADED_WHITE }} />
            </CardButton>
          )}
          {rights.canManage && (
            <CardButton tooltip="حذف حساب" busy={props.isDeleting} onTap={props.onDelete}>
              <DeleteOutlineRounded sx={{ fontSize: 18, color: LIGHT_RED }} />
            </CardButton>
          )}
          {!rights.canManage && account.isPinned && (
            <PushPinRounded titleAccess="سنجاق شده" sx={{ fontSize: 18, color: AppColors.gold, mx: '4px' }} />
          )}
        </Box>
      </Box>

      {card !== '' && (
        <CopyFullWidthBar label="کارت" icon={CreditCardRounded} value={formatCardNumberGrouped(card)} valueFontSize={14} onTap={props.onCopyCard} />
      )}
      {sheba !== '' && (
        <CopyFullWidthBar label="شبا" icon={AccountBalanceRounded} value={toFa(sheba)} valueFontSize={13} onTap={props.onCopySheba} />
      )}

      <Button
        fullWidth
        onClick={props.onShowWithdrawals}
        startIcon={<ReceiptLongRounded />}
        sx={{
          minHeight: 40,
          borderRadius: '12px',
          gap: '6px',
          fontWeight: 800,
          fontSize: 13,
          color: AppColors.navy,
          bgcolor: AppColors.gold,
          '&:hover': { bgcolor: AppColors.goldDeep },
        }}
      >
        مشاهده تمامی برداشت‌ها
      </Button>
    </Box>
  );
}
