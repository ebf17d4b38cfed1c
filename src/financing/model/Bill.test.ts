import { Bill, BillList } from './Bill';

const row = (extra: Record<string, unknown> = {}) => ({
  productName: ['Kulkas'],
  tenor: 10,
  ...extra,
});

describe('Bill', () => {
  it.each([
    ['"tenor" as sent', { tenor: 10, tenorDesc: '30 hari' }, 10],
    ['"30 hari" without a tenor', { tenor: null, tenorDesc: '30 hari' }, 1],
    ['"9 bulan" without a tenor', { tenor: undefined, tenorDesc: '9 bulan' }, 9],
    ['"6 bulan" with a null tenor', { tenor: null, tenorDesc: '6 bulan' }, 6],
  ])('forms the tenor from %s', (_case, extra, tenor) => {
    expect(Bill.fromJson(row(extra)).tenor).toBe(tenor);
  });

  it.each([
    ['a tenor in words', { tenor: null, tenorDesc: 'enam bulan' }],
    ['neither tenor nor its words', { tenor: null }],
    ['a tenor as text', { tenor: '10' }],
    ['no goods', { productName: undefined }],
    ['goods that are no texts', { productName: ['Kulkas', 3] }],
    ['a number as text', { sisaTagihan: '5000' }],
    ['a paid date that is no text', { paidDate: 20260101 }],
    ['an overdue flag that is no text', { isOverdue: true }],
  ])('refuses %s', (_case, extra) => {
    expect(() => Bill.fromJson(row(extra))).toThrow();
  });

  it('is read back whole from its JSON form, the tenor it came to included', () => {
    const bill = Bill.fromJson(
      row({ tenor: null, tenorDesc: '9 bulan', contractNo: 'K-1', sisaTagihan: 5000, dayLate: 2 }),
    );
    const json = bill.toJson();
    expect(json).toMatchObject({ contractNo: 'K-1', productName: ['Kulkas'], tenor: 9 });
    expect(Bill.fromJson(JSON.parse(JSON.stringify(json)))).toEqual(bill);
  });

  it('counts a bill overdue only for "yes"', () => {
    expect(
      ['yes', 'no', 'YES', undefined].map((isOverdue) => Bill.fromJson(row({ isOverdue })).overdue),
    ).toEqual([true, false, false, false]);
  });

  it('reads the reply’s bills in order; none is no list, one bad bill fails the reply', () => {
    const list = BillList.fromJson({
      errorCode: 0,
      errorMsg: '',
      result: [row({ contractNo: 'A' }), row({ contractNo: 'B' })],
    });
    expect(list.result?.map((b) => b.contractNo)).toEqual(['A', 'B']);
    expect(BillList.fromJson({ errorCode: 0 }).result).toBeNull();
    expect(BillList.fromJson({ errorCode: 0, result: [] }).result).toEqual([]);
    expect(() =>
      BillList.fromJson({ errorCode: 0, result: [row(), row({ tenor: null, tenorDesc: 'x' })] }),
    ).toThrow();
    expect(() => BillList.fromJson({ errorCode: 0, errorMsg: 5, result: [] })).toThrow();
  });
});
