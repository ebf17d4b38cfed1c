/*
 * Exercises the gold order cubit in two ways. Where the order of replies matters, a held source
 * lets the test answer calls one by one; where requests and paths matter, the cubit runs with its
 * default client against the recorded sandbox. The groups cover list loading, countdown and price
 * confirmation, document downloads, the switch between two open orders, and the display texts.
 * Many checks stand between starting a call and awaiting it, because the states in between are
 * part of what is tested.
 */
import { FormStatus } from '@/core/bloc';
import { CodedException, Global, RequestFailure } from '@/core/model';
import { Event, Order, OrderItem, OrderResponse, type OrderDocumentReply } from '@/orders';
import { installPorts, MemoryDownload, platform, type MemoryPrivateFiles } from '@/platform';
import { logIn, recordedSandbox, testSandbox } from '@/test';
import { fakeOrder } from '@/test/fixtures/orders';

import {
  HistoryOrderGoldCubit,
  eventTimeText,
  failureText,
  type GoldOrderSource,
} from './HistoryOrderGoldCubit';

/**
 * An order group in the sandbox that can accept a new price once. The number is below 2^53, so it
 * stays exact as a JavaScript number.
 */
const GROUP_REPRICED = 4503599627396702;

/** A source whose replies the test gives; each call waits until answered. */
function heldSource() {
  // Calls are listed in the order they were made, so calls[0] is the oldest, whichever is answered
  // first.
  const calls: {
    name: string;
    args: unknown[];
    answer(v: unknown): void;
    fail(e: unknown): void;
  }[] = [];
  // A promise runs its executor at once, so a call is recorded the moment the cubit makes it. The
  // promise then stays pending until the test uses the stored answer or fail.
  const held =
    (name: string) =>
    (...args: unknown[]) =>
      new Promise<never>((answer, fail) =>
        calls.push({ name, args, answer: answer as (v: unknown) => void, fail }),
      );
  // The short names are what tests search for when calls of several kinds are mixed, as in the
  // failed confirmation below.
  const source = {
    fetchOrderStatusGold: held('list'),
    fetchOrderConfirmTimer: held('timer'),
    confirmationTransactionGold: held('confirm'),
    fetchDocumentOrder: held('document'),
  } as unknown as GoldOrderSource;
  return { source, calls };
}

