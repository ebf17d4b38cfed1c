/*
 * Supplies text styles, font sizes scaled to the screen height, and small placeholder elements.
 * The fixed styles go to `textStyle` on each call with a size known in advance. The responsive
 * ones are getters that read a size slot filled by `formatFont` and keep their first result in a
 * module-wide map, so `formatFont` has to run before such a getter is first read. The reset
 * callback registered at the end empties slots and map together, after which sizes can be set
 * afresh.
 */
import { createElement, type ReactElement } from 'react';
import { Dimensions, View, type TextStyle } from 'react-native';

import { registerReset } from '@/core/bloc';

import { Colors, Palette, toCss, type AppColor } from './colors';
import { FontWeight, type Weight } from './fonts';
import { Shimmer } from './Shimmer';
import { textStyle } from './textStyle';

export interface ScreenSize {
  width: number;
  height: number;
}

/**
 * Reads the window on each call instead of keeping it, so the default arguments below follow a
 * rotation or a resize.
 */
const currentScreen = (): ScreenSize => Dimensions.get('window');

/**
 * A closed set of names, which lets the loops write `DesignUtil[slot]` with type checking. A new
 * slot needs a name here, a row in `SLOT_BASES` and a static field.
 */
type Slot =
  | 'size10'
  | 'size11'
  | 'size12'
  | 'size13'
  | 'size14'
  | 'size16'
  | 'size18'
  | 'size20'
  | 'size22'
  | 'size24';

/**
 * Pairs a slot with its size before scaling. Both `formatFont` and the reset walk this list, and
 * the type does not check that it is complete: a slot left out would stay undefined.
 */
const SLOT_BASES: readonly [Slot, number][] = [
  ['size10', 10],
  ['size11', 11],
  ['size12', 12],
  ['size13', 13],
  ['size14', 14],
  ['size16', 16],
  ['size18', 18],
  ['size20', 20],
  ['size22', 22],
  ['size24', 24],
];

// Responsive styles are frozen at first use: a later formatFont does not change them.
const built = new Map<string, TextStyle>();
/**
 * Returns the style stored under `name`, building it on the first request. The name is the whole
 * key, so two getters using the same one would share whichever style was built first. Later reads
 * get the same object back, so callers must not change it.
 */
function once(name: string, build: () => TextStyle): TextStyle {
  let style = built.get(name);
  if (!style) {
    // The slot is read at this moment. If `formatFont` has not run yet, a style without a set size
    // is stored and stays until the reset.
    style = build();
    built.set(name, style);
  }
  return style;
}

const N = { normal: true } as const;

export class DesignUtil {
  // Written by formatFont only; undefined until then, which leaves the platform's default size.
  static size10: number | undefined;
  static size11: number | undefined;
  static size12: number | undefined;
  static size13: number | undefined;
  static size14: number | undefined;
  static size16: number | undefined;
  static size18: number | undefined;
  static size20: number | undefined;
  static size22: number | undefined;
  static size24: number | undefined;

  /** The size of `base` on a screen `height` tall. */
  static fontSize(height: number, base: number): number {
    // The size grows in proportion to the height, and a height of 666 gives `base` itself before
    // the correction below. Nothing is rounded or clamped, so `height` must be a real, positive
    // screen height.
    const s = (height * base) / 666;
    // Short screens lose a little: height 640 and base 12 give 11.53, less 0.95, so about 10.58.
    if (height < 750) return s - 0.95;
    // Taller phones lose more, since the plain scale grows quickly: height 800 and base 14 give
    // 16.82, less 3.8, so about 13.02.
    if (height > 750 && height < 1000) return s - 3.8;
    // From 1000 up the scaled value stands as it is: height 1000 and base 12 give about 18.02.
    return s;
  }

  /** Screens call this at the start of their render with the screen height. */
  static formatFont(height: number): void {
    // The slots are static, so the latest height passed in holds for whoever reads them next, not
    // just for the calling screen.
    for (const [slot, base] of SLOT_BASES) DesignUtil[slot] = DesignUtil.fontSize(height, base);
  }

  static queryWidth(screen: ScreenSize = currentScreen()): number {
    return screen.width;
  }

  /**
   * Gives the same answer in portrait and landscape, so `isTablet` does not flip when the device
   * is turned: 800 by 600 and 600 by 800 both give 600.
   */
  static shortestSide(screen: ScreenSize = currentScreen()): number {
    return Math.min(screen.width, screen.height);
  }

  static isTablet(screen: ScreenSize = currentScreen()): boolean {
    // The limit is inclusive: a 600 by 960 screen counts as a tablet, a 599 by 960 one does not.
    return DesignUtil.shortestSide(screen) >= 600;
  }

  // Fixed styles

  static textSans(size: number, color: AppColor, fontWeight: Weight = FontWeight.w400): TextStyle {
    return textStyle('NeoSans', size, fontWeight, color, N);
  }

