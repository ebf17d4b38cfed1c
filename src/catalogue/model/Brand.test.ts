/*
 * Pins the JSON contract of the brand records: the exact request text, a reply that survives
 * reading and writing back, and a TypeError for malformed rows.
 */
import { BrandModelRequestv2, BrandModelv2, BrandResult } from './Brand';

describe('brand records', () => {
  it('writes the brand search with the category list and the fixed values, keys in order', () => {
    // Comparing serialized text makes key order count; toEqual on the object would accept the keys
    // in any order.
    expect(JSON.stringify(new BrandModelRequestv2([16]).toJson())).toBe(
      '{"filter":"","vendorList":[],"cityList":[],"categoryList":[16],"brandList":[],' +
        '"creditFlag":true,"cashFlag":true,"minPrice":0,"maxPrice":50000000}',
    );
  });

  it('reads a reply and writes it back; without a list there is no "result"', () => {
    const row = { brandId: 202, brandName: 'Antam', total: 7 };
    const reply = BrandModelv2.fromJson({ errorCode: 0, errorMsg: '', result: [row] });
    expect(reply.result).toEqual([new BrandResult(row)]);
    expect(reply.toJson()).toEqual({ errorCode: 0, errorMsg: '', result: [row] });
    // The absent errorMsg comes back as an explicit null, whereas a null result loses its key.
    expect(BrandModelv2.fromJson({ errorCode: 0, result: null }).toJson()).toEqual({
      errorCode: 0,
      errorMsg: null,
    });
  });

  it.each([
    ['a count that is no integer', { result: [{ brandId: 202, total: 1.5 }] }],
    ['a name that is no text', { result: [{ brandId: 202, brandName: 5 }] }],
    ['a brand that is no object', { result: ['Antam'] }],
  ])('refuses %s', (_case, reply) => {
    // The valid errorCode leaves the row as the cause: one bad brand fails the whole reply.
    expect(() => BrandModelv2.fromJson({ errorCode: 0, ...reply })).toThrow(TypeError);
  });
});
