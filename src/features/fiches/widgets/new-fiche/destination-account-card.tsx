/*
 * Draws one account as a card with a header and a body that can fold. The account's values come in
 * as props and each change goes out through a callback, so the caller owns the list, the open
 * state and the bank picker. Whether the fiche has one account or several decides much of the
 * layout: folding, removal and a separate amount exist only from two cards up.
 */
import { Box, IconButton, Tooltip, Typography } from '@mui/material';
import AccountBalanceRounded from '@mui/icons-material/AccountBalanceRounded';
import DeleteOutlineRounded from '@mui/icons-material/DeleteOutlineRounded';
import KeyboardArrowDownRounded from '@mui/icons-material/KeyboardArrowDownRounded';
import KeyboardArrowUpRounded from '@mui/icons-material/KeyboardArrowUpRounded';
import { useId } from 'react';
import { AppColors } from '@/core/theme/app-colors';
import { formatMoney, toFa } from '@/core/utils/formatters';
import {
  iranCardInputFormatter,
  iranShebaDigitsInputFormatter,
  persianMoneyInputFormatter,
} from '@/core/utils/input-formatters';
import { BankLogo } from '@/core/widgets/bank-logo';
import { FieldLabel, FormattedTextField, PickerBox, PlainTextField } from '../entry-sheet/entry-fields';
import { accountSummary, type DestinationAccountForm } from './destination-account';
import type { AccountTextField } from './new-fiche-sheet-notifier';

export interface DestinationAccountCardProps {
  /**
   * Printed as it is given, with nothing added, so it must already count from 1: position 1 reads
   * "حساب ۱".
   */
  readonly position: number;
  readonly account: DestinationAccountForm;
  /**
   * The number of cards in the fiche, this one included. Above 1 it turns on folding, removal and
   * the amount field.
   */
  readonly cardCount: number;
  /** The single account's amount: the fiche's dadegi total. */
  readonly singleAccountTotal: number;
  /**
   * `field` says which text changed. The bank is not among them, as it is chosen through
   * `onPickBank`.
   */
  readonly onEdit: (field: AccountTextField, text: string) => void;
  /**
   * Offered only with several accounts. A single account cannot be unfolded from its header, so it
   * must arrive with `isCardExpanded` true for its fields to be reachable.
   */
  readonly onToggle: () => void;
  /**
   * The button for this exists only with several accounts, so the last one cannot be removed from
   * its card.
   */
  readonly onRemove: () => void;
  readonly onPickBank: () => void;
}