  /**
   * Accepts an undefined `size`, so a slot can be passed straight in even before `formatFont` has
   * filled it.
   */
  static textRoboto(
    size: number | undefined,
    color: AppColor,
    fontWeight: Weight = FontWeight.w400,
    height?: number,
  ): TextStyle {
    return textStyle('Roboto', size, fontWeight, color, { normal: true, height });
  }

  /** Despite its name, set in OpenSans. */
  static textNeosans(
    size: number,
    color: AppColor,
    fontWeight: Weight = FontWeight.w600,
  ): TextStyle {
    return textStyle('OpenSans', size, fontWeight, color, N);
  }

  /**
   * From here to `appBarTitle` the styles pass no options, unlike `textSans`, `textRoboto` and
   * `textNeosans`, which ask for `normal`. Moving a style between the two groups therefore changes
   * more than its size.
   */
  static textOpenSans8(color: AppColor, fontWeight: Weight = FontWeight.w400): TextStyle {
    return textStyle('OpenSans', 8, fontWeight, color);
  }

  static textOpenSans9(color: AppColor): TextStyle {
    return textStyle('OpenSans', 9, FontWeight.w400, color);
  }

  static textOpenSans10(color: AppColor, fontWeight: Weight = FontWeight.w400): TextStyle {
    return textStyle('OpenSans', 10, fontWeight, color);
  }

  static textOpenSans10_5(color: AppColor, fontWeight: Weight = FontWeight.w400): TextStyle {
    return textStyle('OpenSans', 10.5, fontWeight, color);
  }

  static textOpenSans12(color: AppColor, fontWeight: Weight = FontWeight.w400): TextStyle {
    return textStyle('OpenSans', 12, fontWeight, color);
  }

  static textOpenSans14(color: AppColor, fontWeight: Weight = FontWeight.w400): TextStyle {
    return textStyle('OpenSans', 14, fontWeight, color);
  }

  static textOpenSans16(color: AppColor, fontWeight: Weight = FontWeight.w400): TextStyle {
    return textStyle('OpenSans', 16, fontWeight, color);
  }

  static textOpenSans18(color: AppColor, fontWeight: Weight = FontWeight.w400): TextStyle {
    return textStyle('OpenSans', 18, fontWeight, color);
  }

  /** Size 22, whatever the name says. */
  static textOpenSans19(color: AppColor): TextStyle {
    return textStyle('OpenSans', 22, FontWeight.w700, color);
  }

  static textOpenSans20(): TextStyle {
    return textStyle('OpenSans', 20, FontWeight.w600, Colors.white);
  }

  static textOpenSans24(): TextStyle {
    return textStyle('OpenSans', 24, FontWeight.w700, Palette.primaryBlue);
  }

  static productSans8(): TextStyle {
    return textStyle('ProductSans', 8, FontWeight.w400, Colors.white);
  }

  static productSans10_5(color: AppColor): TextStyle {
    return textStyle('ProductSans', 10.5, FontWeight.w400, color);
  }

  static productSansBold10_5(): TextStyle {
    return textStyle('ProductSans', 10.5, FontWeight.w700, Colors.white);
  }

  static productSans12(color: AppColor): TextStyle {
    return textStyle('ProductSans', 12, FontWeight.w400, color);
  }

  static productSansBold12(color: AppColor): TextStyle {
    return textStyle('ProductSans', 12, FontWeight.w700, color);
  }

  static productSans14(color: AppColor, fontWeight: Weight = FontWeight.w400): TextStyle {
    return textStyle('ProductSans', 14, fontWeight, color);
  }

  static productSansBold14(color: AppColor): TextStyle {
    return textStyle('ProductSans', 14, FontWeight.w700, color);
  }

  static appBarTitle(): TextStyle {
    return textStyle('OpenSans', 16, FontWeight.w700, Palette.title);
  }

  // Responsive styles, sized from the slots at first use

  static get textPilihPembayaranH1(): TextStyle {
    // The slot is read inside the arrow function, so its value is taken at the first read of the
    // getter, not when the class is loaded. The string must stay unique among the getters, as it
    // is the key in `built`.
    return once('textPilihPembayaranH1', () =>
      textStyle('OpenSans', DesignUtil.size12, 600, Palette.darkText, N),
    );
  }

  static get textNeosansBlueBoldH2(): TextStyle {
    return once('textNeosansBlueBoldH2', () =>
      textStyle('OpenSans', DesignUtil.size14, 700, Palette.primaryBlue, N),
    );
  }

  /**
   * Has the same values as `textNeosansBlueBoldH2` but its own key, so either one can be changed
   * alone.
   */
  static get textProductDetailCicilan(): TextStyle {
    return once('textProductDetailCicilan', () =>
      textStyle('OpenSans', DesignUtil.size14, 700, Palette.primaryBlue, N),
    );
  }

