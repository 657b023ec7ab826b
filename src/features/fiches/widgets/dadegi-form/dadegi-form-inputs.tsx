/*
 * Supplies the building blocks that the category layouts are put together from: inputs bound to
 * the form state, the catalogue dropdown, and small displays of derived figures. The inputs keep
 * no text of their own; they show `state.text(field)` and send each edit to `state.edit`, so a
 * figure the state works out appears in its field on the next draw. The dropdown, the pill and the
 * badge depend on their props alone. The gold rate hint is the exception and runs its own query.
 */
import { Box, MenuItem, TextField, Typography } from '@mui/material';
import ScaleRounded from '@mui/icons-material/ScaleRounded';
import { useQuery } from '@tanstack/react-query';
import { useId, type ReactNode } from 'react';
import { AppColors } from '@/core/theme/app-colors';
import { formatDecimalClean } from '@/core/utils/dadegi-math';
import { formatMoney, toFa } from '@/core/utils/formatters';
import {
  PersianDecimalInputFormatter,
  PersianDigitsOnlyInputFormatter,
  persianMoneyInputFormatter,
  type InputFormatter,
} from '@/core/utils/input-formatters';
import { roundHalfAwayFromZero } from '@/core/utils/rounding';
import type { DadegiCatalogItem } from '@/features/fiches/models/dadegi-catalog-item';
import { gold18kRateQueryOptions } from '@/features/fiches/providers/fiches-queries';
import { useFicheService } from '@/features/fiches/services/use-fiche-service';
import { FieldLabel, FormattedTextField, PlainTextField } from '../entry-sheet/entry-fields';
import type { DadegiFormField, DadegiFormFieldsState } from './dadegi-form-fields-state';
import { FittedNumber } from '@/core/widgets/fitted-number';

export { FieldLabel } from '../entry-sheet/entry-fields';

// The small views the dadegi form is made of.

export const ACCENT_GREEN = AppColors.green;

/**
 * 'plain' takes words as typed; the other three modes pass each edit through an input formatter.
 */
export type InputMode = 'money' | 'decimal' | 'digits' | 'plain';

/**
 * One instance per mode, made once and shared by all fields, so a field gets the same formatter on
 * every render. 'plain' is left out of the key type, which makes the compiler insist that it is
 * handled before the lookup.
 */
const FORMATTERS: Record<Exclude<InputMode, 'plain'>, InputFormatter> = {
  money: persianMoneyInputFormatter,
  decimal: new PersianDecimalInputFormatter(4),
  digits: new PersianDigitsOnlyInputFormatter(3),
};

interface FieldInputProps {
  /**
   * Must equal the `htmlFor` of the label, which is what gives the input its accessible name.
   */
  readonly id: string;
  readonly state: DadegiFormFieldsState;
  /**
   * The key under which the state keeps this text, used for both reading and editing.
   */
  readonly field: DadegiFormField;
  readonly hint: string;
  readonly mode: InputMode;
  /**
   * Shown at the start edge of the input and not part of its value, so it never reaches
   * `state.edit`. An empty string draws nothing.
   */
  readonly prefix?: string;
  /**
   * Colours the typed text and the prefix alike.
   */
  readonly color?: string;
}

/** One field of the form, bound to the state; the user's edits reach `state.edit`. */
export function FieldInput({ id, state, field, hint, mode, prefix, color }: FieldInputProps) {
  // Returns before the formatter lookup, which has no entry for 'plain'. `prefix` and `color` have
  // no effect in this mode.
  if (mode === 'plain') return <PlainTextField id={id} hint={hint} value={state.text(field)} onChange={(text) => state.edit(field, text)} />;
  return (
    <FormattedTextField
      id={id}
      hint={hint}
      formatter={FORMATTERS[mode]}
      value={state.text(field)}
      onEdit={(text) => state.edit(field, text)}
      align="end"
      color={color}
      start={prefix ? <Typography sx={{ color, fontSize: 13, fontWeight: 700, ml: '4px' }}>{prefix}</Typography> : undefined}
    />
  );
}

/** A label above a field, with what shows under it. */
export function LabeledInput({
  label,
  below,
  ...input
}: Omit<FieldInputProps, 'id'> & { label: string; below?: ReactNode }) {
  // Generated per instance, so two fields with the same label on one page still have separate ids.
  const id = useId();
  return (
    <Box sx={{ flex: 1, minWidth: 0 }}>
      <FieldLabel htmlFor={id}>{label}</FieldLabel>
      <FieldInput id={id} {...input} />
      {below}
    </Box>
  );
}

/** Fields side by side. */
export function FieldRow({ children }: { children: ReactNode }) {
  // Aligned to the top, so a pill below one field leaves its neighbour at its own height. Each
  // LabeledInput takes an equal share of the row.
  return <Box sx={{ display: 'flex', gap: '10px', alignItems: 'flex-start' }}>{children}</Box>;
}

