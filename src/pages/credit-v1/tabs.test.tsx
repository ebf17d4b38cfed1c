/*
 * Checks the three data tabs of the credit form, personal, domicile and job, mostly one at a time
 * with a recorded tab controller in place of the shell. A test fills texts in the static
 * `CreditBloc`, renders the tab, presses its next button and reads three things: the error under
 * an input, the snack bar text and the tab asked for. An empty list of moves means the tab
 * refused. The last block mounts the whole form instead, to see how back steps through the tabs.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { navigation, type RoutePageProps } from '@/core/navigation';
import { logIn, press, recordedSandbox, renderWithApp, settle, snackBarTexts } from '@/test';
import { clearSnackBars } from '@/ui/overlay';
import { pickDate } from '@/payment/views';

import { creditV1Routes } from './routes';
import { CreditBloc } from '@/credit-v1/state/CreditBloc';
import type { FormTabController, FormTabProps } from '@/credit-v1/widgets/formTabs';
import { DataDomisili } from './DataDomisili';
import { DataPekerjaan } from './DataPekerjaan';
import { DataPribadi } from './DataPribadi';
import { KreditIsiFormCicilan } from './KreditIsiFormCicilan';
import { KreditStaticList } from './KreditStaticList';

const listRow = creditV1Routes.find((r) => r.name === '/creditStaticList')!;
/** The code pick list the tabs open by name. */
const routes = [
  {
    name: '/creditStaticList',
    component: ({ args }: RoutePageProps) => <KreditStaticList {...listRow.read(args)} />,
  },
];

// Jest lifts this call above the imports, so the tabs get the stubbed `pickDate` from the start.
// The rest of the module stays real; only the date dialog is replaced, since a test could not
// answer it.
jest.mock('@/payment/views', () => ({
  ...jest.requireActual('@/payment/views'),
  pickDate: jest.fn(),
}));
const pickedDate = pickDate as jest.MockedFunction<typeof pickDate>;

/**
 * Records where a tab wants to go without going there. The tab stays mounted after a successful
 * next, so its fields and messages can still be read.
 */
const tabs: FormTabController & { moves: number[] } = {
  moves: [],
  index: 0,
  animateTo(i: number) {
    this.moves.push(i);
  },
};

type Texts = Record<string, string>;
/**
 * Writes just the fields named, on top of what the bloc holds. Tests spread a complete set and
 * override one value, so a refusal can be traced to that value.
 */
const setTexts = (texts: Texts) => {
  for (const [name, text] of Object.entries(texts)) {
    (CreditBloc as unknown as Record<string, { text: string }>)[name].text = text;
  }
};
/**
 * Gives '' both when there is no error node and when the node is empty, so comparing with '' means
 * "no message shown".
 */
const errorOf = (id: string) => screen.queryByTestId(`${id}.error`)?.props.children ?? '';

/**
 * Clears the recorded moves and the snack bars before rendering, so results of an earlier tab
 * don't leak in. The defaults are a first visit without an order; `props` can override them, as
 * the returning customer test does with `flagRO`.
 */
async function open(Tab: (p: FormTabProps) => React.ReactNode, props: Partial<FormTabProps> = {}) {
  tabs.moves = [];
  clearSnackBars();
  await renderWithApp(<Tab tabs={tabs} checkoutResult={null} pos={0} {...props} />, { routes });
  await settle();
}

/** Everything the personal tab asks for, filled and valid. */
const PERSONAL: Texts = {
  tipeIdentitas: 'KTP',
  nomorIdentitas: '3273015402910008',
  tempatLahir: 'Bandung',
  tglLahir: '1991-02-14',
  jenisKelamin: 'Wanita',
  statusPernikahan: 'Belum Menikah',
  jumlahTanggungan: '1',
  pendidikan: 'S1',
  alamat: 'Jl. Braga No. 5',
  provinsi: 'Jawa Barat',
  kota: 'Bandung',
  kecamatan: 'Sumur Bandung',
  kelurahan: 'Braga',
  rw: '002',
  rt: '001',
  kodePos: '40111',
};

