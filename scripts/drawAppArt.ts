import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';

import { encodePng } from '../sandbox/png';
import { Palette } from '../src/ui/style/colors';

// Draws the device builds' icons and splash picture (assets/app/) and the web build's icon
// (public/favicon.ico, which the export copies beside index.html) from the app's mark: the blue
// rounded square with the white "B" and the yellow dot of src/ui/style/artwork. Run it again
// after changing the mark: `npx tsx scripts/drawAppArt.ts`.

type Rgb = readonly [number, number, number];
/** Whether a point of the mark's 48-unit square is inside a shape. */
type Shape = (x: number, y: number) => boolean;

const rgbOf = (argb: number): Rgb => [(argb >>> 16) & 255, (argb >>> 8) & 255, argb & 255];
const BLUE = rgbOf(Palette.primaryBlue);
const YELLOW = rgbOf(Palette.primaryYellow);
const WHITE: Rgb = [255, 255, 255];

const circle =
  (cx: number, cy: number, r: number): Shape =>
  (x, y) =>
    (x - cx) ** 2 + (y - cy) ** 2 <= r * r;
const rect =
  (x0: number, y0: number, x1: number, y1: number): Shape =>
  (x, y) =>
    x >= x0 && x <= x1 && y >= y0 && y <= y1;
const union =
  (...shapes: Shape[]): Shape =>
  (x, y) =>
    shapes.some((s) => s(x, y));
function roundedRect(x0: number, y0: number, x1: number, y1: number, r: number): Shape {
  return (x, y) => {
    if (!rect(x0, y0, x1, y1)(x, y)) return false;
    const dx = Math.max(x0 + r - x, 0, x - (x1 - r));
    const dy = Math.max(y0 + r - y, 0, y - (y1 - r));
    return dx * dx + dy * dy <= r * r;
  };
}

// The mark in its own units, as the wordmark draws it.
const SQUARE = roundedRect(0, 0, 48, 48, 14);
const LETTER = union(
  rect(14, 8, 28, 24),
  circle(28, 16, 8),
  rect(14, 24, 30, 40),
  circle(30, 32, 8),
);
const DOT = circle(42, 6, 6);
/** The letter with its dot: x 14–48, y 0–40. */
const GLYPH = { x0: 14, y0: 0, x1: 48, y1: 40 };

interface Layer {
  shape: Shape;
  color: Rgb;
}

interface Picture {
  size: number;
  /** Colour under every layer; none leaves the picture see-through there. */
  background?: Rgb;
  layers: Layer[];
  /** Pixels per mark unit, and the mark point drawn at the picture's centre. */
  scale: number;
  center: readonly [number, number];
}

// Each pixel is the average of SAMPLES × SAMPLES points, so edges come out smooth.
const SAMPLES = 3;

function draw({ size, background, layers, scale, center }: Picture): Buffer {
  const channels = background ? 3 : 4;
  const pixels = new Uint8Array(size * size * channels);
  const toUnit = (p: number, c: number) => (p - size / 2) / scale + c;
  for (let py = 0; py < size; py++) {
    for (let px = 0; px < size; px++) {
      let r = 0;
      let g = 0;
      let b = 0;
      let a = 0;
      for (let sy = 0; sy < SAMPLES; sy++) {
        for (let sx = 0; sx < SAMPLES; sx++) {
          const x = toUnit(px + (sx + 0.5) / SAMPLES, center[0]);
          const y = toUnit(py + (sy + 0.5) / SAMPLES, center[1]);
          let color = background;
          for (const layer of layers) if (layer.shape(x, y)) color = layer.color;
          if (!color) continue;
          r += color[0];
          g += color[1];
          b += color[2];
          a += 1;
        }
      }
      const at = (py * size + px) * channels;
      // See-through pixels keep the colour of what covers them, so edges do not darken.
      const n = Math.max(a, 1);
      pixels[at] = Math.round(r / n);
      pixels[at + 1] = Math.round(g / n);
      pixels[at + 2] = Math.round(b / n);
      if (channels === 4) pixels[at + 3] = Math.round((a / SAMPLES ** 2) * 255);
    }
  }
  return encodePng(size, size, pixels, channels);
}

