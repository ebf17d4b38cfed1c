import type { TextStyle } from 'react-native';

import { toCss, type AppColor } from './colors';
import { fontFace, type FontFamily, type Weight } from './fonts';

export interface TextStyleOptions {
  /** Sets the normal (upright) font style. */
  normal?: boolean;
  /** Line height as a multiple of the size. */
  height?: number;
  strike?: boolean;
}

/** Builds a text style; a size left undefined falls back to the platform's default. */
export function textStyle(
  family: FontFamily,
  size: number | undefined,
  weight: Weight,
  color: AppColor,
  options: TextStyleOptions = {},
): TextStyle {
  const style: TextStyle = { fontFamily: fontFace(family, weight), color: toCss(color) };
  if (size != null) style.fontSize = size;
  if (options.normal) style.fontStyle = 'normal';
  if (options.height != null && size != null) style.lineHeight = size * options.height;
  if (options.strike) style.textDecorationLine = 'line-through';
  return style;
}
