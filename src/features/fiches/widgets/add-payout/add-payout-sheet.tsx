/*
 * Renders the sheet that records or edits a payout and sends it to the service. The form's fields
 * live in one state object, and the balance figures are worked out from it again on each render,
 * so they follow the typing. Saving validates, sends the body, runs the reloads and then closes
 * with true; dismissing the sheet closes it with null. The typed amount is rial while the fiche's
 * balance is toman, so balances are multiplied by 10 for display.
 */
import { Box, ButtonBase, Checkbox, Collapse, Link, Typography } from '@mui/material';
import CalendarMonthRounded from '@mui/icons-material/CalendarMonthRounded';
import KeyboardArrowDownRounded from '@mui/icons-material/KeyboardArrowDownRounded';
import { useId, useState } from 'react';
import { blurActiveField } from '@/core/platform/focus';
import { AppColors } from '@/core/theme/app-colors';
import { formatCardNumberGrouped } from '@/core/utils/dadegi-math';
import { formatJalaliDate, formatMoney, toFa } from '@/core/utils/formatters';
import { iranPhoneInputFormatter, persianMoneyInputFormatter } from '@/core/utils/input-formatters';
import { roundHalfAwayFromZero } from '@/core/utils/rounding';
import { BankLogo } from '@/core/widgets/bank-logo';
import { showJalaliDatePicker, todayIsoDate } from '@/core/widgets/jalali-date-picker';
import type { ModalClose } from '@/core/widgets/modal-host';
import type { FicheDetail } from '@/features/fiches/models/fiche-detail';
import type { PayoutItem } from '@/features/fiches/models/payout-item';
import { useFichesServices } from '@/features/fiches/providers/fiches-services';
import { useFicheService } from '@/features/fiches/services/use-fiche-service';
import { FieldLabel, FormattedTextField, PickerBox, PlainTextField } from '../entry-sheet/entry-fields';
import { EntrySheetFrame, FormErrorBox, SubmitButton, TitleDot } from '../entry-sheet/entry-sheet-frame';
import { reloadAfterFicheChange, type FicheEntryReloads } from '../entry-sheet/entry-reloads';
import { useEntrySubmit } from '../entry-sheet/use-entry-submit';
import {
  buildPayoutBody,
  effectiveRemainingBeforePayout,
  enteredRial,
  excessAfterPayout,
  initialPayoutValues,
  validatePayout,
  type PayoutFormValues,
} from './add-payout-form';
import { OriginAccountList, PAYOUT_RED, SourceTab } from './payout-source';
import { FittedNumber } from '@/core/widgets/fitted-number';

export interface AddPayoutSheetProps {
  readonly fiche: FicheDetail;
  /**
   * Null for a new payout. It also decides the title, the button label, the service call and
   * whether an amount is added back to the balance.
   */
  readonly initialPayout: PayoutItem | null;
  /**
   * Run after a successful save and before the sheet closes, so the caller gets its result once
   * they are done.
   */
  readonly reloads: FicheEntryReloads;
  readonly close: ModalClose<boolean>;
}

/**
 * Shows where the money goes. It reads the fiche alone, so nothing typed in the form changes it.
 */
function Destination({ fiche }: { fiche: FicheDetail }) {
  // A holder name that is empty or only spaces falls back to the customer's name.
  const holder = fiche.accountHolderName.trim() === '' ? fiche.customerName : fiche.accountHolderName;
  // The Sheba number wins when both numbers are filled; the card number is used only when the
  // Sheba number is blank.
  const number = fiche.shebaNumber.trim() !== '' ? toFa(fiche.shebaNumber) : formatCardNumberGrouped(fiche.cardNumber);
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '10px', p: '10px 12px', borderRadius: '14px', bgcolor: AppColors.cream, border: `1px solid ${AppColors.border}` }}>
      <BankLogo logoCode={fiche.bankInfo.logoCode} bankName={fiche.bankInfo.name} size={30} />
      <Box sx={{ minWidth: 0 }}>
        <Typography noWrap sx={{ fontSize: 13.5, fontWeight: 800, color: AppColors.navy }}>{`مقصد: ${holder}`}</Typography>
        <FittedNumber origin="right" dir="ltr" sx={{ fontSize: 12, color: AppColors.mutedText }}>
          {number}
        </FittedNumber>
      </Box>
    </Box>
  );
}

