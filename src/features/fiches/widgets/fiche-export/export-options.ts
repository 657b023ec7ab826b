// The choices both export sheets start from, and the range check both run.

export type ExportFileFormat = 'pdf' | 'xlsx';

export interface ExportOptions {
  readonly fileFormat: ExportFileFormat;
  /** Export everything; false means the range below. */
  readonly allDates: boolean;
  /** ISO dates. */
  readonly dateFrom: string | null;
  readonly dateTo: string | null;
  /** An export for opening runs. */
  readonly isDownloading: boolean;
  /** An export for sharing runs. */
  readonly isSharing: boolean;
  /** The sheet's red box. */
  readonly errorText: string | null;
}

export const initialExportOptions: ExportOptions = /* @__PURE__ */ Object.freeze({
  fileFormat: 'pdf',
  allDates: true,
  dateFrom: null,
  dateTo: null,
  isDownloading: false,
  isSharing: false,
  errorText: null,
});

export const NO_RANGE_TEXT = 'لطفاً حداقل یکی از تاریخ‌های ابتدا یا انتها را انتخاب کنید.';
export const REVERSED_RANGE_TEXT = 'تاریخ شروع نمی‌تواند بعد از تاریخ پایان باشد.';

/** Null when the chosen dates can be exported: all dates, one end alone, or an ordered range. */
export function validateExportRange({ allDates, dateFrom, dateTo }: Pick<ExportOptions, 'allDates' | 'dateFrom' | 'dateTo'>): string | null {
  if (allDates) return null;
  const from = dateFrom?.trim() ?? '';
  const to = dateTo?.trim() ?? '';
  if (from === '' && to === '') return NO_RANGE_TEXT;
  // ISO dates order as their texts do.
  if (from !== '' && to !== '' && from > to) return REVERSED_RANGE_TEXT;
  return null;
}
