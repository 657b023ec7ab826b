import { Box, ButtonBase, Checkbox, TextField, Typography } from '@mui/material';
import CalendarMonthRounded from '@mui/icons-material/CalendarMonthRounded';
import PersonRounded from '@mui/icons-material/PersonRounded';
import { useId } from 'react';
import { AppColors } from '@/core/theme/app-colors';
import { formatJalaliDate, toFa } from '@/core/utils/formatters';
import { iranPhoneInputFormatter } from '@/core/utils/input-formatters';
import { useControlledFormattedField } from '@/core/utils/use-input-formatter';
import { showJalaliDatePicker } from '@/core/widgets/jalali-date-picker';
import type { NewFicheSheetNotifier, NewFicheSheetState } from './new-fiche-sheet-notifier';
import { SectionTitle } from './section-title';

const fieldLabel = (text: string, htmlFor?: string) => (
  <Typography component="label" htmlFor={htmlFor} sx={{ display: 'block', fontSize: 12, fontWeight: 700, color: AppColors.mutedText, mb: '4px' }}>
    {text}
  </Typography>
);

/** Section 1: the customer with suggestions, the phone, the fiche date and the pin. */
export function CustomerSection({ sheet, state }: { sheet: NewFicheSheetNotifier; state: NewFicheSheetState }) {
  const ids = { name: useId(), phone: useId() };
  const phone = useControlledFormattedField(iranPhoneInputFormatter, state.phone, (text) => sheet.editPhone(text));
  const pickDate = async () => {
    const date = await showJalaliDatePicker({ initialIsoDate: state.ficheDate, title: 'تاریخ فیش' });
    if (date !== null) sheet.setFicheDate(date);
  };
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '12px' }}>
      <SectionTitle number="۱" title="اطلاعات مشتری و تاریخ" color={AppColors.gold} />
      <Box>
        {fieldLabel('نام و نام خانوادگی مشتری', ids.name)}
        <TextField
          fullWidth
          size="small"
          placeholder="نام مشتری را وارد یا جستجو کنید..."
          value={state.name}
          onChange={(event) => sheet.editName(event.target.value)}
          autoComplete="off"
          slotProps={{
            htmlInput: { id: ids.name },
            input: { startAdornment: <PersonRounded sx={{ color: AppColors.mutedText, fontSize: 20, ml: '6px' }} aria-hidden /> },
          }}
          sx={{ '& .MuiOutlinedInput-input': { py: '11px' } }}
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
                {option.phone !== '' && <Typography sx={{ fontSize: 12, color: AppColors.mutedText }}>{toFa(option.phone)}</Typography>}
              </ButtonBase>
            ))}
          </Box>
        )}
      </Box>
      <Box sx={{ display: 'flex', gap: '10px' }}>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          {fieldLabel('تلفن مشتری', ids.phone)}
          <TextField
            fullWidth
            size="small"
            placeholder="۰۹۱۲..."
            {...phone.textFieldProps}
            slotProps={{ htmlInput: { ...phone.htmlInputProps, id: ids.phone, maxLength: 11 } }}
            sx={{ '& .MuiOutlinedInput-input': { py: '11px', textAlign: 'end' } }}
          />
        </Box>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          {fieldLabel('تاریخ فیش')}
          <ButtonBase
            onClick={() => void pickDate()}
            aria-label={`تاریخ فیش ${formatJalaliDate(state.ficheDate)}`}
            sx={{ width: '100%', height: 44, px: '10px', justifyContent: 'space-between', borderRadius: '12px', border: `1px solid ${AppColors.border}`, bgcolor: AppColors.fieldFill, fontFamily: 'inherit' }}
          >
            <Typography sx={{ fontSize: 14, color: AppColors.navy }}>{formatJalaliDate(state.ficheDate)}</Typography>
            <CalendarMonthRounded sx={{ fontSize: 18, color: AppColors.mutedText }} aria-hidden />
          </ButtonBase>
        </Box>
      </Box>
      <Box onClick={() => sheet.setPinToTop(!state.pinToTop)} sx={{ display: 'flex', alignItems: 'center', cursor: 'pointer', mr: '-8px' }}>
        <Checkbox
          checked={state.pinToTop}
          onClick={(event) => event.stopPropagation()}
          onChange={(event) => sheet.setPinToTop(event.target.checked)}
          slotProps={{ input: { 'aria-label': 'پین کردن در بالای لیست' } }}
        />
        <Typography sx={{ fontSize: 13, fontWeight: 700, color: AppColors.navy }}>پین کردن در بالای لیست</Typography>
      </Box>
    </Box>
  );
}