/**
 * A zero timer fires after the pending promise callbacks have run. The cubit awaits its source
 * before calling it, so without this pause calls would still be empty when a test reads it.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));
const list = (...orders: Order[]) => new OrderResponse(0, '', orders);

describe('HistoryOrderGoldCubit loads', () => {
  // The chip's index picks the last part of the path and the view picks bycustomer or byAgent.
  // Chip 2 for a customer therefore asks for PROCESSING, and chip 1 for an agent asks for
  // WAITPAYMENT.
  it('asks the chip’s status for the customer or the agent view', async () => {
    logIn(1001);
    const http = recordedSandbox();
    const cubit = new HistoryOrderGoldCubit();
    cubit.mitraChange(false);
    cubit.tabChange(2);
    await settle();
    // tabChange has already started a load that it does not return. This further load gives the
    // test a promise to await before it reads the final state.
    await cubit.fetchOrder();
    expect(cubit.state).toMatchObject({
      index: 2,
      status: 'PROCESSING',
      state: 'submissionSuccess',
    });
    expect(cubit.state.listOrder.map((o) => o.orderId)).toEqual([4503599627386704]);

    cubit.tabChangeTrx(1, { isMitra: true });
    // Read with no await after tabChangeTrx, so the new load cannot have answered yet: the list is
    // empty because the state was replaced.
    expect(cubit.state).toMatchObject({ listOrder: [], countDown: null, fileInvoice: null });
    await cubit.fetchOrder();
    const paths = http.requests.map((r) => new URL(r.url).pathname);
    expect(paths).toContain('/backend/order/gold/bycustomer/1001/PROCESSING');
    expect(paths).toContain('/backend/order/gold/byAgent/1001/WAITPAYMENT');
    expect(http.requests.every((r) => r.method === 'GET')).toBe(true);
  });

  // Three outcomes that must stay apart: no view chosen or a refused request gives
  // submissionFailure, while an empty list gives invalid and leaves the earlier orders in place.
  it('keeps the old list on an empty reply, fails on a refusal or before the view is known', async () => {
    const { source, calls } = heldSource();
    const cubit = new HistoryOrderGoldCubit(async () => source);
    await cubit.fetchOrder();
    expect(cubit.state.state).toBe(FormStatus.submissionFailure);
    // The missing view is detected before the source is asked, so no request goes out.
    expect(calls).toHaveLength(0);

    cubit.mitraChange(false);
    const first = cubit.fetchOrder();
    await settle();
    calls[0]!.answer(list(fakeOrder({ orderId: 1, status: 'WAITCONFIRM' })));
    await first;
    const empty = cubit.fetchOrder();
    await settle();
    calls[1]!.answer(list());
    await empty;
    expect(cubit.state.state).toBe(FormStatus.invalid);
    // The empty reply changes the load status alone, so order 1 from the first reply is still
    // listed.
    expect(cubit.state.listOrder.map((o) => o.orderId)).toEqual([1]);

    const refused = cubit.fetchOrder();
    await settle();
    calls[2]!.fail(new CodedException(1, 'Ditolak'));
    await refused;
    expect(cubit.state.state).toBe(FormStatus.submissionFailure);
  });

  // Two chips are tapped in a row and their replies arrive in reverse. Chip 2 answers first and is
  // shown; chip 0's reply then holds an outdated ticket and must not replace the list.
  it('drops the reply of a chip left behind', async () => {
    const { source, calls } = heldSource();
    const cubit = new HistoryOrderGoldCubit(async () => source);
    cubit.mitraChange(false);
    cubit.tabChange(0);
    cubit.tabChange(2);
    await settle();
    // The first argument is the status asked for, which shows that both requests really went out
    // before either was answered.
    expect(calls.map((c) => c.args[0])).toEqual(['WAITCONFIRM', 'PROCESSING']);
    calls[1]!.answer(list(fakeOrder({ orderId: 2, status: 'PROCESSING' })));
    await settle();
    calls[0]!.answer(list(fakeOrder({ orderId: 0, status: 'WAITCONFIRM' })));
    await settle();
    expect(cubit.state.listOrder.map((o) => o.orderId)).toEqual([2]);
    expect(cubit.state.index).toBe(2);
  });
});

describe('HistoryOrderGoldCubit countdown and confirmation', () => {
  // Which part of the text survives depends on the kind of error: a coded refusal keeps what
  // stands before its first colon, another error keeps what stands between its first and second.
  it.each([
    ['a refusal up to its colon', new CodedException(5, 'Waktu habis: coba lagi'), 'Waktu habis'],
    ['a failed request', new RequestFailure(), 'Gagal Memuat Data'],
    [
      'another error between its colons',
      new Error('FormatException: Invalid radix-10 number: x'),
      'Invalid radix-10 number',
    ],
    ['an error without colon whole', new Error('boom'), 'boom'],
  ])('writes %s', (_, error, text) => {
    expect(failureText(error)).toBe(text);
  });

  // Covers a usable number, a missing value and a text that is no number. The last two fail inside
  // the cubit, and their messages come out shortened by failureText, without the part before the
  // first colon.
  it.each([
    [300, FormStatus.valid, 300, null],
    [null, FormStatus.submissionFailure, null, 'no seconds in the reply'],
    ['x', FormStatus.submissionFailure, null, 'Invalid radix-10 number'],
  ])('reads the seconds %p', async (result, status, countDown, message) => {
    const { source, calls } = heldSource();
    const cubit = new HistoryOrderGoldCubit(async () => source);
    const done = cubit.fetchTimer(7);
    // Checked before anything is awaited: the progress status is set in the synchronous part of
    // fetchTimer, so the page can show it at once.
    expect(cubit.state.stateConfirmOrder).toBe(FormStatus.submissionInProgress);
    await settle();
    calls[0]!.answer(new Global(0, '', result));
    await done;
    expect(cubit.state.stateConfirmOrder).toBe(status);
    expect(cubit.state.countDown).toBe(countDown);
    expect(cubit.state.errorMessage).toBe(message);
  });

  // The countdown of order group 7 is already stored when order 8 opens. Opening a detail must
  // clear it immediately, not wait until a new timer reply overwrites it.
  it('shows no countdown of another order once a detail opens', async () => {
    const { source, calls } = heldSource();
    const cubit = new HistoryOrderGoldCubit(async () => source);
    const first = cubit.fetchTimer(7);
    await settle();
    calls[0]!.answer(new Global(0, '', 36000));
    await first;
    expect(cubit.state.countDown).toBe(36000);
    cubit.detailOpened(fakeOrder({ orderId: 8 }));
    expect(cubit.state.countDown).toBeNull();
  });

  // Follows one acceptance from start to end. The confirmation status is expected to read success,
  // in progress, success, since the cubit sets the first success before it sends the request.
  it('accepts the new price in the sandbox: chip 1 reloaded twice, then success', async () => {
    logIn(1001);
    const http = recordedSandbox();
    const cubit = new HistoryOrderGoldCubit();
    cubit.mitraChange(false);
    const seen: string[] = [];
    cubit.subscribe((s) => {
      // List loads emit states as well, with the confirmation status unchanged. Skipping repeats
      // leaves just its transitions, which keeps the comparison independent of how many list
      // states come between.
      if (seen.at(-1) !== s.stateConfirmOrder) seen.push(s.stateConfirmOrder);
    });

    const reply = await cubit.confirmOrderCust(GROUP_REPRICED);
    await settle();
    // The reload that follows the acceptance is not returned by confirmOrderCust, so another one
    // is awaited here before the list is read.
    await cubit.fetchOrder();

    expect(reply?.result).toBe('OK');
    expect(seen.slice(0, 3)).toEqual([
      'submissionSuccess',
      'submissionInProgress',
      'submissionSuccess',
    ]);
    const confirm = http.requests.find((r) => r.url.includes('/order/gold/cust-confirm'))!;
    expect(confirm.method).toBe('POST');
    expect(confirm.headers?.Authorization).toMatch(/^Bearer /);
    // Three list requests: one when the confirmation starts, one after the OK reply, and the one
    // awaited by this test.
    expect(
      http.requests.filter((r) => r.url.endsWith('/order/gold/bycustomer/1001/WAITPAYMENT')),
    ).toHaveLength(3);
    expect(cubit.state.index).toBe(1);
    // The accepted group is found under chip 1, whose status is WAITPAYMENT.
    expect(cubit.state.listOrder.map((o) => o.orderGroupId)).toContain(GROUP_REPRICED);

    // Asked again, the price no longer waits: a refusal, never a success.
    const again = await cubit.confirmOrderCust(GROUP_REPRICED);
    expect(again?.result).not.toBe('OK');
    expect(cubit.state.stateConfirmOrder).toBe(FormStatus.submissionFailure);
    // A refusal is returned to the caller and its message is also stored in the state, so both
    // must agree.
    expect(cubit.state.errorMessage).toBe(again?.errorMsg);
  });

  // A failed request gives the caller null instead of a reply. The chip has already moved to 1 by
  // then and stays there.
  it('fails with the failure text when the request fails', async () => {
    const { source, calls } = heldSource();
    const cubit = new HistoryOrderGoldCubit(async () => source);
    cubit.mitraChange(false);
    const done = cubit.confirmOrderCust(9);
    await settle();
    // The confirmation first reloads chip 1, so a list call is recorded too. Searching by name
    // avoids relying on which came first.
    calls.find((c) => c.name === 'confirm')!.fail(new RequestFailure());
    expect(await done).toBeNull();
    expect(cubit.state).toMatchObject({
      stateConfirmOrder: FormStatus.submissionFailure,
      errorMessage: 'Gagal Memuat Data',
      index: 1,
    });
  });
});

describe('HistoryOrderGoldCubit documents', () => {
  // A few bytes are enough, because the cubit looks at the format name and at whether there is
  // data, not at the content.
  const pdf: OrderDocumentReply = { format: 'pdf', data: new Uint8Array([37, 80, 68, 70]) };

  // Runs fetchDocumentOrderAll with prepared replies and notes the types in the order asked. A
  // type without an entry answers with an empty object, which the cubit treats as no document; an
  // Error entry is thrown like a failed request.
  async function download(order: Order, replies: Record<string, OrderDocumentReply | Error>) {
    const asked: string[] = [];
    const source = {
      fetchDocumentOrder: async (_id: number, type: string) => {
        asked.push(type);
        const reply = replies[type] ?? {};
        if (reply instanceof Error) throw reply;
        return reply;
      },
    } as unknown as GoldOrderSource;
    const cubit = new HistoryOrderGoldCubit(async () => source);
    await cubit.fetchDocumentOrderAll(order);
    return { cubit, asked };
  }

  // The order's fields decide what is requested. Order 4 has no contract number and is not
  // completed, so just the invoice is asked for; order 5 has both, so all three types are
  // requested in a fixed sequence.
  it('downloads only what the order has, in order, into the order’s folder', async () => {
    const processing = await download(
      fakeOrder({ orderId: 4, status: 'PROCESSING', contractNo: null }),
      {
        INVOICE: pdf,
      },
    );
    expect(processing.asked).toEqual(['INVOICE']);
    expect(processing.cubit.state.fileInvoice?.name).toBe('gold-orders/4/INVOICE.pdf');

    const done = await download(
      fakeOrder({ orderId: 5, status: 'COMPLETED', contractNo: 'HLV/1' }),
      {
        PERJANJIAN_SYARIAH: pdf,
        CERTIFICATE: { format: 'jpeg', data: new Uint8Array([1]) },
        INVOICE: { format: 'html', data: new Uint8Array([1]) },
      },
    );
    expect(done.asked).toEqual(['PERJANJIAN_SYARIAH', 'CERTIFICATE', 'INVOICE']);
    // The html invoice is not a kept format, so its file stays null while the other two are
    // published and the work as a whole still counts as a success.
    expect(done.cubit.state).toMatchObject({
      stateConfirmOrder: FormStatus.submissionSuccess,
      filePPK: { name: 'gold-orders/5/PERJANJIAN_SYARIAH.pdf' },
      fileCert: { name: 'gold-orders/5/CERTIFICATE.jpeg' },
      fileInvoice: null,
    });
    // The cast reaches peek, which lets the test look at what was written and with which content
    // type.
    const files = platform.privateFiles as MemoryPrivateFiles;
    expect(files.peek('gold-orders/5/CERTIFICATE.jpeg')?.contentType).toBe('image/jpeg');
    // The format is checked before writing, so a refused document leaves nothing in storage.
    expect(files.peek('gold-orders/5/INVOICE.html')).toBeUndefined();

    // The files in the state belong to order 5. Opening order 6 must remove them at once, before
    // any download for it begins.
    done.cubit.detailOpened(fakeOrder({ orderId: 6 }));
    expect(done.cubit.state).toMatchObject({ filePPK: null, fileCert: null, fileInvoice: null });
  });

  // A single document that fails is turned into null on its own, so the overall status remains a
  // success. An empty contract number counts like a missing one.
  it('gives no file for an empty reply or a failed download', async () => {
    const { cubit } = await download(
      fakeOrder({ orderId: 4, status: 'PROCESSING', contractNo: '' }),
      {
        INVOICE: new RequestFailure(),
      },
    );
    expect(cubit.state.fileInvoice).toBeNull();
    expect(cubit.state.stateConfirmOrder).toBe(FormStatus.submissionSuccess);
    // The prepared replies have no certificate, so this call gets an object without data and must
    // answer null instead of throwing.
    expect(await cubit.fetchDocumentOrder(4, 'CERTIFICATE')).toBeNull();
  });
});

describe('HistoryOrderGoldCubit documents of the order on screen', () => {
  // Budi's completed order with all three documents, and his order in process with its invoice.
  const A = fakeOrder({
    orderId: 4503599627386705,
    status: 'COMPLETED',
    contractNo: 'HLV/2026/006705',
  });
  // Without a contract number and not yet completed, this order needs nothing but its invoice, so
  // a contract or certificate in the state could not be its own.
  const B = fakeOrder({ orderId: 4503599627386704, status: 'PROCESSING', contractNo: null });

  /** The sandbox's downloads, those of `held` kept back until `release()`. */
  function holdingDownloads(held: number) {
    // The placeholder is replaced while the promise is being constructed, so the function returned
    // below is the one that really lets the held downloads go.
    let release = () => {};
    const released = new Promise<void>((r) => (release = r));
    const download = new MemoryDownload(async (request) => {
      // Matching the order id between slashes holds back that order alone; downloads for another
      // order go straight to the sandbox.
      if (request.url.includes(`/order/byid/${held}/`)) await released;
      return testSandbox().app.fetch(request);
    });
    // The port must be in place before the cubit's first download. These tests use the default
    // client, which reaches the network through the installed ports.
    installPorts({ download });
    return { download, release };
  }

  // A's first download is held while B opens and finishes, then A's reply is let through. B's
  // invoice must stay and A's contract must not appear.
  it('publishes only the open order’s downloads: a late reply of the order left is dropped', async () => {
    logIn(1001);
    const { download, release } = holdingDownloads(A.orderId!);
    const cubit = new HistoryOrderGoldCubit();
    const seen: HistoryOrderGoldCubit['state'][] = [];
    cubit.subscribe((s) => seen.push(s));

    cubit.detailOpened(A);
    const first = cubit.fetchDocumentOrderAll(A);
    await settle();
    // Back at once, and B opened while A's first download is still on its way.
    cubit.detailOpened(B);
    // Marks the end of the states emitted up to and including the opening of B, so the later check
    // covers what came after it.
    const afterB = seen.length;
    await cubit.fetchDocumentOrderAll(B);
    // Released after B has finished, so a late write from A would land last and show up in the
    // final state.
    release();
    await first;
    await settle();

    expect(cubit.state).toMatchObject({
      stateConfirmOrder: FormStatus.submissionSuccess,
      fileInvoice: { name: 'gold-orders/4503599627386704/INVOICE.pdf' },
      filePPK: null,
      fileCert: null,
    });
    // Once B is open, no state carries a file of A, not even for a moment.
    const filesOfA = seen
      .slice(afterB)
      .flatMap((s) => [s.fileInvoice, s.filePPK, s.fileCert])
      .filter((f) => f?.name.includes(String(A.orderId)));
    expect(filesOfA).toEqual([]);
    // A's remaining documents are not fetched for a page that is gone.
    const ofA = download.requests.filter((r) => r.url.includes(`/byid/${A.orderId}/`));
    // The contract was already on its way when A was left. The certificate and the invoice are
    // skipped because the ticket is checked again before each request.
    expect(ofA.map((r) => r.url.split('/').at(-1))).toEqual(['PERJANJIAN_SYARIAH']);
  });

  // The progress status is shared by whichever detail is open, so A's unfinished downloads would
  // otherwise leave the next page waiting for a result that is not its own.
  it('lets a page opened while another order’s documents load draw without the loading cover', async () => {
    logIn(1001);
    const { release } = holdingDownloads(A.orderId!);
    const cubit = new HistoryOrderGoldCubit();
    cubit.detailOpened(A);
    const first = cubit.fetchDocumentOrderAll(A);
    await settle();
    expect(cubit.state.stateConfirmOrder).toBe(FormStatus.submissionInProgress);
    // An order waiting for payment loads no documents: nothing of A's may hold its page.
    cubit.detailOpened(fakeOrder({ orderId: 4503599627386703, status: 'WAITPAYMENT' }));
    expect(cubit.state.stateConfirmOrder).not.toBe(FormStatus.submissionInProgress);
    release();
    await first;
    // A's run ends without touching the state, so neither a progress status nor a file appears
    // after the release.
    expect(cubit.state.stateConfirmOrder).not.toBe(FormStatus.submissionInProgress);
    expect(cubit.state.filePPK).toBeNull();
  });
});

