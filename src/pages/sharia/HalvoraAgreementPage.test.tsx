import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { checkoutResultArgs, type CheckoutResult, purchaseSession } from '@/checkout';
import type { JsonMap } from '@/core/model';
import type { RoutePageProps } from '@/core/navigation';
import { ListInstallment } from '@/payment';
import { MemoryPdfViewer, installPorts, platform } from '@/platform';
import { logIn, renderWithApp } from '@/test';
import { fakeCheckoutLine, fakeCheckoutResult, fakeSellerOrder } from '@/test/fixtures/checkout';

import { HalvoraAgreementCubit } from '@/sharia/state/HalvoraAgreementCubit';
import { HalvoraAgreementPage } from './HalvoraAgreementPage';

const ID = 'sharia.agreement';
const confirm = jest.fn();
function ConfirmStandIn({ args }: RoutePageProps) {
  confirm(args);
  return <Text>Verifikasi Pengajuan Cicilan</Text>;
}

const option = new ListInstallment(12, null, 4_500_000, 500_000, 400_000, null, 100_000, 11_000);
/**
 * Passing false leaves the order without a seller order, and so without a first line for the
 * agreement to be built from.
 */
const goldOrder = (lines = true) =>
  fakeCheckoutResult({
    grandTotalCredit: 5_000_000,
    listOrder: lines
      ? [
          fakeSellerOrder({
            listItem: [fakeCheckoutLine({ brandName: 'Antam', productName: 'Emas 5g' })],
          }),
        ]
      : [],
  });

// The tenor page hands both over in their JSON forms.
async function openWith(
  cr: JsonMap | undefined,
  installment: JsonMap | undefined,
  cubit: HalvoraAgreementCubit,
) {
  logIn(1001);
  await renderWithApp(<HalvoraAgreementPage cr={cr} installment={installment} cubit={cubit} />, {
    routes: [{ name: '/validateInstallment', component: ConfirmStandIn }],
  });
}

/**
 * A test that opens the page twice passes its own cubit; the others get a new one, so no state
 * carries over between them.
 */
async function open(order: CheckoutResult = goldOrder(), cubit = new HalvoraAgreementCubit()) {
  await openWith(checkoutResultArgs(order), option.toMap(), cubit);
  return { order, cubit };
}

/**
 * These are functions because the tree changes between steps: each call looks up the element as it
 * is now, also after the page was opened again.
 */
const consent = () => screen.getByTestId(`${ID}.consent`);
const next = () => screen.getByTestId(`${ID}.next`);
const viewer = () => platform.pdfViewer as MemoryPdfViewer;