/** Records a payout or a pending promise against a fiche, or edits one. */
export function AddPayoutSheet({ fiche, initialPayout, reloads, close }: AddPayoutSheetProps) {
  const ficheService = useFicheService();
  const { ledgerChangesProvider } = useFichesServices();
  // The initializer runs once, on mount. A later change of initialPayout would not reset the
  // fields, and the default date is the day the sheet was opened.
  const [values, setValues] = useState<PayoutFormValues>(() => initialPayoutValues(initialPayout, todayIsoDate()));
  // The error is shared: save writes refusals into it and update can clear it.
  const { isSubmitting, formError, setFormError, submit } = useEntrySubmit();
  const editing = initialPayout !== null;
  const ids = { name: useId(), amount: useId() };

  // Merges a change into the form. With clearError it also removes the message shown, as when the
  // source, the account or the amount changes and a refusal may no longer hold.
  const update = (patch: Partial<PayoutFormValues>, clearError = false) => {
    // Merging into the current state, not the values of this render, matters after the date
    // picker's await: a patch built from older values would undo edits made since.
    setValues((current) => ({ ...current, ...patch }));
    if (clearError) setFormError(null);
  };

  // Toman, and possibly negative. With 500,000 remaining, editing a main payout of 2,000,000
  // starts from 2,500,000, since the new amount replaces the old one and is not paid on top of it.
  const remaining = effectiveRemainingBeforePayout(fiche, initialPayout);
  const rial = enteredRial(values);
  // Uses the exact tenth, not the rounded toman that is sent: 125 rial against 10 toman remaining
  // gives 2.5 toman, shown as 25 rial.
  const excess = excessAfterPayout(remaining, values);

  const pickDate = async () => {
    const date = await showJalaliDatePicker({ initialIsoDate: values.paidAt, title: 'تاریخ واریز' });
    // Null means no date was picked, and the earlier one stays.
    if (date !== null) update({ paidAt: date });
  };

  // The whole save runs inside submit, validation included, with the values of the render in which
  // the button was tapped.
  const save = () =>
    submit(async ({ isShown, startRequest }) => {
      blurActiveField();
      const refusal = validatePayout(values);
      // Returning here leaves the sheet open with its values, and nothing is sent.
      if (refusal !== null) {
        setFormError(refusal);
        return;
      }
      // Comes after validation, so a refused form never enters the request stage.
      startRequest();
      // Built once from the values just validated, so creating and editing send the same fields.
      const body = buildPayoutBody(values);
      // A new payout is addressed by its fiche's id, an edited one by its own id; the two are not
      // interchangeable.
      if (initialPayout === null) await ficheService.createPayout(fiche.id, body);
      else await ficheService.updatePayout(initialPayout.id, body);
      // A rejected service call leaves the function before this line, so neither the reloads nor
      // the closing happens and the entered values stay.
      await reloadAfterFicheChange(reloads, ledgerChangesProvider, 'payout');
      // The sheet may have been dismissed during the awaits above; the check keeps close from
      // being called for a sheet that is already gone.
      if (isShown()) close(true);
    });

  // A negative balance is shown as its absolute value under a different label. The second line
  // also needs an amount above 0: with −300 remaining and an empty field the excess is already
  // 300, which would only repeat the first line.
  const footer = (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '12px', p: '12px 16px', bgcolor: AppColors.navy, color: AppColors.white }}>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography sx={{ fontSize: 12.5, fontWeight: 700 }}>
          {remaining >= 0
            ? `مانده قبل از واریز: ${formatMoney(remaining * 10)} ریال`
            : `موجودی منفی فعلی: ${formatMoney(Math.abs(remaining) * 10)} ریال`}
        </Typography>
        {rial / 10 > 0 && excess > 0 && (
          <Typography sx={{ fontSize: 12, fontWeight: 700, color: AppColors.amberLight, mt: '2px' }}>
            {`موجودی منفی پس از واریز: ${formatMoney(excess * 10)} ریال`}
          </Typography>
        )}
      </Box>
      <SubmitButton label={editing ? 'ذخیره تغییرات' : 'ثبت واریزی'} busy={isSubmitting} onTap={() => void save()} sx={{ bgcolor: PAYOUT_RED }} />
    </Box>
  );

  // Switching the source swaps the name field for the account list but keeps both values;
  // buildPayoutBody picks the one to send. The fill link appears only for a positive remaining and
  // writes it as whole rial. The promise box toggles on a click anywhere in it, so the checkbox
  // stops its own click from bubbling; otherwise one click would toggle twice and change nothing.
  // Collapsing the extra fields only hides them: their values are still validated and sent.
  return (
    <EntrySheetFrame
      title={editing ? 'ویرایش واریزی' : 'ثبت واریزی جدید'}
      mark={<TitleDot color={PAYOUT_RED} />}
      onClose={() => close(null)}
      maxHeightPercent={88}
      footer={footer}
    >
      <Destination fiche={fiche} />
      <Box sx={{ display: 'flex', gap: '4px', p: '3px', borderRadius: '12px', bgcolor: AppColors.cream, border: `1px solid ${AppColors.border}` }}>
        <SourceTab label="واریز از خریدار / شخص دیگر" selected={!values.useOriginAccount} onTap={() => update({ useOriginAccount: false }, true)} />
        <SourceTab label="انتخاب از حساب خودم" selected={values.useOriginAccount} onTap={() => update({ useOriginAccount: true }, true)} />
      </Box>
      {values.useOriginAccount ? (
        <Box>
          <FieldLabel>انتخاب حساب مبدا فروشگاه</FieldLabel>
          <OriginAccountList selectedId={values.originAccountId} onSelect={(originAccountId) => update({ originAccountId }, true)} />
        </Box>
      ) : (
        <Box>
          <FieldLabel htmlFor={ids.name}>نام واریزکننده</FieldLabel>
          <PlainTextField id={ids.name} hint="نام شخص یا خریدار واریزکننده..." value={values.payerName} onChange={(payerName) => update({ payerName })} />
        </Box>
      )}
      <Box sx={{ display: 'flex', gap: '10px', alignItems: 'flex-start' }}>
        <Box sx={{ flex: 1.3, minWidth: 0 }}>
          <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'baseline' }}>
            <FieldLabel htmlFor={ids.amount}>مبلغ (ریال)</FieldLabel>
            {remaining > 0 && (
              <Link
                component="button"
                type="button"
                onClick={() => update({ amount: formatMoney(roundHalfAwayFromZero(remaining * 10)) }, true)}
                sx={{ fontSize: 12, fontWeight: 700, color: PAYOUT_RED, textDecorationColor: PAYOUT_RED }}
              >
                کل مانده
              </Link>
            )}
          </Box>
          <FormattedTextField
            id={ids.amount}
            hint="مثلاً ۱۵۰,۰۰۰,۰۰۰"
            formatter={persianMoneyInputFormatter}
            value={values.amount}
            onEdit={(amount) => update({ amount }, true)}
            align="end"
          />
          <Typography sx={{ fontSize: 11.5, color: AppColors.mutedText, mt: '4px' }}>{`معادل: ${formatMoney(rial / 10)} تومان`}</Typography>
        </Box>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <FieldLabel>تاریخ واریز</FieldLabel>
          <PickerBox label={`تاریخ واریز ${formatJalaliDate(values.paidAt)}`} onTap={() => void pickDate()}>
            <Typography sx={{ fontSize: 14, color: AppColors.navy }}>{formatJalaliDate(values.paidAt)}</Typography>
            <CalendarMonthRounded sx={{ fontSize: 18, color: AppColors.mutedText }} aria-hidden />
          </PickerBox>
        </Box>
      </Box>
      <Box
        onClick={() => update({ isPendingPromise: !values.isPendingPromise })}
        sx={{
          display: 'flex',
          alignItems: 'center',
          gap: '4px',
          cursor: 'pointer',
          borderRadius: '12px',
          pr: '4px',
          border: `1px solid ${values.isPendingPromise ? AppColors.amber : AppColors.border}`,
          bgcolor: values.isPendingPromise ? 'rgba(217, 119, 6, 0.08)' : 'transparent',
        }}
      >
        <Checkbox
          checked={values.isPendingPromise}
          onClick={(event) => event.stopPropagation()}
          onChange={(event) => update({ isPendingPromise: event.target.checked })}
          slotProps={{ input: { 'aria-label': 'ثبت به عنوان قرار واریزی' } }}
          sx={{ color: AppColors.amber, '&.Mui-checked': { color: AppColors.amber } }}
        />
        <Typography sx={{ fontSize: 13, fontWeight: 700, color: values.isPendingPromise ? AppColors.amber : AppColors.navy }}>
          ثبت به عنوان قرار واریزی
        </Typography>
      </Box>
      <Box>
        <ButtonBase
          onClick={() => update({ showExtraFields: !values.showExtraFields })}
          aria-expanded={values.showExtraFields}
          sx={{ width: '100%', justifyContent: 'space-between', py: '6px', fontFamily: 'inherit' }}
        >
          <Typography sx={{ fontSize: 12.5, fontWeight: 700, color: AppColors.mutedText }}>اطلاعات تکمیلی (شماره فاکتور و تلفن واریزکننده)</Typography>
          <KeyboardArrowDownRounded
            sx={{ color: AppColors.mutedText, transform: values.showExtraFields ? 'rotate(180deg)' : 'none', transition: 'transform 150ms' }}
            aria-hidden
          />
        </ButtonBase>
        <Collapse in={values.showExtraFields}>
          <Box sx={{ display: 'flex', gap: '10px', pt: '6px' }}>
            <PlainTextField hint="شماره فاکتور" ariaLabel="شماره فاکتور" value={values.invoiceNumber} onChange={(invoiceNumber) => update({ invoiceNumber })} />
            <FormattedTextField
              hint="۰۹۱۲..."
              ariaLabel="تلفن واریزکننده"
              formatter={iranPhoneInputFormatter}
              value={values.payerPhone}
              onEdit={(payerPhone) => update({ payerPhone })}
              align="end"
            />
          </Box>
        </Collapse>
      </Box>
      {formError !== null && <FormErrorBox message={formError} />}
    </EntrySheetFrame>
  );
}