const glyphCenter = [(GLYPH.x0 + GLYPH.x1) / 2, (GLYPH.y0 + GLYPH.y1) / 2] as const;
const coloredGlyph: Layer[] = [
  { shape: LETTER, color: WHITE },
  { shape: DOT, color: YELLOW },
];
const whiteGlyph: Layer[] = [{ shape: union(LETTER, DOT), color: WHITE }];

/** Every picture, by its path under the repository. */
export const APP_ART: Readonly<Record<string, Picture>> = {
  // Stores and iOS want an opaque square; the system rounds its corners.
  'assets/app/icon.png': {
    size: 1024,
    background: BLUE,
    layers: coloredGlyph,
    scale: 16,
    center: glyphCenter,
  },
  // Android's launcher masks the foreground over the blue background of the app config, and
  // keeps only its middle two thirds safe.
  'assets/app/adaptive-icon.png': {
    size: 1024,
    layers: coloredGlyph,
    scale: 11,
    center: glyphCenter,
  },
  'assets/app/adaptive-icon-monochrome.png': {
    size: 1024,
    layers: whiteGlyph,
    scale: 11,
    center: glyphCenter,
  },
  // The status bar draws a notification's icon from its alpha alone.
  'assets/app/notification-icon.png': {
    size: 96,
    layers: whiteGlyph,
    scale: 2,
    center: glyphCenter,
  },
  // The whole mark, on the splash's white page.
  'assets/app/splash.png': {
    size: 1024,
    layers: [{ shape: SQUARE, color: BLUE }, ...coloredGlyph],
    scale: 18,
    center: [24, 24],
  },
};

/** The sizes of the web icon: the tab's, the high-density tab's and the desktop shortcut's. */
export const FAVICON_SIZES: readonly number[] = [16, 32, 48];

/** The whole mark filling a see-through square of `size` pixels. */
const markAt = (size: number): Picture => ({
  size,
  layers: [{ shape: SQUARE, color: BLUE }, ...coloredGlyph],
  scale: size / 48,
  center: [24, 24],
});

/** An icon file holding PNG pictures, the form every current browser reads. */
export function encodeIco(pictures: readonly { size: number; png: Buffer }[]): Buffer {
  const header = Buffer.alloc(6);
  header.writeUInt16LE(1, 2);
  header.writeUInt16LE(pictures.length, 4);
  let offset = header.length + 16 * pictures.length;
  const entries = pictures.map(({ size, png }) => {
    const entry = Buffer.alloc(16);
    // A side of 256 is written as 0.
    entry.writeUInt8(size % 256, 0);
    entry.writeUInt8(size % 256, 1);
    entry.writeUInt16LE(1, 4);
    entry.writeUInt16LE(32, 6);
    entry.writeUInt32LE(png.length, 8);
    entry.writeUInt32LE(offset, 12);
    offset += png.length;
    return entry;
  });
  return Buffer.concat([header, ...entries, ...pictures.map((p) => p.png)]);
}

const FILES: Readonly<Record<string, () => Buffer>> = {
  ...Object.fromEntries(
    Object.entries(APP_ART).map(([path, picture]) => [path, () => draw(picture)] as const),
  ),
  'public/favicon.ico': () =>
    encodeIco(FAVICON_SIZES.map((size) => ({ size, png: draw(markAt(size)) }))),
};

/** The pictures by path: all, or the ones named. */
export function drawAppArt(only: readonly string[] = Object.keys(FILES)): Map<string, Buffer> {
  return new Map(only.map((path) => [path, FILES[path]!()]));
}

if (require.main === module) {
  const root = resolve(__dirname, '..');
  for (const [path, png] of drawAppArt()) {
    mkdirSync(dirname(join(root, path)), { recursive: true });
    writeFileSync(join(root, path), png);
    console.log(`${path} (${png.length} bytes)`);
  }
}
