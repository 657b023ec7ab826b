/*
 * Renders the two field hooks in an MUI TextField and checks the text shown, the caret and what is
 * reported to the caller. `Field` drives the hook that is given an initial text, and `Pair` the
 * one whose text lives in the caller's state. Typing goes through userEvent, while fireEvent sends
 * the composition events one by one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import TextField from '@mui/material/TextField';
import {
  iranCardInputFormatter,
  persianMoneyInputFormatter,
  PersianDecimalInputFormatter,
  type InputFormatter,
} from './input-formatters';
import { useState } from 'react';
import { useControlledFormattedField, useFormattedField, type FormattedField } from './use-input-formatter';

interface FieldProps {
  readonly formatter: InputFormatter;
  readonly initialText?: string;
  readonly onTextChange?: (text: string) => void;
  readonly expose?: (field: FormattedField) => void;
}

function Field({ formatter, initialText, onTextChange, expose }: FieldProps) {
  const field = useFormattedField(formatter, initialText, { onTextChange });
  // Runs on each render, so a captured `field` is the one from the latest render; the check of
  // `field?.value` after `setValue` relies on this.
  expose?.(field);
  return <TextField label="مبلغ" {...field.textFieldProps} />;
}

const input = () => screen.getByLabelText<HTMLInputElement>('مبلغ');

describe('useFormattedField on an MUI TextField', () => {
  it('shows typed digits grouped in Persian digits and reports each change', async () => {
    const onTextChange = vi.fn();
    render(<Field formatter={persianMoneyInputFormatter} onTextChange={onTextChange} />);
    await userEvent.type(input(), '1234');
    expect(input()).toHaveValue('۱,۲۳۴');
    expect(onTextChange).toHaveBeenLastCalledWith('۱,۲۳۴');
    expect(onTextChange).toHaveBeenCalledTimes(4);
  });

  it('is a left-to-right text input with the keyboard of its kind', () => {
    render(<Field formatter={new PersianDecimalInputFormatter(4)} />);
    // A number input would not accept Persian digits or grouping commas, so the type stays text
    // and only `inputmode` picks the keyboard.
    expect(input()).toHaveAttribute('type', 'text');
    expect(input()).toHaveAttribute('inputmode', 'decimal');
    expect(input()).toHaveAttribute('dir', 'ltr');
  });

  it('moves the caret to the end after an edit in the middle', async () => {
    render(<Field formatter={iranCardInputFormatter} initialText="۶۰۳۷ ۹۹" />);
    // The 5 goes in after "۶۰", so the digits read 6053799 and are grouped anew from the left,
    // which moves the space as well.
    await userEvent.type(input(), '5', { initialSelectionStart: 2, initialSelectionEnd: 2 });
    expect(input()).toHaveValue('۶۰۵۳ ۷۹۹');
    expect(input().selectionStart).toBe('۶۰۵۳ ۷۹۹'.length);
  });

  it('keeps the text when a keystroke is refused', async () => {
    const onTextChange = vi.fn();
    render(<Field formatter={persianMoneyInputFormatter} onTextChange={onTextChange} />);
    await userEvent.type(input(), '9'.repeat(16));
    expect(input()).toHaveValue('۹۹۹,۹۹۹,۹۹۹,۹۹۹,۹۹۹');
    // The sixteenth nine is refused and leaves the text unchanged, so it is not reported either.
    expect(onTextChange).toHaveBeenCalledTimes(15);
  });

  it('writes programmatic text as given without reporting it', () => {
    const onTextChange = vi.fn();
    let field: FormattedField | undefined;
    render(<Field formatter={persianMoneyInputFormatter} onTextChange={onTextChange} expose={(f) => (field = f)} />);
    // `setValue` is called outside any user event, so `act` is needed to have the new text
    // rendered before the checks.
    act(() => field?.setValue('۱,۵۰۰'));
    expect(input()).toHaveValue('۱,۵۰۰');
    expect(field?.value).toBe('۱,۵۰۰');
    expect(onTextChange).not.toHaveBeenCalled();
  });

  it('keeps the raw text while an IME composes and formats it when composition ends', () => {
    const onTextChange = vi.fn();
    render(<Field formatter={persianMoneyInputFormatter} onTextChange={onTextChange} />);
    fireEvent.compositionStart(input());
    // This change arrives between composition start and end. Regrouping the text now would disturb
    // the composition, so it stays without a comma and unreported.
    fireEvent.change(input(), { target: { value: '۱۲۳۴' } });
    expect(input()).toHaveValue('۱۲۳۴');
    expect(onTextChange).not.toHaveBeenCalled();
    fireEvent.compositionEnd(input());
    expect(input()).toHaveValue('۱,۲۳۴');
    // Exactly one call shows that the raw text was never reported and that ending the composition
    // reports the formatted text once.
    expect(onTextChange).toHaveBeenCalledExactlyOnceWith('۱,۲۳۴');
  });
});

describe('useControlledFormattedField', () => {
  // The caller keeps the text; a second field it writes itself stands for a calculator.
  function Pair() {
    const [text, setText] = useState('');
    const field = useControlledFormattedField(persianMoneyInputFormatter, text, setText);
    // Strips the commas and maps each Persian digit to ASCII by its distance from ۰ (0x6f0), so
    // "۱,۵۰۰" becomes 1500 and shows 3000. Empty text is handled apart because `Number('')` is 0
    // and would show "0".
    const doubled = text === '' ? '' : String(Number(text.replace(/[^۰-۹]/g, '').replace(/[۰-۹]/g, (d) => String(d.charCodeAt(0) - 0x6f0))) * 2);
    return (
      <>
        <TextField label="مبلغ" {...field.textFieldProps} />
        <output>{doubled}</output>
      </>
    );
  }

  it('hands every formatted user edit to the caller and shows what the caller keeps', async () => {
    render(<Pair />);
    await userEvent.type(input(), '1500');
    expect(input()).toHaveValue('۱,۵۰۰');
    // An `output` element has the implicit role "status", which is how the doubled amount is
    // found.
    expect(screen.getByRole('status')).toHaveTextContent('3000');
    // The letter is dropped by the formatter, so the caller's text comes out as it was.
    await userEvent.type(input(), 'x');
    expect(input()).toHaveValue('۱,۵۰۰');
  });
});