describe('the personal data tab', () => {
  it('shows the identity length message while the number has the focus', async () => {
    CreditBloc.labelTipeIdentitas = 'KTP';
    CreditBloc.tipeIdentitas.text = 'KTP';
    await open(DataPribadi);
    const input = screen.getByTestId('creditV1.pribadi.nomorIdentitas');
    // The length message belongs to the focused input, so the focus event has to come before the
    // typing. Five digits are too few for the 16 of a KTP; sixteen clear the message.
    fireEvent(input, 'focus');
    fireEvent.changeText(input, '12345');
    expect(errorOf('creditV1.pribadi.nomorIdentitas')).toBe('KTP kurang dari 16 digit');
    fireEvent.changeText(input, '1234567890123456');
    expect(errorOf('creditV1.pribadi.nomorIdentitas')).toBe('');
  });

  it('after the form is cleared the message starts with the blank', async () => {
    CreditBloc.labelTipeIdentitas = 'KTP';
    // `setNull` also empties the label set one line before. The message is the label followed by "
    // kurang dari 16 digit", so without a label it begins with the blank, and the limit of 16
    // stays.
    new CreditBloc().setNull();
    await open(DataPribadi);
    const input = screen.getByTestId('creditV1.pribadi.nomorIdentitas');
    fireEvent(input, 'focus');
    fireEvent.changeText(input, '12345');
    expect(errorOf('creditV1.pribadi.nomorIdentitas')).toBe(' kurang dari 16 digit');
  });

  it('takes at most 7 characters for a passport, and refuses a longer stored one', async () => {
    // "A1234567" has 8 characters, one more than a passport may have. `maxLength` restrains typing
    // but not a value already stored, so the next button has to check the length again.
    setTexts({ ...PERSONAL, tipeIdentitas: 'Paspor', nomorIdentitas: 'A1234567' });
    await open(DataPribadi);
    expect(screen.getByTestId('creditV1.pribadi.nomorIdentitas').props.maxLength).toBe(7);
    await press('creditV1.pribadi.next');
    expect(snackBarTexts()).toEqual(['Data belum diisi dengan sesuai']);
    expect(tabs.moves).toEqual([]);
  });

  // The tax number is optional, but once typed it must be complete: 14 digits are refused, 15
  // pass, and an empty input passes as well.
  it.each([
    { npwp: '12345678901234', message: 'NPWP kurang dari 15 digit', moves: [] },
    { npwp: '123456789012345', message: '', moves: [1] },
    { npwp: '', message: '', moves: [1] },
  ])('a tax number "$npwp" reads "$message"', async ({ npwp, message, moves }) => {
    setTexts(PERSONAL);
    await open(DataPribadi);
    const input = screen.getByTestId('creditV1.pribadi.noNPWP');
    fireEvent(input, 'focus');
    fireEvent.changeText(input, npwp);
    expect(errorOf('creditV1.pribadi.noNPWP')).toBe(message);
    await press('creditV1.pribadi.next');
    expect(tabs.moves).toEqual(moves);
    if (moves.length) expect(CreditBloc.posisiTab).toBe(1);
  });
});

