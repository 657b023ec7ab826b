// The export controls both export sheets share, and the fiche's own export sheet.
export { _DateModeOption, _FormatCard, _JalaliDateField, type DateModeOptionProps, type FormatCardProps, type JalaliDateFieldProps } from './export-controls';
export { _validateRange, initialExportOptions, type ExportFileFormat, type ExportOptions } from './export-options';
export { showFicheExportSheet } from './show-fiche-export-sheet';