  static get textButtonBlue(): TextStyle {
    return once('textButtonBlue', () =>
      textStyle('OpenSans', DesignUtil.size12, 700, Palette.primaryBlue, N),
    );
  }

  static get textNeosansWhiteH3(): TextStyle {
    return once('textNeosansWhiteH3', () =>
      textStyle('OpenSans', DesignUtil.size12, 600, Colors.white, N),
    );
  }

  static get textNeosansGreyH3(): TextStyle {
    return once('textNeosansGreyH3', () =>
      textStyle('OpenSans', DesignUtil.size12, 600, Palette.secondary, N),
    );
  }

  static get textDPRed(): TextStyle {
    return once('textDPRed', () => textStyle('Roboto', DesignUtil.size12, 400, Palette.red, N));
  }

  static get textCategoryStyle(): TextStyle {
    return once('textCategoryStyle', () =>
      textStyle('Roboto', DesignUtil.size13, 400, Palette.title, N),
    );
  }

  static get textNeosansWhiteH2(): TextStyle {
    return once('textNeosansWhiteH2', () =>
      textStyle('OpenSans', DesignUtil.size14, 400, Colors.white, N),
    );
  }

  static get textNeosansBlackH2(): TextStyle {
    return once('textNeosansBlackH2', () =>
      textStyle('OpenSans', DesignUtil.size14, 400, Palette.title, N),
    );
  }

  static get textNeosansBlackBoldH2(): TextStyle {
    return once('textNeosansBlackBoldH2', () =>
      textStyle('OpenSans', DesignUtil.size14, 700, Palette.title, N),
    );
  }

  static get textNeosansBlueH2(): TextStyle {
    return once('textNeosansBlueH2', () =>
      textStyle('OpenSans', DesignUtil.size14, 600, Palette.primaryBlue, N),
    );
  }

  static get textSimulasiCicilanNominal(): TextStyle {
    return once('textSimulasiCicilanNominal', () =>
      textStyle('OpenSans', DesignUtil.size14, 700, Palette.instalment, N),
    );
  }

  static get textPriceStrike(): TextStyle {
    // Needs its own options object, because the shared `N` carries no `strike`.
    return once('textPriceStrike', () =>
      textStyle('OpenSans', DesignUtil.size14, 400, Palette.strikePrice, {
        normal: true,
        strike: true,
      }),
    );
  }

  static get textBannerTitle(): TextStyle {
    // The colour is written as alpha, red, green, blue: `de` is 222 of 255, so this is white at
    // about 87 percent.
    return once('textBannerTitle', () =>
      textStyle('NeoSans', DesignUtil.size14, 500, 0xdeffffff, N),
    );
  }

  static get textVariantTitle(): TextStyle {
    // The same alpha of `de` as in the banner title, here over black.
    return once('textVariantTitle', () =>
      textStyle('OpenSans', DesignUtil.size16, 500, 0xde000000, N),
    );
  }

  static get textNeosansBlackBoldH1(): TextStyle {
    return once('textNeosansBlackBoldH1', () =>
      textStyle('OpenSans', DesignUtil.size16, 700, Palette.title, N),
    );
  }

  static get textNeosansRedBoldH1(): TextStyle {
    return once('textNeosansRedBoldH1', () =>
      textStyle('OpenSans', DesignUtil.size16, 700, Palette.red, N),
    );
  }

  static get textProductDetailPrice(): TextStyle {
    return once('textProductDetailPrice', () =>
      textStyle('OpenSans', DesignUtil.size18, 700, Palette.red, N),
    );
  }

  // Placeholders and marks

  static shimmerRounded(width: number, height: number): ReactElement {
    return createElement(Shimmer, { width, height, radius: 10 });
  }

  static shimmerText(width: number, height: number): ReactElement {
    return createElement(Shimmer, { width, height, radius: 6 });
  }

  static shimmerCircle(width: number, height: number): ReactElement {
    // Half the shorter side rounds the ends fully: 40 by 40 gets radius 20 and is a circle, while
    // 60 by 20 gets radius 10 and is a pill.
    return createElement(Shimmer, { width, height, radius: Math.min(width, height) / 2 });
  }

  static dotCircle(color: AppColor): ReactElement {
    // A radius of half the side turns the 10 by 10 square into a disc.
    return createElement(View, {
      style: { width: 10, height: 10, borderRadius: 5, backgroundColor: toCss(color) },
    });
  }
}

// Runs once when the module loads and only registers the callback. Slots and map have to be
// cleared together: with the map kept, the getters would go on returning styles built from the old
// sizes.
registerReset(() => {
  for (const [slot] of SLOT_BASES) DesignUtil[slot] = undefined;
  built.clear();
});
