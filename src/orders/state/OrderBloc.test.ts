import { LoadFailure } from '@/core/model';
import { emitted, heldSandbox, logIn, recordedSandbox } from '@/test';

import { Order } from '../model/Order';
import { orderBloc } from './OrderBloc';

const shown = (value: unknown) =>
  Array.isArray(value)
    ? value.map((o: Order) => `${o.status} ${o.invoiceNo}`)
    : value instanceof LoadFailure
      ? `failed: ${value.message}`
      : value;

describe('orderBloc order lists', () => {
  it('offers the chips and tabs in their order', () => {
    expect(orderBloc.orderStatusCash.map((c) => c.value)).toEqual([
      'WAITPAYMENT',
      'PROCESSING',
      'SHIPPING',
      'COMPLETED',
    ]);
    expect(orderBloc.orderStatusCredit.map((c) => c.label)).toEqual([
      'Menunggu Persetujuan',
      'Menunggu Pembayaran',
      'Diproses',
      'Dikirim',
      'Selesai',
    ]);
    expect(orderBloc.orderTypeFinance.map((c) => c.label)).toEqual([
      'Cicilan',
      'Tunai',
      'Emas',
      'Keuangan',
    ]);
    expect(orderBloc.orderType[3].value).toBe('leads');
  });

  it('publishes loading, then the chosen chip’s orders, before every load', async () => {
    logIn(1001);
    const http = recordedSandbox();
    const seen = emitted(orderBloc.listOrder);

    await orderBloc.fetchListOrder('COMPLETED', 'cash', false);
    await orderBloc.fetchListOrder('PROCESSING', 'credit', false);
    await orderBloc.fetchListOrder('WAITAPPROVAL', 'credit', true);

    expect(seen.map(shown)).toEqual([
      null,
      ['COMPLETED INV/20260210/BLR/0001'],
      null,
      ['PROCESSING INV/20260225/BLR/0004'],
      null,
      [],
    ]);
    expect(http.requests.map((r) => r.url.replace(/^.*\/backend/, ''))).toEqual([
      '/order/bycustomerv2/1001/COMPLETED/cash',
      '/order/bycustomerv2/1001/PROCESSING/credit',
      '/order/byAgent/1001/WAITAPPROVAL/credit',
    ]);
  });

  it('publishes a failure with the text to show', async () => {
    logIn(1001);
    const http = recordedSandbox();
    http.respondWith(() => ({ status: 500, headers: {}, body: '' }));
    const seen = emitted(orderBloc.listOrder);

    await orderBloc.fetchListOrder('COMPLETED', 'cash', false);

    expect(seen.map(shown)).toEqual([null, 'failed: Gagal Memuat Data']);
  });

  it('shows the newest chip when an earlier reply arrives last', async () => {
    logIn(1001);
    const { release } = heldSandbox();
    const seen = emitted(orderBloc.listOrder);

    const first = orderBloc.fetchListOrder('COMPLETED', 'cash', false);
    const second = orderBloc.fetchListOrder('SHIPPING', 'cash', false);
    release(1);
    await second;
    release(0);
    await first;

    expect(seen.map(shown)).toEqual([null, null, ['SHIPPING INV/20260220/BLR/0003']]);
  });
});
