/*
 * Exercises the credit form as a whole: its shell with five tabs, the pick list it opens for coded
 * fields, and the contacts tab that saves everything. The tests write into the static
 * `CreditBloc`, open the form, press, and then compare what the bloc holds with the requests the
 * sandbox recorded. `pos` decides whether stored customer data is loaded, and `posisiTab` decides
 * which tab the form may show. Saving is a run of three writes whose progress stays in the bloc,
 * so a later tap can pick it up where it stopped.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { CheckoutResult, checkoutResultArgs } from '@/checkout';
import { TempStaticList, type JsonMap } from '@/core/model';
import { navigation, type RoutePageProps } from '@/core/navigation';
import { logIn, recordedSandbox, renderWithApp, settle, snackBarTexts, testSandbox } from '@/test';
import { clearSnackBars, hideCurrentSnackBar } from '@/ui/overlay';
import { PAGE_GONE } from '@/ui/route/pageOrLeave';
import { setPageCloser } from '@/ui/widgets';

import { creditV1Routes } from './routes';
import { CreditBloc } from '@/credit-v1/state/CreditBloc';
import { KreditIsiFormCicilan } from './KreditIsiFormCicilan';
import { KreditStaticList } from './KreditStaticList';

/**
 * Finds the tab by the page that is mounted, not by the tab bar. -1 means that no page of the form
 * is on screen.
 */
const shownTab = () => {
  for (let i = 0; i < 5; i++) if (screen.queryByTestId(`creditV1.form.page.${i}`)) return i;
  return -1;
};

/**
 * Drops the host and the query, so a request compares as method and path, such as "GET
 * /customers/byid/1013/address".
 */
const paths = (http: ReturnType<typeof recordedSandbox>) =>
  http.requests.map((r) => `${r.method} ${r.url.replace(/^.*backend/, '').replace(/\?.*$/, '')}`);

/** A whole application the sandbox takes, for Rina (1013). */
function fillForm(): void {
  // Codes and region ids live in `held`, apart from the texts the inputs show, and the save needs
  // both. The region ids nest by their digits: 32, 3273, 327301, 3273011. Changing one alone
  // breaks the chain, which the refused domicile test uses.
  Object.assign(CreditBloc.held, {
    idProvinsi: 32,
    idKota: 3273,
    idKecamatan: 327301,
    idKelurahan: 3273011,
    idDomProvinsi: 32,
    idDomKota: 3273,
    idDomKecamatan: 327301,
    idDomKelurahan: 3273011,
    kodeJenisKelamin: 'F',
    kodeStatusPernikahan: 'S',
    kodePendidikan: 'S1',
    kodeStatusRumah: 'H01',
  });
  const texts: Record<string, string> = {
    nama: 'Rina Marlina',
    nomorIdentitas: '3273015402910008',
    tglLahir: '1991-02-14',
    jumlahTanggungan: '1',
    alamat: 'Jl. Braga No. 5',
    rt: '001',
    rw: '002',
    kodePos: '40111',
    domAlamat: 'Jl. Braga No. 5',
    domRt: '001',
    domRw: '002',
    domKodePos: '40111',
    jmlhPenghasilan: 'Rp 5.000.000',
    lamaKerja: '4',
    penghasilanLain: 'Rp 0',
    pengeluaranPerBulan: 'Rp 1.500.000',
  };
  // The keys are names of static fields on `CreditBloc`, reached through a cast because they are
  // looked up by string. A key without such a field throws here and does not pass silently.
  for (const [name, text] of Object.entries(texts)) {
    (CreditBloc as unknown as Record<string, { text: string }>)[name].text = text;
  }
}

async function openForm(props: { checkoutResult?: JsonMap; pos?: number } = {}) {
  await renderWithApp(<KreditIsiFormCicilan pos={props.pos ?? 0} {...props} />);
  await settle();
}