describe('the personal data tab: its checks', () => {
  it('marks every empty input and refuses an empty form', async () => {
    await open(DataPribadi);
    await press('creditV1.pribadi.next');
    expect(snackBarTexts()).toEqual(['Data belum diisi dengan sesuai']);
    for (const id of ['tipeIdentitas', 'nomorIdentitas', 'alamat', 'provinsi', 'kodePos', 'rt']) {
      expect(errorOf(`creditV1.pribadi.${id}`)).toBe('Tidak boleh kosong');
    }
    expect(tabs.moves).toEqual([]);
  });

  // A region field may hold its own placeholder as text, so being non-empty is not enough. "Kode
  // Pos" is marked as missing, while the filled province beside it stays unmarked.
  it('counts a region that reads its placeholder as missing', async () => {
    setTexts({ ...PERSONAL, kodePos: 'Kode Pos' });
    await open(DataPribadi);
    await press('creditV1.pribadi.next');
    expect(errorOf('creditV1.pribadi.kodePos')).toBe('Tidak boleh kosong');
    expect(errorOf('creditV1.pribadi.provinsi')).toBe('');
  });

  it('keeps only the number runs in RT, RW, the dependants and the tax number', async () => {
    await open(DataPribadi);
    for (const name of ['rt', 'rw', 'jumlahTanggungan', 'noNPWP']) {
      // Letters are taken out and the digits on both sides joined, so "12a3" becomes "123" and is
      // not cut off at the letter.
      fireEvent.changeText(screen.getByTestId(`creditV1.pribadi.${name}`), '12a3');
      expect((CreditBloc as unknown as Record<string, { text: string }>)[name].text).toBe('123');
    }
  });

  // The age limit is counted in days: 6209 is refused and 6210 accepted, which is 17 × 365 plus 5
  // days. The two cases sit on either side of that edge.
  it.each([
    { days: 6209, message: 'Umur tidak boleh dibawah 17 tahun', moves: [] },
    { days: 6210, message: '', moves: [1] },
  ])('a birth date $days days ago reads "$message"', async ({ days, message, moves }) => {
    setTexts({ ...PERSONAL, tglLahir: '' });
    const now = new Date();
    pickedDate.mockResolvedValueOnce(
      new Date(now.getFullYear(), now.getMonth(), now.getDate() - days),
    );
    await open(DataPribadi);
    await press('creditV1.pribadi.tglLahir');
    expect(pickedDate).toHaveBeenCalledWith(
      expect.objectContaining({ first: new Date(1900, 7, 1) }),
    );
    expect(CreditBloc.tglLahir.text).toMatch(/^\d{4}-\d{2}-\d{2}$/);
    expect(errorOf('creditV1.pribadi.tglLahir')).toBe(message);
    await press('creditV1.pribadi.next');
    expect(tabs.moves).toEqual(moves);
  });

  it('locks the name, place and date of birth for a returning customer', async () => {
    await open(DataPribadi, { flagRO: 'RO' });
    expect(screen.getByTestId('creditV1.pribadi.nama').props.editable).toBe(false);
    expect(screen.getByTestId('creditV1.pribadi.tempatLahir').props.editable).toBe(false);
    // The stub is shared by the whole module and may still hold calls from an earlier test. The
    // birth date is chosen in a dialog, so its lock shows in the dialog not opening, not in an
    // `editable` prop.
    pickedDate.mockClear();
    await press('creditV1.pribadi.tglLahir');
    expect(pickedDate).not.toHaveBeenCalled();
    // The lock covers identity data alone; a returning customer can still correct the address.
    expect(screen.getByTestId('creditV1.pribadi.alamat').props.editable).toBe(true);
  });

  it('shows the spouse for "Menikah", and "Cerai" hides and empties it', async () => {
    // The spouse's name is the one empty field, so the first refusal comes from it and shows that
    // "Menikah" makes the spouse mandatory.
    setTexts({
      ...PERSONAL,
      statusPernikahan: 'Menikah',
      namaPasangan: '',
      tempatLahirPasangan: 'Garut',
      tglLahirPasangan: '1989-07-01',
      nomorIdentitasPasangan: '3205',
    });
    await open(DataPribadi);
    await press('creditV1.pribadi.next');
    expect(errorOf('creditV1.pribadi.namaPasangan')).toBe('Tidak boleh kosong');
    expect(tabs.moves).toEqual([]);

    await press('creditV1.pribadi.statusPernikahan');
    // The choices open as a page of their own through the named route, so the page has to arrive
    // before its entry can be pressed, and close again before the tab is read.
    await settle();
    await act(async () => fireEvent.press(screen.getByText('Cerai')));
    await settle();
    expect(CreditBloc.statusPernikahan.text).toBe('Cerai');
    expect(screen.queryByTestId('creditV1.pribadi.namaPasangan')).toBeNull();
    // The hidden fields must not keep their values, or data of a spouse no longer declared would
    // remain in the form. With the spouse gone the same form passes and opens tab 1.
    expect([CreditBloc.tempatLahirPasangan.text, CreditBloc.nomorIdentitasPasangan.text]).toEqual([
      '',
      '',
    ]);
    await press('creditV1.pribadi.next');
    expect(tabs.moves).toEqual([1]);
  });
});

