import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { navigation, type RoutePageProps } from '@/core/navigation';
import { checkoutResultArgs } from '@/checkout';
import type { JsonMap } from '@/core/model';
import { MemoryFiles, installPorts } from '@/platform';
import { logIn, press, recordedSandbox, renderWithApp, settle, typeInto } from '@/test';
import { fakeCheckoutResult } from '@/test/fixtures/checkout';

import { LISTS } from '@/sharia/model/HalvoraDocumentState';
import { halvoraDocumentCubit } from '@/sharia/state/HalvoraDocumentCubit';
import { HalvoraDocumentPage } from './HalvoraDocumentPage';

const ID = 'sharia.form';
const HENDRA = 1220;
const photos = jest.fn();
function PhotosStandIn(_: RoutePageProps) {
  photos();
  return <Text>Upload Dokumen</Text>;
}

/**
 * A route component receives args while the form takes props; this adapter passes the two values
 * across.
 */
function FormRoute({ args }: RoutePageProps) {
  const a = args as { isCustomerNew?: boolean; cr?: JsonMap };
  return <HalvoraDocumentPage isCustomerNew={a.isCustomerNew} cr={a.cr} />;
}

const order = (customerId = HENDRA) =>
  fakeCheckoutResult({ customerId, grandTotalCredit: 5_000_000 });

async function open(customerId = HENDRA, isCustomerNew = false) {
  logIn(customerId);
  // Any file reads as the same short base64 text, so loading or saving never depends on a real
  // picture.
  installPorts({
    files: Object.assign(new MemoryFiles(), { readBase64: async () => 'aGVsbG8=' }),
  });
  await renderWithApp(<Text>Pembayaran</Text>, {
    routes: [
      { name: '/documentHalvora', component: FormRoute },
      { name: '/documentFileHalvora', component: PhotosStandIn },
    ],
  });
  await act(async () => {
    // The order travels as JSON arguments, which the page turns back into an order, so this also
    // exercises that round trip.
    void navigation.pushNamed('/documentHalvora', {
      isCustomerNew,
      cr: checkoutResultArgs(order(customerId)),
    });
  });
  await screen.findByTestId(ID);
  // The full-screen loader covers the form while the customer loads. Waiting for it to go, then
  // settling, keeps tests from reading marks or typing before the prefill is in.
  await waitFor(() => expect(screen.queryByTestId('ui.loading.fullScreen')).toBeNull());
  await settle();
}

const mark = (n: number) => screen.getByTestId(`${ID}.card${n}.mark`);
/**
 * Lists the five marks in card order, so index 0 belongs to card 1.
 */
const marks = () => [1, 2, 3, 4, 5].map((n) => mark(n).props.children as string);
const next = () => screen.getByTestId(`${ID}.next`);
const terms = () => screen.getByTestId(`${ID}.terms`);

describe('HalvoraDocumentPage', () => {
  beforeEach(() => photos.mockClear());

  // The second row has text where the customer id should be a number. Both rows leave the page
  // without an order, so it skips the load.
  it.each([
    ['without an order', undefined],
    ['with an order it cannot read', { customerId: 'Hendra' }],
  ])('opened %s shows the empty form and asks for no customer', async (_case, cr) => {
    logIn(HENDRA);
    const http = recordedSandbox();
    await renderWithApp(<HalvoraDocumentPage cr={cr} />);
    await settle();
    expect(screen.getByText('Lengkapi Data')).toBeTruthy();
    expect(http.requests.filter((r) => r.url.includes('/customer'))).toEqual([]);
  });

  it('loads the customer of the order it was handed', async () => {
    // The recorder is taken before open(), because the customer request goes out as the form
    // mounts.
    const http = recordedSandbox();
    await open();
    expect(http.requests.some((r) => r.url.includes(`${HENDRA}`))).toBe(true);
  });

  it('prefills a returning customer: every section complete, each card opens its fields', async () => {
    await open();
    expect(screen.getByText('Lengkapi Data')).toBeTruthy();
    await waitFor(() => expect(marks()).toEqual(Array(5).fill('Selesai')));
    await press(`${ID}.card1.header`);
    const card = within(screen.getByTestId(`${ID}.card1.body`));
    expect(card.getByTestId(`${ID}.fullName`).props.value).toBe('Hendra Wijaya');
    expect(card.getByText('Jawa Timur')).toBeTruthy();
  });

  it('ticks the terms only when complete; clearing a field unticks and disables', async () => {
    await open();
    expect(next().props.accessibilityState?.disabled).toBe(true);
    // The prefilled customer makes all five sections complete, which is why this first tick is
    // accepted without typing.
    await press(`${ID}.terms`);
    expect(terms().props.accessibilityState?.checked).toBe(true);
    expect(next().props.accessibilityState?.disabled).toBe(false);

    await press(`${ID}.card4.header`);
    // One emptied field has to undo three things at once: card 4's mark, the consent already given
    // and the next button.
    await typeInto(`${ID}.emergencyName`, '');
    expect(mark(4).props.children).toBe('Belum Lengkap');
    expect(terms().props.accessibilityState?.checked).toBe(false);
    expect(next().props.accessibilityState?.disabled).toBe(true);
    expect(screen.getByTestId(`${ID}.emergencyName.error`).props.children).toBe(
      'Tidak boleh kosong',
    );
    // An incomplete form takes no tick and says nothing.
    await press(`${ID}.terms`);
    expect(terms().props.accessibilityState?.checked).toBe(false);
    expect(screen.queryByTestId('ui.snackBar')).toBeNull();
  });

  it('two quick presses save once and open the photos once; back resets the form', async () => {
    await open();
    await press(`${ID}.card4.header`);
    await typeInto(`${ID}.emergencyName`, 'Lina W.');
    await press(`${ID}.terms`);
    const http = recordedSandbox();
    // Both presses share one act, so no redraw with a disabled button is relied on between them;
    // the single save has to come from the send-once guard.
    await act(async () => {
      fireEvent.press(next());
      fireEvent.press(next());
    });
    await screen.findByText('Upload Dokumen');
    // Keeps only POSTs whose URL ends in /customers, so lookups and requests to longer paths don't
    // count as saves.
    const saves = http.requests.filter((r) => r.method === 'POST' && /\/customers$/.test(r.url));
    expect(saves).toHaveLength(1);
    expect(photos).toHaveBeenCalledTimes(1);

    // Returning uncovers the same mounted form with its save status unchanged, and that must not
    // push the photos a second time.
    await act(async () => navigation.pop());
    await screen.findByTestId(ID);
    expect(photos).toHaveBeenCalledTimes(1);
    await press(`${ID}.appBar.back`);
    await screen.findByText('Pembayaran');
    // Leaving by the back button unmounts the form, whose cleanup resets the cubit; the name is
    // untouched again and the consent gone.
    expect(halvoraDocumentCubit.getState().fullName.pure).toBe(true);
    expect(halvoraDocumentCubit.getState().isReadSnk).toBe(false);
  });
});