describe('HistoryOrderGoldCubit texts', () => {
  // The text methods work from the order passed in and never call the source, so an empty object
  // will do and one cubit can serve the whole group.
  const cubit = new HistoryOrderGoldCubit(async () => ({}) as GoldOrderSource);
  const order = (status: string, fields: Partial<ConstructorParameters<typeof Order>[0]> = {}) =>
    fakeOrder({ status, ...fields });

  // The last row is a status outside the table: the badge falls back to "Dibatalkan", the title to
  // nothing and the subtitle to "Pembayaran Pertama".
  it.each([
    ['WAITCONFIRM', 'Menunggu Konfirmasi', 'Menunggu Perubahan Harga', 'Pembayaran Pertama'],
    ['REJECTED', 'Belum Disetujui', 'Belum Disetujui', 'Pengajuan Pembiayaan'],
    ['COMPLETED', 'Selesai', 'Telah Selesai', 'Sertifikat Emas'],
    ['SOMETHING', 'Dibatalkan', '', 'Pembayaran Pertama'],
  ])('names %s', (status, badge, title, subtitle) => {
    const o = order(status);
    expect([
      cubit.orderStatus(o),
      cubit.orderMessageTitle(o),
      cubit.orderMessageSubTitle(o),
    ]).toEqual([badge, title, subtitle]);
  });

  // Checks the amount inside the payment message, the empty fallbacks, and which order the goods
  // and the vendor are read from.
  it('writes the messages, descriptions and goods of groups and single orders', () => {
    expect(cubit.orderMessage2(order('WAITPAYMENT', { firstPayment: 1250000 }))).toBe(
      'Mohon lakukan pembayaran pertama sebesar Rp 1.250.000',
    );
    expect(cubit.orderMessage(order('SOMETHING'))).toBe('');
    expect(cubit.orderMessage2(order('SOMETHING'))).toBe('');
    expect(cubit.sortDsc(order('REJECTED'))).toBe(
      'Maaf, Pesanan ini belum disetujui oleh tim kredit kami.',
    );
    expect(cubit.sortDsc(order('PROCESSING'))).toBe('');

    const inner = order('WAITPAYMENT', {
      listItem: [new OrderItem({ quantity: 2, weight: 5, productName: 'Emas 5 Gram' })],
      vendorAlias: '',
      vendorName: 'Toko Emas',
    });
    // The group's own alias X and its empty item list must be ignored: while waiting for payment,
    // the first inner order supplies goods and vendor. That order's alias is empty, so its vendor
    // name is used.
    const group = order('WAITPAYMENT', { listOrder: [inner], listItem: [], vendorAlias: 'X' });
    expect([
      cubit.productQty(group),
      cubit.productQtyPlace(group),
      cubit.productName(group),
    ]).toEqual(['2 Barang (5) gr', '2 Barang', 'Emas 5 Gram']);
    expect(cubit.orderVendor(group)).toBe('Toko Emas');
    // A completed order is read from itself even though it has an inner order, hence 1 item of
    // weight 10 and not 2 of weight 5.
    const single = order('COMPLETED', {
      listItem: [new OrderItem({ quantity: 1, weight: 10 })],
      listOrder: [inner],
    });
    expect(cubit.productQty(single)).toBe('1 Barang (10) gr');
  });

  // Codes must match exactly, so "order" in lower case gives two empty texts. ORDER has a title
  // but drops its time, and a missing time leaves the subtitle empty.
  it.each([
    [
      'PAYMENT',
      '05 Januari 2024 10:30',
      { title: 'Pembayaran Berhasil', subtitle: '2024-01-05 10:30:00' },
    ],
    ['ORDER', '05 Januari 2024 10:30', { title: 'Nomor Transaksi', subtitle: '' }],
    ['order', '05 Januari 2024 10:30', { title: '', subtitle: '' }],
    ['COMPLETED', '', { title: 'Sertifikat Emas Telah Terbit', subtitle: '' }],
  ])('tracks %s', (eventCode, eventTime, track) => {
    expect(cubit.orderTrack(new Event({ eventCode, eventTime }))).toEqual(track);
  });

  // The second value is already in the output form. It does not match the expected day, month name
  // and year, so it gives an empty text and is not passed through.
  it('reads event times only in their shown form', () => {
    expect(eventTimeText('31 Desember 2026 23:59')).toBe('2026-12-31 23:59:00');
    expect(eventTimeText('2026-12-31 23:59:00')).toBe('');
  });
});
