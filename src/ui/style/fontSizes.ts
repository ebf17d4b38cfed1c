/**
 * Text sizes for texts that keep the system font (no text style of their own). Styled texts take
 * their size from their text style instead.
 */
export const FontSize = {
  small: 12,
  label: 13,
  medium: 14,
  body: 15,
  large: 16,
  title: 18,
  headline: 20,
  display: 32,
} as const;
