/*
 * Holds the decoder to what JSON.parse accepts and refuses, then checks the fraction marks that
 * JSON.parse cannot give. A text goes through the hand-written decoder only when it has a fraction
 * or exponent outside its strings, so the cases mix both kinds to cover both paths. The last group
 * reads those marks through the `jsonInt` kind of `readField`.
 */
import { readField } from './fields';
import { decodeJson, writtenWithFraction } from './json';

describe('decodeJson', () => {
  it.each([
    ['{"a":1,"b":[1,2.5,{"c":"x\\"y"}],"d":null,"e":true,"f":false}'],
    ['{"total":250.0,"name":"1.5 kg","emoji":"\\u00e9\\n"}'],
    [' [ -0.5e3 , 1E2, 0, -7 ] '],
    ['"text"'],
    ['12.0'],
    ['{"__proto__":{"x":1},"y":2.0}'],
    ['{"a":1.5,"a":2}'],
  ])('decodes %s as JSON.parse does', (text) => {
    expect(decodeJson(text)).toEqual(JSON.parse(text));
  });

  // The 2.5 sends this text through the hand-written decoder, where a plain assignment to this key
  // would replace the object's prototype and leave no own key.
  it('keeps "__proto__" an ordinary key', () => {
    const value = decodeJson('{"__proto__":{"polluted":1},"y":2.5}') as Record<string, unknown>;
    expect(Object.getPrototypeOf(value)).toBe(Object.prototype);
    expect(Object.keys(value)).toEqual(['__proto__', 'y']);
  });

  it.each([
    ['{"a":1.}'],
    ['{"a":01}'],
    ['[1,]'],
    ['{"a":1'],
    ['tru'],
    ['{"a":"\u0001"}'],
    ['1.5 x'],
  ])('refuses %s', (text) => {
    expect(() => decodeJson(text)).toThrow(SyntaxError);
  });

  it('tells a whole number written with a fraction or exponent from an integer', () => {
    const value = decodeJson('{"a":250.0,"b":250,"c":[1,2e2],"d":"3.0","e":true}') as {
      c: unknown[];
    };
    expect(['a', 'b', 'd', 'e'].map((k) => writtenWithFraction(value, k))).toEqual([
      true,
      false,
      false,
      false,
    ]);
    expect([writtenWithFraction(value.c, 0), writtenWithFraction(value.c, 1)]).toEqual([
      false,
      true,
    ]);
  });

  // Each repeat of a key sets or clears its mark, so 1.0 then 2 ends unmarked.
  it('lets the later of two equal keys decide the mark', () => {
    expect(writtenWithFraction(decodeJson('{"a":1.0,"a":2}') as object, 'a')).toBe(false);
    expect(writtenWithFraction(decodeJson('{"a":1,"a":2.0}') as object, 'a')).toBe(true);
  });
});

describe('the jsonInt kind', () => {
  it('refuses 250.0 from a decoded reply and takes 250', () => {
    const map = decodeJson('{"weight":250.0,"stock":250}') as Record<string, unknown>;
    expect(() => readField(map, 'weight', 'jsonInt')).toThrow(TypeError);
    expect(readField(map, 'stock', 'jsonInt')).toBe(250);
    // The plain kind keeps taking whole values however they were written.
    expect(readField(map, 'weight', 'int')).toBe(250);
  });

  // These maps were never decoded and carry no marks, so the value alone must cause the refusal.
  it.each([[1.5], ['15000'], [true]])('refuses %p', (value) => {
    expect(() => readField({ n: value }, 'n', 'jsonInt')).toThrow(TypeError);
  });
});
