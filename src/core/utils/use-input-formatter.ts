import {
  useCallback,
  useLayoutEffect,
  useRef,
  useState,
  type ChangeEvent,
  type CompositionEvent,
  type HTMLAttributes,
  type Ref,
} from 'react';
import type { InputFormatter, TextValue } from './input-formatters';

type FieldElement = HTMLInputElement | HTMLTextAreaElement;

export interface FormattedFieldOptions {
  /** Runs after a user edit that changed the shown text; never for `setValue`. */
  readonly onTextChange?: (text: string) => void;
}

/** Attributes for the native input (MUI: `slotProps.htmlInput`). */
export interface FormattedFieldHtmlInputProps {
  readonly inputMode: NonNullable<HTMLAttributes<HTMLInputElement>['inputMode']>;
  readonly dir: 'ltr';
  readonly onCompositionStart: (event: CompositionEvent<FieldElement>) => void;
  readonly onCompositionEnd: (event: CompositionEvent<FieldElement>) => void;
}

export interface FormattedField {
  /** The text the field shows. */
  readonly value: string;
  /** Writes the text as given, without the formatter or `onTextChange`. */
  readonly setValue: (text: string) => void;
  readonly htmlInputProps: FormattedFieldHtmlInputProps;
  /** Spread on an MUI `TextField`; merge `htmlInputProps` yourself if you pass other `slotProps`. */
  readonly textFieldProps: {
    readonly type: 'text';
    readonly value: string;
    readonly onChange: (event: ChangeEvent<FieldElement>) => void;
    readonly inputRef: Ref<FieldElement>;
    readonly slotProps: { readonly htmlInput: FormattedFieldHtmlInputProps };
  };
}

interface FieldState {
  readonly value: TextValue;
  // A new object after each formatted user edit, so the caret is placed even
  // when the text stays; kept as is while an IME composes or on `setValue`.
  readonly caretRequest: { readonly caret: number } | null;
}

const atEnd = (text: string): TextValue => ({ text, caret: text.length });

function proposedValue(element: FieldElement): TextValue {
  return { text: element.value, caret: element.selectionStart ?? element.value.length };
}

/**
 * Binds an input formatter to a text field. Digits typed in any script are
 * rewritten on every edit; while an IME composes, the raw text is kept and
 * formatted once the composition ends.
 */
export function useFormattedField(
  formatter: InputFormatter,
  initialText = '',
  { onTextChange }: FormattedFieldOptions = {},
): FormattedField {
  const [state, setState] = useState<FieldState>(() => ({
    value: atEnd(initialText),
    caretRequest: null,
  }));
  const inputRef = useRef<FieldElement>(null);
  // The last formatted value: what a composition started from.
  const committed = useRef<TextValue>(state.value);
  const composing = useRef(false);

  const commit = (next: TextValue) => {
    const previous = committed.current;
    const formatted = formatter.format(previous, next);
    committed.current = formatted;
    setState({ value: formatted, caretRequest: { caret: formatted.caret } });
    if (formatted.text !== previous.text) onTextChange?.(formatted.text);
  };

  const onChange = (event: ChangeEvent<FieldElement>) => {
    const next = proposedValue(event.target);
    const nativeComposing = (event.nativeEvent as InputEvent).isComposing === true;
    if (composing.current || nativeComposing) {
      setState((s) => ({ ...s, value: next }));
      return;
    }
    commit(next);
  };

  const onCompositionStart = () => {
    composing.current = true;
  };

  const onCompositionEnd = (event: CompositionEvent<FieldElement>) => {
    composing.current = false;
    commit(proposedValue(event.currentTarget));
  };

  const setValue = useCallback((text: string) => {
    const value = atEnd(text);
    committed.current = value;
    setState((s) => ({ ...s, value }));
  }, []);

  const { caretRequest, value } = state;
  useLayoutEffect(() => {
    const element = inputRef.current;
    if (caretRequest === null || element === null || element.ownerDocument.activeElement !== element) return;
    element.setSelectionRange(caretRequest.caret, caretRequest.caret);
  }, [caretRequest]);

  const htmlInputProps: FormattedFieldHtmlInputProps = {
    inputMode: formatter.inputMode,
    dir: 'ltr',
    onCompositionStart,
    onCompositionEnd,
  };

  return {
    value: value.text,
    setValue,
    htmlInputProps,
    textFieldProps: {
      type: 'text',
      value: value.text,
      onChange,
      inputRef,
      slotProps: { htmlInput: htmlInputProps },
    },
  };
}