/** The toman a rial field stands for; green under totals. */
export function TomanEquivalentPill({ rialAmount, emphasized }: { rialAmount: number; emphasized: boolean }) {
  return (
    <Box
      sx={{
        mt: '6px',
        py: '3px',
        px: '8px',
        borderRadius: '8px',
        textAlign: 'center',
        fontSize: 11.5,
        fontWeight: emphasized ? 700 : 500,
        color: emphasized ? AppColors.green : AppColors.mutedText,
        bgcolor: emphasized ? 'rgba(5, 150, 105, 0.1)' : AppColors.white,
        border: `1px solid ${emphasized ? 'rgba(5, 150, 105, 0.3)' : AppColors.border}`,
      }}
    >
      {`معادل: ${formatMoney(roundHalfAwayFromZero(rialAmount / 10))} تومان`}
    </Box>
  );
}

const NO_ITEMS = 'آیتمی در کاتالوگ ثبت نشده است';

/** The catalogue items of the category; shows no value for an id it does not list. */
export function CatalogDropdown({
  label,
  items,
  selectedId,
  onChange,
}: {
  /**
   * Names the select through `labelId`, since the MUI select is not a native input that `htmlFor`
   * could point to.
   */
  label: string;
  items: readonly DadegiCatalogItem[];
  /**
   * Null while nothing is chosen, which shows the hint.
   */
  selectedId: number | null;
  /**
   * Gets the id as a number; the menu itself works with strings, so the id is converted on the way
   * in and out.
   */
  onChange: (id: number) => void;
}) {
  const id = useId();
  // An id missing from the list becomes '', as MUI warns about a value without a matching option.
  // A saved id therefore shows the hint until its catalogue arrives, and then its name; nothing is
  // reported through `onChange` in the meantime.
  const shown = items.some((item) => item.id === selectedId) ? String(selectedId) : '';
  // An empty list also disables the field below, so the hint is then the only thing that tells the
  // user why.
  const hint = items.length === 0 ? NO_ITEMS : 'انتخاب از کاتالوگ...';
  return (
    <Box>
      <FieldLabel id={`${id}-label`}>{label}</FieldLabel>
      <TextField
        select
        fullWidth
        size="small"
        disabled={items.length === 0}
        value={shown}
        onChange={(event) => onChange(Number(event.target.value))}
        slotProps={{
          select: {
            labelId: `${id}-label`,
            displayEmpty: true,
            // With `displayEmpty` this runs for '' too. No item matches then, and the hint is
            // drawn in the muted colour; without that flag an empty select would stay blank.
            renderValue: (value) => {
              // Ids are compared as strings because the select's value is one.
              const item = items.find((entry) => String(entry.id) === value);
              return (
                <Typography noWrap sx={{ fontSize: 14, color: item ? AppColors.navy : AppColors.mutedText }}>
                  {item ? item.name : hint}
                </Typography>
              );
            },
          },
        }}
        sx={{ '& .MuiSelect-select': { py: '10px', px: '12px' } }}
      >
        {items.map((item) => (
          <MenuItem key={item.id} value={String(item.id)}>
            <Typography noWrap sx={{ fontSize: 14 }}>
              {item.name}
            </Typography>
          </MenuItem>
        ))}
      </TextField>
    </Box>
  );
}

/**
 * Shows the weight with at most three decimals in Persian digits; 10 grams at karat 900 arrive
 * here as 12 and read '۱۲'. There is no check for zero, so whether the badge appears is up to the
 * caller.
 */
export function Eq750Badge({ grams }: { grams: number }) {
  return (
    <Box
      sx={{
        display: 'inline-flex',
        alignItems: 'center',
        gap: '6px',
        alignSelf: 'flex-start',
        py: '4px',
        px: '10px',
        borderRadius: '10px',
        bgcolor: AppColors.cream,
        border: `1px solid ${AppColors.gold}`,
        color: AppColors.navy,
        fontSize: 12,
        fontWeight: 700,
      }}
    >
      <ScaleRounded sx={{ fontSize: 16, color: AppColors.gold }} aria-hidden />
      {`وزن معادل عیار ۷۵۰: ${toFa(formatDecimalClean(grams, { maxDecimals: 3 }))} گرم`}
    </Box>
  );
}

/** The approximate 18-karat rate, for information; nothing while it is missing. */
export function ApproxGoldRateHint() {
  // Undefined until the query has an answer, and still undefined if the first request fails, so
  // the form works on without the hint.
  const { data: rate } = useQuery(gold18kRateQueryOptions(useFicheService()));
  // Written as `!(rate > 0)` so that NaN is turned away along with zero and negative rates; `rate
  // <= 0` would let NaN through. The rate is already in toman and is shown without the division by
  // ten that rial amounts get.
  if (rate == null || !(rate > 0)) return null;
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '5px', mt: '5px', minWidth: 0 }}>
      <Box sx={{ width: 6, height: 6, borderRadius: '50%', bgcolor: AppColors.gold, flexShrink: 0 }} />
      <FittedNumber origin="right" sx={{ fontSize: 11, color: AppColors.mutedText }}>
        {`نرخ حدودی: ${formatMoney(rate)} تومان`}
      </FittedNumber>
    </Box>
  );
}
