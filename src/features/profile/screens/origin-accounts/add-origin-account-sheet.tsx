/*
 * Shows the form for a new origin account and saves it. `submit` passes the field values through
 * `readOriginAccountForm`, which yields either an error to show or the body to send. On success
 * the sheet closes with true and the opener takes over, while a failure keeps the sheet open with
 * its message. Because the sheet can be dismissed during the request, whatever follows the request
 * first asks whether it is still mounted. A ref blocks double submits and a separate state drives
 * the button.
 */
import { Box, Button, CircularProgress, InputAdornment, MenuItem, TextField, Typography } from '@mui/material';
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useRef, useState, type ReactNode } from 'react';
import { requestFailureText } from '@/core/network/failure-text';
import { isSessionEnded } from '@/core/network/session-ended';
import { useKeyboardInset } from '@/core/platform/keyboard-inset';
import { useMountedRef } from '@/core/state';
import { AppColors } from '@/core/theme/app-colors';
import { toFa } from '@/core/utils/formatters';
import { iranCardInputFormatter, iranShebaDigitsInputFormatter } from '@/core/utils/input-formatters';
import { useFormattedField } from '@/core/utils/use-input-formatter';
import { showBottomSheet } from '@/core/widgets/adaptive-modal';
import { BankLogo } from '@/core/widgets/bank-logo';
import { SheetDragHandle } from '@/core/widgets/sheet-drag-handle';
import { useModalClose } from '@/core/widgets/modal-host';
import { banksQueryOptions, originAccountsQueryKey, useFicheService, useOriginAccountService, type Bank } from '@/features/fiches';
import { readOriginAccountForm } from './origin-account-form';

export const ADD_FAILED_TEXT = 'خطا در پردازش درخواست. لطفاً مجدداً تلاش کنید.';

const CARD_HINT = toFa('6037 9912 3456 7890');
/**
 * 24 zeros, as many digits as the field's label asks for; the IR prefix is shown beside the input
 * and is not part of its text.
 */
const SHEBA_HINT = toFa('0'.repeat(24));

/**
 * Shared by the four inputs; the card field spreads it and adds its own input style.
 */
const fieldSx = {
  '& .MuiOutlinedInput-root': { borderRadius: '12px', bgcolor: AppColors.fieldFill },
  '& .MuiOutlinedInput-notchedOutline': { borderColor: AppColors.border },
} as const;

/**
 * The label gets an id as well as `htmlFor` because the bank select needs it: MUI draws a select
 * as a non-native element that a label's `htmlFor` does not name, so it points back here through
 * `aria-labelledby`. Changing the `-label` suffix would break that link.
 */
function FieldLabel({ htmlFor, children }: { htmlFor: string; children: ReactNode }) {
  return (
    <Typography component="label" id={`${htmlFor}-label`} htmlFor={htmlFor} sx={{ display: 'block', fontSize: 12.5, fontWeight: 700, color: AppColors.navy, mb: '6px', mt: '14px' }}>
      {children}
    </Typography>
  );
}

/** Opens the add-account form as a bottom sheet at every width; true once an account was saved. */
export async function openAddOriginAccountSheet(): Promise<boolean> {
  // The strict comparison turns every result other than true, such as that of a dismissed sheet,
  // into false.
  return (await showBottomSheet<boolean>(<AddOriginAccountSheet />, { backgroundColor: AppColors.white, sheetRadius: 24 })) === true;
}