describe('HalvoraDocumentPage: marriage and failures', () => {
  beforeEach(() => photos.mockClear());

  it('"Menikah" opens the spouse fields and leaves cards 1 and 2 incomplete; "Cerai" hides them', async () => {
    await open();
    await press(`${ID}.card1.header`);
    await press(`${ID}.card2.header`);
    const spy = jest.spyOn(navigation, 'pushNamed');
    // Stands in for the pick list, whose push resolves with the chosen entry. Here index 1 is
    // "Menikah" and index 2, used further down, is "Cerai".
    spy.mockResolvedValueOnce(LISTS.listMarriageStatus[1]);
    await press(`${ID}.marriageStatus`);
    await settle();
    expect(spy.mock.calls.at(-1)).toEqual([
      '/pickList',
      {
        title: 'Pilih Status Pernikahan',
        data: LISTS.listMarriageStatus.map(({ id, name }) => ({ id, name })),
      },
    ]);
    for (const name of [
      'fullNamePartner',
      'noIdPartner',
      'birthPlacePartner',
      'birthDatePartner',
    ]) {
      expect(screen.getByTestId(`${ID}.${name}`)).toBeTruthy();
    }
    expect(screen.getByText('Penghasilan Pasangan Perbulan*')).toBeTruthy();
    // The new spouse fields start empty, so cards 1 and 2 lose their mark while card 3, which has
    // none of them, keeps it.
    expect(marks().slice(0, 3)).toEqual(['Belum Lengkap', 'Belum Lengkap', 'Selesai']);
    await typeInto(`${ID}.fullNamePartner`, 'Sari Dewi');

    spy.mockResolvedValueOnce(LISTS.listMarriageStatus[2]);
    await press(`${ID}.marriageStatus`);
    await settle();
    expect(screen.queryByTestId(`${ID}.fullNamePartner`)).toBeNull();
    expect(screen.queryByText('Penghasilan Pasangan Perbulan*')).toBeNull();
    expect(marks()).toEqual(Array(5).fill('Selesai'));
    // Hiding the spouse fields doesn't erase them: the typed name stays in the state, yet no
    // longer counts against the section marks.
    expect(halvoraDocumentCubit.getState().fullNamePartner.value).toBe('Sari Dewi');
    // No afterEach in this file restores spies, so this one is removed here to give later tests
    // the real navigation.
    spy.mockRestore();
  });

  it('a failed save says why and keeps the button for another try', async () => {
    await open();
    await press(`${ID}.card4.header`);
    await typeInto(`${ID}.emergencyName`, 'Lina W.');
    await press(`${ID}.terms`);
    const http = recordedSandbox();
    // Set after the form has loaded, so the failure hits the save and not the prefill.
    http.respondWith(() => ({ status: 502, headers: {}, body: '<html>502</html>' }));
    await press(`${ID}.next`);
    expect(await screen.findByText('Gagal Memuat Data')).toBeTruthy();
    expect(photos).not.toHaveBeenCalled();
    // The button returns only if saving has ended and the consent survived the failure, so the
    // customer can retry without ticking again.
    await waitFor(() => expect(next().props.accessibilityState?.disabled).toBe(false));
  });

  it('a new customer is prefilled from the record alone', async () => {
    const http = recordedSandbox();
    // The second argument marks the customer as new. No address is requested then, and the record
    // alone leaves all five sections incomplete.
    await open(1006, true);
    expect(http.requests.some((r) => r.url.includes('/address'))).toBe(false);
    expect(marks()).toEqual(Array(5).fill('Belum Lengkap'));
  });
});