const DOMICILE: Texts = {
  domAlamat: 'Jl. Braga No. 5',
  domProvinsi: 'Jawa Barat',
  domKota: 'Bandung',
  domKecamatan: 'Sumur Bandung',
  domKelurahan: 'Braga',
  domRw: '002',
  domRt: '001',
  domKodePos: '40111',
  domStatusRumah: 'Milik Sendiri',
};

describe('the domicile tab', () => {
  // One gap gives one mark: the seven other inputs stay clean, so the refusal can be traced to the
  // address by the customer too.
  it('marks only the missing address and refuses', async () => {
    setTexts({ ...DOMICILE, domAlamat: '' });
    await open(DataDomisili);
    await press('creditV1.domisili.next');
    expect(errorOf('creditV1.domisili.alamat')).toBe('Tidak boleh kosong');
    for (const id of ['provinsi', 'kota', 'kecamatan', 'kelurahan', 'rw', 'rt', 'kodePos']) {
      expect(errorOf(`creditV1.domisili.${id}`)).toBe('');
    }
    expect(snackBarTexts()).toEqual(['Data mandatory belum diisi']);
    expect(tabs.moves).toEqual([]);
  });

  it('passes without a home phone and opens the job tab', async () => {
    // `DOMICILE` has no home phone, which makes it the smallest set the tab accepts. Both the
    // controller and `posisiTab` must reach 2, as the shell returns to `posisiTab` at a press on
    // its tabs.
    setTexts(DOMICILE);
    await open(DataDomisili);
    await press('creditV1.domisili.next');
    expect([tabs.moves, CreditBloc.posisiTab]).toEqual([[2], 2]);
  });

  it('copies the identity address when ticked and empties the nine texts when unticked', async () => {
    setTexts({
      ...PERSONAL,
      tlpRumah: '0221234',
      domStatusRumah: 'Milik Sendiri',
    });
    Object.assign(CreditBloc.held, {
      idProvinsi: 32,
      idKota: 3273,
      idKecamatan: 327301,
      idKelurahan: 3273011,
    });
    await open(DataDomisili);
    // Ticking copies the texts together with the four region ids. The save works with the ids, so
    // copying the texts alone would show one region and store another.
    await press('creditV1.domisili.same');
    expect(screen.getByTestId('creditV1.domisili.alamat').props.value).toBe('Jl. Braga No. 5');
    expect([
      CreditBloc.domProvinsi.text,
      CreditBloc.domKota.text,
      CreditBloc.domKecamatan.text,
      CreditBloc.domKelurahan.text,
      CreditBloc.domRt.text,
      CreditBloc.domRw.text,
      CreditBloc.domKodePos.text,
      CreditBloc.domTlpRumah.text,
    ]).toEqual([
      'Jawa Barat',
      'Bandung',
      'Sumur Bandung',
      'Braga',
      '001',
      '002',
      '40111',
      '0221234',
    ]);
    expect([
      CreditBloc.held.idDomProvinsi,
      CreditBloc.held.idDomKota,
      CreditBloc.held.idDomKecamatan,
      CreditBloc.held.idDomKelurahan,
    ]).toEqual([32, 3273, 327301, 3273011]);
    // The address is edited after the copy to show that unticking empties the field whatever it
    // holds by then, and does not bring back an earlier text.
    fireEvent.changeText(screen.getByTestId('creditV1.domisili.alamat'), 'Jl. Lain');
    await press('creditV1.domisili.same');
    expect(screen.getByTestId('creditV1.domisili.alamat').props.value).toBe('');
    expect([
      CreditBloc.domAlamat.text,
      CreditBloc.domKota.text,
      CreditBloc.domTlpRumah.text,
    ]).toEqual(['', '', '']);
    // Unticking clears the nine copied texts but leaves the region ids in `held`, and it does not
    // touch the house status, which was never part of the copy.
    expect(CreditBloc.held.idDomKota).toBe(3273);
    expect(CreditBloc.domStatusRumah.text).toBe('Milik Sendiri');
  });

  it('keeps only the number runs in RT, RW and the home phone', async () => {
    await open(DataDomisili);
    for (const id of ['rt', 'rw', 'tlpRumah']) {
      fireEvent.changeText(screen.getByTestId(`creditV1.domisili.${id}`), '12a3');
      expect(screen.getByTestId(`creditV1.domisili.${id}`).props.value).toBe('123');
    }
  });
});

