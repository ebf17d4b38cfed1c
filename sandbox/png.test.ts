/*
 * Checks the PNG writer against code other than its own: fixed CRC values, and a decoder that is
 * handed zlib's crc32 to verify the chunks.
 */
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
  it.each([3, 4] as const)('writes %i-channel pixels that read back unchanged', (channels) => {
    const width = 3;
    const height = 2;
    // Steps of 37 modulo 256 give each of the at most 24 bytes its own value, so a swapped channel
    // or shifted row shows.
    const pixels = Uint8Array.from({ length: width * height * channels }, (_, i) => (i * 37) % 256);

    const png = decodePng(encodePng(width, height, pixels, channels), zlibCrc32);

    expect(png).toMatchObject({
      width,
      height,
      channels,
      chunks: ['IHDR', 'IDAT', 'IEND'],
      crcOk: true,
    });
    for (let y = 0; y < height; y++) {
      for (let x = 0; x < width; x++) {
        const at = (y * width + x) * channels;
        expect(png.pixel(x, y)).toEqual([...pixels.subarray(at, at + channels)]);
      }
    }
  });

  it('refuses pixel data of the wrong size', () => {
    expect(() => encodePng(2, 2, new Uint8Array(11))).toThrow('pixel data does not match');
    // Twelve bytes fit 2 by 2 in RGB, but four channels need 16.
    expect(() => encodePng(2, 2, new Uint8Array(12), 4)).toThrow('pixel data does not match');
  });
});
