/*
 * Runs the same colours through the local Color and the installed package and compares what comes
 * out. Both results are turned back into channel arrays by the full package, so differences in how
 * the two write a colour string do not count. Two further tests cover a base colour staying as it
 * was and unparsable input throwing.
 */
import Real from 'color';

import Color from './color';

// The stand-in must give the navigation library the colours the full package would.
const inputs = [
  '#000000',
  '#ffffff',
  '#0A3D91',
  'rgba(255, 0, 0, 0.5)',
  'transparent',
  'tomato',
  '#ff000080',
];

/**
 * Channels are rounded to whole numbers and alpha to two decimals, since the full package may
 * carry fractions.
 */
const rgbOf = (css: string) =>
  Real(css)
    .rgb()
    .array()
    .map((v, i) => (i < 3 ? Math.round(v) : Math.round(v * 100) / 100));

describe('colour stand-in', () => {
  it.each(inputs)('%s reads, fades and darkens like the full package', (css) => {
    const ours = Color(css);
    const real = Real(css);
    expect(ours.alpha()).toBeCloseTo(real.alpha(), 2);
    expect(ours.isLight()).toBe(real.isLight());
    expect(ours.isDark()).toBe(real.isDark());
    expect(rgbOf(ours.alpha(0.3).string())).toEqual(rgbOf(real.alpha(0.3).string()));
    expect(rgbOf(ours.fade(0.85).string())).toEqual(rgbOf(real.fade(0.85).string()));
    const dark = rgbOf(ours.darken(0.71).string());
    rgbOf(real.darken(0.71).string()).forEach((v, i) =>
      expect(Math.abs(dark[i]! - v)).toBeLessThanOrEqual(1),
    );
  });

  it('leaves the colour it came from unchanged', () => {
    const base = Color('#0A3D91');
    base.alpha(0.2);
    base.fade(0.5);
    expect(base.string()).toBe('rgb(10, 61, 145)');
  });

  it('refuses what is not a colour, as the full package does', () => {
    expect(() => Color('not a colour')).toThrow();
    expect(() => Real('not a colour')).toThrow();
  });
});
