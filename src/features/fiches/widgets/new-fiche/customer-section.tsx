/*
 * Shows the first part of the new fiche form and passes each edit to the sheet notifier. No field
 * value is kept here: typed text, the date and the pin go to `sheet` and are drawn from `state`.
 * The suggestions are also read from `state`, so this component neither searches nor filters
 * customers.
 */
import { Box, ButtonBase, Checkbox, Typography } from '@mui/material';
import CalendarMonthRounded from '@mui/icons-material/CalendarMonthRounded';
import PersonRounded from '@mui/icons-material/PersonRounded';
import { useId } from 'react';
import { AppColors } from '@/core/theme/app-colors';
import { formatJalaliDate, toFa } from '@/core/utils/formatters';
import { iranPhoneInputFormatter } from '@/core/utils/input-formatters';
import { showJalaliDatePicker } from '@/core/widgets/jalali-date-picker';
import type { NewFicheSheetNotifier, NewFicheSheetState } from './new-fiche-sheet-notifier';
import { FieldLabel, FormattedTextField, PickerBox, PlainTextField } from '../entry-sheet/entry-fields';
import { SectionTitle } from './section-title';

/** Section 1: the customer with suggestions, the phone, the fiche date and the pin. */
export function CustomerSection({ sheet, state }: { sheet: NewFicheSheetNotifier; state: NewFicheSheetState }) {
  // Ties each label to its input by id. `useId` gives the same value on every render and a
  // different one for each mounted copy, so two open forms cannot share an id.
  const ids = { name: useId(), phone: useId() };
  // The picker is a dialog that resolves later, so the tap handler starts this with `void` and
  // does not wait for it.
  const pickDate = async () => {
    // The picker opens on the fiche's present date, which is held as ISO text; it is turned into a
    // Jalali date only for display.
    const date = await showJalaliDatePicker({ initialIsoDate: state.ficheDate, title: 'تاریخ فیش' });
    // Null means that no date was chosen, and the fiche then keeps the one it had.
    if (date !== null) sheet.setFicheDate(date);
  };
  // The suggestion list is drawn only when it has entries, and an entry without a phone shows the
  // name alone. The whole pin row can be clicked, so the checkbox stops its click from bubbling;
  // otherwise the row's handler would run too and `setPinToTop` would be called twice for one
  // click. From an unpinned state, a click on the label sends `!false` and a click on the box
  // sends its new `checked`, so both send true.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '12px' }}>
      <SectionTitle number="۱" title="اطلاعات مشتری و تاریخ" color={AppColors.gold} />
      <Box>
        <FieldLabel htmlFor={ids.name}>نام و نام خانوادگی مشتری</FieldLabel>
        <PlainTextField
          id={ids.name}
          hint="نام مشتری را وارد یا جستجو کنید..."
          value={state.name}
          onChange={(text) => sheet.editName(text)}
          start={<PersonRounded sx={{ color: AppColors.mutedText, fontSize: 20, ml: '6px' }} aria-hidden />}
        />
        {state.customerSuggestions.length > 0 && (
          <Box role="listbox" aria-label="مشتریان پیشنهادی" sx={{ mt: '6px', borderRadius: '12px', border: `1.5px solid ${AppColors.gold}`, bgcolor: AppColors.white, overflow: 'hidden' }}>
            {state.customerSuggestions.map((option) => (
              <ButtonBase
                key={option.id}
                role="option"
                aria-selected={false}
                onClick={() => sheet.selectCustomerSuggestion(option)}
                sx={{ width: '100%', flexDirection: 'column', alignItems: 'flex-start', px: '12px', py: '7px', borderBottom: `1px solid ${AppColors.border}`, fontFamily: 'inherit' }}
              >
                <Typography sx={{ fontSize: 13.5, fontWeight: 800, color: AppColors.navy }}>{option.fullName}</Typography>
                {option.phone !== '' && <Typography variant="hint">{toFa(option.phone)}</Typography>}
              </ButtonBase>
            ))}
          </Box>
        )}
      </Box>
      <Box sx={{ display: 'flex', gap: '10px' }}>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <FieldLabel htmlFor={ids.phone}>تلفن مشتری</FieldLabel>
          <FormattedTextField
            id={ids.phone}
            hint="۰۹۱۲..."
            formatter={iranPhoneInputFormatter}
            value={state.phone}
            onEdit={(text) => sheet.editPhone(text)}
            align="end"
          />
        </Box>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <FieldLabel>تاریخ فیش</FieldLabel>
          <PickerBox label={`تاریخ فیش ${formatJalaliDate(state.ficheDate)}`} onTap={() => void pickDate()}>
            <Typography sx={{ fontSize: 14, color: AppColors.navy }}>{formatJalaliDate(state.ficheDate)}</Typography>
            <CalendarMonthRounded sx={{ fontSize: 18, color: AppColors.mutedText }} aria-hidden />
          </PickerBox>
        </Box>
      </Box>
      <Box onClick={() => sheet.setPinToTop(!state.pinToTop)} sx={{ display: 'flex', alignItems: 'center', cursor: 'pointer', mr: '-8px' }}>
        <Checkbox
          checked={state.pinToTop}
          onClick={(event) => event.stopPropagation()}
          onChange={(event) => sheet.setPinToTop(event.target.checked)}
          slotProps={{ input: { 'aria-label': 'پین کردن در بالای لیست' } }}
        />
        <Typography variant="fieldLabel">پین کردن در بالای لیست</Typography>
      </Box>
    </Box>
  );
}
