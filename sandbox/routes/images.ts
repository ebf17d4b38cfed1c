import type { Context, Hono } from 'hono';

import { encodePng } from '../png';
import type { SandboxEnv } from '../types';

const DEFAULT_SIZE = 300;
const MIN_SIZE = 16;
const MAX_SIZE = 1200;

function sizeParam(value: string | undefined): number {
  const n = value === undefined ? NaN : Number.parseInt(value, 10);
  if (!Number.isFinite(n)) return DEFAULT_SIZE;
  return Math.min(MAX_SIZE, Math.max(MIN_SIZE, n));
}

// FNV-1a: cheap, stable across runs, spreads similar paths apart.
function hash(text: string): number {
  let h = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) h = Math.imul(h ^ text.charCodeAt(i), 0x01000193);
  return h >>> 0;
}

function hslToRgb(h: number, s: number, l: number): [number, number, number] {
  const a = s * Math.min(l, 1 - l);
  const f = (n: number) => {
    const k = (n + h / 30) % 12;
    return Math.round(255 * (l - a * Math.max(-1, Math.min(k - 3, 9 - k, 1))));
  };
  return [f(0), f(8), f(4)];
}

/**
 * A soft background with a lighter shape, both picked from the path, so every product,
 * banner or avatar gets its own recognisable picture.
 */
export function placeholderPixels(key: string, width: number, height: number): Uint8Array {
  const h = hash(key);
  const hue = h % 360;
  const background = hslToRgb(hue, 0.45, 0.72);
  const shape = hslToRgb(hue, 0.5, 0.88);
  const circle = (h >>> 9) % 2 === 0;
  const cx = width / 2;
  const cy = height / 2;
  const radius = Math.min(width, height) * 0.3;
  const band = Math.min(width, height) * 0.18;

  const pixels = new Uint8Array(width * height * 3);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const inside = circle
        ? (x + 0.5 - cx) ** 2 + (y + 0.5 - cy) ** 2 <= radius ** 2
        : Math.abs(x / width - y / height) * Math.min(width, height) <= band / 2;
      pixels.set(inside ? shape : background, (y * width + x) * 3);
    }
  }
  return pixels;
}

/**
 * Pictures under the image base URL ("/img/...") and the sellers' pictures under the web root
 * ("/vendor/501.png", as the sellers' records name them), drawn on the fly: no artwork is
 * stored. Only pictures: the shop pages under "/vendor/..." stay the app's.
 */
export function registerImageRoutes(app: Hono<SandboxEnv>): void {
  const draw = (c: Context<SandboxEnv>) => {
    const width = sizeParam(c.req.query('w'));
    const height = sizeParam(c.req.query('h'));
    const png = encodePng(width, height, placeholderPixels(c.req.path, width, height));
    return c.body(new Uint8Array(png), 200, {
      'Content-Type': 'image/png',
      'Cache-Control': 'public, max-age=86400',
    });
  };
  app.get('/img/*', draw);
  app.get('/vendor/:picture{[^/]+\\.png}', draw);
}
