/*
 * Builds ready-made React Native text styles from a theme of three text roles. A caller picks a
 * static method and may pass its own theme; the method hands one role and a partial change to
 * `derive`, which merges the two and lets `textStyle` build the result. No state is kept here, so
 * a different theme affects just the calls that receive it.
 */
import type { TextStyle } from 'react-native';

import { Colors, Palette, type AppColor } from './colors';
import type { FontFamily, Weight } from './fonts';
import { textStyle } from './textStyle';

/** One text role of the theme, kept apart so a weight or family can change before building. */
export interface TextRole {
  family: FontFamily;
  size: number;
  weight: Weight;
  color: AppColor;
}

export interface AppTextTheme {
  bodyLarge: TextRole;
  bodyMedium: TextRole;
  headlineMedium: TextRole;
}

/** Material's default roles in the Roboto family. */
export const defaultTextTheme: AppTextTheme = {
  bodyLarge: { family: 'Roboto', size: 16, weight: 400, color: Colors.black87 },
  bodyMedium: { family: 'Roboto', size: 14, weight: 400, color: Colors.black87 },
  headlineMedium: { family: 'Roboto', size: 28, weight: 400, color: Colors.black54 },
};

/**
 * The change is spread last, so its fields win and the others come from the role.
 * `CustomTextStyleCicilan.cardTitle` starts from Roboto, 28, 400, black54 and ends as Roboto, 14,
 * 700, black54. The merge makes a new object, because the default theme's roles are shared by the
 * methods below and must not be altered.
 */
function derive(role: TextRole, change: Partial<TextRole>, strike = false): TextStyle {
  const r = { ...role, ...change };
  return textStyle(r.family, r.size, r.weight, r.color, { strike });
}

export class CustomTextStyle {
  static basicWhiteText(theme: AppTextTheme = defaultTextTheme): TextStyle {
    return derive(theme.bodyLarge, { color: Colors.white });
  }

  static basicGreyText(theme: AppTextTheme = defaultTextTheme): TextStyle {
    return derive(theme.bodyLarge, { color: Colors.grey });
  }
}

export class CustomTextStyleCicilan {
  static textSmallBlack54(theme: AppTextTheme = defaultTextTheme): TextStyle {
    return derive(theme.bodyMedium, { size: 15, color: Colors.black54 });
  }

  static cardTitle(theme: AppTextTheme = defaultTextTheme): TextStyle {
    return derive(theme.headlineMedium, { size: 14, weight: 700 });
  }
}

export class CustomTextStyleProduct {
  static creditPrice(theme: AppTextTheme = defaultTextTheme): TextStyle {
    return derive(theme.bodyMedium, {
      weight: 700,
      size: 14,
      color: Colors.indigo,
      family: 'OpenSans',
    });
  }

  static cardTitle(theme: AppTextTheme = defaultTextTheme): TextStyle {
    return derive(theme.headlineMedium, { size: 14, weight: 500, family: 'OpenSans' });
  }

  /**
   * Restates black87, which is also the default role's colour, so a theme with another
   * `bodyMedium` colour does not change this style.
   */
  static cardNormalPriceBlank(theme: AppTextTheme = defaultTextTheme): TextStyle {
    return derive(theme.bodyMedium, { color: Colors.black87, size: 10, family: 'OpenSans' });
  }

  static cardDetailDiscountTitle(theme: AppTextTheme = defaultTextTheme): TextStyle {
    return derive(theme.headlineMedium, {
      color: Palette.red,
      weight: 700,
      family: 'OpenSans',
      size: 12,
    });
  }

  /**
   * The trailing `true` is the `strike` argument of `derive`; the other styles leave it false.
   */
  static normalPrice(theme: AppTextTheme = defaultTextTheme): TextStyle {
    return derive(theme.bodyMedium, { color: Colors.black54, size: 14, family: 'OpenSans' }, true);
  }
}