/** The form of a new origin account: bank, holder, and a card or a sheba number or both. */
export function AddOriginAccountSheet() {
  // Closes the surrounding modal with a value; that value is what the promise in
  // `openAddOriginAccountSheet` resolves with.
  const close = useModalClose<boolean>();
  // Read after the request instead of relying on a captured value, since the sheet may be
  // dismissed at any time while the save runs.
  const mounted = useMountedRef();
  const originAccounts = useOriginAccountService();
  const queryClient = useQueryClient();
  // Until the banks have loaded the menu is simply empty, and the rest of the form can already be
  // filled.
  const banks = useQuery(banksQueryOptions(useFicheService())).data ?? [];
  // Added to the bottom padding of the form, so with an inset of 300 the padding is 320px and the
  // button can be scrolled above the keyboard.
  const keyboard = useKeyboardInset();
  const [holder, setHolder] = useState('');
  const cardField = useFormattedField(iranCardInputFormatter);
  const shebaField = useFormattedField(iranShebaDigitsInputFormatter);
  // The whole bank is kept, not only its id, because the closed select draws its logo and name.
  // The change handler finds it by comparing ids as numbers, and an id that isn't in the list
  // clears the choice.
  const [selectedBank, setSelectedBank] = useState<Bank | null>(null);
  const [isSubmitting, setIsSubmitting] = useState(false);
  const [errorMessage, setErrorMessage] = useState<string | null>(null);
  // A second tap lands before the busy flag renders.
  const submitting = useRef(false);

  const submit = async () => {
    // Checked before anything else, so a repeated submit neither validates nor sends again.
    if (submitting.current) return;
    // Takes the focus off the current input, which also lowers an on-screen keyboard that might
    // cover the message.
    (document.activeElement as HTMLElement | null)?.blur();
    const form = readOriginAccountForm({ bank: selectedBank, holder, card: cardField.value, shebaDigits: shebaField.value });
    // A refused form returns before the busy marks are set, so there is nothing to undo and the
    // next submit goes through.
    if (!form.ok) {
      setErrorMessage(form.error);
      return;
    }
    // Set before the first `await`: the ref changes at once, whereas `isSubmitting` reaches the
    // button only with the next render.
    submitting.current = true;
    setIsSubmitting(true);
    // Removes the message of an earlier attempt, so it doesn't stand next to the running spinner.
    setErrorMessage(null);
    try {
      await originAccounts.createOriginAccount(form.body);
      if (mounted.current) {
        // The reload is left to the opener, which receives true. The submit guard stays set after
        // a success, so the same account can't be sent twice while the sheet closes.
        close(true);
      } else {
        // Dismissed while saving: the opener hears nothing, but the new account is listed.
        void queryClient.invalidateQueries({ queryKey: originAccountsQueryKey() });
      }
    } catch (error) {
      // Released before the early return below, so every failure lifts the guard.
      submitting.current = false;
      // The end of a session gets no message in this form.
      if (isSessionEnded(error)) return;
      const text = requestFailureText(error, 'Adding an origin account', ADD_FAILED_TEXT);
      // After a dismissal there is no form left to show the error, so the failure ends here
      // without a message.
      if (mounted.current) {
        setIsSubmitting(false);
        setErrorMessage(text);
      }
    }
  };

  return (
    <Box
      dir="rtl"
      component="form"
      aria-labelledby="add-origin-account-title"
      noValidate
      onSubmit={(event) => {
        // Keeps the browser from submitting the form itself, which would reload the page. Both the
        // button and the Enter key arrive here.
        event.preventDefault();
        void submit();
      }}
      sx={{ px: '20px', pb: `${20 + keyboard}px`, overflowY: 'auto', transition: 'padding-bottom 120ms' }}
    >
      <SheetDragHandle />
      <Typography id="add-origin-account-title" component="h2" sx={{ fontSize: 16, fontWeight: 800, color: AppColors.navy, textAlign: 'center', mb: '4px' }}>
        افزودن حساب بانکی مبدا
      </Typography>

      <FieldLabel htmlFor="origin-account-bank">انتخاب بانک</FieldLabel>
      <TextField
        id="origin-account-bank"
        select
        fullWidth
        size="small"
        value={selectedBank?.id ?? ''}
        onChange={(event) => setSelectedBank(banks.find((bank) => bank.id === Number(event.target.value)) ?? null)}
        sx={fieldSx}
        slotProps={{
          select: {
            displayEmpty: true,
            SelectDisplayProps: { 'aria-labelledby': 'origin-account-bank-label' },
            // Works together with `displayEmpty`: without that, MUI would not call this for the
            // empty value and the prompt would not appear.
            renderValue: () =>
              selectedBank === null ? (
                <Typography sx={{ fontSize: 14, color: AppColors.mutedText }}>انتخاب بانک...</Typography>
              ) : (
                <BankChoice bank={selectedBank} />
              ),
            MenuProps: { slotProps: { paper: { sx: { maxHeight: 320 } } } },
          },
        }}
      >
        {banks.map((bank) => (
          <MenuItem key={bank.id} value={bank.id}>
            <BankChoice bank={bank} />
          </MenuItem>
        ))}
      </TextField>

      <FieldLabel htmlFor="origin-account-holder">نام صاحب حساب</FieldLabel>
      <TextField
        id="origin-account-holder"
        fullWidth
        size="small"
        value={holder}
        onChange={(event) => setHolder(event.target.value)}
        placeholder="نام و نام خانوادگی صاحب حساب"
        sx={fieldSx}
      />

      <Typography sx={{ fontSize: 11.5, color: AppColors.mutedText, mt: '12px', lineHeight: 1.8 }}>
        پر کردن حداقل یکی از دو فیلد (شماره کارت یا شماره شبا) کافی است
      </Typography>

      <FieldLabel htmlFor="origin-account-card">شماره کارت (۱۶ رقم)</FieldLabel>
      <TextField
        id="origin-account-card"
        fullWidth
        size="small"
        placeholder={CARD_HINT}
        {...cardField.textFieldProps}
        sx={{ ...fieldSx, '& input': { textAlign: 'center', letterSpacing: '1px' } }}
      />

      <FieldLabel htmlFor="origin-account-sheba">شماره شبا (IR + ۲۴ رقم)</FieldLabel>
      <TextField
        id="origin-account-sheba"
        fullWidth
        size="small"
        placeholder={SHEBA_HINT}
        {...shebaField.textFieldProps}
        dir="ltr"
        sx={fieldSx}
        slotProps={{
          ...shebaField.textFieldProps.slotProps,
          input: {
            startAdornment: (
              <InputAdornment position="start">
                <Box sx={{ px: '8px', py: '2px', borderRadius: '8px', bgcolor: AppColors.navy, color: AppColors.gold, fontWeight: 800, fontSize: 13 }}>IR</Box>
              </InputAdornment>
            ),
          },
        }}
      />

      {errorMessage !== null && (
        <Typography role="alert" sx={{ color: AppColors.red, fontSize: 12.5, fontWeight: 600, mt: '14px', lineHeight: 1.7 }}>
          {errorMessage}
        </Typography>
      )}

      <Button
        type="submit"
        fullWidth
        variant="contained"
        disabled={isSubmitting}
        sx={{ mt: '18px', minHeight: 48, borderRadius: '14px', bgcolor: AppColors.navy, fontWeight: 800, fontSize: 14, '&.Mui-disabled': { bgcolor: AppColors.navy } }}
      >
        {isSubmitting ? <CircularProgress size={20} sx={{ color: AppColors.white }} aria-label="در حال ثبت" /> : 'ثبت حساب مبدا'}
      </Button>
    </Box>
  );
}

/** The add-account form's own name. */

function BankChoice({ bank }: { bank: Bank }) {
  // Used for the menu entries and for the closed select, so a bank looks the same in both.
  // `minWidth: 0` lets the flex row shrink below the width of its text, which `noWrap` needs in
  // order to cut a long name with an ellipsis.
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '10px', minWidth: 0 }}>
      <BankLogo logoCode={bank.logoCode} bankName={bank.name} size={24} />
      <Typography noWrap sx={{ fontSize: 14, color: AppColors.navy }}>
        {bank.name}
      </Typography>
    </Box>
  );
}
