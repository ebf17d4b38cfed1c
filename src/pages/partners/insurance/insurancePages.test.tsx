/*
 * Checks the insurance pages around a purchase: landing page, history, payment details, buyer data
 * and virtual-account instructions. Pages are opened through the app's own route table, with a
 * purchase passed as JSON in the route arguments, so parsing is exercised along with drawing.
 * Assertions look at the texts, the navigation stack and the events recorded by the engagement and
 * attribution ports. The logged-in customer number decides which purchases the sandbox returns,
 * while the confirmation and purchase tests read the shared zozazoduviBloc, which has to be filled
 * first.
 */
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { bottomNavBloc, navigation, type RouteArgs } from '@/core/navigation';
import { ZozazoduviTrx } from '@/orders';
import {
  installPorts,
  MemoryClipboard,
  platform,
  type RecordingAttribution,
  type RecordingEngagement,
} from '@/platform';
import { logIn, press, renderWithApp, routesOf, settle, testSandbox } from '@/test';
import { PAGE_GONE } from '@/ui/route/pageOrLeave';

import { Zozazoduvi, zozazoduviTrxJson } from '@/partners/model/Zozazoduvi';
import { partnersRoutes } from '../routes';
import { zozazoduviBloc } from '@/partners/state/ZozazoduviBloc';
import { actOnZozazoduviPurchase } from '@/partners/widgets/zozazoduviOutcomes';
import { ZozazoduviHistory } from './ZozazoduviHistory';

/**
 * Read through a function so that each call sees the port installed at that moment, not the one
 * present when the module loaded.
 */
const events = () => (platform.engagement as RecordingEngagement).events;
const attribution = () => (platform.attribution as RecordingAttribution).events;
/** The insurance's pages by their names, and a plain page to stand between them and the root. */
const routes = [
  ...routesOf(partnersRoutes),
  { name: '/between', component: () => <Text>between</Text> },
];

/**
 * Builds the stack root, "/between", landing page. The page in between makes a return to the root
 * distinguishable from closing a single page.
 */
async function openLanding() {
  await renderWithApp(<Text>first</Text>, { routes });
  void navigation.pushRoute('/between');
  await settle();
  void navigation.pushNamed('/zozazoduvi');
  await settle();
  await settle();
}

/** One page by its route, handed `args` as a push (or its address) hands them. */
async function openRoute(name: string, args: RouteArgs) {
  // The render result is handed back so that a test can unmount this app before opening another
  // page.
  const result = await renderWithApp(<Text>first</Text>, { routes, route: name, args });
  await settle();
  return result;
}

/**
 * A bank purchase of a woman holder that still waits for payment. The given fields are spread
 * last, so they override these defaults; { status: 'COMPLETED' }, for example, turns it into a
 * paid one.
 */
const purchase = (fields: Partial<ZozazoduviTrx> = {}) =>
  new ZozazoduviTrx({
    trxId: 1,
    productName: 'Lumira Sehat',
    invoiceNo: 'INS/1',
    trxDate: '2026-03-10 10:15:00',
    maxPayTime: '2026-03-11 10:15:00',
    totalAmount: 50000,
    virtualAccount: '8888 1001 65001',
    paymentType: 1,
    status: 'WAITPAYMENT',
    policyHolderGender: 'F',
    ...fields,
  });

