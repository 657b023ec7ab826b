// The export controls both export sheets share, and the fiche's own export sheet.
export { _DateModeOption, _FormatCard, _JalaliDateField } from './export-controls-lazy';
export type { DateModeOptionProps, FormatCardProps, JalaliDateFieldProps } from './export-controls';
export { _validateRange, initialExportOptions, type ExportFileFormat, type ExportOptions } from './export-options';
export { ExportSheetForm, type DateModeChoice, type ExportFormatChoice, type ExportSheetFormProps } from './export-sheet-form';
export { useExportSheet, type ExportSheet, type ExportSheetSetup } from './use-export-sheet';
export { showFicheExportSheet } from './show-fiche-export-sheet';
