/*
 * Builds the white card backgrounds, which differ in corner radius and in the strength of a soft
 * shadow written as a CSS string.
 */
import type { ViewStyle } from 'react-native';

import { Colors, argbToCss, withOpacity, type Argb } from './colors';

/** A shadow with no offset, as a CSS box shadow (React Native draws these on every platform). */
export function boxShadow(color: Argb, spread: number, blur: number, dy = 0): string {
  // CSS wants blur before spread, the reverse of the parameters: spread 1.5 and blur 2.5 give "0px
  // 0px 2.5px 1.5px" and the colour.
  return `0px ${dy}px ${blur}px ${spread}px ${argbToCss(color)}`;
}

const faintBlack = withOpacity(Colors.black12, 0.1);

export class CommonBoxDecoration {
  static commonCardBoxDecoration(): ViewStyle {
    return { backgroundColor: '#FFFFFF', boxShadow: boxShadow(faintBlack, 1.5, 2.5) };
  }

  static commonCustomCardBoxDecoration(): ViewStyle {
    return {
      backgroundColor: '#FFFFFF',
      borderRadius: 10,
      boxShadow: boxShadow(withOpacity(Colors.grey, 0.1), 1.5, 2.5),
    };
  }

  static commonCardShadowBoxDecoration(): ViewStyle {
    return {
      backgroundColor: '#FFFFFF',
      borderRadius: 6,
      boxShadow: boxShadow(faintBlack, 0.5, 1),
    };
  }
}
