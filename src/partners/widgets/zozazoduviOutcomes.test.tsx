/*
 * Checks what the insurance pages do after a purchase is submitted and when a region is chosen.
 * The purchase cases run on a real stack with a code page on top and a mock statement view, then
 * look at the stack, the dialog and how often the view was closed. The region cases replace the
 * navigation call instead, so that a picker's answer can be scripted and its arguments read.
 */
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { navigation, type RoutePageProps } from '@/core/navigation';
import { press, renderWithApp, routesOf, settle, snackBarTexts } from '@/test';

import { Zozazoduvi } from '../model/Zozazoduvi';
import { partnersRoutes } from '@/pages/partners/routes';
import { ZozazoduviBloc, type ZozazoduviSubmitOutcome } from '../state/ZozazoduviBloc';
import { actOnZozazoduviPurchase, pickZozazoduviRegion } from './zozazoduviOutcomes';

const purchase = new Zozazoduvi({
  trxId: 9,
  productName: 'Lumira Keluarga',
  paymentType: 1,
  totalAmount: 100000,
  virtualAccount: '888810019',
});
/**
 * Expected to reach the wallet page exactly as it stands, so the same object serves as input and
 * as expected value.
 */
const payment = {
  url: 'https://pay.orvane.example/pay/zozazoduvi/9',
  title: 'ORVANEPAY',
  header: 't0k3n',
  zozazoduvi: true,
} as const;

/** What the wallet page was opened with, one entry per opening. */
let walletArgs: unknown[] = [];

/** The app on the code page, above the landing page, with the statement's view open. */
async function onCodePage() {
  // The list lives outside the cases, so it is emptied here before each app is built.
  walletArgs = [];
  await renderWithApp(<Text>Beranda</Text>, {
    routes: [
      {
        name: '/orvanepay',
        component: ({ args }: RoutePageProps) => {
          walletArgs.push(args);
          return <Text>Dompet</Text>;
        },
      },
      { name: '/codePage', component: () => <Text>Metode Pembayaran</Text> },
      ...routesOf(partnersRoutes, '/zozazoduviPaymentFirst'),
    ],
  });
  await act(async () => {
    void navigation.pushRoute('/codePage');
  });
  // Stands in for the statement's view; `close` is all that the cases observe of it.
  return { close: jest.fn() };
}

describe('actOnZozazoduviPurchase', () => {
  it('puts the payment page of a virtual-account purchase in place of the code page', async () => {
    const webView = await onCodePage();
    await act(() => actOnZozazoduviPurchase({ kind: 'virtualAccount', purchase }, webView));
    expect(await screen.findByTestId('partners.insurance.paymentFirst')).toBeOnTheScreen();
    // The code page is gone from the stack, so going back from the payment page leads to the
    // landing page and not to a purchase already made.
    expect(navigation.stack()).toEqual(['/', '/zozazoduviPaymentFirst']);
    expect(webView.close).toHaveBeenCalledTimes(1);
  });

  it('opens the wallet page of a wallet purchase above the code page', async () => {
    const webView = await onCodePage();
    await act(() => actOnZozazoduviPurchase({ kind: 'wallet', purchase, payment }, webView));
    expect(await screen.findByText('Dompet')).toBeOnTheScreen();
    expect(walletArgs).toEqual([payment]);
    // Root, code page and wallet page: unlike the virtual-account case, nothing was replaced.
    expect(navigation.stack()).toHaveLength(3);
    expect(webView.close).toHaveBeenCalledTimes(1);
  });

  // The number is how often the statement's view must be closed. A refused or failed submission
  // leaves it open, 0; once the purchase exists and only the wallet step failed, it is closed, 1.
  it.each<[ZozazoduviSubmitOutcome, number]>([
    [{ kind: 'refused', message: 'Data belum lengkap' }, 0],
    [{ kind: 'failed', message: 'Gagal Memuat Data' }, 0],
    // Placed already: the statement is not shown again.
    [{ kind: 'walletFailed', message: 'Gagal Memuat Data' }, 1],
  ])('tells %j in "Transaksi Gagal" and stays until "Ok"', async (outcome, closed) => {
    const webView = await onCodePage();
    let done = false;
    await act(async () => {
      void actOnZozazoduviPurchase(outcome, webView).then(() => (done = true));
    });
    // Title, message and button text run together without spaces, as in "Transaksi GagalData belum
    // lengkapOk". The `in` check is there because not every outcome type carries a message.
    expect(screen.getByTestId('partners.insurance.failure')).toHaveTextContent(
      `Transaksi Gagal${'message' in outcome ? outcome.message : ''}Ok`,
    );
    expect(done).toBe(false);
    await press('partners.insurance.failure.ok');
    await settle();
    expect(done).toBe(true);
    expect(screen.getByText('Metode Pembayaran')).toBeOnTheScreen();
    expect(webView.close).toHaveBeenCalledTimes(closed);
  });
});

describe('pickZozazoduviRegion', () => {
  afterEach(() => jest.restoreAllMocks());

  it('opens the picker the holder names and hands its choice back', async () => {
    await renderWithApp(<Text>Data Pembeli</Text>);
    const b = new ZozazoduviBloc();
    // Answers are used up in order: the first pick gets a province, the second gets undefined, as
    // if its picker were closed without a choice.
    const push = jest
      .spyOn(navigation, 'pushNamed')
      .mockResolvedValueOnce([{ id: 31, name: 'DKI Jakarta' }])
      .mockResolvedValueOnce(undefined);
    await act(() => pickZozazoduviRegion(b, 1));
    await act(() => pickZozazoduviRegion(b, 2));
    // Both picks share one bloc, so the id 31 chosen at level 1 becomes the `parentId` of level 2.
    // Swapping the two picks would break this.
    expect(push.mock.calls).toEqual([['/stateList'], ['/cityList', { parentId: 31 }]]);
    // A picker closed without a choice leaves the city empty and the province untouched.
    expect([b.policyHolderStateName.text, b.policyHolderCityName.text]).toEqual([
      'DKI Jakarta',
      '',
    ]);
  });

  it('tells why a level cannot be picked yet, and opens nothing', async () => {
    await renderWithApp(<Text>Data Pembeli</Text>);
    const texts = snackBarTexts();
    const push = jest.spyOn(navigation, 'pushNamed');
    // A fresh bloc has nothing chosen, so level 4 lacks the level above it, which the message
    // names.
    await act(() => pickZozazoduviRegion(new ZozazoduviBloc(), 4));
    expect(texts).toEqual(['pilih kecamatan terlebih dahulu']);
    expect(push).not.toHaveBeenCalled();
  });
});