describe('ZozazoduviLanding', () => {
  it('shows a visitor the products and invites him to log in on "Beli"', async () => {
    const tab = jest.spyOn(bottomNavBloc, 'add');
    await openLanding();
    expect(await screen.findByText('Lumira Keluarga')).toBeTruthy();
    expect(events()).toEqual(['page_asuransi_zozazoduvi_view']);
    expect(screen.getByText('Dapatkan 10 poin khusus untuk mitra')).toBeTruthy();
    expect(screen.queryByTestId('partners.insurance.bought')).toBeNull();

    // For a visitor, "Beli" on product 73 brings up no invitation to log in, while the same button
    // on 72 does. Checking 73 first keeps the message of 72 from hiding the difference.
    await press('partners.insurance.product.73.buy');
    expect(screen.queryByText(/Ngapain masih diluar/)).toBeNull();
    await press('partners.insurance.product.72.buy');
    expect(
      screen.getByText('Ngapain masih diluar? Masuk aja gak dikunci kok pintunya.'),
    ).toBeTruthy();
    await press('ui.overlay.snackbar.action');
    await settle();
    // The snack bar's action drops both the landing page and the page below it, then selects the
    // bottom tab with index 3.
    expect(navigation.stack()).toEqual(['/']);
    expect(tab).toHaveBeenCalledWith(3);
  });

  it('opens a product’s page with its event', async () => {
    await openLanding();
    await screen.findByText('Lumira Keluarga');
    // Mocked only after openLanding, which itself needs a working pushNamed. From here on the push
    // is recorded and the content page does not open.
    const push = jest.spyOn(navigation, 'pushNamed').mockResolvedValue(undefined);
    await press('partners.insurance.product.72.more');
    // The product's name goes into the event in lower case with its space kept: "Lumira Keluarga"
    // becomes "lumira keluarga".
    expect(events()).toContain('page_asuransi_lumira_lumira keluarga_view');
    expect(push).toHaveBeenCalledWith('/category_content', {
      url: 'https://www.lumira.example/produk/keluarga',
      title: 'Lumira Keluarga',
    });
    push.mockRestore();
  });

  it('shows the first of three purchases, all three under "Lihat Semua"', async () => {
    logIn(1004);
    await openLanding();
    await screen.findByTestId('partners.insurance.bought');
    // This customer has three purchases, but the landing page previews just one; the rest are
    // reached through the "all" button.
    expect(screen.getAllByTestId(/^partners\.insurance\.purchase\./)).toHaveLength(1);
    expect(screen.getByText('Status: WAITPAYMENT')).toBeTruthy();
    await press('partners.insurance.all');
    await screen.findByText('PEMBELIAN ASURANSI');
    // The pattern ends after the digits, so it counts the rows themselves and not elements inside
    // them whose IDs go on after the number.
    expect(screen.getAllByTestId(/^partners\.insurance\.history\.\d+$/)).toHaveLength(3);
  });

  it('leaves for the first page of the stack on back', async () => {
    await openLanding();
    await press('partners.insurance.landing.appBar.back');
    await settle();
    // "/between" is gone as well, so the back button returns to the root and does not merely close
    // the landing page.
    expect(navigation.stack()).toEqual(['/']);
  });
});

describe('ZozazoduviHistory', () => {
  it('says so when there is no purchase', async () => {
    logIn(1005);
    await renderWithApp(<ZozazoduviHistory />);
    expect(await screen.findByText('Belum ada transaksi')).toBeTruthy();
  });
});

