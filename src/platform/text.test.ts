/*
 * Pins down the hand-written decoders: valid UTF-8 of each length, malformed input, text longer
 * than one chunk, and the choice of decoder by Content-Type. Malformed rows expect one U+FFFD per
 * rejected byte, since the decoder moves on by a single byte after a failure.
 */
import { decodeBody, latin1Decode, utf8Decode, utf8Encode } from './text';

const bytes = (...b: number[]) => Uint8Array.from(b);

describe('utf8Decode', () => {
  it.each<[string, Uint8Array, string]>([
    ['plain ASCII', bytes(0x52, 0x70), 'Rp'],
    ['two-byte sequence', bytes(0xc3, 0xa9), 'é'],
    ['three-byte sequence', bytes(0xe2, 0x82, 0xac), '€'],
    ['four-byte sequence as a surrogate pair', bytes(0xf0, 0x9f, 0x98, 0x80), '😀'],
    ['a lone continuation byte', bytes(0x41, 0x80, 0x42), 'A\ufffdB'],
    ['an overlong form', bytes(0xc0, 0xaf), '\ufffd\ufffd'],
    ['a cut-off sequence at the end', bytes(0x41, 0xe2, 0x82), 'A\ufffd\ufffd'],
    ['an encoded surrogate', bytes(0xed, 0xa0, 0x80), '\ufffd\ufffd\ufffd'],
    ['past U+10FFFF', bytes(0xf4, 0x90, 0x80, 0x80), '\ufffd\ufffd\ufffd\ufffd'],
    ['nothing', bytes(), ''],
  ])('reads %s', (_, input, expected) => {
    expect(utf8Decode(input)).toBe(expected);
  });

  // The text is 66000 code units long, so it crosses the 4096-unit chunk many times. Decoding the
  // platform encoder's bytes as well catches a mistake that the local encoder and decoder might
  // share.
  it('reads long text whole, across its chunks, with characters on the seams', () => {
    const text = 'Kredit Motor — cicilan ringan 😀 '.repeat(2000);
    expect(utf8Decode(utf8Encode(text))).toBe(text);
    expect(utf8Decode(new TextEncoder().encode(text))).toBe(text);
  });
});

describe('latin1Decode and decodeBody', () => {
  it('reads every byte as one character, also past a chunk', () => {
    // 10000 bytes make two full chunks and a rest of 1808; the last byte is 15.
    const input = Uint8Array.from({ length: 10000 }, (_, i) => i % 256);
    const text = latin1Decode(input);
    expect(text).toHaveLength(10000);
    expect(text.charCodeAt(9999)).toBe(9999 % 256);
  });

  // The same two bytes are one character in UTF-8 and two in Latin-1, so the result shows which
  // decoder ran.
  it.each<[string | undefined, string]>([
    [undefined, 'é'],
    ['application/json; charset=utf-8', 'é'],
    ['text/html; charset="ISO-8859-1"', 'Ã©'],
  ])('decodes by the charset of %j', (contentType, expected) => {
    expect(decodeBody(bytes(0xc3, 0xa9), contentType)).toBe(expected);
  });
});
