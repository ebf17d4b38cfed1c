// A small stand-in for the `color` package, which the navigation library uses only to fade,
// darken and test the lightness of its header and button colours. The full package (and its
// converters and colour-name table) would otherwise ship in the start-up script.
import normalizeColor from '@react-native/normalize-colors';

interface Rgba {
  r: number;
  g: number;
  b: number;
  a: number;
}

/**
 * The lower bound is applied first, then the upper.
 */
const clamp = (n: number, lo: number, hi: number) => Math.min(hi, Math.max(lo, n));

/**
 * Accepts another ColorValue, whose channels are copied, or a string the parser knows; everything
 * else throws.
 */
function parse(input: unknown): Rgba {
  if (input instanceof ColorValue) return { ...input.rgba };
  const int = typeof input === 'string' ? normalizeColor(input) : null;
  // The type is tested and not the truth of the value, because fully transparent black parses to 0
  // and is a valid colour.
  if (typeof int !== 'number')
    throw new Error(`Unable to parse color from string: ${String(input)}`);
  // Each byte of 0xRRGGBBAA is shifted down and masked. Alpha becomes a fraction with two
  // decimals: 0x80 is 128 / 255 = 0.50196, kept as 0.5.
  return {
    r: (int >>> 24) & 255,
    g: (int >>> 16) & 255,
    b: (int >>> 8) & 255,
    a: Math.round(((int & 255) / 255) * 100) / 100,
  };
}

/**
 * Hue, saturation and lightness all come back as fractions from 0 to 1, the form fromHsl expects.
 * For #0A3D91 that is about 0.604, 0.871 and 0.304.
 */
function toHsl({ r, g, b }: Rgba): [number, number, number] {
  const [rr, gg, bb] = [r / 255, g / 255, b / 255];
  const max = Math.max(rr, gg, bb);
  const min = Math.min(rr, gg, bb);
  const l = (max + min) / 2;
  // A grey has no hue, and going on would divide by a zero d.
  if (max === min) return [0, 0, l];
  const d = max - min;
  const s = l > 0.5 ? d / (2 - max - min) : d / (max + min);
  // The largest channel picks the sector; adding 6 when red leads and green is below blue keeps
  // the hue from going negative.
  const h =
    max === rr
      ? ((gg - bb) / d + (gg < bb ? 6 : 0)) / 6
      : max === gg
        ? ((bb - rr) / d + 2) / 6
        : ((rr - gg) / d + 4) / 6;
  return [h, s, l];
}

function fromHsl(h: number, s: number, l: number): [number, number, number] {
  if (s === 0) return [l, l, l].map((v) => Math.round(v * 255)) as [number, number, number];
  const q = l < 0.5 ? l * (1 + s) : l + s - l * s;
  const p = 2 * l - q;
  const channel = (t: number) => {
    // The hue is a circle, so a third added or taken away may leave 0 to 1 and is wrapped back
    // once.
    const tt = t < 0 ? t + 1 : t > 1 ? t - 1 : t;
    if (tt < 1 / 6) return p + (q - p) * 6 * tt;
    if (tt < 1 / 2) return q;
    if (tt < 2 / 3) return p + (q - p) * (2 / 3 - tt) * 6;
    return p;
  };
  return [channel(h + 1 / 3), channel(h), channel(h - 1 / 3)].map((v) => Math.round(v * 255)) as [
    number,
    number,
    number,
  ];
}

class ColorValue {
  readonly rgba: Rgba;

  constructor(input: unknown) {
    this.rgba = parse(input);
  }

  alpha(): number;
  alpha(value: number): ColorValue;
  alpha(value?: number): number | ColorValue {
    // Only a missing argument reads the alpha; alpha(0) is a change to fully transparent.
    if (value === undefined) return this.rgba.a;
    return this.with({ a: clamp(value, 0, 1) });
  }

  /**
   * The ratio is a share of the present alpha, so fading 0.5 by 0.5 gives 0.25.
   */
  fade(ratio: number): ColorValue {
    return this.with({ a: clamp(this.rgba.a - this.rgba.a * ratio, 0, 1) });
  }

  /**
   * Lightness drops by a share of itself while hue and saturation stay. #0A3D91 darkened by 0.71
   * goes from about 0.304 to 0.088 and becomes rgb(3, 18, 42).
   */
  darken(ratio: number): ColorValue {
    const [h, s, l] = toHsl(this.rgba);
    const [r, g, b] = fromHsl(h, s, clamp(l - l * ratio, 0, 1));
    return this.with({ r, g, b });
  }

  /** Brightness by the YIQ formula, as the original package reckons it. */
  isDark(): boolean {
    const { r, g, b } = this.rgba;
    // The weights add up to 10000, so the result lies on the 0 to 255 scale and 128 is its middle.
    // Tomato (255, 99, 71) gives about 130 and is light; alpha plays no part.
    return (r * 2126 + g * 7152 + b * 722) / 10000 < 128;
  }

  isLight(): boolean {
    return !this.isDark();
  }

  rgb(): ColorValue {
    return this;
  }

  string(): string {
    const { r, g, b, a } = this.rgba;
    return a === 1 ? `rgb(${r}, ${g}, ${b})` : `rgba(${r}, ${g}, ${b}, ${a})`;
  }

  toString(): string {
    return this.string();
  }

  /**
   * Builds the changed copy without the constructor, so nothing is parsed again. Using the
   * prototype keeps the copy an instance of ColorValue, which parse relies on to accept it as
   * input.
   */
  private with(change: Partial<Rgba>): ColorValue {
    const next = Object.create(ColorValue.prototype) as ColorValue;
    (next as { rgba: Rgba }).rgba = { ...this.rgba, ...change };
    return next;
  }
}

function Color(input: unknown): ColorValue {
  return new ColorValue(input);
}

export default Color;