describe('the form shell', () => {
  it('shows the five tabs and holds the tab the form is on', async () => {
    await openForm();
    expect(screen.getByText('Cicilan Tanpa Kartu Kredit')).toBeTruthy();
    for (const title of [
      '1. Data Pribadi',
      '2. Data Domisili',
      '3. Data Pekerjaan',
      '4. Data Kontak',
      '5. Tanda Tangan',
    ]) {
      expect(screen.getAllByText(title).length).toBeGreaterThan(0);
    }
    // The tab bar does not let the user skip ahead: a press on the third tab leaves the form on
    // the one it has reached.
    fireEvent.press(screen.getByTestId('creditV1.form.tab.2'));
    expect(shownTab()).toBe(0);
  });

  it('starts a new visit on the first tab, then follows the tab left from the last one', async () => {
    // The shell opens on the first tab even though the bloc remembers 3. A press on a tab then
    // goes to `posisiTab`, whichever tab was pressed: here tab 0 is pressed and tab 3 appears.
    // Other tests use this to reach a later tab.
    CreditBloc.posisiTab = 3;
    await openForm();
    expect(shownTab()).toBe(0);
    fireEvent.press(screen.getByTestId('creditV1.form.tab.0'));
    expect(shownTab()).toBe(3);
  });

  // An order alone does not cause a load, and neither does a signed-in customer; the cases at
  // `pos` 2 below are the ones that read.
  it.each([
    { case: 'pos 1 with an order', pos: 1, order: { customerId: 1013 } },
    { case: 'pos 0 without one', pos: 0, order: undefined },
  ])('loads nothing at $case', async ({ pos, order }) => {
    logIn(1013);
    const http = recordedSandbox();
    await openForm({ pos, checkoutResult: order });
    expect(http.requests).toEqual([]);
    expect(CreditBloc.nama.text).toBe('');
  });

  it("loads the signed-in customer's record and both addresses at pos 2, each read once", async () => {
    logIn(1013);
    const http = recordedSandbox();
    await openForm({ pos: 2 });
    await waitFor(() => expect(CreditBloc.nama.text).toBe('Rina Marlina'));
    // Sorted because the order of the two reads is not part of the rule. The exact list also
    // proves that neither of them is repeated.
    expect(paths(http).sort()).toEqual([
      'GET /customers/byid/1013',
      'GET /customers/byid/1013/address',
    ]);
    // Both addresses come from one read and are told apart by kind, so the card address and the
    // domicile keep separate ids.
    expect(CreditBloc.held.idAlamatKtp).toBe(5801);
    expect(CreditBloc.held.idAlamatDomisili).toBe(5802);
    expect(CreditBloc.jenisKelamin.text).toBe('Wanita');
  });

  it("loads the order customer's data at pos 2", async () => {
    logIn(1013);
    const http = recordedSandbox();
    const order = new CheckoutResult({ customerId: 1013 });
    await openForm({ pos: 2, checkoutResult: checkoutResultArgs(order) });
    await waitFor(() => expect(CreditBloc.nama.text).toBe('Rina Marlina'));
    expect(paths(http)).toHaveLength(2);
  });

  // A `customerId` that is not a number must not break the page or end in an empty form; it is
  // handled as if no order had come, and the id of the signed-in customer is used.
  it.each([
    ['an order it cannot read', { customerId: 'Rina' }],
    ['an order that is no record', undefined],
  ])("at pos 2 with %s loads the signed-in customer's own data", async (_case, order) => {
    logIn(1013);
    const http = recordedSandbox();
    await openForm({ pos: 2, checkoutResult: order });
    await waitFor(() => expect(CreditBloc.nama.text).toBe('Rina Marlina'));
    expect(paths(http).sort()).toEqual([
      'GET /customers/byid/1013',
      'GET /customers/byid/1013/address',
    ]);
  });

  it('loads nothing for a record without a gender', async () => {
    logIn(1006);
    const row = testSandbox().store.customers.find((c) => c.customerId === 1006)!;
    // Guards the premise: if the sandbox's customer 1006 ever gained a gender, the rest of the
    // test would no longer be about a record without one.
    expect(row.gender ?? '').toBe('');
    const http = recordedSandbox();
    await openForm({ pos: 2 });
    // Gives a second request time to appear before the list is compared. The record is read, but
    // its missing gender stops the load there: no address is requested and no field is filled.
    await settle();
    expect(paths(http)).toEqual(['GET /customers/byid/1006']);
    expect(CreditBloc.nama.text).toBe('');
  });
});

