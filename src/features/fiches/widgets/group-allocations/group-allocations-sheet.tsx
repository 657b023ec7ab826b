/*
 * Lets the user split a fiche's new total among the accounts of its group. The texts of the rows
 * are the only state; the balance is worked out from them on every render and decides the badge,
 * the confirm button and whether confirming does anything. Confirming closes the modal with the
 * list of allocations, while cancelling or closing the frame gives null. Rows and accounts are
 * paired by index, so the two must keep the same order.
 */
import { Box, Button, Typography } from '@mui/material';
import CallSplitRounded from '@mui/icons-material/CallSplitRounded';
import { useState } from 'react';
import { AppColors } from '@/core/theme/app-colors';
import { formatCardNumberGroupedEn } from '@/core/utils/dadegi-math';
import { formatMoney, toFa } from '@/core/utils/formatters';
import { persianMoneyInputFormatter } from '@/core/utils/input-formatters';
import { BankLogo } from '@/core/widgets/bank-logo';
import type { ModalClose } from '@/core/widgets/modal-host';
import type { FicheDetail } from '@/features/fiches/models/fiche-detail';
import type { FicheGroupAccount } from '@/features/fiches/models/fiche-group-account';
import type { GroupAllocation } from '@/features/fiches/services/request-bodies';
import { FormattedTextField } from '../entry-sheet/entry-fields';
import { EntrySheetFrame } from '../entry-sheet/entry-sheet-frame';
import { allocationBadgeText, allocationBalance, buildGroupAllocations, initialAllocationText } from './group-allocations';

/**
 * One account with its current total and the field for its new amount. The text belongs to the
 * sheet: an edit goes up through onChange and comes back as text on the next render. A blank logo
 * code or card number leaves its element out.
 */
function AccountAllocationRow({
  position,
  account,
  text,
  onChange,
}: {
  /**
   * Counts from 1, unlike the row index; it names the field for screen readers and stands in for a
   * missing holder name.
   */
  position: number;
  account: FicheGroupAccount;
  /**
   * The amount as typed and grouped, such as ۴,۰۰۰,۰۰۰, not a number.
   */
  text: string;
  onChange: (text: string) => void;
}) {
  // A holder name of spaces counts as missing: the second account is then shown as حساب ۲.
  const name = account.accountHolderName.trim() === '' ? `حساب ${toFa(String(position))}` : account.accountHolderName;
  // The empty string marks an account without a card, and the line below the name is skipped for
  // it.
  const card = account.cardNumber.trim() === '' ? '' : formatCardNumberGroupedEn(account.cardNumber);
  return (
    <Box sx={{ p: '12px', borderRadius: '14px', bgcolor: AppColors.cream, border: `1px solid ${AppColors.border}` }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '10px', mb: '10px' }}>
        {account.bankLogoCode.trim() !== '' && (
          <BankLogo logoCode={account.bankLogoCode} bankName={account.bankName} size={28} radius={7} />
        )}
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography noWrap sx={{ fontSize: 13.5, fontWeight: 800, color: AppColors.navy }}>
            {name}
          </Typography>
          {card !== '' && (
            <Typography dir="ltr" variant="note" sx={{ textAlign: 'end' }}>
              {card}
            </Typography>
          )}
        </Box>
        <Typography sx={{ fontSize: 12, fontWeight: 700, color: AppColors.mutedText, flexShrink: 0 }}>
          {`فعلی: ${formatMoney(account.totalAmount)} ت`}
        </Typography>
      </Box>
      <FormattedTextField
        formatter={persianMoneyInputFormatter}
        value={text}
        onEdit={onChange}
        align="start"
        ariaLabel={`مبلغ جدید حساب ${toFa(String(position))}`}
        end={<Typography variant="hint" sx={{ mr: '6px' }}>تومان</Typography>}
      />
    </Box>
  );
}

