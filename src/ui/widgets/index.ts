export { closePage, setPageCloser, useClosePageOnce } from './pageResult';
export { requestTab, setTabRequester, type ShellTab } from './tabRequest';
export { Spinner, type SpinnerProps } from './Spinner';
export { LoadingIndicator } from './LoadingIndicator';
export { LoadingFullScreen, type LoadingFullScreenProps } from './LoadingFullScreen';
export { PendingAction } from './PendingAction';
export { WaitDialog } from './WaitDialog';
export { ProgressDialog, ProgressDialogType } from './ProgressDialog';
export { ErrorScreen } from './ErrorScreen';
export { ErrorPlaceholder, type ErrorPlaceholderProps } from './ErrorPlaceholder';
export { EmptyListPlaceholder } from './EmptyListPlaceholder';
export {
  showCustomModalBottomSheet,
  type CustomBottomSheetOptions,
} from './showCustomModalBottomSheet';
export { BlueButton, type BlueButtonProps } from './BlueButton';
export { BorderButton, type BorderButtonProps } from './BorderButton';
export { PasswordEye, type PasswordEyeProps } from './PasswordEye';
export { TapButton, type TapButtonProps } from './TapButton';
export { SimpleBackAppBar, type SimpleBackAppBarProps } from './SimpleBackAppBar';
export {
  PickList,
  PickListItem,
  type PickListItemProps,
  type PickListProps,
  type PickOption,
} from './PickList';
export { PickListView, type PickListViewProps } from './PickListView';
export {
  PICK_SHEET_OPTIONS,
  PICK_SHEET_SEARCH_FROM,
  PickSheetFrame,
  SheetHeader,
  type PickSheetFrameProps,
} from './PickSheetFrame';
export { PickListPage, type PickListPageProps } from './CustomListDropdown';
export { ChoiceMark, ChoiceRow, type ChoiceMarkProps, type ChoiceRowProps } from './ChoiceRow';
export { CommonTopNavigation } from './CommonTopNavigation';
export { PenaltyWarning } from './PenaltyWarning';
export { InDevelopment } from './InDevelopment';
export { BlockUnderConstruction } from './BlockUnderConstruction';
export { useFieldChain, type ChainedFieldProps } from './useFieldChain';
export {
  useCountdown,
  useHeldCountdown,
  type CountdownHandle,
  type HeldCountdownOptions,
  type UseCountdownOptions,
} from './useCountdown';
export { useSendOnce, type SendOnceHandle } from './useSendOnce';
export { SHARE_COPIED_TEXT, SHARE_FAILED_TEXT, shareText } from './shareText';
export { useLeaveGuard, type LeaveGuard, type LeaveGuardOptions } from './useLeaveGuard';
export {
  CodeConfirmation,
  type CodeConfirmationProps,
  type CodeConfirmationStyles,
  type CodeResend,
} from './CodeConfirmation';
export { ZoomableView, type ZoomableViewProps } from './zoom/ZoomableView';
export {
  AlertBox,
  alertTextStyle,
  showErrorDialog,
  showNotice,
  type AlertAction,
} from './AlertBox';
export { HomeCategoryTitle, titleStyle } from './HomeCategoryTitle';
export { TabPager, type TabPagerProps } from './TabPager';
export { PullToRefresh, type PullToRefreshProps } from './PullToRefresh';
export { LoadedPickPage, type LoadedPickPageProps, type PickedRow } from './LoadedPickPage';

// HtmlBody is imported from '@/ui/widgets/HtmlBody': the HTML renderer then comes only with the
// pages that show a body, not with every screen that uses this barrel.
export { pickDate, type PickDateOptions } from './pickDate';
