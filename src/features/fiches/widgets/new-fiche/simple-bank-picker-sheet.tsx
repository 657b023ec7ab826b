/*
 * Lets the user pick one bank from a list in a bottom sheet. pickDestinationBank opens the sheet
 * and passes its close callback to the component, whose rows call it with the whole bank, so one
 * tap both chooses and dismisses. No choice is stored here: the bank in force comes in as an id
 * and serves only to mark its row. The caller receives the result through the returned promise and
 * has to apply it itself.
 */
import { Box, ButtonBase, Typography } from '@mui/material';
import AccountBalanceRounded from '@mui/icons-material/AccountBalanceRounded';
import CheckRounded from '@mui/icons-material/CheckRounded';
import { AppColors } from '@/core/theme/app-colors';
import { showBottomSheet } from '@/core/widgets/adaptive-modal';
import { BankLogo } from '@/core/widgets/bank-logo';
import type { ModalClose } from '@/core/widgets/modal-host';
import type { Bank } from '@/features/fiches/models/bank';

/**
 * The sheet is capped at 65dvh and only the list scrolls: its minHeight of 0 lets it shrink below
 * its content, so the title stays in view above a long list.
 */
function SimpleBankPickerSheet({ banks, selectedBankId, close }: { banks: readonly Bank[]; selectedBankId: number | null; close: ModalClose<Bank> }) {
  return (
    <Box dir="rtl" sx={{ maxHeight: '65dvh', display: 'flex', flexDirection: 'column' }}>
      <Box sx={{ width: 44, height: 4.5, borderRadius: 3, bgcolor: AppColors.border, mx: 'auto', mt: '10px' }} />
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px', px: '18px', py: '12px' }}>
        <AccountBalanceRounded sx={{ color: AppColors.gold }} aria-hidden />
        <Typography component="h2" sx={{ fontSize: 15.5, fontWeight: 800, color: AppColors.navy }}>
          انتخاب بانک مقصد
        </Typography>
      </Box>
      <Box sx={{ height: '1px', bgcolor: AppColors.border }} />
      <Box role="listbox" aria-label="بانک‌ها" sx={{ overflowY: 'auto', minHeight: 0 }}>
        {banks.map((bank) => {
          // Matched by id, not by object identity. With banks 4 and 6 and selectedBankId 6, the
          // second row is marked; with null no row is.
          const selected = bank.id === selectedBankId;
          return (
            <ButtonBase
              key={bank.id}
              role="option"
              aria-selected={selected}
              onClick={() => close(bank)}
              sx={{ width: '100%', display: 'flex', gap: '12px', justifyContent: 'flex-start', px: '18px', py: '10px', borderBottom: `1px solid ${AppColors.border}`, fontFamily: 'inherit' }}
            >
              <BankLogo logoCode={bank.logoCode} bankName={bank.name} size={36} radius={9} />
              <Typography sx={{ flex: 1, textAlign: 'start', fontSize: 14, fontWeight: 600, color: AppColors.navy }}>{bank.name}</Typography>
              {selected && <CheckRounded sx={{ color: AppColors.gold }} aria-label="انتخاب شده" />}
            </ButtonBase>
          );
        })}
      </Box>
    </Box>
  );
}

/** The banks as a bottom sheet at every window width; resolves with the chosen bank, or null. */
export function pickDestinationBank(banks: readonly Bank[], selectedBankId: number | null): Promise<Bank | null> {
  return showBottomSheet<Bank>((close) => <SimpleBankPickerSheet banks={banks} selectedBankId={selectedBankId} close={close} />, {
    backgroundColor: AppColors.white,
    sheetRadius: 20,
  });
}
