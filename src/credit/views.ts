// The views and openers other features use.
export { CustomListDropdownv2 } from './widgets/CustomListDropdownv2';
export {
  CustomCardPhotoCredit,
  EmptyCustomCardPhotoV2,
  type CardPicture,
  type CustomCardPhotoCreditProps,
} from './widgets/CustomCardPhotoCredit';
export { showModalBottomSheetDynamic, showModalBottomSheetStatis } from './widgets/pickSheets';
export { showCameraOption, type CameraOptionArgs } from './widgets/showCameraOption';
