export {
  desktopBreakpoint,
  isDesktopViewport,
  useIsDesktopViewport,
  showAdaptiveModal,
  showBottomSheet,
  type AdaptiveModalOptions,
  type BottomSheetOptions,
} from './adaptive-modal';
export {
  closeAllModals,
  hasOpenModal,
  ModalHost,
  openModal,
  useModalClose,
  useModalDismissal,
  type ModalClose,
  type ModalContent,
  type ModalDismissal,
  type ModalPresentation,
} from './modal-host';
export { showConfirmDialog, type ConfirmDialogOptions } from './confirm-dialog';
export { askForFileTap } from './file-tap-prompt';
export { deliverTempFile, MissingTempFileError, type SystemDialogGuard } from './deliver-temp-file';
export { showNoticeDialog, type NoticeDialogOptions } from './notice-dialog';
export { hideAllSnackBars, SnackBarHost, showSnackBar, snackBarClearance, type SnackBarDuration, type SnackBarOptions } from './snack-bar';
export { InlineErrorBox } from './inline-error-box';
export { copyTextWithToast } from './copy-text';
export { ErrorView, errorViewMessage } from './error-view';
export { CircleIconButton, type CircleIconButtonProps } from './circle-icon-button';
export { CountBadge, countBadgeLabel, type CountBadgeProps } from './count-badge';
export { BankLogo, bankLogoCell, bankLogoCodes, type BankLogoProps } from './bank-logo';
export {
  showJalaliDatePicker,
  todayIsoDate,
  isoDateToJalali,
  jalaliToIsoDate,
  type JalaliDate,
} from './jalali-date-picker';
export { ScaleDownToFit, type ScaleDownToFitProps } from './scale-down-to-fit';
export { FittedNumber, type FittedNumberProps } from './fitted-number';
export { SheetDragHandle, type SheetDragHandleProps } from './sheet-drag-handle';
export { SegmentedTab, type SegmentedTabProps, type SegmentedTabVariant } from './segmented-tab';
export { QueryStateView, StateMessage, type QueryStateSource, type QueryStateViewProps } from './query-state-view';
export { JalaliDateField, type JalaliDateFieldLook, type JalaliDateFieldProps } from './jalali-date-field';
