/*
 * Renders one labelled password input whose text, error and visibility all live in the parent; the
 * component keeps no state of its own. Typing and taps on the eye button go up through callbacks
 * and return as props. The Enter key is handled here instead of by the browser: depending on the
 * keyboard action it moves to the form's next field or runs the parent's submit callback.
 */
import { FormControl, FormHelperText, IconButton, InputAdornment, OutlinedInput } from '@mui/material';
import LockOutlined from '@mui/icons-material/LockOutlined';
import VisibilityOffRounded from '@mui/icons-material/VisibilityOffRounded';
import VisibilityRounded from '@mui/icons-material/VisibilityRounded';
import { useId, type KeyboardEvent, type Ref } from 'react';
import { AppColors } from '@/core/theme/app-colors';
import { FieldLabel } from '@/features/profile/widgets/modal-input';

/** Moves the focus to the form's next text field, as a keyboard's "next" key does. */
function focusNextField(input: HTMLInputElement): void {
  // Matches come in document order, and inputs showing as dots count too, since only type=hidden
  // and disabled ones are left out. Outside a form the list is empty.
  const fields = Array.from(input.form?.querySelectorAll<HTMLInputElement>('input:not([type=hidden]):not(:disabled)') ?? []);
  // From the last field the index runs past the end, so nothing happens and focus stays put.
  fields[fields.indexOf(input) + 1]?.focus();
}

export interface PasswordFieldProps {
  readonly label: string;
  readonly value: string;
  readonly onChange: (text: string) => void;
  /**
   * True shows dots. The parent owns it, so each field on a page can be revealed separately.
   */
  readonly hidden: boolean;
  readonly onToggleHidden: () => void;
  /** The check's text, shown under the field. */
  readonly error: string | null;
  /**
   * Sets both the hint on an on-screen keyboard's Enter key and what Enter does here.
   */
  readonly keyboardAction: 'next' | 'done';
  /** Runs on the "done" key. */
  readonly onSubmit?: () => void;
  readonly autoComplete: 'current-password' | 'new-password';
  readonly inputRef?: Ref<HTMLInputElement>;
}

/** A labelled password input: a fixed lock at its start and a visibility button at its end. */
export function PasswordField({ label, value, onChange, hidden, onToggleHidden, error, keyboardAction, onSubmit, autoComplete, inputRef }: PasswordFieldProps) {
  const id = useId();
  const toggleLabel = hidden ? 'نمایش رمز عبور' : 'مخفی کردن رمز عبور';
  const onKeyDown = (event: KeyboardEvent<HTMLInputElement>) => {
    // An Enter that confirms an input-method composition belongs to the text being composed and
    // must not move on or submit.
    if (event.key !== 'Enter' || event.nativeEvent.isComposing) return;
    // Without this the browser would also submit the surrounding form: too early on "next", and a
    // second time on "done".
    event.preventDefault();
    if (keyboardAction === 'next') focusNextField(event.currentTarget);
    else onSubmit?.();
  };
  return (
    <FormControl fullWidth error={error !== null}>
      <FieldLabel htmlFor={id}>{label}</FieldLabel>
      <OutlinedInput
        id={id}
        type={hidden ? 'password' : 'text'}
        value={value}
        inputRef={inputRef}
        onChange={(event) => onChange(event.target.value)}
        autoComplete={autoComplete}
        aria-describedby={error !== null ? `${id}-error` : undefined}
        inputProps={{ enterKeyHint: keyboardAction, onKeyDown }}
        startAdornment={
          <InputAdornment position="start">
            <LockOutlined sx={{ color: AppColors.mutedText, fontSize: 20 }} aria-hidden />
          </InputAdornment>
        }
        endAdornment={
          <InputAdornment position="end">
            <IconButton edge="end" aria-label={toggleLabel} title={toggleLabel} onClick={onToggleHidden} sx={{ color: AppColors.mutedText }}>
              {hidden ? <VisibilityRounded /> : <VisibilityOffRounded />}
            </IconButton>
          </InputAdornment>
        }
      />
      {error !== null && <FormHelperText id={`${id}-error`}>{error}</FormHelperText>}
    </FormControl>
  );
}
