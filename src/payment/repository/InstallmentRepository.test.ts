import { CodedException, RequestFailure } from '@/core/model';
import { answering, recordedSandbox } from '@/test';

import { InstallmentRepository } from './InstallmentRepository';
import { CreditDPTenor } from '../model/CreditDPTenor';
import { ResultSimulasi, SimulateCicilanPost, SimulateCicilanRes } from '../model/SimulateCicilan';

const BASE = 'http://127.0.0.1:8080/backend';
const repo = () => new InstallmentRepository();

describe('InstallmentRepository requests', () => {
  it.each([
    {
      call: 'tenors of an ordinary line',
      run: () => repo().fetchListTenor('PRAVELO', 33),
      url: `${BASE}/payment/PRAVELO/listtenor?categoryid=33`,
    },
    {
      call: 'tenors of gold by weight',
      run: () => repo().fetchListTenor('HALVORA', 16, 5),
      url: `${BASE}/halvoragold/tenorbyunit?unit=5`,
    },
    {
      call: 'down payments, the code encoded',
      run: () => repo().fetchListDP('A/B?c', 33),
      url: `${BASE}/payment/A%2FB%3Fc/listdp?categoryid=33`,
    },
  ])('$call: GET without a header set', async ({ run, url }) => {
    const http = answering({ errorCode: 0, errorMsg: '', result: [6, 12] });
    await expect(run()).resolves.toEqual(new CreditDPTenor(0, '', [6, 12]));
    expect(http.requests).toEqual([{ method: 'GET', url, headers: undefined, body: undefined }]);
  });

  it.each([
    {
      line: 'PRAVELO',
      run: (r: SimulateCicilanPost) => repo().postSimulateCicilan(r),
      request: new SimulateCicilanPost(1500000, 20, 12),
      url: `${BASE}/payment/PRAVELO/simulate`,
      body: '{"price":1500000,"dp":20,"tenor":12}',
    },
    {
      line: 'HALVORA',
      run: (r: SimulateCicilanPost) => repo().postSimulateCicilanV2(r),
      request: new SimulateCicilanPost(6250000, 0, 6, 5, 'RO'),
      url: `${BASE}/payment/HALVORA/simulate/v2`,
      body: '{"price":6250000,"dp":0,"tenor":6,"unit":5,"customerStatus":"RO"}',
    },
  ])('a $line simulation posts the request keys in order', async ({ run, request, url, body }) => {
    const http = answering({ errorCode: 0, errorMsg: '', result: { installment: 110000 } });
    const reply = await run(request);
    expect(http.requests).toEqual([{ method: 'POST', url, headers: undefined, body }]);
    expect(reply.result?.installment).toBe(110000);
  });
});

describe('InstallmentRepository replies', () => {
  it('refuses a tenor list with its message', async () => {
    answering({ errorCode: 7, errorMsg: 'Tenor belum tersedia', result: [6] });
    await expect(repo().fetchListTenor('PRAVELO', 33)).rejects.toEqual(
      new CodedException(7, 'Tenor belum tersedia'),
    );
  });

  it('hands the down-payment list and the simulation over whatever their errorCode', async () => {
    answering({ errorCode: 7, errorMsg: 'Ditolak', result: [10] });
    await expect(repo().fetchListDP('PRAVELO', 33)).resolves.toEqual(
      new CreditDPTenor(7, 'Ditolak', [10]),
    );
    answering({ errorCode: 7, errorMsg: 'Ditolak', result: null });
    await expect(repo().postSimulateCicilan(new SimulateCicilanPost(1, 0, 6))).resolves.toEqual(
      new SimulateCicilanRes(7, 'Ditolak', null),
    );
  });

  it.each([
    { case: 'a list with a fraction', reply: { errorCode: 0, result: [6.5] } },
    { case: 'a text errorCode', reply: { errorCode: '0', result: [6] } },
    { case: 'a list that is an object', reply: { errorCode: 0, result: { a: 1 } } },
  ])('fails like a broken request on $case', async ({ reply }) => {
    answering(reply);
    await expect(repo().fetchListDP('PRAVELO', 33)).rejects.toBeInstanceOf(RequestFailure);
  });

  it('fails with the fixed text when the request fails', async () => {
    answering({}, 500);
    await expect(repo().fetchListTenor('PRAVELO', 33)).rejects.toThrow('Gagal Memuat Data');
  });
});

describe('simulation records', () => {
  it.each([
    { result: { installment: 5, installmentAmount: 9 }, installment: 5 },
    { result: { installmentAmount: 9 }, installment: 9 },
    { result: { installment: null, installmentAmount: 9 }, installment: 9 },
    { result: {}, installment: null },
  ])('reads the instalment of $result', ({ result, installment }) => {
    expect(ResultSimulasi.fromJson(result).installment).toBe(installment);
  });

  it('refuses an instalment with a fraction', () => {
    expect(() => ResultSimulasi.fromJson({ installmentAmount: 9.5 })).toThrow();
  });

  it('writes unit and customerStatus only when present', () => {
    expect(new SimulateCicilanPost(null, 1, 2).toJson()).toEqual({ price: null, dp: 1, tenor: 2 });
    expect(Object.keys(new SimulateCicilanPost(1, 1, 2, 5, 'NEW').toJson())).toEqual([
      'price',
      'dp',
      'tenor',
      'unit',
      'customerStatus',
    ]);
  });
});

describe('the sandbox lines', () => {
  it('answers the options and a simulation of both lines', async () => {
    recordedSandbox();
    const tenors = await repo().fetchListTenor('PRAVELO', 10);
    const dps = await repo().fetchListDP('PRAVELO', 10);
    expect([tenors.result, dps.result]).toEqual([
      [6, 9, 12, 18, 24],
      [10, 20, 30],
    ]);
    const pravelo = await repo().postSimulateCicilan(new SimulateCicilanPost(1_000_000, 10, 6));
    expect(pravelo).toMatchObject({ errorCode: 0, result: { periode: 6, installment: 168000 } });

    const gold = await repo().fetchListTenor('HALVORA', 16, 5);
    expect(gold.result).toEqual([3, 6, 12]);
    const halvora = await repo().postSimulateCicilanV2(
      new SimulateCicilanPost(1_000_000, 200_000, 6, 5, 'NEW'),
    );
    expect(halvora).toMatchObject({ errorCode: 0, result: { installment: 145334 } });
  });

  it('refuses a gold down payment above 80 % of the price', async () => {
    recordedSandbox();
    const reply = await repo().postSimulateCicilanV2(
      new SimulateCicilanPost(1_000_000, 800_001, 6, 5, 'NEW'),
    );
    expect(reply).toMatchObject({ errorCode: 30001, errorMsg: 'Jumlah DP tidak valid' });
  });
});
