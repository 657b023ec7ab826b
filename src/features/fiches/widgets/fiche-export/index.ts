import { lazy } from 'react';

// The export controls both export sheets share, and the fiche's own export sheet.
export { DateModeOption, FormatCard, JalaliDateField } from './export-controls-lazy';
export type { DateModeOptionProps, FormatCardProps, JalaliDateFieldProps } from './export-controls';
export { validateExportRange, initialExportOptions, type ExportFileFormat, type ExportOptions } from './export-options';
export type { DateModeChoice, ExportFormatChoice } from './export-sheet-form';
export type { ExportSheetProps } from './export-sheet';
export { showFicheExportSheet } from './show-fiche-export-sheet';

/** The export sheet of any export (header, format, dates, open and share), loaded with the first one. */
export const ExportSheet = /* @__PURE__ */ lazy(() => import('./export-sheet'));
