/*
 * Requests generated pictures from one shared app and decodes the PNG bytes, so the checks look at
 * real sizes and colours and not just at headers. The cases cover size limits, colours derived
 * from the path, repeatability, and which seller paths count as pictures.
 */
import { crc32 } from 'node:zlib';

import { createApp } from '../app';
import { decodePng } from '../testing';

const app = createApp();

async function picture(path: string) {
  const response = await app.request(path);
  const bytes = new Uint8Array(await response.arrayBuffer());
  return { response, png: decodePng(bytes, crc32) };
}

describe('GET /img/*', () => {
  it('answers with a cacheable PNG', async () => {
    const { response, png } = await picture('/img/products/sepeda-listrik.jpg');
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toBe('image/png');
    expect(response.headers.get('cache-control')).toMatch(/^public/);
    expect(png.crcOk).toBe(true);
  });

  // Sizes are clamped to 16 through 1200, so 1 becomes 16 and 99999 becomes 1200. Text that parses
  // to no number, the empty string included, falls back to 300, as does a missing parameter.
  it.each([
    ['', 300, 300],
    ['?w=40&h=20', 40, 20],
    ['?w=1&h=99999', 16, 1200],
    ['?w=-5&h=16', 16, 16],
    ['?w=abc&h=', 300, 300],
    ['?w=64', 64, 300],
  ])('sizes "%s" to %i×%i', async (query, width, height) => {
    const { png } = await picture(`/img/banner/promo.png${query}`);
    expect([png.width, png.height]).toEqual([width, height]);
  });

  it('draws a lighter shape over a colour that differs between paths', async () => {
    const paths = ['/img/a.png', '/img/b.png', '/img/c.png', '/img/products/1.png'];
    const drawn = await Promise.all(paths.map(async (path) => (await picture(path)).png));

    for (const png of drawn) {
      // The top right corner is background for both shapes. The top left would not do: the
      // diagonal band runs through it.
      const [r, g, b] = png.pixel(png.width - 1, 0);
      // The centre of a 300 by 300 picture lies inside both the circle and the band.
      const [sr, sg, sb] = png.pixel(150, 150);
      expect(sr + sg + sb).toBeGreaterThan(r + g + b);
    }
    // Joined to text because a Set compares arrays by identity and would count four in any case.
    const backgrounds = new Set(drawn.map((png) => png.pixel(png.width - 1, 0).join()));
    expect(backgrounds.size).toBe(paths.length);
  });

  it('draws the same picture for the same path', async () => {
    const first = await (await app.request('/img/x.png')).arrayBuffer();
    const second = await (await app.request('/img/x.png')).arrayBuffer();
    expect(Buffer.from(second).equals(Buffer.from(first))).toBe(true);
  });
});

describe('GET /vendor/*.png', () => {
  it.each(['/vendor/501.png', '/vendor/503.png'])('draws the seller picture %s', async (path) => {
    const { response, png } = await picture(path);
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toBe('image/png');
    expect(png.crcOk).toBe(true);
  });

  // Pixel (0, 0) may be background or band, but both take their hue from the path.
  it('draws each seller apart', async () => {
    const [a, b] = await Promise.all(['/vendor/501.png', '/vendor/503.png'].map(picture));
    expect(a!.png.pixel(0, 0).join()).not.toBe(b!.png.pixel(0, 0).join());
  });

  // The picture route takes a single segment ending in .png: the first path lacks the ending, the
  // second has a segment too many.
  it.each(['/vendor/501', '/vendor/501/foto.png'])('leaves %s to the app', async (path) => {
    const response = await app.request(path);
    expect(response.headers.get('content-type')).not.toBe('image/png');
  });
});