describe('the static pick list', () => {
  // Does nothing until a test swaps the page closer, so `afterEach` can call it after tests that
  // leave the closer alone.
  let restoreCloser = () => {};
  afterEach(() => restoreCloser());
  const spouse = () => [
    CreditBloc.namaPasangan.text,
    CreditBloc.nomorIdentitasPasangan.text,
    CreditBloc.tempatLahirPasangan.text,
    CreditBloc.tglLahirPasangan.text,
  ];
  const fillSpouse = () => {
    CreditBloc.namaPasangan.text = 'Dedi';
    CreditBloc.nomorIdentitasPasangan.text = '3205010107890001';
    CreditBloc.tempatLahirPasangan.text = 'Garut';
    CreditBloc.tglLahirPasangan.text = '1989-07-01';
  };
  // Builds a new array at each call, so a list handed to the page can be compared with a fresh one
  // to show that the page did not change it.
  const table = () => [
    { id: 'S', name: 'Belum Menikah' },
    { id: 'M', name: 'Menikah' },
    { id: 'D', name: 'Cerai' },
  ];
  // Reads the arguments with the app's own route row, so the tests also cover how `list` is turned
  // from route arguments into props.
  const listRow = creditV1Routes.find((r) => r.name === '/creditStaticList')!;
  const routes = [
    {
      name: '/creditStaticList',
      component: ({ args }: RoutePageProps) => <KreditStaticList {...listRow.read(args)} />,
    },
  ];

  it('"Belum Menikah" empties the spouse and closes with that entry alone', async () => {
    fillSpouse();
    const closed = jest.fn();
    restoreCloser = setPageCloser(closed);
    const list = table();
    await renderWithApp(<KreditStaticList list={list} />);
    fireEvent.press(screen.getByText('Belum Menikah'));
    expect(spouse()).toEqual(['', '', '', '']);
    // The nesting reads from outside in: one call, with one argument, which is a list of one
    // entry. The caller gets a list even for a single choice.
    expect(closed.mock.calls).toEqual([[[new TempStaticList('S', 'Belum Menikah')]]]);
    // The table handed over is the caller's and stays as it was.
    expect(list).toEqual(table());
  });

  it('opens by its route over the table and closes with the tapped entry', async () => {
    await renderWithApp(<Text>Formulir</Text>, { routes });
    let result: Promise<unknown> = Promise.resolve();
    await act(async () => {
      // The push settles when the page closes, so its promise is kept in an outer variable and
      // awaited after the tap. Awaiting it inside `act` would hang, as nothing could press the
      // entry.
      result = navigation.pushNamed('/creditStaticList', { list: table() });
    });
    fireEvent.press(await screen.findByText('Menikah'));
    await expect(result).resolves.toEqual([new TempStaticList('M', 'Menikah')]);
    expect(navigation.stack()).toEqual(['/']);
  });

  it('goes back opened without its table, as after a reload', async () => {
    const texts = snackBarTexts();
    await renderWithApp(<Text>Formulir</Text>, { routes });
    // Pushed without arguments, so there is no list to show. The page leaves by itself and says
    // why, unlike an empty list, which stays open and reads "Data Kosong".
    await act(async () => void navigation.pushRoute('/creditStaticList'));
    await settle();
    expect(navigation.stack()).toEqual(['/']);
    expect(texts).toEqual([PAGE_GONE]);
  });

  it('back leaves the spouse and the list', async () => {
    fillSpouse();
    const closed = jest.fn();
    restoreCloser = setPageCloser(closed);
    const list = table();
    await renderWithApp(<KreditStaticList list={list} />);
    fireEvent.press(screen.getByTestId('creditV1.staticList.appBar.back'));
    // Closing with undefined tells the caller that nothing was chosen. The spouse is emptied by
    // choosing an entry such as "Belum Menikah", not by leaving the page.
    expect(closed).toHaveBeenCalledWith(undefined);
    expect(spouse()).toEqual(['Dedi', '3205010107890001', 'Garut', '1989-07-01']);
    expect(list).toHaveLength(3);
  });

  it('says "Data Kosong" for an empty list', async () => {
    await renderWithApp(<KreditStaticList list={[]} />);
    expect(screen.getByText('Data Kosong')).toBeTruthy();
  });
});

