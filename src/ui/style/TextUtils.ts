import type { TextStyle } from 'react-native';

import { Colors, Palette } from './colors';
import { textStyle } from './textStyle';

// The number in a name is 2 below the size it sets.

/** The text table of the order summary, address and buyer choices and the add-buyer form. */
export const TextUtils = {
  neoSans12: textStyle('OpenSans', 14, 400, Palette.body),
  neoSans12Blue: textStyle('NeoSans', 14, 500, Palette.primaryBlue),
  neoSans14: textStyle('NeoSans', 16, 500, Palette.body),
  neoSans14Blue: textStyle('NeoSans', 16, 500, Palette.primaryBlue),
  neoSans14White: textStyle('NeoSans', 16, 400, Colors.white),
  neoSans16: textStyle('NeoSans', 18, 500, Palette.body),
  roboto8: textStyle('Roboto', 10, 400, Palette.body),
  roboto10: textStyle('Roboto', 12, 400, Palette.secondary),
  roboto10grey: textStyle('Roboto', 12, 400, Palette.lightSecondary),
  roboto12: textStyle('Roboto', 14, 400, Palette.secondary),
  robotoReg10Blue: textStyle('Roboto', 12, 400, Palette.primaryBlue),
} as const satisfies Record<string, TextStyle>;

/**
 * The other text table (address forms, courier choice, payment blocks, confirmation dialogs):
 * fewer entries, and `neoSans14White` is size 14 here. Screens of that group import it as
 * `FormTextUtils as TextUtils`.
 */
export const FormTextUtils = {
  neoSans14: TextUtils.neoSans14,
  neoSans14Blue: TextUtils.neoSans14Blue,
  neoSans14White: textStyle('NeoSans', 14, 400, Colors.white),
  roboto8: TextUtils.roboto8,
  roboto10: TextUtils.roboto10,
  roboto12: TextUtils.roboto12,
  robotoReg10: textStyle('Roboto', 12, 400, Palette.body),
} as const satisfies Record<string, TextStyle>;
