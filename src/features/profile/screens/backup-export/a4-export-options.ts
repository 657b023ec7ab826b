export type LedgerScope = 'active' | 'archived' | 'all';

/** The scopes in the selector's order from the start side. */
export const LEDGER_SCOPES: readonly { readonly value: LedgerScope; readonly label: string }[] = [
  { value: 'active', label: 'فیش‌های فعال' },
  { value: 'archived', label: 'بایگانی' },
  { value: 'all', label: 'همه فیش‌ها' },
];

/** What the A4 ledger is asked for. */
export interface A4Choices {
  readonly scope: LedgerScope;
  /** ISO dates; either may be left open, and a start after the end is sent as chosen. */
  readonly dateFrom: string | null;
  readonly dateTo: string | null;
  /** Fiches with an unpaid remainder whatever the range. */
  readonly includeUnsettled: boolean;
  /** Verification marks in the PDF. */
  readonly includeMarks: boolean;
}

export interface A4State extends A4Choices {
  /** The kept PDF in the temporary files, made from the choices on screen; none after any change. */
  readonly lastPdfName: string | null;
}

export const initialA4State: A4State = Object.freeze({
  scope: 'active',
  dateFrom: null,
  dateTo: null,
  includeUnsettled: true,
  includeMarks: true,
  lastPdfName: null,
});

const CHOICE_KEYS = ['scope', 'dateFrom', 'dateTo', 'includeUnsettled', 'includeMarks'] as const;

export function sameA4Choices(a: A4Choices, b: A4Choices): boolean {
  return CHOICE_KEYS.every((key) => a[key] === b[key]);
}

/** The new choices; a kept PDF that no longer shows them is dropped, so the next share downloads again. */
export function withA4Choice(state: A4State, change: Partial<A4Choices>): A4State {
  const next = { ...state, ...change };
  return sameA4Choices(state, next) ? state : { ...next, lastPdfName: null };
}

/** The choices with the PDF just made from `madeFrom`, kept only while they are still the ones on screen. */
export function withA4Pdf(state: A4State, madeFrom: A4Choices, pdfName: string): A4State {
  return sameA4Choices(state, madeFrom) ? { ...state, lastPdfName: pdfName } : state;
}

/** The name the ledger PDF is kept under: the moment the download finished. */
export function a4PdfFileName(finishedAtMs: number): string {
  return `tolvan_a4_${finishedAtMs}.pdf`;
}