const JOB: Texts = {
  pekerjaan: 'Karyawan',
  subpekerjaan: 'Swasta',
  posisiKerja: 'Staf',
  tempatKerja: 'PT Maju',
  alamatKerja: 'Jl. Asia Afrika 1',
  jmlhPenghasilan: '5000000',
  penghasilanPasangan: '0',
  lamaKerja: '4',
  penghasilanLain: '0',
  pengeluaranPerBulan: '1000000',
};

// Expenses must be strictly below income: equal amounts of 5000000 are refused, one less passes.
// "Rp 5.000.000" is read as 5000000, with the dots as thousands marks. An amount with a comma part
// is refused even against expenses of 1.
describe('the job and income tab', () => {
  it.each([
    { income: '5000000', expenses: '5000000', passes: false },
    { income: '5000000', expenses: '4999999', passes: true },
    { income: 'Rp 5.000.000', expenses: '1000000', passes: true },
    { income: 'Rp 5.000.000,50', expenses: '1', passes: false },
  ])('income $income against expenses $expenses passes: $passes', async (row) => {
    setTexts({ ...JOB, jmlhPenghasilan: row.income, pengeluaranPerBulan: row.expenses });
    await open(DataPekerjaan);
    await press('creditV1.pekerjaan.next');
    expect(tabs.moves).toEqual(row.passes ? [3] : []);
    expect(snackBarTexts()).toEqual(
      row.passes ? [] : ['Pengeluaran Harus Lebih Kecil dari Jumlah Penghasilan'],
    );
  });

  // The office phone is left empty next to a mandatory field, so one refusal shows both rules: the
  // years of work are marked, the phone is not.
  it('marks the empty mandatory inputs, never the office phone', async () => {
    setTexts({ ...JOB, lamaKerja: '', tlpKantor: '' });
    await open(DataPekerjaan);
    await press('creditV1.pekerjaan.next');
    expect(errorOf('creditV1.pekerjaan.lamaKerja')).toBe('Tidak boleh kosong');
    expect(errorOf('creditV1.pekerjaan.jmlhPenghasilan')).toBe('');
    expect(screen.queryByTestId('creditV1.pekerjaan.tlpKantor.error')).toBeNull();
    expect(snackBarTexts()).toEqual(['Data Mandatory belum diisi dengan sesuai']);
  });

  it('asks for a job before the sub-job list opens', async () => {
    // The sub-jobs depend on the chosen job, so what counts is the id in `held`, not a text in the
    // job field. With null the press asks for a job first.
    CreditBloc.held.chosenJobId = null;
    await open(DataPekerjaan);
    await press('creditV1.pekerjaan.subpekerjaan');
    expect(snackBarTexts()).toContain('Pilih Pekerjaan terlebih dahulu');
  });
});

describe('back on the data tabs', () => {
  it.each([
    { from: 1, to: 0 },
    { from: 2, to: 1 },
  ])('moves from tab $from to tab $to and keeps the form', async ({ from, to }) => {
    logIn(1013);
    recordedSandbox();
    // The form opens on its first tab whatever is set here; the press on tab 0 below is what
    // brings it to `from`.
    CreditBloc.posisiTab = from;
    const Form = () => <KreditIsiFormCicilan pos={0} />;
    await renderWithApp(<Text>Beranda</Text>, {
      routes: [{ name: '/creditUploadForm', component: Form }],
    });
    await act(async () => void navigation.pushRoute('/creditUploadForm'));
    fireEvent.press(screen.getByTestId('creditV1.form.tab.0'));
    expect(screen.getByTestId(`creditV1.form.page.${from}`)).toBeTruthy();
    // The form takes the pop for itself and steps one tab back, so the route stays on the stack
    // and what was typed is kept. `posisiTab` follows the step, so the tab bar agrees with the
    // page shown.
    await act(async () => navigation.pop());
    expect(navigation.stack()).toEqual(['/', '/creditUploadForm']);
    expect(screen.getByTestId(`creditV1.form.page.${to}`)).toBeTruthy();
    expect(CreditBloc.posisiTab).toBe(to);
  });
});