describe('ZozazoduviDetailPembayaran', () => {
  // The purchase is turned into its JSON form first, so the page has to rebuild it from the route
  // arguments as in real navigation.
  const openDetail = (trx: ZozazoduviTrx) =>
    openRoute('/zozazoduviDetail', { purchase: zozazoduviTrxJson(trx) });

  it('shows a purchase waiting for the virtual account, the number copied on a tap', async () => {
    const clipboard = new MemoryClipboard();
    installPorts({ clipboard });
    await openDetail(purchase());
    expect(screen.getByText('Menunggu Pembayaran')).toBeTruthy();
    expect(screen.getByText('Bank Transfer - Permata Bank')).toBeTruthy();
    expect(screen.getByText('Cara Pembayaran')).toBeTruthy();
    await press('partners.insurance.detail.copy');
    await settle();
    // The number is copied with its spaces, exactly as it is shown.
    expect(clipboard.copied).toEqual(['8888 1001 65001']);
    expect(screen.getByText('Nomor Rekening Tersalin')).toBeTruthy();
  });

  // Payment type and status together decide what is drawn. A waiting wallet purchase has no
  // account number and no instructions; a paid or cancelled one has no payment block. An unknown
  // status still gets the link to the buyer data, but no status text.
  it.each([
    {
      case: 'a wallet purchase waiting',
      fields: { paymentType: 65 },
      shown: ['Menunggu Pembayaran', 'ORVANEPAY'],
      hidden: ['Cara Pembayaran', '8888 1001 65001'],
    },
    {
      case: 'a paid purchase',
      fields: { status: 'COMPLETED' },
      shown: ['Sudah Dibayar', 'No. Pesanan: INS/1'],
      hidden: ['Informasi Pembayaran', 'Cara Pembayaran'],
    },
    {
      case: 'a cancelled purchase',
      fields: { status: 'CANCELED' },
      shown: ['Dibatalkan', /^Order ini telah dibatalkan oleh sistem/],
      hidden: ['Informasi Pembayaran'],
    },
    {
      case: 'a status it does not know',
      fields: { status: 'EXPIRED' },
      shown: ['Lihat Data Pembeli'],
      hidden: ['Menunggu Pembayaran', 'Sudah Dibayar', 'Dibatalkan', 'Cara Pembayaran'],
    },
  ])('shows $case', async ({ fields, shown, hidden }) => {
    await openDetail(purchase(fields));
    for (const text of shown) expect(screen.getByText(text)).toBeTruthy();
    for (const text of hidden) expect(screen.queryByText(text)).toBeNull();
    // Checks the banner element itself, since missing texts alone would also fit a banner drawn
    // empty.
    if (fields.status === 'EXPIRED') {
      expect(screen.queryByTestId('partners.insurance.detail.banner')).toBeNull();
    }
  });

  it('opens how to pay and the buyer data of the same purchase by their names', async () => {
    await openDetail(purchase({ policyHolderName: 'Siti Aminah' }));
    await press('partners.insurance.detail.howToPay');
    await settle();
    expect(await screen.findByTestId('partners.insurance.payment.account')).toHaveTextContent(
      '8888 1001 65001',
    );
    // The payment page is pushed on top of the detail page, which stays below it.
    expect(navigation.stack()).toEqual(['/', '/zozazoduviDetail', '/zozazoduviPayment']);
    await press('partners.insurance.payment.detail');
    await settle();
    await press('partners.insurance.detail.buyer');
    await settle();
    expect(
      await screen.findByTestId('partners.insurance.buyer.holder.Nama.value'),
    ).toHaveTextContent('Siti Aminah');
    // The payment page's detail button went back to the detail page already on the stack instead
    // of pushing a second one; otherwise the stack would be longer here.
    expect(navigation.stack()).toEqual(['/', '/zozazoduviDetail', '/zozazoduviBuyerHistory']);
  });
});

describe('buyer data', () => {
  const expiryRow = () =>
    screen.queryByTestId('partners.insurance.buyer.holder.Masa Berlaku Identitas');

  // Null and an empty text are different cases. On the purchase view null reads "Tidak ada data"
  // and an empty text stays empty; in the history null removes the whole row, while an empty text
  // keeps it.
  it.each([
    { case: 'no expiry', expiry: null, first: 'Tidak ada data', history: null },
    { case: 'an empty expiry', expiry: '', first: '', history: '' },
  ])('shows $case on each view', async ({ expiry, first, history }) => {
    const { unmount } = await openRoute('/zozazoduviBuyer', {
      purchase: new Zozazoduvi({ policyHolderIdExp: expiry, mainAssurGender: 'F' }).toJson(),
    });
    // The child is compared directly, so an empty text has to be exactly empty and cannot pass as
    // a partial match.
    expect(
      screen.getByTestId('partners.insurance.buyer.holder.Masa Berlaku Identitas.value').props
        .children,
    ).toBe(first);
    // This view shows the gender code as stored, unlike the confirmation page, which turns "F"
    // into "Perempuan".
    expect(screen.getByText('F')).toBeTruthy();
    unmount();
    await openRoute('/zozazoduviBuyerHistory', {
      purchase: zozazoduviTrxJson(purchase({ policyHolderIdExp: expiry })),
    });
    if (history == null) expect(expiryRow()).toBeNull();
    else expect(expiryRow()).toBeTruthy();
    expect(screen.queryByText('Jenis Hubungan')).toBeNull();
  });

  it('shows "Perempuan" for "F" on the confirmation page', async () => {
    // The confirmation page takes its data from the bloc, not from route arguments, and turns back
    // without a product id.
    zozazoduviBloc.productId = 72;
    zozazoduviBloc.mainAssurGender.text = 'F';
    zozazoduviBloc.policyHolderIdType.text = 'KTP';
    await openRoute('/zozazoduviConfirm', {});
    expect(screen.getByText('Perempuan')).toBeTruthy();
    expect(screen.getByText('KTP')).toBeTruthy();
    expect(screen.getByTestId('partners.insurance.confirm.next')).toBeDisabled();
    await press('partners.insurance.confirm.agree');
    expect(screen.getByTestId('partners.insurance.confirm.next')).toBeEnabled();
  });
});

