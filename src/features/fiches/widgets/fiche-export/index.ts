// The export controls both export sheets share, and the fiche's own export sheet.
export { _DateModeOption, _FormatCard, _JalaliDateField } from './export-controls-lazy';
export type { DateModeOptionProps, FormatCardProps, JalaliDateFieldProps } from './export-controls';
export { _validateRange, initialExportOptions, type ExportFileFormat, type ExportOptions } from './export-options';
export { showFicheExportSheet } from './show-fiche-export-sheet';
