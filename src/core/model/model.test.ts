/*
 * Pins how a server reply becomes a result or an error text. An envelope with errorCode 0 yields
 * its result, another code becomes a CodedException with the reply's message, and a reply that
 * cannot be read becomes a RequestFailure. The later groups check which text and code those errors
 * give when shown or turned into a LoadFailure, and that list entries compare by value.
 */
import { CodedException } from './CodedException';
import { FAILED_TO_LOAD, messageOf, RequestFailure, unwrap } from './envelope';
import { Global } from './Global';
import { LoadFailure } from './LoadFailure';
import { TempStaticList } from './TempStaticList';

describe('Global', () => {
  it('reads a success without a result and writes it back without "result"', () => {
    const envelope = Global.fromJson({ errorCode: 0, errorMsg: null });
    expect(envelope.isSuccess).toBe(true);
    expect(envelope.result).toBeNull();
    // A null result left in the map would fail here, while the null errorMsg has to stay.
    expect(envelope.toJson()).toEqual({ errorCode: 0, errorMsg: null });
  });

  it.each([
    ['errorCode as text', { errorCode: '0' }],
    ['a fractional errorCode', { errorCode: 0.5 }],
    ['errorMsg as a number', { errorCode: 1, errorMsg: 3 }],
    ['a list', [1]],
    ['null', null],
  ])('refuses %s', (_case, json) => {
    expect(() => Global.fromJson(json)).toThrow(TypeError);
  });
});

describe('CodedException', () => {
  // With an empty message the space after the bracket stays, so code 0 gives a text that ends in a
  // blank.
  it.each([
    [0, '', 'CodedException [0] '],
    [
      20004,
      'Kata Sandi yang anda masukkan salah',
      'CodedException [20004] Kata Sandi yang anda masukkan salah',
    ],
  ])('text form of %s', (code, msg, text) => {
    expect(new CodedException(code, msg).toString()).toBe(text);
    expect(String(new CodedException(code, msg))).toBe(text);
  });
});

describe('envelope rule', () => {
  it('hands the result of errorCode 0 to the reader', () => {
    expect(unwrap({ errorCode: 0, result: { a: 1 } }, (r) => (r as { a: number }).a)).toBe(1);
  });

  it('turns another code into a CodedException with the reply message', () => {
    // Given an error object, `toThrow` compares its message, not its class.
    expect(() => unwrap({ errorCode: 20002, errorMsg: 'tidak terdaftar' }, () => 1)).toThrow(
      new CodedException(20002, 'tidak terdaftar'),
    );
  });

  // In the second case the envelope itself is good, but reading `a` of null throws, and `unwrap`
  // must not let that TypeError out.
  it.each([
    ['a reply that is no envelope', 'oops', () => 1],
    [
      'a result the reader cannot read',
      { errorCode: 0, result: null },
      (r: unknown) => (r as { a: number }).a,
    ],
  ])('turns %s into the fixed failure', (_case, json, read) => {
    expect(() => unwrap(json, read)).toThrow(RequestFailure);
  });

  it.each([
    [new CodedException(1, 'Stok habis'), 'Stok habis'],
    [new RequestFailure(), FAILED_TO_LOAD],
    ['a string', FAILED_TO_LOAD],
  ])('shows %s as %s', (error, text) => {
    expect(messageOf(error)).toBe(text);
  });
});

describe('LoadFailure', () => {
  // An empty refusal text stays empty rather than falling back to FAILED_TO_LOAD, and the code is
  // set only for a refusal.
  it.each([
    ['a refusal', new CodedException(20001, 'Data tidak ditemukan'), 'Data tidak ditemukan', 20001],
    ['a refusal without a text', new CodedException(7, ''), '', 7],
    ['a failed request', new RequestFailure(), FAILED_TO_LOAD, undefined],
    ['an error with a message', new TypeError('offline'), 'offline', undefined],
    ['a thrown value that is no error', 'oops', FAILED_TO_LOAD, undefined],
  ])('of %s', (_case, error, message, code) => {
    const failure = LoadFailure.of(error);
    expect([failure.message, failure.code]).toEqual([message, code]);
  });

  it('says "Gagal Memuat Data" when given no text', () => {
    expect(new LoadFailure().message).toBe('Gagal Memuat Data');
  });
});

describe('TempStaticList', () => {
  // Both parts count and letter case matters: 'Laki-laki' and 'laki-laki' differ.
  it.each([
    [new TempStaticList('1', 'Laki-laki'), new TempStaticList('1', 'Laki-laki'), true],
    [new TempStaticList('1', 'Laki-laki'), new TempStaticList('1', 'laki-laki'), false],
    [new TempStaticList('1', 'A'), new TempStaticList('2', 'A'), false],
  ])('%o equals %o: %s', (a, b, equal) => {
    expect(a.equals(b)).toBe(equal);
  });
});