describe('the virtual-account pages', () => {
  it('copies the number and shows the amount as money', async () => {
    await openRoute('/zozazoduviPayment', {
      purchase: zozazoduviTrxJson(purchase({ totalAmount: 25000 })),
    });
    // Thousands are separated by a dot, the Indonesian way: 25000 becomes "Rp 25.000".
    expect(screen.getByText('Rp 25.000')).toBeTruthy();
    await press('partners.insurance.payment.copy');
    await settle();
    expect(screen.getByText('Nomor Virtual Account disalin')).toBeTruthy();
    // Opens the ATM instructions only; the steps of m-Transfer must stay hidden.
    await press('partners.insurance.howToPay.ATM');
    expect(screen.getByText('- Pilih menu Transfer.')).toBeTruthy();
    expect(screen.queryByText('- Pilih [m-Transfer]')).toBeNull();
  });

  it('ends a purchase on its payment page, told once, with no way back but "Selesai"', async () => {
    logIn(1001);
    // The OTP page is skipped here, so the sandbox is told directly that the holder's phone is
    // verified. The key joins the customer number and the phone, and both must match the login and
    // the bloc.
    testSandbox().store.verifiedPhones.add('1001|081234567890');
    const b = zozazoduviBloc;
    Object.assign(b, {
      policyHolderStateId: 31,
      policyHolderCityId: 3171,
      policyHolderDistrictId: 317101,
      policyHolderSubDistrictId: 3171011001,
      policyHolderZipcode: 10110,
      productId: 72,
      productPrice: 100000,
    });
    // These members are objects with a text property, so only their text is set and the objects
    // stay the same. The key type makes a misspelt member name a type error.
    const texts: [keyof typeof b, string][] = [
      ['policyHolderName', 'Budi Santoso'],
      ['policyHolderBirthPlace', 'Jakarta'],
      ['policyHolderBirthDate', '1988-06-12'],
      ['policyHolderIdNo', '3171011206880001'],
      ['policyHolderAddress', 'Jl. Melati No. 10'],
      ['policyHolderPhone', '081234567890'],
      ['policyHolderEmail', 'budi@example.com'],
      ['mainAssurName', 'Ani'],
      ['mainAssurBirthPlace', 'Bogor'],
      ['mainAssurBirthDate', '1990-02-20'],
      ['productName', 'Lumira Keluarga'],
      ['paymentType', '1'],
    ];
    for (const [key, text] of texts) (b[key] as { text: string }).text = text;
    await renderWithApp(<Text>first</Text>, { routes });
    // Puts a page between the root and the payment page, to show below that a placed purchase
    // clears it from the stack.
    void navigation.pushRoute('/between');
    await settle();

    await act(async () => {
      // Runs the same two steps as a real purchase, submitting and then acting on the outcome, but
      // without the page that normally starts them.
      await actOnZozazoduviPurchase(await b.submitData());
    });
    await settle();
    expect(await screen.findByTestId('partners.insurance.paymentFirst')).toBeTruthy();
    expect(navigation.stack()).toEqual(['/', '/zozazoduviPaymentFirst']);
    expect(events()).toEqual(['beli_asuransi_lumira_lumira keluarga_completed']);
    const told = attribution();
    // One purchase must be reported exactly once, because a second report would count it twice.
    // The key names are sorted so that their order does not matter; their values are not compared.
    expect(told).toHaveLength(1);
    expect(told[0].eventToken).toBe('p3wnz8');
    expect(Object.keys(told[0].callbackParameters ?? {}).sort()).toEqual([
      'invoiceNo',
      'paymentType',
      'productId',
      'productName',
      'totalAmount',
      'trxId',
    ]);

    await press('partners.insurance.payment.detail');
    await screen.findByText('Detail Pembelian');
    expect(navigation.stack()).toEqual(['/', '/zozazoduviPaymentFirst', '/zozazoduviDetailFirst']);
    await press('partners.insurance.detail.howToPay');
    await settle();
    // Going to the details and on to the instructions shows the purchase again, yet adds no
    // further report.
    expect(attribution()).toHaveLength(1);

    // After this pop the payment page must still be on screen: the user cannot slip back past it
    // to a purchase that is already placed.
    act(() => navigation.pop());
    await settle();
    expect(screen.getByTestId('partners.insurance.paymentFirst')).toBeTruthy();

    await press('partners.insurance.payment.done');
    await settle();
    expect(await screen.findByTestId('partners.insurance.landing')).toBeTruthy();
    // "Selesai" is the way out: it clears the payment pages and leaves the landing page directly
    // on the root.
    expect(navigation.stack()).toEqual(['/', '/zozazoduvi']);
  });
});

