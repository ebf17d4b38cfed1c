/*
 * Drives single loads through the shared bloc and checks what its stream carries: the parsed bills
 * on success, one LoadFailure otherwise. Each case starts collecting before it fetches, because a
 * value published earlier would be lost.
 */
import { LoadFailure } from '@/core/model';
import { answering, emitted, logIn, recordedSandbox } from '@/test';

import { BillList } from '../model/Bill';
import { tagihanBloc } from './TagihanBloc';

describe('tagihanBloc', () => {
  it('publishes the customer’s bills from the sandbox', async () => {
    logIn(1001);
    recordedSandbox();
    const seen = emitted(tagihanBloc.billList);
    await tagihanBloc.fetchBillList(1001);
    expect(seen).toHaveLength(1);
    expect((seen[0] as BillList).result?.map((b) => b.paymentType)).toEqual([
      'CREDIT',
      'CREDIT',
      'TUNAIO',
      'HALVORA',
    ]);
  });

  it.each([
    ['a refusal', { errorCode: 1, errorMsg: 'Ditolak' }, 'Ditolak'],
    [
      'a bill whose tenor cannot be formed',
      { errorCode: 0, result: [{ productName: [], tenorDesc: 'enam bulan' }] },
      'Gagal Memuat Data',
    ],
  ])('publishes %s as a failure', async (_case, reply, message) => {
    logIn(1001);
    answering(reply);
    const seen = emitted(tagihanBloc.billList);
    await tagihanBloc.fetchBillList(1001);
    // The refusal keeps its code 1, while the second reply's 0 becomes undefined through ||: a
    // load that breaks on reading carries no code.
    expect(seen).toEqual([new LoadFailure(message, reply.errorCode || undefined)]);
  });
});
