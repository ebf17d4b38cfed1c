export {
  Colors,
  Palette,
  alphaOf,
  argbToCss,
  toCss,
  withAlpha,
  withOpacity,
  type AppColor,
  type Argb,
} from './colors';
export { CommonColorSet } from './CommonColorSet';
export { DesignUtil, type ScreenSize } from './DesignUtil';
export { FormTextUtils, TextUtils } from './TextUtils';
export {
  CustomTextStyle,
  CustomTextStyleCicilan,
  CustomTextStyleProduct,
  defaultTextTheme,
  type AppTextTheme,
  type TextRole,
} from './CustomTextStyle';
export { CommonBoxDecoration, boxShadow } from './CommonBoxDecoration';
export { MyContainerThin } from './MyContainerThin';
export { Shimmer, type ShimmerProps } from './Shimmer';
export { GradientFill } from './GradientFill';
export { FontWeight, fontAssets, fontFace, useAppFonts, type FontFamily } from './fonts';
export { FontSize } from './fontSizes';
export { textStyle, type TextStyleOptions } from './textStyle';
export { AppAsset, AssetImage, type AppAssetProps } from './AppAsset';
export {
  ASSETS,
  assetEntry,
  assetImageSource,
  isAssetName,
  type AssetEntry,
  type AssetName,
} from './assets';
export { PRESS_AT_ONCE } from './pressAtOnce';