describe('the contacts tab', () => {
  /** The form open on its contacts tab, for Rina. */
  async function openContacts(pos = 0) {
    // The order matters: the bloc is filled and `posisiTab` set to 3 before the form opens, and
    // the tab press comes last, because the form starts on its first tab and moves to `posisiTab`
    // at a press.
    logIn(1013);
    fillForm();
    const http = recordedSandbox();
    CreditBloc.posisiTab = 3;
    await openForm({ pos });
    fireEvent.press(screen.getByTestId('creditV1.form.tab.3'));
    await settle();
    expect(shownTab()).toBe(3);
    return http;
  }
  const tap = () => fireEvent.press(screen.getByTestId('creditV1.kontak.next'));
  // Whatever is not a GET counts as a save, so loading the form at `pos` 2 does not disturb the
  // numbers.
  const saves = (http: ReturnType<typeof recordedSandbox>) =>
    http.requests.filter((r) => r.method !== 'GET');

  it('saves on the first tap, sends nothing meanwhile, and moves on at the next tap', async () => {
    const http = await openContacts();
    const texts = snackBarTexts();
    tap();
    // Takes the first message away, so the second "Mohon Menunggu.." belongs to the second tap.
    // That tap falls into the running save and must not start another: three writes in all, two
    // addresses and the customer.
    clearSnackBars();
    tap();
    await waitFor(() => expect(CreditBloc.statusSimpanCustomer).toBe(1));
    expect(texts.slice(0, 2)).toEqual(['Mohon Menunggu..', 'Mohon Menunggu..']);
    expect(saves(http)).toHaveLength(3);

    // With `statusSimpanCustomer` at 1 the tap only moves on to tab 4; the count of writes stays
    // at three.
    tap();
    await settle();
    expect(shownTab()).toBe(4);
    expect(CreditBloc.posisiTab).toBe(4);
    expect(saves(http)).toHaveLength(3);
  });

  it('after a refused domicile save says why and resumes without the card address', async () => {
    const http = await openContacts();
    // City 3471 does not fit province 32 or district 327301 around it, so the domicile is refused
    // after the card address has gone through. That leaves the statuses at 1 and 0.
    CreditBloc.held.idDomKota = 3471;
    const texts = snackBarTexts();
    tap();
    await waitFor(() => expect(CreditBloc.saveError).not.toBeNull());
    await settle();
    // The waiting message has to leave the screen before the reason behind it can show.
    act(() => hideCurrentSnackBar());
    expect([CreditBloc.statusSimpanKtp, CreditBloc.statusSimpanDomisili]).toEqual([1, 0]);
    const refusal = CreditBloc.saveError!;
    expect(refusal).not.toBe('Mohon Menunggu..');
    // The tap asks to wait; the run's end says why it stopped.
    expect(texts).toEqual(['Mohon Menunggu..', refusal]);

    CreditBloc.held.idDomKota = 3273;
    clearSnackBars();
    // Emptied in place, because messages keep arriving in this same array; a new one would stay
    // empty.
    texts.length = 0;
    tap();
    await settle();
    // The next tap starts a new run: the last run's failure is not shown again.
    expect(texts[0]).toBe('Mohon Menunggu..');
    await waitFor(() => expect(CreditBloc.statusSimpanCustomer).toBe(1));
    const types = saves(http).map(
      (r) => (JSON.parse(r.body!) as { addressType?: string }).addressType,
    );
    // The four writes in order: card address and refused domicile from the first run, then the
    // domicile again and the customer from the second. The customer body has no `addressType`,
    // hence undefined. A second "KTP" would mean the saved card address was sent twice.
    expect(types).toEqual(['KTP', 'DOMISILI', 'DOMISILI', undefined]);
  });

  it('names a number field it refuses at the tap, sending nothing', async () => {
    const http = await openContacts();
    // The letter makes the number unusable. The check runs at the tap, ahead of the first write,
    // so no address is stored for an application that can't be completed.
    CreditBloc.nomorIdentitas.text = 'A1234567';
    const texts = snackBarTexts();
    tap();
    await settle();
    expect(texts).toEqual(['Nomor identitas harus berupa angka']);
    expect(saves(http)).toEqual([]);
  });

  it('takes only numbers, at most 13, as the alternative phone', async () => {
    await openContacts();
    fireEvent.changeText(screen.getByTestId('creditV1.kontak.phone'), '08a12-345678901234');
    // The letter goes first, giving "0812-345678901234", and then the text is cut to 13
    // characters. The hyphen stays and counts as one of them, which leaves twelve digits.
    expect(CreditBloc.noHpAlternatif.text).toBe('0812-34567890');
  });

  it('decides "UPDATE" at pos 2 for a customer with a stored domicile', async () => {
    await openContacts(2);
    // The mode depends on the loaded addresses, so it is awaited and not read right after opening.
    await waitFor(() => expect(CreditBloc.modeSimpan).toBe('UPDATE'));
  });

  it('back opens the job tab and keeps the form open', async () => {
    CreditBloc.posisiTab = 3;
    const Form = () => <KreditIsiFormCicilan pos={0} />;
    await renderWithApp(<Text>Beranda</Text>, {
      routes: [{ name: '/creditUploadForm', component: Form }],
    });
    await act(async () => void navigation.pushRoute('/creditUploadForm'));
    fireEvent.press(screen.getByTestId('creditV1.form.tab.0'));
    expect(shownTab()).toBe(3);

    await act(async () => fireEvent.press(screen.getByTestId('creditV1.form.back')));
    expect(navigation.stack()).toEqual(['/', '/creditUploadForm']);
    // Back moves both the visible tab and `posisiTab` from 3 to 2. If the bloc kept 3, the next
    // press on the tab bar would jump forward again.
    expect([shownTab(), CreditBloc.posisiTab]).toEqual([2, 2]);
  });
});
