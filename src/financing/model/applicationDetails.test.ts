/*
 * Pins how the three application records and their replies are read from JSON and written back:
 * key counts and order, date forms, refusal of values of the wrong kind, and what a missing result
 * leads to. Many cases go from fromJson to toJson and compare the written form, so a change in a
 * column table or a date writer shows up here.
 */
import {
  DetailsTrxHalvora,
  DetailsTrxHalvoraResult,
  DetailsTrxKasvia,
  DetailsTrxKasviaResult,
  DetailsTrxMotrava,
  DetailsTrxMotravaResult,
} from './applicationDetails';

/**
 * A Motrava record cannot be read without these two. The second has a blank between day and time,
 * which the reader has to accept as well as a "T".
 */
const MOTRAVA_DATES = { birthdate: '1990-07-04', submitDate: '2026-02-10 11:00:00' };

describe('the full application records', () => {
  it('write every key of an empty Kasvia record as null, in the backend order', () => {
    const json = DetailsTrxKasviaResult.fromJson({}).toJson();
    const keys = Object.keys(json);
    // The count follows the column table, so adding or removing a column there needs a new number
    // here.
    expect(keys).toHaveLength(127);
    expect(keys.slice(0, 5)).toEqual(['kasviaId', 'leadId', 'fullName', 'noKTP', 'birhtDate']);
    expect(keys.slice(-2)).toEqual(['marketingPromotionId', 'callViaDsc']);
    expect(Object.values(json).every((v) => v === null)).toBe(true);
    expect(Object.keys(DetailsTrxHalvoraResult.fromJson({}).toJson())).toHaveLength(64);
    expect(Object.keys(DetailsTrxMotravaResult.fromJson(MOTRAVA_DATES).toJson())).toHaveLength(122);
  });

  // The birth date loses its time, whereas other dates keep it and gain milliseconds. A "Z" in the
  // input is still there in the output, and no zone is added to a date that came without one.
  it.each([
    { key: 'birhtDate', given: '1985-03-07T00:00:00', written: '1985-03-07' },
    { key: 'birhtDate', given: '1985-03-07 10:30:00', written: '1985-03-07' },
    { key: 'modifiedDate', given: '2023-01-02 03:04:05', written: '2023-01-02T03:04:05.000' },
    { key: 'submitDate', given: '2023-05-17T09:30:00Z', written: '2023-05-17T09:30:00.000Z' },
  ])('writes the Kasvia $key $given back as $written', ({ key, given, written }) => {
    expect(DetailsTrxKasviaResult.fromJson({ [key]: given }).toJson()[key]).toBe(written);
  });

  it.each([
    { case: 'an id as text', read: () => DetailsTrxKasviaResult.fromJson({ kasviaId: '15' }) },
    { case: 'a flag as text', read: () => DetailsTrxKasviaResult.fromJson({ isBlacklist: 'y' }) },
    {
      case: 'a date of another form',
      read: () => DetailsTrxKasviaResult.fromJson({ submitDate: '17/05/2023' }),
    },
    {
      case: 'a Motrava reply without "result"',
      // Motrava insists on its record; the other two replies give a null result instead.
      read: () => DetailsTrxMotrava.fromJson({ errorCode: 0 }),
    },
    {
      case: 'a Motrava record without its dates',
      read: () => DetailsTrxMotrava.fromJson({ errorCode: 0, result: {} }),
    },
    {
      case: 'a Motrava tenor as text',
      read: () => DetailsTrxMotravaResult.fromJson({ ...MOTRAVA_DATES, tenor: '12' }),
    },
    {
      case: 'a Halvora latitude as text',
      read: () => DetailsTrxHalvoraResult.fromJson({ latitude: '6' }),
    },
    {
      case: 'a "result" that is a list',
      // JavaScript's typeof calls a list an object, yet it must not pass for a record.
      read: () => DetailsTrxKasvia.fromJson({ errorCode: 0, result: [] }),
    },
  ])('refuses $case', ({ read }) => {
    // read is handed over uncalled, because the exception has to arise inside expect to be caught.
    expect(read).toThrow(TypeError);
  });

  // This field has no fixed kind: a flag, a number, a text and an object each come back unchanged.
  it.each([true, 123, 'x', { a: [1] }])('writes the Motrava "dp" %p back as it came', (dp) => {
    const record = DetailsTrxMotravaResult.fromJson({ ...MOTRAVA_DATES, dp });
    expect(record.toJson().dp).toEqual(dp);
    expect(record.toJson().submitDate).toBe('2026-02-10T11:00:00.000');
  });

  it('reads a whole Halvora latitude as a number and writes the birth date as the day', () => {
    const record = DetailsTrxHalvoraResult.fromJson({ latitude: 6, birthdate: '1990-07-04' });
    expect(record.latitude).toBe(6.0);
    // Months count from zero, so 6 is July, and the day is read as local midnight.
    expect(record.birthdate).toEqual(new Date(1990, 6, 4));
    expect(record.toJson()).toMatchObject({ latitude: 6, birthdate: '1990-07-04' });
    expect(
      DetailsTrxKasviaResult.fromJson({ similaritySelfieAndKTP: 1 }).similaritySelfieAndKTP,
    ).toBe(1);
  });

  it('gives no record for a reply without "result", and writes its three keys', () => {
    const halvora = DetailsTrxHalvora.fromJson({ errorCode: 0, errorMsg: 'OK' });
    expect(halvora.result).toBeNull();
    // The reply had no result key at all, yet it is written out as null.
    expect(halvora.toJson()).toEqual({ errorCode: 0, errorMsg: 'OK', result: null });
    const kasvia = DetailsTrxKasvia.fromJson({ errorCode: 0, errorMsg: 'OK', result: null });
    expect(kasvia.result).toBeNull();
    const motrava = DetailsTrxMotrava.fromJson({
      errorCode: 0,
      errorMsg: 'OK',
      result: MOTRAVA_DATES,
    });
    expect(Object.keys(motrava.toJson())).toEqual(['errorCode', 'errorMsg', 'result']);
  });
});
