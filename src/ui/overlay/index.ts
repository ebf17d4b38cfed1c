export {
  showDialog,
  showModalBottomSheet,
  showSnackBar,
  hideCurrentSnackBar,
  clearSnackBars,
  showToast,
  closeOverlay,
  dismissAllOverlays,
  overlays$,
  overlayCount,
} from './overlay';
export type {
  OverlayPromise,
  OverlayBuilder,
  OverlayEntry,
  DialogOptions,
  BottomSheetOptions,
  SnackBarOptions,
  SnackBarResult,
  ToastOptions,
  ToastPosition,
} from './overlay';
export { OverlayHost } from './OverlayHost';
export { showShortNotice, showSnackBarError, showSnackBarMessage } from './snackBars';
