/**
 * Colours are 32-bit ARGB integers (0xAARRGGBB), as the designs give them; `toCss` turns one into
 * a string that StyleSheet, SVG and box shadows accept.
 */
export type Argb = number;

/** An ARGB integer, or a colour string that React Native already understands. */
export type AppColor = Argb | string;

const hex2 = (n: number) => n.toString(16).padStart(2, '0').toUpperCase();

/** 0x4C1F419B → '#1F419B4C' (opaque colours drop the alpha pair). Exact: no rounding of alpha. */
export function argbToCss(argb: Argb): string {
  const v = argb >>> 0;
  const a = (v >>> 24) & 0xff;
  const rgb = `#${hex2((v >>> 16) & 0xff)}${hex2((v >>> 8) & 0xff)}${hex2(v & 0xff)}`;
  return a === 0xff ? rgb : `${rgb}${hex2(a)}`;
}

export function toCss(color: AppColor): string {
  return typeof color === 'number' ? argbToCss(color) : color;
}

export function alphaOf(argb: Argb): number {
  return (argb >>> 24) & 0xff;
}

/** Replaces the alpha of `argb`. */
export function withAlpha(argb: Argb, alpha: number): Argb {
  return (((alpha & 0xff) << 24) | (argb & 0xffffff)) >>> 0;
}

/** The colour at opacity p: alpha = round(255 × p), halves rounded up. */
export function withOpacity(argb: Argb, opacity: number): Argb {
  const p = Math.min(1, Math.max(0, opacity));
  return withAlpha(argb, Math.round(255 * p));
}

/** The kit's palette. */
export const Palette = {
  primaryBlue: 0xff1f419b,
  title: 0xff323232,
  darkText: 0xff25282b,
  body: 0xff2f2f2f,
  secondary: 0xff5f5f5f,
  lightSecondary: 0xff919191,
  strikePrice: 0xff999999,
  instalment: 0xff212121,
  red: 0xffe8272d,
  primaryYellow: 0xfffaa61a,
  spaceGrey: 0xffb7b7b7,
  /** The outline of BorderButton: close to, but not, the primary blue. */
  borderBlue: 0xff224097,
  /** The light end of the blue gradients (Home's login card). */
  primaryBlueLight: 0xff3a63c9,
  /** A state that went through, as green text on white. */
  doneGreen: 0xff1b7a3a,
  /** The pale page behind white cards. */
  paleGround: 0xfff5f5f5,
  /** The customer's own chat bubbles. */
  chatBubble: 0xffd6e6fa,
  /** Chat cards and attachments. */
  chatCard: 0xffe3eefb,
  /** The dark blue page behind the number change code. */
  navy: 0xff0d2a6b,
  /** Above Home's carousel, the top bar fades from this to transparent. */
  topBarFade: 0x90000000,
  // The plainer settings pages
  /** Page titles and back arrows. */
  ink: 0xff333333,
  /** Field labels. */
  label: 0xff555555,
  /** Small print under a setting; the outline of a radio. */
  muted: 0xff666666,
  /** The show/hide eye of a password field. */
  eyeIcon: 0xff777777,
  /** The line under a field and between picker rows. */
  fieldLine: 0xffcccccc,
  /** The hairline between settings rows. */
  divider: 0xffdddddd,
  // Onboarding's "Sebelumnya"
  onboardingBack: 0xb3cccccc,
  onboardingBackIcon: 0xffb3b3b3,
  onboardingBackText: 0xff6d7278,
  // Forms that say how complete they are
  /** The light blue of an information box. */
  infoBlue: 0xffe3effc,
  /** Behind a "done" chip's green text. */
  doneGreenPale: 0xffe4f4e8,
  /** A part still to fill in, as orange text that still reads on its pale ground. */
  pendingOrange: 0xff9a4d00,
  pendingOrangePale: 0xfffff0dc,
} as const;

/** Standard colours the styles name. */
export const Colors = {
  white: 0xffffffff,
  black: 0xff000000,
  grey: 0xff9e9e9e,
  indigo: 0xff3f51b5,
  /** Material red 700: the background of error snack bars. */
  red700: 0xffd32f2f,
  /** Red and grey text that still reads on white and on light tints. */
  red800: 0xffc62828,
  grey600: 0xff757575,
  transparent: 0x00000000,
  black12: 0x1f000000,
  black54: 0x8a000000,
  black87: 0xdd000000,
  white70: 0xb3ffffff,
  white54: 0x8affffff,
  grey300: 0xffe0e0e0,
  blue800: 0xff1565c0,
  indigo800: 0xff283593,
} as const;