/** How a grouped fiche's new total is split; closes with the list only when the rows add up. */
export function GroupAllocationsSheet({
  fiche,
  newTotal,
  title,
  close,
}: {
  fiche: FicheDetail;
  /**
   * In toman. Rows hold whole toman, so a total with a real fraction cannot be matched: 1,000.4
   * against rows of 1,000 and 0 stays unbalanced and confirming stays disabled.
   */
  newTotal: number;
  title: string;
  /**
   * Called with the allocations on confirming, and with null when the user backs out.
   */
  close: ModalClose<GroupAllocation[]>;
}) {
  // The initialiser runs on the first render only, so a later render does not overwrite what was
  // typed. Rows start at the current totals, not at shares of the new one: accounts at 4,000,000
  // and 6,000,000 with a new total of 13,000,000 open 3,000,000 short.
  const [rows, setRows] = useState(() => fiche.groupAccounts.map((account) => initialAllocationText(account.totalAmount)));
  const balance = allocationBalance(newTotal, rows);
  // Balance and rows come from the same render, so the list handed over is the one whose sum was
  // checked. The test repeats the button's disabled rule, which keeps an unbalanced list from
  // leaving the sheet by this path.
  const confirm = () => {
    if (balance.isBalanced) close(buildGroupAllocations(fiche.groupAccounts, rows));
  };

  // Cancelling stays possible at any balance; only confirming waits for the rows to add up.
  const footer = (
    <Box sx={{ display: 'flex', gap: '10px', p: '12px 16px', borderTop: `1px solid ${AppColors.border}` }}>
      <Button
        variant="contained"
        onClick={confirm}
        disabled={!balance.isBalanced}
        sx={{ flex: 1, minHeight: 46, bgcolor: AppColors.navy, color: AppColors.gold, fontWeight: 800 }}
      >
        تایید و ثبت تخصیص
      </Button>
      <Button variant="outlined" onClick={() => close(null)} sx={{ minHeight: 46, px: '20px', color: AppColors.navy, borderColor: AppColors.border }}>
        انصراف
      </Button>
    </Box>
  );

  // The badge has the status role, so screen readers can announce the difference as it changes.
  // Each row's edit goes through the updater form of setRows and replaces the text at its own
  // index, leaving the other rows as they are in the latest state.
  return (
    <EntrySheetFrame
      title={title}
      mark={<CallSplitRounded sx={{ color: AppColors.gold }} aria-hidden />}
      onClose={() => close(null)}
      maxHeightPercent={88}
      footer={footer}
    >
      <Box sx={{ p: '14px', borderRadius: '16px', bgcolor: AppColors.navy, color: AppColors.white, display: 'flex', flexDirection: 'column', gap: '10px' }}>
        <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', gap: '8px' }}>
          <Typography sx={{ fontSize: 13 }}>جمع کل جدید دادگی:</Typography>
          <Typography sx={{ fontSize: 15, fontWeight: 800, color: AppColors.gold }}>{`${formatMoney(newTotal)} تومان`}</Typography>
        </Box>
        <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', gap: '8px' }}>
          <Typography sx={{ fontSize: 13 }}>اختلاف با جمع دادگی:</Typography>
          <Box
            role="status"
            sx={{
              px: '10px',
              py: '3px',
              borderRadius: '10px',
              fontSize: 12.5,
              fontWeight: 800,
              bgcolor: balance.isBalanced ? AppColors.green : AppColors.red,
            }}
          >
            {allocationBadgeText(balance)}
          </Box>
        </Box>
      </Box>
      <Typography variant="fieldLabel">مبلغ جدید هر حساب بانکی در گروه را مشخص کنید:</Typography>
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: '10px' }}>
        {fiche.groupAccounts.map((account, index) => (
          <AccountAllocationRow
            key={account.id}
            position={index + 1}
            account={account}
            text={rows[index] ?? ''}
            onChange={(text) => setRows((current) => current.map((row, i) => (i === index ? text : row)))}
          />
        ))}
      </Box>
    </EntrySheetFrame>
  );
}
