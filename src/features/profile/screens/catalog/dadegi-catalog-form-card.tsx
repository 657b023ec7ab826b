/*
 * Draws the form for one catalogue item and picks its inputs by the tab's category. It holds no
 * values itself: the `form` object passed in supplies the texts, the formatted number fields and
 * the tick flags, and typing or ticking goes straight back through its setters. The small
 * components above the card supply the labelled input and the tick rows that the category sections
 * are built from. Submitting calls `onSubmit`, and the caller reports back through `saving` and
 * `error`.
 */
import { Box, Button, ButtonBase, CircularProgress, Divider, IconButton, InputBase, Typography } from '@mui/material';
import CheckRounded from '@mui/icons-material/CheckRounded';
import CloseRounded from '@mui/icons-material/CloseRounded';
import { useId, type ReactNode } from 'react';
import { AppColors } from '@/core/theme/app-colors';
import type { FormattedField } from '@/core/utils/use-input-formatter';
import { hasWeightAndKarat, type CatalogTab } from './dadegi-catalog';
import type { CatalogForm } from './use-catalog-form';

const BEIGE = AppColors.sand;

/**
 * Serves two kinds of input. When `formatted` is given it supplies the value, change handler and
 * ref, and `value` and `onChange` are ignored.
 */
interface LabeledBeigeFieldProps {
  readonly label: string;
  readonly hint: string;
  /** A formatted field (digits, left to right); otherwise a plain text with `value` and `onChange`. */
  readonly formatted?: FormattedField;
  readonly value?: string;
  readonly onChange?: (text: string) => void;
}

/** A label over a filled single-line field; the text keeps to the right. */
function LabeledBeigeField({ label, hint, formatted, value, onChange }: LabeledBeigeFieldProps) {
  // Ties the label to its input, so a tap on the label focuses the field and the field can be
  // found by its label. Several of these fields stand in one form, so a fixed id would clash.
  const id = useId();
  // Shared by both branches so the two kinds of field look alike. The placeholder's opacity of 1
  // undoes the dimming MUI gives it. `as const` keeps values such as 'right' as literal types,
  // which `sx` needs once the object is declared apart from it.
  const inputSx = { bgcolor: BEIGE, borderRadius: '12px', px: '12px', height: 44, fontSize: 14, color: AppColors.navy, '& input': { textAlign: 'right' }, '& input::placeholder': { color: AppColors.slateGrey, opacity: 1 } } as const;
  return (
    <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: '6px' }}>
      <Typography component="label" htmlFor={id} sx={{ fontSize: 12.5, fontWeight: 700, color: AppColors.mutedText }}>
        {label}
      </Typography>
      {formatted ? (
        <InputBase
          id={id}
          placeholder={hint}
          type="text"
          value={formatted.value}
          onChange={formatted.textFieldProps.onChange}
          inputRef={formatted.textFieldProps.inputRef}
          inputProps={{ ...formatted.htmlInputProps, dir: 'ltr' }}
          sx={inputSx}
        />
      ) : (
        <InputBase
          id={id}
          placeholder={hint}
          value={value}
          onChange={(event) => onChange?.(event.target.value)}
          inputProps={{ dir: 'rtl' }}
          sx={inputSx}
        />
      )}
    </Box>
  );
}

/** A 20 px tick box; the row around it toggles. */
function SquareCheck({ ticked }: { ticked: boolean }) {
  // Hidden from assistive technology because the CheckRow around it already announces the state
  // through `aria-checked`; without that the box would be a second, nameless element.
  return (
    <Box
      aria-hidden
      sx={{
        width: 20,
        height: 20,
        borderRadius: '6px',
        flexShrink: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        bgcolor: ticked ? AppColors.navy : AppColors.white,
        border: ticked ? 'none' : `1.5px solid ${AppColors.greyLight}`,
        color: AppColors.white,
      }}
    >
      {ticked && <CheckRounded sx={{ fontSize: 16 }} />}
    </Box>
  );
}

/**
 * The whole row is the checkbox, so a tap on the text counts too. MUI's ButtonBase renders a
 * button of type "button" unless told otherwise, so a toggle inside the form does not submit it.
 * With `flex: 1`, two rows in one box share the width equally.
 */
function CheckRow({ label, ticked, onToggle }: { label: string; ticked: boolean; onToggle: () => void }) {
  return (
    <ButtonBase
      role="checkbox"
      aria-checked={ticked}
      onClick={onToggle}
      sx={{ flex: 1, justifyContent: 'flex-start', gap: '10px', p: '12px', borderRadius: '12px', textAlign: 'start' }}
    >
      <SquareCheck ticked={ticked} />
      <Typography sx={{ fontSize: 13, fontWeight: 700, color: AppColors.navy }}>{label}</Typography>
    </ButtonBase>
  );
}

/**
 * Must stay a flex container: the rows inside size themselves by `flex`, and the vertical Divider
 * between the two goods ticks uses `flexItem` to get its height.
 */
