import { crc32 as zlibCrc32 } from 'node:zlib';

import { crc32, encodePng } from './png';
import { decodePng } from './testing';

describe('crc32', () => {
  it.each([
    ['123456789', 0xcbf43926],
    ['IEND', 0xae426082],
    ['', 0],
  ])('of "%s" is the standard value', (text, expected) => {
    expect(crc32(Buffer.from(text, 'ascii'))).toBe(expected);
  });
});

describe('encodePng', () => {
  it('writes pixels that read back unchanged', () => {
    const width = 3;
    const height = 2;
    const rgb = Uint8Array.from({ length: width * height * 3 }, (_, i) => (i * 37) % 256);

    const png = decodePng(encodePng(width, height, rgb), zlibCrc32);

    expect(png).toMatchObject({ width, height, chunks: ['IHDR', 'IDAT', 'IEND'], crcOk: true });
    for (let y = 0; y < height; y++) {
      for (let x = 0; x < width; x++) {
        const at = (y * width + x) * 3;
        expect(png.pixel(x, y)).toEqual([rgb[at], rgb[at + 1], rgb[at + 2]]);
      }
    }
  });

  it('refuses pixel data of the wrong size', () => {
    expect(() => encodePng(2, 2, new Uint8Array(11))).toThrow('pixel data does not match');
  });
});