describe('insurance pages opened without what their opener had (a reload)', () => {
  // The cases cover a missing purchase, JSON text whose trxId is not a number, and text that is
  // not JSON. The last four pages depend on the bloc instead, so even a valid title does not keep
  // the beneficiary page open.
  it.each([
    ['/zozazoduviDetail', {}],
    ['/zozazoduviDetail', { purchase: '{"trxId":"satu"}' }],
    ['/zozazoduviPayment', {}],
    ['/zozazoduviBuyerHistory', {}],
    ['/zozazoduviPaymentFirst', {}],
    ['/zozazoduviDetailFirst', {}],
    ['/zozazoduviBuyer', { purchase: 'INS/1' }],
    ['/zozazoduviForm', {}],
    // The forms' pages: no purchase was begun in this app run.
    ['/zozazoduviFormNext', { title: 'Lumira Sehat' }],
    ['/zozazoduviConfirm', {}],
    ['/zozazoduviTerms', {}],
    ['/zozazoduviOtp', {}],
  ])('%s %j goes back with a message, drawing nothing', async (name, args) => {
    // The bloc outlives each test, so a product id set earlier would let the form pages open. Null
    // puts it in the state of a fresh app run.
    zozazoduviBloc.productId = null;
    await openRoute(name, args);
    expect(await screen.findByText(PAGE_GONE)).toBeTruthy();
    expect(navigation.stack()).toEqual(['/']);
    // The shared test ID prefix catches any insurance element, so not even part of a page may
    // remain.
    expect(screen.queryAllByTestId(/^partners\.insurance\./)).toHaveLength(0);
  });

  it('a purchase of the history shows again from its JSON text', async () => {
    // Here the purchase is a string, as it would come out of an address, whereas the other tests
    // pass an object. The page has to accept both.
    await openRoute('/zozazoduviDetail', {
      purchase: JSON.stringify(zozazoduviTrxJson(purchase({ status: 'COMPLETED' }))),
    });
    expect(await screen.findByText('Sudah Dibayar')).toBeTruthy();
  });
});
