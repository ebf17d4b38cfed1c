import { fontFace, type FontFamily, type Weight } from '@/ui/style/fontFaces';

// Plain data of the branded splash, shared by the app's splash (BrandedSplash.tsx) and the build
// script that draws the same picture into the web page (scripts/finishPage.ts).

export interface SplashLook {
  family: FontFamily;
  /** Weights of the slogan and of the version line. */
  weights: readonly [Weight, Weight];
  testID: string;
}

/** The first-run splash before the onboarding. */
export const FIRST_RUN_SPLASH: SplashLook = {
  family: 'NeoSans',
  weights: [500, 300],
  testID: 'app.splash.brand',
};

/** The splash of every later start. */
export const AFTER_SPLASH: SplashLook = {
  family: 'OpenSans',
  weights: [700, 600],
  testID: 'app.afterSplash.page',
};

/** The font faces a splash's texts are set in. */
export const splashFaces = ({ family, weights }: SplashLook): string[] =>
  weights.map((w) => fontFace(family, w));

/** The mark's box, in parts of the window's height. */
export const SPLASH_MARK_BOX = { height: 0.06, width: 0.58 } as const;

/** The slogan and the version line: size in parts of the window's height, distance from the foot. */
export const SPLASH_LINES = [
  { text: '#SorveniaSekarang', size: 0.023988, bottom: 150 },
  { text: 'V 2.0', size: 0.02, bottom: 60 },
] as const;

/** The web page's own copy of the splash and its style, removed once the app's splash is drawn. */
export const PAGE_SPLASH_ID = 'belaro-splash';
export const PAGE_SPLASH_STYLE_ID = 'belaro-splash-style';
