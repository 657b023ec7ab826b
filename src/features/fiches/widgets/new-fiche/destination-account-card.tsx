import { Box, ButtonBase, IconButton, TextField, Tooltip, Typography } from '@mui/material';
import AccountBalanceRounded from '@mui/icons-material/AccountBalanceRounded';
import DeleteOutlineRounded from '@mui/icons-material/DeleteOutlineRounded';
import KeyboardArrowDownRounded from '@mui/icons-material/KeyboardArrowDownRounded';
import KeyboardArrowUpRounded from '@mui/icons-material/KeyboardArrowUpRounded';
import { useId, type ReactNode } from 'react';
import { AppColors } from '@/core/theme/app-colors';
import { formatMoney, toFa } from '@/core/utils/formatters';
import {
  iranCardInputFormatter,
  iranShebaDigitsInputFormatter,
  persianMoneyInputFormatter,
  type InputFormatter,
} from '@/core/utils/input-formatters';
import { useControlledFormattedField } from '@/core/utils/use-input-formatter';
import { BankLogo } from '@/core/widgets/bank-logo';
import { accountSummary, type DestinationAccountForm } from './destination-account';
import type { AccountTextField } from './new-fiche-sheet-notifier';

const fieldLabel = (text: string, htmlFor?: string) => (
  <Typography component="label" htmlFor={htmlFor} sx={{ display: 'block', fontSize: 12, fontWeight: 700, color: AppColors.mutedText, mb: '4px' }}>
    {text}
  </Typography>
);

function FormattedAccountField({
  id,
  formatter,
  value,
  hint,
  align,
  onEdit,
  start,
}: {
  id: string;
  formatter: InputFormatter;
  value: string;
  hint: string;
  align: 'left' | 'right';
  onEdit: (text: string) => void;
  start?: ReactNode;
}) {
  const field = useControlledFormattedField(formatter, value, onEdit);
  return (
    <TextField
      fullWidth
      size="small"
      placeholder={hint}
      {...field.textFieldProps}
      slotProps={{ htmlInput: { ...field.htmlInputProps, id }, input: start ? { startAdornment: start } : undefined }}
      sx={{ '& .MuiOutlinedInput-input': { py: '11px', textAlign: align === 'left' ? 'start' : 'end', letterSpacing: align === 'left' ? '0.5px' : undefined } }}
    />
  );
}

export interface DestinationAccountCardProps {
  readonly position: number;
  readonly account: DestinationAccountForm;
  readonly cardCount: number;
  /** The single account's amount: the fiche's dadegi total. */
  readonly singleAccountTotal: number;
  readonly onEdit: (field: AccountTextField, text: string) => void;
  readonly onToggle: () => void;
  readonly onRemove: () => void;
  readonly onPickBank: () => void;
}

/** One destination account of the fiche: holder, bank, amount (with several accounts), card and sheba. */
export function DestinationAccountCard({ position, account, cardCount, singleAccountTotal, onEdit, onToggle, onRemove, onPickBank }: DestinationAccountCardProps) {
  const ids = { holder: useId(), amount: useId(), card: useId(), sheba: useId() };
  const several = cardCount >= 2;
  const badge = `حساب ${toFa(String(position))}`;
  const summary = account.isCardExpanded ? '' : accountSummary(account);
  const bank = account.selectedBank;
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
            {fieldLabel('نام صاحب حساب', ids.holder)}
            <TextField
              fullWidth
              size="small"
              placeholder="نام صاحب کارت / حساب مقصد"
              value={account.holder}
              onChange={(event) => onEdit('holder', event.target.value)}
              slotProps={{ htmlInput: { id: ids.holder } }}
              sx={{ '& .MuiOutlinedInput-input': { py: '11px' } }}
            />
          </Box>
          <Box sx={{ display: 'flex', gap: '10px' }}>
            <Box sx={{ flex: 1, minWidth: 0 }}>
              {fieldLabel('بانک مقصد')}
              <ButtonBase
                onClick={onPickBank}
                aria-label={`بانک مقصد: ${bank?.name ?? 'انتخاب بانک...'}`}
                sx={{ width: '100%', height: 46, px: '10px', gap: '8px', justifyContent: 'flex-start', borderRadius: '12px', border: `1px solid ${AppColors.border}`, bgcolor: AppColors.fieldFill, fontFamily: 'inherit' }}
              >
                {bank ? <BankLogo logoCode={bank.logoCode} bankName={bank.name} size={26} /> : <AccountBalanceRounded sx={{ color: AppColors.mutedText, fontSize: 20 }} aria-hidden />}
                <Typography noWrap sx={{ flex: 1, textAlign: 'start', fontSize: 13.5, color: bank ? AppColors.navy : AppColors.mutedText }}>
                  {bank?.name ?? 'انتخاب بانک...'}
                </Typography>
                <KeyboardArrowDownRounded sx={{ color: AppColors.mutedText }} aria-hidden />
              </ButtonBase>
            </Box>
            {several && (
              <Box sx={{ flex: 1, minWidth: 0 }}>
                {fieldLabel('مبلغ واریزی (تومان)', ids.amount)}
                <FormattedAccountField id={ids.amount} formatter={persianMoneyInputFormatter} value={account.amount} hint="تومان" align="right" onEdit={(text) => onEdit('amount', text)} />
              </Box>
            )}
          </Box>
          {!several && (
            <Typography sx={{ fontSize: 12.5, fontWeight: 700, color: AppColors.green, bgcolor: 'rgba(5, 150, 105, 0.08)', borderRadius: '10px', p: '8px 10px' }}>
              {`مبلغ این حساب برابر جمع کل دادگیها: ${formatMoney(singleAccountTotal)} تومان`}
            </Typography>
          )}
          <Typography sx={{ fontSize: 11.5, color: AppColors.mutedText }}>پر کردن حداقل یکی از دو فیلد (شماره کارت یا شماره شبا) کافی است</Typography>
          <Box>
            {fieldLabel('شماره کارت (۱۶ رقم)', ids.card)}
            <FormattedAccountField id={ids.card} formatter={iranCardInputFormatter} value={account.card} hint={toFa('6037 9912 3456 7890')} align="left" onEdit={(text) => onEdit('card', text)} />
          </Box>
          <Box>
            {fieldLabel('شماره شبا', ids.sheba)}
            <Box dir="ltr">
              <FormattedAccountField
                id={ids.sheba}
                formatter={iranShebaDigitsInputFormatter}
                value={account.shebaDigits}
                hint={toFa('0'.repeat(24))}
                align="left"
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