/** One destination account of the fiche: holder, bank, amount (with several accounts), card and sheba. */
export function DestinationAccountCard({ position, account, cardCount, singleAccountTotal, onEdit, onToggle, onRemove, onPickBank }: DestinationAccountCardProps) {
  // Every card calls `useId` for itself, so the labels of two open cards never point at each
  // other's inputs.
  const ids = { holder: useId(), amount: useId(), card: useId(), sheba: useId() };
  // With cardCount 1 the card shows `singleAccountTotal` in a note and has no amount field; with 2
  // each card edits its own `account.amount`.
  const several = cardCount >= 2;
  const badge = `حساب ${toFa(String(position))}`;
  // Left blank while the card is open, since the fields then show the same details. The empty text
  // element still fills the row and keeps the arrow and the delete button at its end.
  const summary = account.isCardExpanded ? '' : accountSummary(account);
  // May be unset; the picker then shows a general bank icon and a prompt in place of the logo and
  // name.
  const bank = account.selectedBank;
  // The sheba row is forced to `dir="ltr"` so that the "IR" mark stands to the left of the number
  // inside a right-to-left page. That mark is only decoration: `shebaDigits` is edited without it,
  // and the hint shows the 24 digits that follow it. The body is removed from the page when
  // folded, not just hidden, which loses no text because every value is held in `account`.
  return (
    <Box
      role="group"
      aria-label={badge}
      sx={{ borderRadius: '16px', border: `1.5px solid ${several ? AppColors.gold : AppColors.border}`, bgcolor: AppColors.white, overflow: 'hidden' }}
    >
      <Box
        onClick={several ? onToggle : undefined}
        sx={{ display: 'flex', alignItems: 'center', gap: '8px', p: '10px 12px', cursor: several ? 'pointer' : 'default', bgcolor: AppColors.cream }}
      >
        <Box sx={{ px: '10px', py: '3px', borderRadius: '10px', bgcolor: AppColors.navy, color: AppColors.gold, fontSize: 12, fontWeight: 800, flexShrink: 0 }}>
          {badge}
        </Box>
        <Typography noWrap sx={{ flex: 1, minWidth: 0, fontSize: 12.5, color: AppColors.mutedText }}>
          {summary}
        </Typography>
        {several && (
          <>
            {account.isCardExpanded ? <KeyboardArrowUpRounded sx={{ color: AppColors.mutedText }} aria-hidden /> : <KeyboardArrowDownRounded sx={{ color: AppColors.mutedText }} aria-hidden />}
            <Tooltip title="حذف حساب">
              <IconButton
                size="small"
                aria-label="حذف حساب"
                onClick={(event) => {
                  // The delete button sits inside the clickable header. Without this, the same
                  // click would go on to call `onToggle` for the account being removed.
                  event.stopPropagation();
                  onRemove();
                }}
                sx={{ color: AppColors.red }}
              >
                <DeleteOutlineRounded fontSize="small" />
              </IconButton>
            </Tooltip>
          </>
        )}
      </Box>
      {account.isCardExpanded && (
        <Box sx={{ p: '12px', display: 'flex', flexDirection: 'column', gap: '12px' }}>
          <Box>
            <FieldLabel htmlFor={ids.holder}>نام صاحب حساب</FieldLabel>
            <PlainTextField id={ids.holder} hint="نام صاحب کارت / حساب مقصد" value={account.holder} onChange={(text) => onEdit('holder', text)} />
          </Box>
          <Box sx={{ display: 'flex', gap: '10px' }}>
            <Box sx={{ flex: 1, minWidth: 0 }}>
              <FieldLabel>بانک مقصد</FieldLabel>
              <PickerBox label={`بانک مقصد: ${bank?.name ?? 'انتخاب بانک...'}`} onTap={onPickBank} height={46}>
                {bank ? <BankLogo logoCode={bank.logoCode} bankName={bank.name} size={26} /> : <AccountBalanceRounded sx={{ color: AppColors.mutedText, fontSize: 20 }} aria-hidden />}
                <Typography noWrap sx={{ flex: 1, textAlign: 'start', fontSize: 13.5, color: bank ? AppColors.navy : AppColors.mutedText }}>
                  {bank?.name ?? 'انتخاب بانک...'}
                </Typography>
                <KeyboardArrowDownRounded sx={{ color: AppColors.mutedText }} aria-hidden />
              </PickerBox>
            </Box>
            {several && (
              <Box sx={{ flex: 1, minWidth: 0 }}>
                <FieldLabel htmlFor={ids.amount}>مبلغ واریزی (تومان)</FieldLabel>
                <FormattedTextField id={ids.amount} formatter={persianMoneyInputFormatter} value={account.amount} hint="تومان" align="end" onEdit={(text) => onEdit('amount', text)} />
              </Box>
            )}
          </Box>
          {!several && (
            <Typography sx={{ fontSize: 12.5, fontWeight: 700, color: AppColors.green, bgcolor: 'rgba(5, 150, 105, 0.08)', borderRadius: '10px', p: '8px 10px' }}>
              {`مبلغ این حساب برابر جمع کل دادگی‌ها: ${formatMoney(singleAccountTotal)} تومان`}
            </Typography>
          )}
          <Typography variant="note">پر کردن حداقل یکی از دو فیلد (شماره کارت یا شماره شبا) کافی است</Typography>
          <Box>
            <FieldLabel htmlFor={ids.card}>شماره کارت (۱۶ رقم)</FieldLabel>
            <FormattedTextField id={ids.card} formatter={iranCardInputFormatter} value={account.card} hint={toFa('6037 9912 3456 7890')} align="start" onEdit={(text) => onEdit('card', text)} />
          </Box>
          <Box>
            <FieldLabel htmlFor={ids.sheba}>شماره شبا</FieldLabel>
            <Box dir="ltr">
              <FormattedTextField
                id={ids.sheba}
                formatter={iranShebaDigitsInputFormatter}
                value={account.shebaDigits}
                hint={toFa('0'.repeat(24))}
                align="start"
                onEdit={(text) => onEdit('shebaDigits', text)}
                start={
                  <Box sx={{ px: '8px', py: '4px', mr: '6px', borderRadius: '8px', bgcolor: AppColors.navy, color: AppColors.white, fontSize: 12.5, fontWeight: 800 }}>IR</Box>
                }
              />
            </Box>
          </Box>
        </Box>
      )}
    </Box>
  );
}
