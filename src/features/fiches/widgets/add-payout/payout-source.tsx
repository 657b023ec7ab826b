/*
 * Draws the part of the payout form where the source of the money is chosen: a tab for the source
 * switch and a list of accounts fetched with a query. The list holds no selection of its own. It
 * compares each account with the id its parent passes and reports taps through a callback, so the
 * mark moves only when the parent passes a new id. While there is nothing to list, a spinner or a
 * one-line note takes its place.
 */
import { Box, ButtonBase, CircularProgress, Typography } from '@mui/material';
import CheckCircleRounded from '@mui/icons-material/CheckCircleRounded';
import PushPinRounded from '@mui/icons-material/PushPinRounded';
import { useQuery } from '@tanstack/react-query';
import { AppColors } from '@/core/theme/app-colors';
import { formatCardNumberGrouped } from '@/core/utils/dadegi-math';
import { toFa } from '@/core/utils/formatters';
import { BankLogo } from '@/core/widgets/bank-logo';
import { originAccountsQueryOptions } from '@/features/fiches/providers/fiches-queries';
import { useOriginAccountService } from '@/features/fiches/services/use-lookup-owners';
import { SwitchHalf } from '../entry-sheet/entry-fields';
import { FittedNumber } from '@/core/widgets/fitted-number';

/**
 * Colours the selected tab, the chosen row's border and its check mark. The row's faint fill is a
 * separate rgba literal, so a change here leaves that tint as it was.
 */
export const PAYOUT_RED = AppColors.red;

/** One tab of the payout's source switch. */
export function SourceTab({ label, selected, onTap }: { label: string; selected: boolean; onTap: () => void }) {
  return <SwitchHalf label={label} selected={selected} color={PAYOUT_RED} height={36} onTap={onTap} />;
}

const note = (text: string, color: string = AppColors.mutedText) => (
  <Typography sx={{ fontSize: 12.5, color, py: '6px' }}>{text}</Typography>
);

/** The shop's own accounts to pay from, pinned first; the chosen one is marked. */
export function OriginAccountList({ selectedId, onSelect }: { selectedId: number | null; onSelect: (id: number) => void }) {
  // The service comes from a hook and is built into the query options, so the component fetches
  // for itself and needs only the selection from its parent.
  const { data, isPending, isError } = useQuery(originAccountsQueryOptions(useOriginAccountService()));
  if (data === undefined && isPending) return <CircularProgress size={20} sx={{ color: AppColors.gold, my: '6px' }} aria-label="در حال دریافت حساب‌های مبدا" />;
  // A failed refetch also ends here: the query keeps its earlier data but reports an error, so the
  // note replaces a list that was already on screen.
  if (data === undefined || isError) return note('خطا در دریافت لیست حساب‌های مبدا.', AppColors.red);
  if (data.length === 0) return note('هنوز حساب مبدا در پروفایل فروشگاه ثبت نشده است.');
  // Rows appear in the order the query delivers. Nothing here sorts them, so pinned accounts come
  // first only if the data arrives that way.
  return (
    <Box role="radiogroup" aria-label="حساب مبدا" sx={{ display: 'flex', flexDirection: 'column', gap: '8px' }}>
      {data.map((account) => {
        const selected = account.id === selectedId;
        // A card number that is empty or only spaces falls back to the Sheba number, so the second
        // line of the row still identifies the account.
        const number = account.cardNumber.trim() !== '' ? formatCardNumberGrouped(account.cardNumber) : toFa(account.shebaNumber);
        return (
          <ButtonBase
            key={account.id}
            role="radio"
            aria-checked={selected}
            onClick={() => onSelect(account.id)}
            sx={{
              display: 'flex',
              alignItems: 'center',
              gap: '10px',
              p: '10px 12px',
              borderRadius: '12px',
              textAlign: 'start',
              justifyContent: 'flex-start',
              border: `1.5px solid ${selected ? PAYOUT_RED : AppColors.border}`,
              bgcolor: selected ? 'rgba(220, 38, 38, 0.06)' : AppColors.white,
              fontFamily: 'inherit',
            }}
          >
            <BankLogo logoCode={account.bankLogoCode} bankName={account.bankName} size={32} />
            <Box sx={{ flex: 1, minWidth: 0 }}>
              <Box sx={{ display: 'flex', alignItems: 'center', gap: '4px' }}>
                {account.isPinned && <PushPinRounded sx={{ fontSize: 14, color: AppColors.gold }} aria-label="سنجاق شده" />}
                <Typography noWrap sx={{ fontSize: 13, fontWeight: 700, color: AppColors.navy }}>
                  {`${account.bankName} - ${account.accountHolderName}`}
                </Typography>
              </Box>
              <FittedNumber origin="right" dir="ltr" sx={{ fontSize: 12, color: AppColors.mutedText }}>
                {number}
              </FittedNumber>
            </Box>
            {selected && <CheckCircleRounded sx={{ color: PAYOUT_RED, fontSize: 20 }} aria-hidden />}
          </ButtonBase>
        );
      })}
    </Box>
  );
}
