import { ButtonBase, TextField, Typography, type SxProps, type Theme } from '@mui/material';
import type { ReactNode } from 'react';
import { AppColors } from '@/core/theme/app-colors';
import type { InputFormatter } from '@/core/utils/input-formatters';
import { useControlledFormattedField } from '@/core/utils/use-input-formatter';

// The fields of the entry sheets: a label above, a dense field below.

const labelSx: SxProps<Theme> = { display: 'block', fontSize: 12, fontWeight: 700, color: AppColors.mutedText, mb: '4px' };

export function FieldLabel({ htmlFor, id, children }: { htmlFor?: string; id?: string; children: ReactNode }) {
  return (
    <Typography component="label" htmlFor={htmlFor} id={id} sx={labelSx}>
      {children}
    </Typography>
  );
}

interface FieldLook {
  readonly id?: string;
  readonly hint?: string;
  /** The name of a field without a label of its own. */
  readonly ariaLabel?: string;
  readonly start?: ReactNode;
  readonly end?: ReactNode;
  readonly color?: string;
}

// Logical alignment: the right-to-left styles would mirror 'right'.
const fieldSx = (align: 'start' | 'end', color?: string): SxProps<Theme> => ({
  '& .MuiOutlinedInput-input': { py: '10px', px: '12px', fontSize: 14, textAlign: align, color },
});

const adornments = ({ start, end }: FieldLook) =>
  start === undefined && end === undefined ? undefined : { startAdornment: start, endAdornment: end };

/** A text field for words, right to left. */
export function PlainTextField({ value, onChange, ...look }: FieldLook & { value: string; onChange: (text: string) => void }) {
  return (
    <TextField
      fullWidth
      size="small"
      placeholder={look.hint}
      value={value}
      onChange={(event) => onChange(event.target.value)}
      // Names and numbers of this shop, not of the browser's user.
      autoComplete="off"
      slotProps={{ htmlInput: { id: look.id, 'aria-label': look.ariaLabel }, input: adornments(look) }}
      sx={fieldSx('start', look.color)}
    />
  );
}

/**
 * A numeric field whose input formatter rewrites every user edit; the text is
 * left to right, against its `align` edge.
 */
export function FormattedTextField({
  formatter,
  value,
  onEdit,
  align,
  ...look
}: FieldLook & {
  formatter: InputFormatter;
  value: string;
  onEdit: (text: string) => void;
  align: 'start' | 'end';
}) {
  const field = useControlledFormattedField(formatter, value, onEdit);
  return (
    <TextField
      fullWidth
      size="small"
      placeholder={look.hint}
      {...field.textFieldProps}
      slotProps={{
        htmlInput: { ...field.htmlInputProps, id: look.id, 'aria-label': look.ariaLabel },
        input: adornments(look),
      }}
      sx={fieldSx(align, look.color)}
    />
  );
}

/** A field-shaped box that opens a picker (a date, a bank). */
export function PickerBox({ label, onTap, height = 44, children }: { label: string; onTap: () => void; height?: number; children: ReactNode }) {
  return (
    <ButtonBase
      onClick={onTap}
      aria-label={label}
      sx={{
        width: '100%',
        height,
        px: '10px',
        gap: '8px',
        justifyContent: 'space-between',
        borderRadius: '12px',
        border: `1px solid ${AppColors.border}`,
        bgcolor: AppColors.fieldFill,
        fontFamily: 'inherit',
      }}
    >
      {children}
    </ButtonBase>
  );
}

/** One half of a two-way switch, filled with `color` while selected. */
export function SwitchHalf({ label, selected, color, height, onTap }: { label: string; selected: boolean; color: string; height: number; onTap: () => void }) {
  return (
    <ButtonBase
      onClick={onTap}
      aria-pressed={selected}
      sx={{
        flex: 1,
        minWidth: 0,
        height,
        px: '6px',
        borderRadius: '9px',
        bgcolor: selected ? color : 'transparent',
        color: selected ? AppColors.white : AppColors.mutedText,
        transition: 'background-color 150ms, color 150ms',
        fontFamily: 'inherit',
      }}
    >
      <Typography noWrap sx={{ fontSize: height > 35 ? 11.5 : 12, fontWeight: 700 }}>
        {label}
      </Typography>
    </ButtonBase>
  );
}
