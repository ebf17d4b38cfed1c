/*
 * Checks how the agreement's address is built and how its holder moves from pure through progress
 * to success or failure. The sandbox answers the downloads, and the in-memory ports record
 * requests and files. Consent, file and status are followed together, since consent depends on the
 * status and a new opening must reset all three.
 */
import { FormStatus } from '@/core/bloc';
import { ListInstallment } from '@/payment';
import { MemoryDownload, MemoryPrivateFiles, installPorts, platform } from '@/platform';
import { logIn } from '@/test';
import { fakeCheckoutLine, fakeCheckoutResult, fakeSellerOrder } from '@/test/fixtures/checkout';

import { agreementUrl } from '../api/AgreementApi';
import { AGREEMENT_FILE, HalvoraAgreementCubit } from './HalvoraAgreementCubit';

/**
 * Twelve months at 400_000 each, with 100_000 in fees; the last argument matches the ppn=11000
 * expected at the end of the address.
 */
const option = (feePpnAmount = 11_000) =>
  new ListInstallment(12, null, 4_500_000, 500_000, 400_000, null, 100_000, feePpnAmount);

/**
 * With lines set to false the order has no seller order at all, so there is no brand or product
 * name to put in the address.
 */
function goldOrder(customerId = 1001, lines = true) {
  const order = fakeCheckoutResult({
    customerId,
    customerCityName: 'Kota Bandung',
    grandTotalCredit: 5_000_000,
    downPayment: 500_000,
    creditFee: 100_000,
    paymentPeriode: 12,
    installment: 400_000,
    listOrder: lines
      ? [
          fakeSellerOrder({
            listItem: [fakeCheckoutLine({ brandName: 'Antam', productName: 'Emas 5g' })],
          }),
        ]
      : [],
  });
  // The price less the down payment: 5_000_000 - 500_000 = 4_500_000.
  order.pokokHutang = 4_500_000;
  return order;
}

/**
 * Read at each call rather than kept in a constant, because installPorts can swap the port during
 * a test.
 */
const download = () => platform.download as MemoryDownload;
const files = () => platform.privateFiles as MemoryPrivateFiles;

describe('the financing agreement holder', () => {
  it('asks for the order figures in order, percent-encoded, with the bearer set', () => {
    const url = agreementUrl(goldOrder(7), option());
    expect(url.slice(url.indexOf('/halvoragold/'))).toBe(
      '/halvoragold/generatePerjanjianPembiayaan?contractNo=&completeTime=&branchName=Antam' +
        '&customerCityName=Kota%20Bandung&objectCodeDesc=Emas%205g&productPrice=5000000' +
        '&downPayment=500000&pokokMurabahah=4500000&marginMurabahah=0&totalTagihanMurabahah=0' +
        '&nilaiTerbilang=&totalAdmin=100000&top=12&installment=400000&dueDate=&tazir=0' +
        '&customerId=7&ppn=11000',
    );
    // A fresh order, since the line below changes it in place. A raw '&' or '=' in the brand would
    // split the query, so both must arrive encoded within one parameter.
    const odd = goldOrder(7);
    const line = odd.listOrder![0].listItem![0];
    line.brandName = 'A&B=C';
    expect(agreementUrl(odd, option())).toContain('branchName=A%26B%3DC&');
  });

  it('fetches the sandbox PDF, keeps it as an app file and takes the consent only after', async () => {
    const token = logIn(1001);
    const cubit = new HalvoraAgreementCubit();
    const order = goldOrder();
    cubit.init(order, option());
    // Before any download the status is pure, so this call must change nothing.
    cubit.isReadSnkPPSChange(true);
    expect(cubit.state).toMatchObject({ isReadSnkPPS: false, statePPS: FormStatus.pure });

    const states: string[] = [];
    cubit.subscribe((s) => states.push(s.statePPS));
    // Not awaited: fetchPPS emits the progress status before its first await, so the next call
    // tests consent in the middle of a download.
    const fetching = cubit.fetchPPS();
    cubit.isReadSnkPPSChange(true);
    expect(cubit.state.isReadSnkPPS).toBe(false);
    await fetching;

    // Exactly two entries also show that the refused consent emitted no state of its own.
    expect(states).toEqual([FormStatus.submissionInProgress, FormStatus.submissionSuccess]);
    expect(download().requests).toHaveLength(1);
    expect(download().requests[0].headers).toMatchObject({ Authorization: `Bearer ${token}` });
    const kept = files().peek(AGREEMENT_FILE)!;
    expect(kept.contentType).toBe('application/pdf');
    const text = new TextDecoder().decode(kept.bytes);
    expect(text.startsWith('%PDF')).toBe(true);
    // The sandbox writes the parameters into its PDF, which shows that the order's product name
    // reached the server.
    expect(text).toContain('objectCodeDesc: Emas 5g');
    expect(cubit.state.pps?.name).toBe(AGREEMENT_FILE);

    cubit.isReadSnkPPSChange(true);
    expect(cubit.state.isReadSnkPPS).toBe(true);

    // Reopening starts over: consent cleared, fetched again, the file replaced.
    const firstUri = cubit.state.pps!.uri;
    cubit.init(order, option());
    expect(cubit.state).toMatchObject({ isReadSnkPPS: false, pps: null, statePPS: 'pure' });
    await cubit.fetchPPS();
    expect(download().requests).toHaveLength(2);
    // A different uri distinguishes the rewritten file from the first, although both have the same
    // name.
    expect(cubit.state.pps!.uri).not.toBe(firstUri);
  });

  // The last column is the number of downloads. Without a first line the fetch fails before any
  // request, giving 0. The order of customer 1003 is requested under the login of 1001 and
  // refused, giving 1.
  it.each([
    ['an order without a first line', () => goldOrder(1001, false), 0],
    ["another customer's order", () => goldOrder(1003), 1],
  ])('%s ends in failure without a file', async (_case, order, requests) => {
    logIn(1001);
    const cubit = new HalvoraAgreementCubit();
    cubit.init(order(), option());
    await cubit.fetchPPS();
    expect(cubit.state).toMatchObject({ statePPS: FormStatus.submissionFailure, pps: null });
    expect(download().requests).toHaveLength(requests);
    expect(files().peek(AGREEMENT_FILE)).toBeUndefined();
  });

  it('a failure after a success keeps the file and the consent', async () => {
    logIn(1001);
    const cubit = new HalvoraAgreementCubit();
    cubit.init(goldOrder(), option());
    await cubit.fetchPPS();
    cubit.isReadSnkPPSChange(true);
    const pps = cubit.state.pps;
    // Replaces the download port alone, so the second fetch gets a 500 while the holder keeps its
    // state from the first.
    installPorts({ download: new MemoryDownload(() => new Response(null, { status: 500 })) });
    await cubit.fetchPPS();
    expect(cubit.state).toMatchObject({ statePPS: 'submissionFailure', pps, isReadSnkPPS: true });
  });

  it("an earlier opening's reply does not land in the next one", async () => {
    logIn(1001);
    const cubit = new HalvoraAgreementCubit();
    cubit.init(goldOrder(), option());
    const first = cubit.fetchPPS();
    const other = goldOrder(1001, false);
    // Opening again cancels the first fetch's ticket. Its late outcome, success or failure, is
    // then dropped and the new order stays pure with no file.
    cubit.init(other, option());
    await first;
    expect(cubit.state).toMatchObject({ order: other, statePPS: 'pure', pps: null });
  });
});
