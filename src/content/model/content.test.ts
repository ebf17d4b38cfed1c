/*
 * Pins how the two content models and their envelopes read and write JSON: missing keys, wrong
 * kinds, null entries and the keys written back. The shared `page` is a full record with both
 * picture keys, so it suits `ContentByCode` as it is and shows that `Content` drops them.
 */
import { Content, ContentModel } from './Content';
import { ContentByCode, ContentByCodeModel } from './ContentByCode';

const page = {
  contentPageId: 1,
  name: 'Syarat',
  code: 'syarat_ketentuan_mobile',
  groupCode: 'SNK',
  image: 'a.png',
  imageFileName: 'a.png',
  contentDetail: '<p>Isi</p>',
  isActive: true,
  shortDescription: 'Ringkas',
  groupName: 'Syarat',
};

describe('ContentByCode', () => {
  it('reads missing keys as null and writes every key back', () => {
    const read = ContentByCode.fromJson({ code: 'x' });
    expect(read.code).toBe('x');
    expect(read.shortDescription).toBeNull();
    // Just `code` was read, so equal key lists prove that null fields are written too. The order
    // counts as well: `page` must list its keys as `toJson` does.
    expect(Object.keys(read.toJson())).toEqual(Object.keys(page));
    expect(ContentByCode.fromJson(page).toJson()).toEqual(page);
  });

  // The rows that spread `page` spoil one field each, so the throw can only come from that field.
  it.each([
    ['no object', 'page'],
    ['a list', [page]],
    ['an id as text', { ...page, contentPageId: '1' }],
    ['a fractional id', { ...page, contentPageId: 1.5 }],
    ['a body that is no text', { ...page, contentDetail: { html: '' } }],
    ['a flag as text', { ...page, isActive: 'true' }],
  ])('refuses %s', (_case, json) => {
    expect(() => ContentByCode.fromJson(json)).toThrow(TypeError);
  });
});

describe('ContentByCodeModel', () => {
  it.each([
    ['with a page', { errorCode: 0, errorMsg: '', result: page }],
    ['without one, leaving "result" out', { errorCode: 20001, errorMsg: 'Data tidak ditemukan' }],
  ])('writes back what it read %s', (_case, json) => {
    // `toEqual` tells null from a missing key, so writing `result: null` would fail the second
    // row.
    expect(ContentByCodeModel.fromJson(json).toJson()).toEqual(json);
  });
});

describe('Content', () => {
  it('gives a missing short description as the empty text', () => {
    expect(Content.fromJson({ name: 'A' }).shortDescription).toBe('');
    expect(Content.fromJson({ name: 'A', shortDescription: null }).shortDescription).toBe('');
  });

  it('reads no picture keys', () => {
    expect(Object.keys(Content.fromJson(page))).not.toContain('image');
  });
});

describe('ContentModel', () => {
  it('keeps a null entry and writes all three keys', () => {
    const model = ContentModel.fromJson({ errorCode: 0, result: [{ name: 'A' }, null] });
    expect(model.result?.[1]).toBeNull();
    // A missing result is written as null here, whereas `ContentByCodeModel` leaves the key out.
    expect(ContentModel.fromJson({ errorCode: 0, errorMsg: null }).toJson()).toEqual({
      errorCode: 0,
      errorMsg: null,
      result: null,
    });
    expect(Object.keys(model.toJson())).toEqual(['errorCode', 'errorMsg', 'result']);
  });

  it('refuses a result that is no list', () => {
    expect(() => ContentModel.fromJson({ errorCode: 0, result: 'x' })).toThrow(TypeError);
  });
});