function BoxedRow({ children }: { children: ReactNode }) {
  return <Box sx={{ display: 'flex', border: `1px solid ${AppColors.border}`, borderRadius: '12px', bgcolor: AppColors.white }}>{children}</Box>;
}

/**
 * The caller owns all the state behind these props. `tab` sets the labels, hints and sections;
 * `saving` disables the submit and cancel buttons; `error` is shown whenever it is not null, so
 * clearing it means passing null, not an empty string.
 */
export interface CatalogFormCardProps {
  readonly tab: CatalogTab;
  readonly isEditing: boolean;
  readonly form: CatalogForm;
  readonly saving: boolean;
  readonly error: string | null;
  readonly onSubmit: () => void;
  readonly onClose: () => void;
}

/** The inline form above the list: the tab's fields, its error and the submit row. */
export function CatalogFormCard({ tab, isEditing, form, saving, error, onSubmit, onClose }: CatalogFormCardProps) {
  // Used as the heading and as the form's accessible name. A new item on the coin tab gives
  // 'افزودن آیتم جدید — سکه', which is how the screen's tests find the form.
  const title = `${isEditing ? 'ویرایش آیتم — ' : 'افزودن آیتم جدید — '}${tab.label}`;
  const row = { display: 'flex', gap: '10px' } as const;
  return (
    <Box
      component="form"
      noValidate
      aria-label={title}
      onSubmit={(event) => {
        // Without this the browser would carry out its own form submission and reload the page.
        event.preventDefault();
        // Backs up the disabled submit button: a submit event that arrives while a save is running
        // is dropped instead of sending the item twice.
        if (!saving) onSubmit();
      }}
      sx={{ bgcolor: AppColors.white, border: `1px solid ${AppColors.gold}`, borderRadius: '18px', p: '16px', display: 'flex', flexDirection: 'column', gap: '14px' }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px' }}>
        <Typography component="h2" sx={{ flex: 1, fontSize: 15, fontWeight: 800, color: AppColors.navy }}>
          {title}
        </Typography>
        {/* Also while saving: the request goes on, the form closes. */}
        <IconButton size="small" aria-label="بستن فرم" onClick={onClose} sx={{ color: AppColors.mutedText }}>
          <CloseRounded fontSize="small" />
        </IconButton>
      </Box>
      <Divider />
      <Box sx={row}>
        <LabeledBeigeField label={tab.codeLabel} hint={tab.codeHint} value={form.code} onChange={form.setCode} />
        <LabeledBeigeField label={tab.nameLabel} hint={tab.nameHint} value={form.name} onChange={form.setName} />
      </Box>
      {hasWeightAndKarat(tab.category) && (
        <Box sx={row}>
          <LabeledBeigeField label="وزن (گرم)" hint={tab.weightHint ?? ''} formatted={form.weight} />
          <LabeledBeigeField label="عیار" hint={tab.defaultKarat ?? ''} formatted={form.karat} />
        </Box>
      )}
      {tab.category === 'bullion_parsian' && (
        <>
          <BoxedRow>
            <CheckRow label="شمش واحد وزن دارد؟" ticked={form.flags.hasUnitWeight} onToggle={() => form.toggle('hasUnitWeight')} />
          </BoxedRow>
          {form.flags.hasUnitWeight && <LabeledBeigeField label="وزن واحد (گرم)" hint="مثلاً 0.5 یا 1" formatted={form.unitWeight} />}
        </>
      )}
      {tab.category === 'goods' && (
        <BoxedRow>
          <CheckRow label="آیا کالا وزن دارد؟" ticked={form.flags.hasWeight} onToggle={() => form.toggle('hasWeight')} />
          <Divider orientation="vertical" flexItem />
          <CheckRow label="آیا کالا تعداد دارد؟" ticked={form.flags.hasQuantity} onToggle={() => form.toggle('hasQuantity')} />
        </BoxedRow>
      )}
      {error !== null && (
        <Typography role="alert" sx={{ color: AppColors.red, fontSize: 13, fontWeight: 700, lineHeight: 1.8 }}>
          {error}
        </Typography>
      )}
      <Box sx={row}>
        <Button
          type="submit"
          variant="contained"
          disabled={saving}
          aria-label={isEditing ? 'ذخیره تغییرات' : 'ثبت آیتم'}
          sx={{ flex: 1, height: 46, borderRadius: '12px', bgcolor: AppColors.navy, fontWeight: 800 }}
        >
          {saving ? <CircularProgress size={20} sx={{ color: AppColors.gold }} /> : isEditing ? 'ذخیره تغییرات' : 'ثبت آیتم'}
        </Button>
        <Button
          onClick={onClose}
          disabled={saving}
          sx={{ height: 46, px: '22px', borderRadius: '12px', bgcolor: BEIGE, color: AppColors.navy, fontWeight: 700, '&:hover': { bgcolor: AppColors.lightFill } }}
        >
          انصراف
        </Button>
      </Box>
    </Box>
  );
}