describe('HalvoraAgreementPage', () => {
  // `confirm` is shared by the module, so calls from an earlier test would otherwise still count.
  beforeEach(() => confirm.mockClear());

  it('shows the PDF, takes the consent and goes on to the confirmation with the order', async () => {
    const { order } = await open();
    expect(screen.getByText('Perjanjian Pembiayaan Syariah')).toBeTruthy();
    expect(
      screen.getByText(
        'Mohon untuk membaca dan menyepakati perjanjian pembiayaan Syariah berikut ini.',
      ),
    ).toBeTruthy();
    await screen.findByTestId(`${ID}.pdf`);
    expect(viewer().showing).toMatch(/PerjanjianPembiayaan\.pdf$/);
    // The PDF is already showing here, so only the missing consent keeps the button off.
    expect(next().props.accessibilityState?.disabled).toBe(true);

    // Three presses tick, untick and tick the box again. The button follows each time and ends up
    // enabled for the step below.
    fireEvent.press(consent());
    expect(consent().props.accessibilityState?.checked).toBe(true);
    expect(next().props.accessibilityState?.disabled).toBe(false);
    fireEvent.press(consent());
    expect(next().props.accessibilityState?.disabled).toBe(true);
    fireEvent.press(consent());

    // The async `act` lets the work started by the press settle before the next lookup.
    await act(async () => fireEvent.press(next()));
    await screen.findByText('Verifikasi Pengajuan Cicilan');
    // The route gets an empty argument map; the order travels through the purchase session
    // instead.
    expect(confirm).toHaveBeenCalledWith({});
    // The page hands on its own copy of the order it was given.
    expect(purchaseSession.state.checkoutResult?.toJson()).toEqual(order.toJson());
  });

  it('ignores the box while the agreement loads', async () => {
    const sandbox = platform.download;
    let release = () => {};
    // A promise runs its executor at once, so `release` already holds the real resolver before the
    // page opens. Until it is called, the download waits and the page stays in its loading state.
    const held = new Promise<void>((resolve) => (release = resolve));
    // Only `get` is replaced, and after the wait it still goes to the original port, so the PDF
    // arrives as usual once released.
    installPorts({
      download: { ...sandbox, get: async (r) => held.then(() => sandbox.get(r)) },
    });
    await open();
    expect(screen.getByTestId(`${ID}.loading`)).toBeTruthy();
    // The press must leave no trace: a tick taken now would count as consent to a text that is not
    // on screen yet.
    fireEvent.press(consent());
    expect(consent().props.accessibilityState?.checked).toBe(false);
    expect(next().props.accessibilityState?.disabled).toBe(true);
    await act(async () => release());
    await screen.findByTestId(`${ID}.pdf`);
  });

  it('asks for the agreement with the principal the tenor page worked out', async () => {
    // The spy lets the call through, so the page still loads while the requested address is
    // recorded.
    const get = jest.spyOn(platform.download, 'get');
    const order = goldOrder();
    order.pokokHutang = 4_500_000;
    await open(order);
    await screen.findByTestId(`${ID}.pdf`);
    // The ampersands on both sides pin the whole value, so a longer number or a decimal part would
    // not match.
    expect(get.mock.calls[0]?.[0].url).toContain('&pokokMurabahah=4500000&');
    get.mockRestore();
  });

  // Each row breaks one of the two inputs and keeps the other valid, so the error can be traced to
  // that input. Missing and unreadable data have to end alike.
  it.each([
    ['without an order', undefined, option.toMap()],
    ['with an order it cannot read', { listOrder: 'none' }, option.toMap()],
    ['without an option', checkoutResultArgs(goldOrder()), undefined],
    ['with an option it cannot read', checkoutResultArgs(goldOrder()), { tenor: '12' }],
  ])('opened %s shows the error view and keeps the button off', async (_case, cr, installment) => {
    await openWith(cr, installment, new HalvoraAgreementCubit());
    await screen.findByTestId('ui.errorScreen');
    expect(next().props.accessibilityState?.disabled).toBe(true);
    // An empty list means that no file reached the viewer at any point, not merely that none is
    // showing now.
    expect(viewer().shown).toEqual([]);
  });

  it('an order without a first line shows the error view and keeps the button off', async () => {
    await open(goldOrder(false));
    await screen.findByTestId('ui.errorScreen');
    // After a failed load the box ignores presses, just as it does while loading.
    fireEvent.press(consent());
    expect(consent().props.accessibilityState?.checked).toBe(false);
    expect(next().props.accessibilityState?.disabled).toBe(true);
    expect(viewer().shown).toEqual([]);
  });

  it('reopening clears the consent and fetches again', async () => {
    // Both openings share this cubit, so a consent kept in its state would show up the second
    // time.
    const cubit = new HalvoraAgreementCubit();
    await open(goldOrder(), cubit);
    await screen.findByTestId(`${ID}.pdf`);
    fireEvent.press(consent());
    screen.unmount();
    await open(goldOrder(), cubit);
    expect(consent().props.accessibilityState?.checked).toBe(false);
    await screen.findByTestId(`${ID}.pdf`);
    // The number in the path tells the downloads apart: 2 proves that the file was fetched again
    // and the first one not reused.
    await waitFor(() => expect(viewer().showing).toMatch(/^memory:\/\/2\//));
    // Sets compare which files were shown and ignore repeats, since the viewer may be handed the
    // same file more than once.
    expect(new Set(viewer().shown)).toEqual(
      new Set(['memory://1/PerjanjianPembiayaan.pdf', 'memory://2/PerjanjianPembiayaan.pdf']),
    );
  });
});
