/*
 * Runs hand-built envelopes through the reply classes of the financing tab and the sales leads,
 * then checks the rows read or what `toJson` writes back. Every sample passes through a static
 * `fromJson`, so envelope, list and field kinds are tested together and nothing is mocked. The
 * cases move from field kinds and dates to key order, empty lists and broken entries, and end with
 * detail records, insurance purchases and leads. They share no mutable state, so they can run in
 * any order.
 */
import {
  DetailsTrxKasvia,
  ListTrxHalvora,
  ListTrxKasvia,
  ListTrxMotrava,
  ZozazoduviTrxModel,
} from './financeReplies';
import { HistoryLeads } from './HistoryLeads';

/**
 * Sets the `result` key even for null. The cases about a missing key pass `{ errorCode: 0 }`
 * directly instead.
 */
const reply = (result: unknown) => ({ errorCode: 0, errorMsg: '', result });

describe('financing tab replies', () => {
  it('reads each line by its own kinds', () => {
    // The same `'12'` passes here because this table reads `tenor` as `any`, and throws below
    // where `tenor` is an integer column.
    expect(ListTrxHalvora.fromJson(reply([{ tenor: '12' }])).result?.[0].tenor).toBe('12');
    expect(() => ListTrxMotrava.fromJson(reply([{ tenor: '12' }]))).toThrow();
    expect(ListTrxMotrava.fromJson(reply([{ vehicleBrand: 7 }])).result?.[0].vehicleBrand).toBe(7);
    const [row] =
      ListTrxKasvia.fromJson(reply([{ submitDate: '2023-01-05 10:20:30' }])).result ?? [];
    // Months count from 0, so `0` is January. Both sides are built in local time, which keeps the
    // check independent of the machine's zone.
    expect(row.submitDate).toEqual(new Date(2023, 0, 5, 10, 20, 30));
    expect(row.status).toBeNull();
  });

  it.each([
    ['an empty list', [], []],
    ['no result', null, null],
  ])('keeps %s apart from the other', (_case, result, rows) => {
    // `toEqual` tells `[]` from null, so a reader that turned an empty list into null would fail
    // here.
    expect(ListTrxKasvia.fromJson(reply(result)).result).toEqual(rows);
  });

  // The offset sample shows the conversion: 10:20:30 at +07:00 is 03:20:30 in UTC, written with a
  // "Z". Samples without a zone keep their clock time and only gain milliseconds, as .5 becomes
  // .500.
  it.each([
    [
      'a server time, as local time without a zone',
      '2023-01-05 10:20:30',
      '2023-01-05T10:20:30.000',
    ],
    ['a local ISO time with a fraction', '2023-01-05T10:20:30.5', '2023-01-05T10:20:30.500'],
    ['a UTC time, keeping its Z', '2023-01-05T03:20:30Z', '2023-01-05T03:20:30.000Z'],
    ['a time with an offset, in UTC', '2023-01-05T10:20:30+07:00', '2023-01-05T03:20:30.000Z'],
  ])('writes back %s', (_case, sent, written) => {
    // The three tables use the same date column, so each sample has to come back alike from all of
    // them.
    for (const List of [ListTrxKasvia, ListTrxMotrava, ListTrxHalvora]) {
      const json = List.fromJson(reply([{ submitDate: sent }])).toJson();
      expect((json.result as { submitDate: unknown }[])[0].submitDate).toBe(written);
    }
  });

  it('reads a UTC time as that moment', () => {
    const [row] = ListTrxKasvia.fromJson(reply([{ submitDate: '2023-01-05T03:20:30Z' }])).result!;
    // Comparing epoch milliseconds leaves out how the date would print in the local zone.
    expect(row.submitDate?.getTime()).toBe(Date.UTC(2023, 0, 5, 3, 20, 30));
  });

  // A day-first date, an hour past 23 and a number instead of text.
  it.each(['05-01-2023', '2023-01-05 25:00:00', 20230105])(
    'fails the whole reply on the date %p',
    (submitDate) => {
      // The first row is valid and the bad date sits in the second, so this shows that one bad row
      // rejects the list instead of being dropped.
      expect(() => ListTrxMotrava.fromJson(reply([{ motravaId: 1 }, { submitDate }]))).toThrow();
    },
  );

  it('writes every key in table order, empty ones as null and any values as they came', () => {
    const kasvia = ListTrxKasvia.fromJson(reply([{ kasviaId: 5, requestPinjaman: 8000000 }]));
    expect(kasvia.toJson()).toEqual({
      errorCode: 0,
      errorMsg: '',
      result: [
        {
          kasviaId: 5,
          leadID: null,
          submitDate: null,
          vehicleBrand: null,
          vehicleType: null,
          vehicleYear: null,
          requestPinjaman: 8000000,
          status: null,
          interest: null,
          approved: null,
          approvedPinjaman: null,
        },
      ],
    });
    // `toEqual` ignores key order, so the order is checked on its own through `Object.keys`.
    expect(Object.keys(kasvia.result![0].toJson())).toEqual([
      'kasviaId',
      'leadID',
      'submitDate',
      'vehicleBrand',
      'vehicleType',
      'vehicleYear',
      'requestPinjaman',
      'status',
      'interest',
      'approved',
      'approvedPinjaman',
    ]);
    // An object, a number and an array go through the `any` columns unchanged, while `tenor` is a
    // real integer column here.
    const motrava = ListTrxMotrava.fromJson(
      reply([{ vehicleBrand: { name: 'HONDA' }, interest: 1, approved: [true], tenor: 24 }]),
    ).result![0].toJson();
    expect(Object.keys(motrava)).toEqual([
      'motravaId',
      'leadID',
      'submitDate',
      'vehicleBrand',
      'vehicleType',
      'tenor',
      'status',
      'interest',
      'approved',
    ]);
    expect(motrava).toMatchObject({
      vehicleBrand: { name: 'HONDA' },
      interest: 1,
      approved: [true],
      tenor: 24,
    });
    const halvora = ListTrxHalvora.fromJson(reply([{ tenor: '12', approved: false }])).result![0];
    expect(Object.keys(halvora.toJson())).toEqual([
      'halvoraId',
      'leadID',
      'submitDate',
      'namaProdukPembiayaan',
      'tenor',
      'status',
      'interest',
      'approved',
    ]);
    expect(halvora.toJson()).toMatchObject({ tenor: '12', approved: false });
  });

  it('writes no list as null, an empty one as empty', () => {
    expect(ListTrxHalvora.fromJson({ errorCode: 0 }).toJson()).toEqual({
      errorCode: 0,
      errorMsg: null,
      result: null,
    });
    // An empty array is truthy, so `toJson` maps it to `[]` and only a null list is written as
    // null.
    expect(ListTrxMotrava.fromJson(reply([])).toJson().result).toEqual([]);
  });

  it('keeps the rows in the server’s order and fails on an entry that is no object', () => {
    const ids = ListTrxKasvia.fromJson(reply([{ kasviaId: 3 }, { kasviaId: 1 }, { kasviaId: 2 }]));
    expect(ids.result!.map((r) => r.kasviaId)).toEqual([3, 1, 2]);
    // Three ways to fail: an entry that is no object, a number in a text column, and a number for
    // `interest`, which is text in this table but `any` in the motrava one.
    expect(() => ListTrxKasvia.fromJson(reply([{ kasviaId: 3 }, 'x']))).toThrow();
    expect(() => ListTrxKasvia.fromJson(reply([{ leadID: 7 }]))).toThrow();
    expect(() => ListTrxHalvora.fromJson(reply([{ interest: 1 }]))).toThrow();
  });

  it('keeps an application’s detail record as it came', () => {
    const detail = DetailsTrxKasvia.fromJson(reply({ kasviaId: 1, anything: [1] }));
    // `anything` is in no field table; it survives because the detail record is not read column by
    // column.
    expect(detail.result).toEqual({ kasviaId: 1, anything: [1] });
    expect(() => DetailsTrxKasvia.fromJson(reply([1]))).toThrow();
  });

  it('reads insurance purchases, a null entry staying null, and fails on a wrong kind', () => {
    const model = ZozazoduviTrxModel.fromJson(
      reply([{ trxId: 1, productPrice: 50000, sameAsHolder: true }, null]),
    );
    expect(model.result?.[0]).toMatchObject({ trxId: 1, productPrice: 50000, sameAsHolder: true });
    expect(model.result?.[1]).toBeNull();
    // Counts the columns of the insurance table. Fields absent from the sample are still set on
    // the row, so adding or removing a column means changing this number.
    expect(Object.keys(model.result?.[0] ?? {})).toHaveLength(45);
    expect(() => ZozazoduviTrxModel.fromJson(reply([{ productPrice: '50000' }]))).toThrow();
  });

  it('reads the sales leads, all texts', () => {
    const leads = HistoryLeads.fromJson(reply([{ leadsId: 'LD-1', customerType: 'NEW' }]));
    // `lob` was not sent and reads as null, while a numeric `leadsId` below throws instead of
    // being turned into text.
    expect(leads.result?.[0]).toMatchObject({ leadsId: 'LD-1', customerType: 'NEW', lob: null });
    expect(HistoryLeads.fromJson({ errorCode: 0 }).result).toBeNull();
    expect(() => HistoryLeads.fromJson(reply([{ leadsId: 1 }]))).toThrow();
  });
});
