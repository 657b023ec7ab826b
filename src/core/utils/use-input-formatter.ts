import {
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

const atEnd = (text: string): TextValue => ({ text, caret: text.length });

function proposedValue(element: FieldElement): TextValue {
  return { text: element.value, caret: element.selectionStart ?? element.value.length };
}

/** A formatted field whose text lives elsewhere (a form's state). */
export type ControlledFormattedField = Omit<FormattedField, 'setValue'>;

/**
 * Binds an input formatter to a text field whose text the caller keeps.
 * Every user edit is formatted and handed to `onUserEdit` when it changes the
 * text; the caller's own writes are simply a new `value`. While an IME
 * composes, the raw text is shown and formatted once the composition ends.
 */
export function useControlledFormattedField(
  formatter: InputFormatter,
  value: string,
  onUserEdit: (text: string) => void,
): ControlledFormattedField {
  // A new object after each formatted user edit, so the caret is placed even
  // when the text stays; kept while an IME composes or on the caller's writes.
  const [caretRequest, setCaretRequest] = useState<{ readonly caret: number } | null>(null);
  const [composingText, setComposingText] = useState<string | null>(null);
  const inputRef = useRef<FieldElement>(null);
  const composing = useRef(false);

  const commit = (next: TextValue) => {
    const formatted = formatter.format(atEnd(value), next);
    setComposingText(null);
    setCaretRequest({ caret: formatted.caret });
    if (formatted.text !== value) onUserEdit(formatted.text);
  };

  const onChange = (event: ChangeEvent<FieldElement>) => {
    const next = proposedValue(event.target);
    const nativeComposing = (event.nativeEvent as InputEvent).isComposing === true;
    if (composing.current || nativeComposing) {
      setComposingText(next.text);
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

  useLayoutEffect(() => {
    const element = inputRef.current;
    if (caretRequest === null || element === null || element.ownerDocument.activeElement !== element) return;
    element.setSelectionRange(caretRequest.caret, caretRequest.caret);
  }, [caretRequest]);

  const shown = composingText ?? value;
  const htmlInputProps: FormattedFieldHtmlInputProps = {
    inputMode: formatter.inputMode,
    dir: 'ltr',
    onCompositionStart,
    onCompositionEnd,
  };
  return {
    value: shown,
    htmlInputProps,
    textFieldProps: {
      type: 'text',
      value: shown,
      onChange,
      inputRef,
      slotProps: { htmlInput: htmlInputProps },
    },
  };
}

/**
 * Binds an input formatter to a text field that keeps its own text. Digits
 * typed in any script are rewritten on every edit; while an IME composes, the
 * raw text is kept and formatted once the composition ends.
 */
export function useFormattedField(
  formatter: InputFormatter,
  initialText = '',
  { onTextChange }: FormattedFieldOptions = {},
): FormattedField {
  const [text, setText] = useState(initialText);
  const field = useControlledFormattedField(formatter, text, (edited) => {
    setText(edited);
    onTextChange?.(edited);
  });
  return { ...field, setValue: setText };
}
