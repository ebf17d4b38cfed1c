import {
  DetailsTrxKasvia,
  ListTrxHalvora,
  ListTrxKasvia,
  ListTrxMotrava,
  ZozazoduviTrxModel,
} from './financeReplies';
import { HistoryLeads } from './HistoryLeads';

const reply = (result: unknown) => ({ errorCode: 0, errorMsg: '', result });

describe('financing tab replies', () => {
  it('reads each line by its own kinds', () => {
    expect(ListTrxHalvora.fromJson(reply([{ tenor: '12' }])).result?.[0].tenor).toBe('12');
    expect(() => ListTrxMotrava.fromJson(reply([{ tenor: '12' }]))).toThrow();
    expect(ListTrxMotrava.fromJson(reply([{ vehicleBrand: 7 }])).result?.[0].vehicleBrand).toBe(7);
    const [row] =
      ListTrxKasvia.fromJson(reply([{ submitDate: '2023-01-05 10:20:30' }])).result ?? [];
    expect(row.submitDate).toEqual(new Date(2023, 0, 5, 10, 20, 30));
    expect(row.status).toBeNull();
  });

  it.each([
    ['an empty list', [], []],
    ['no result', null, null],
  ])('keeps %s apart from the other', (_case, result, rows) => {
    expect(ListTrxKasvia.fromJson(reply(result)).result).toEqual(rows);
  });

  it('keeps an application’s detail record as it came', () => {
    const detail = DetailsTrxKasvia.fromJson(reply({ kasviaId: 1, anything: [1] }));
    expect(detail.result).toEqual({ kasviaId: 1, anything: [1] });
    expect(() => DetailsTrxKasvia.fromJson(reply([1]))).toThrow();
  });

  it('reads insurance purchases, a null entry staying null, and fails on a wrong kind', () => {
    const model = ZozazoduviTrxModel.fromJson(
      reply([{ trxId: 1, productPrice: 50000, sameAsHolder: true }, null]),
    );
    expect(model.result?.[0]).toMatchObject({ trxId: 1, productPrice: 50000, sameAsHolder: true });
    expect(model.result?.[1]).toBeNull();
    expect(Object.keys(model.result?.[0] ?? {})).toHaveLength(45);
    expect(() => ZozazoduviTrxModel.fromJson(reply([{ productPrice: '50000' }]))).toThrow();
  });

  it('reads the sales leads, all texts', () => {
    const leads = HistoryLeads.fromJson(reply([{ leadsId: 'LD-1', customerType: 'NEW' }]));
    expect(leads.result?.[0]).toMatchObject({ leadsId: 'LD-1', customerType: 'NEW', lob: null });
    expect(HistoryLeads.fromJson({ errorCode: 0 }).result).toBeNull();
    expect(() => HistoryLeads.fromJson(reply([{ leadsId: 1 }]))).toThrow();
  });
});
