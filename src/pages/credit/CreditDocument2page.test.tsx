/*
 * Exercises the second application step in a rendered app and compares what the widgets show with
 * the state of the cubit that documentCubit() returns. Page tests mostly start with openStep2,
 * which signs in, loads the application, sets edit mode if wanted and then navigates, because the
 * page needs a loaded application before it mounts. From there a test acts through test ids, or
 * changes the state directly with publish (raw state) and record (the cubit's own field handler).
 * Service refusals are set up on the cubit's services once the page is open, just before the press
 * or call that meets them.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { FieldCredit, FieldCreditAddress } from '@/account';
import { TempStaticList } from '@/core/model/TempStaticList';
import { navigation, type RouteDefinition, type RoutePageProps } from '@/core/navigation';
import { EmployeeModelV2, EmployeeValidationRefused } from '@/payment';
import {
  logIn,
  press,
  recordedSandbox,
  renderWithApp,
  settle,
  snackBarTexts,
  typeInto,
} from '@/test';

import { PAGE_GONE } from '@/ui/route/pageOrLeave';

import { creditRoutes } from './routes';
import type { DocumentState } from '@/credit/state/DocumentState';
import { documentCubit } from '@/credit/state/DocumentCubit';
import { STEP_1_KEY, STEP_2_KEY } from '@/credit/widgets/stepParts';
import { CreditDocument2page } from './CreditDocument2page';
import { CreditDocument3page } from './CreditDocument3page';
import { CreditPickListPage } from './CreditPickListPage';

/**
 * The pick list entry comes from the real route table, so its read turns raw arguments into page
 * props here as it does there. The `!` hides a missing name until pickRow.read runs during a
 * render.
 */
const pickRow = creditRoutes.find((r) => r.name === '/creditPickList')!;
const routes: RouteDefinition[] = [
  { name: '/documentCredit2', component: CreditDocument2page },
  { name: '/documentCredit3', component: CreditDocument3page },
  {
    name: '/creditPickList',
    component: ({ args }: RoutePageProps) => <CreditPickListPage {...pickRow.read(args)} />,
  },
];

/**
 * Functions instead of constants: each use asks for the cubit and its latest state again. A state
 * object saved before publish or record would still hold the old values.
 */
const cubit = () => documentCubit();
const state = () => cubit().getState();

/**
 * Emits a copy of the state straight from the cubit, past its handlers, so a flag such as
 * isValidTab2 can be set whatever the fields contain. The cast is there to reach emit, and act
 * lets the page render the new state before the next assertion.
 */
function publish(changes: Parameters<DocumentState['copyWith']>[0]) {
  act(() => {
    (cubit() as unknown as { emit(s: DocumentState): void }).emit(state().copyWith(changes));
  });
}

/**
 * Goes through onChangeFieldCredit, so the cubit's reaction to a changed record runs too. The
 * current record is spread first and the given fields second: the named JSON keys win and the
 * others keep their values. It needs init to have filled fieldCredit.
 */
const record = (fields: Record<string, unknown>) =>
  act(() =>
    cubit().onChangeFieldCredit(
      FieldCredit.fromJson({ ...state().fieldCredit!.toJson(), ...fields }),
    ),
  );

/** Rudi (1003) on step 2, in edit mode unless told otherwise. */
async function openStep2({ editing = true } = {}) {
  // Sign-in and init come before the render, since the page leaves again when it finds no
  // application.
  logIn(1003);
  await act(async () => {
    await cubit().init({});
  });
  // Edit mode is published before the page is pushed, so the fields are built in that mode from
  // the start.
  if (editing) publish({ isEditData: true });
  await renderWithApp(<Text>Beranda</Text>, { routes });
  await act(async () => {
    void navigation.pushNamed('/documentCredit2');
  });
  // The push is not awaited; finding the "Berikutnya" button is the sign that the step is on
  // screen.
  await screen.findByTestId('credit.step2.next');
}

const status = (panel: string) => screen.getByTestId(`credit.step2.${panel}.status`);
/**
 * Uses query where its neighbours use get: a field without a message yields null, which the tables
 * below compare with, while a missing chip or field throws at once.
 */
const message = (name: string) => screen.queryByTestId(`credit.step2.${name}.message`);
const field = (name: string) => screen.getByTestId(`credit.step2.${name}`);

describe('step 2 of the credit application', () => {
  it('claims the state and waits for three "Selesai" chips before "Berikutnya"', async () => {
    await openStep2();
    expect(state().key).toBe(STEP_2_KEY);
    // Each of the first three rows leaves out one section and the last has them all, so a button
    // that ignored one flag would fail its row. For example [true, false, true] must give
    // "Selesai", "Belum Lengkap", "Selesai" and a disabled button.
    for (const [tab2, tab3, tab4, enabled] of [
      [true, true, false, false],
      [true, false, true, false],
      [false, true, true, false],
      [true, true, true, true],
    ] as const) {
      publish({ isValidTab2: tab2, isValidTab3: tab3, isValidTab4: tab4 });
      expect(
        [status('address'), status('job'), status('contact')].map((c) => c.props.children),
      ).toEqual([tab2, tab3, tab4].map((v) => (v ? 'Selesai' : 'Belum Lengkap')));
      if (enabled) expect(field('next')).toBeEnabled();
      else expect(field('next')).toBeDisabled();
    }
  });

  it('asks for the level above first, for a second, and loads nothing then', async () => {
    // The fake clock starts before the page opens, so timers set from then on can be advanced by
    // hand. The three excluded functions stay real because promise work and rendering still have
    // to move on while the clock stands still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      await openStep2();
      // An address with just a street line: neither the city nor the postcode has the level above
      // it.
      act(() =>
        cubit().onChangeFieldCreditAddress1(new FieldCreditAddress({ addressLine1: 'Jl' })),
      );
      // The recorder starts after the page has loaded, so the count at the end covers just the two
      // presses.
      const http = recordedSandbox();
      const texts = snackBarTexts();
      await press('credit.step2.ktp.city');
      await press('credit.step2.ktp.zip');
      // Both presses were refused, but one text has appeared so far. The second message waits its
      // turn and follows once the 1000 ms of the first have been advanced below.
      expect(texts).toEqual(['Pilih Provinsi Terlebih Dahulu']);
      expect(screen.getByText('Pilih Provinsi Terlebih Dahulu')).toBeTruthy();
      await act(async () => {
        await jest.advanceTimersByTimeAsync(1000);
      });
      await waitFor(() => expect(texts).toContain('Pilih Kelurahan Terlebih Dahulu'));
      expect(screen.queryByTestId('credit.step2.ktp.city.sheet.sheet')).toBeNull();
      expect(http.requests).toHaveLength(0);
    } finally {
      // In finally, so that a failed assertion does not leave the fake clock running for the tests
      // that follow.
      jest.useRealTimers();
    }
  });

  it('walks the region chain, postcodes by district, and a new province empties the rest', async () => {
    await openStep2();
    // Starting from an address without any region makes the loop below choose each level itself,
    // so none of the checked names can be left over from the loaded application.
    act(() => cubit().onChangeFieldCreditAddress1(new FieldCreditAddress({ addressLine1: 'Jl' })));
    const http = recordedSandbox();
    // The order is part of the test: each list depends on a choice made above it, and a press made
    // too early would give a "Terlebih Dahulu" message instead of a sheet.
    for (const [level, name] of [
      ['province', 'Jawa Barat'],
      ['city', 'Kota Bogor'],
      ['district', 'Bogor Tengah'],
      ['village', 'Paledang'],
      ['zip', '16110'],
    ]) {
      // Rows arrive after the sheet opens, so the first row is awaited before one is pressed by
      // its name.
      await press(`credit.step2.ktp.${level}`);
      await screen.findByTestId(`credit.step2.ktp.${level}.sheet.item.0`);
      await act(async () => fireEvent.press(screen.getByText(name!)));
    }
    const a = state().fieldCreditAddressKTP!;
    expect(
      [a.stateName, a.cityName, a.districtName, a.subDistrictName, a.zipCode].every(Boolean),
    ).toBe(true);
    // The postcode list was opened last, so the last recorded request is its query, and that must
    // carry the id of the district.
    const zipAsk = http.requests[http.requests.length - 1]!.url;
    expect(zipAsk).toContain(String(a.districtId));
    expect(field('ktp.zip')).toHaveTextContent(new RegExp(a.zipCode!));

    // Copying the address to the domicile and setting a home status completes the section first.
    // Without this valid starting point, "Belum Lengkap" at the end would not prove that the new
    // province caused it.
    act(() => cubit().onChangeAddressSame(true));
    record({ homeStatus: 'H01' });
    expect(state().isValidTab2).toBe(true);
    await press('credit.step2.ktp.province');
    await screen.findByTestId('credit.step2.ktp.province.sheet.item.0');
    await act(async () => fireEvent.press(screen.getByText('Aceh')));
    const after = state().fieldCreditAddressKTP!;
    expect([after.cityName, after.districtName, after.subDistrictName, after.zipCode]).toEqual([
      null,
      null,
      null,
      null,
    ]);
    // The state being null is not enough: the four fields must also stop showing the old names and
    // return to their placeholder.
    for (const level of ['city', 'district', 'village', 'zip'])
      expect(field(`ktp.${level}`)).toHaveTextContent(/Pilih Salah Satu/);
    expect(status('address')).toHaveTextContent('Belum Lengkap');
  });

  it('fills and locks the domicile with the card address, and empties it when cleared', async () => {
    await openStep2();
    // The spreads merely group the region levels; the result is one flat address with each level
    // filled, from province 32 down to postcode 16110.
    const card = new FieldCreditAddress({
      addressLine1: 'Jl Mawar 1',
      ...{ stateId: 32, stateName: 'Jawa Barat', cityId: 3271, cityName: 'Kota Bogor' },
      ...{ districtId: 327101, districtName: 'Bogor Tengah', subdistrictId: 3271011 },
      ...{ subDistrictName: 'Paledang', zipCode: '16110' },
    });
    act(() => cubit().onChangeFieldCreditAddress1(card));
    await press('credit.step2.addressSame');
    // The text is read from the input itself, which shows that the domicile field was rebuilt with
    // the copied value and not just that the state changed.
    expect(field('dom.addressLine1').props.value).toBe('Jl Mawar 1');
    expect(field('dom.addressLine1').props.editable).toBe(false);
    expect(field('dom.province')).toBeDisabled();
    // The second press unticks the box. The street must be an empty string in the input, while `??
    // null` lets the province pass whether the whole domicile is gone or just its name.
    await press('credit.step2.addressSame');
    expect(field('dom.addressLine1').props.value).toBe('');
    expect(state().fieldCreditAddressDomisili?.stateName ?? null).toBeNull();
  });

  it('changes nothing with the same-address box out of edit mode', async () => {
    await openStep2({ editing: false });
    await press('credit.step2.addressSame');
    expect(state().isAddressSame).toBe(false);
  });
});

describe('step 2 job section', () => {
  const company = new TempStaticList('K9', 'PT Orvane Niaga Nusantara');

  // Kind and company are set before the number is typed, because changing the kind on the page
  // empties both company and number, as the "Lainnya" test shows.
  async function asEmployee(employeeNumber: string) {
    await openStep2();
    act(() => {
      cubit().onChangeJobSelectedType(new TempStaticList('01', 'Pegawai Orvane Group'));
      cubit().onChangeJobSelectedCompany(company);
    });
    await typeInto('credit.step2.employeeNumber', employeeNumber);
  }

  // Makes the next check reject with a refusal that carries the code. The cubit puts the code into
  // errorMsg as text, and the page compares that text with MISMATCH_CODES to decide whether the
  // job choice is reset. Call it after asEmployee and before the press.
  function refuseWith(code: number) {
    jest
      .spyOn(cubit().pravelo, 'fetchValidateEmployee')
      .mockRejectedValue(
        new EmployeeValidationRefused(EmployeeModelV2.fromJson({ errorCode: code, errorMsg: 'x' })),
      );
  }

  it('clears kind, company and number on 20061 and says the data do not match', async () => {
    await asEmployee('E404');
    refuseWith(20061);
    await press('credit.step2.checkEmployee');
    // The page clears its fields after the awaited check returns, so the remaining work has to
    // finish before the state is read.
    await settle();
    expect(await screen.findByText('Data Karyawan Tidak Sesuai')).toBeTruthy();
    // The page passes null for both, yet the two come out differently: the kind becomes a choice
    // with an empty id, the company becomes null.
    expect([state().jobSelectedType.id, state().jobSelectedCompany]).toEqual(['', null]);
    expect(state().fieldCredit?.employeeNumber).toBe('');
    expect(field('jobType')).toHaveTextContent(/Pilih Salah Satu/);
    // The refusal belongs to the job section. The page holds back its general dialog while a check
    // is running, and this line guards that.
    expect(screen.queryByTestId('credit.step2.error')).toBeNull();
  });

  it('shows "Validasi Gagal, Mohon Coba Kembali" on 30001 and keeps the choice', async () => {
    await asEmployee('E404');
    refuseWith(30001);
    await press('credit.step2.checkEmployee');
    expect(await screen.findByText('Validasi Gagal, Mohon Coba Kembali')).toBeTruthy();
    // 30001 is not among the mismatch codes, so the page shows a text but skips the reset, and the
    // customer can press again without choosing the company anew.
    expect(state().jobSelectedCompany).toEqual(company);
    expect(screen.queryByText('Data Karyawan Tidak Sesuai')).toBeNull();
    expect(screen.queryByTestId('credit.step2.error')).toBeNull();
  });

  it('does nothing without a company or number, or after a pass', async () => {
    await openStep2();
    // A spy without a replacement: calls are counted and still reach the real method, which the
    // successful check further down relies on.
    const check = jest.spyOn(cubit().pravelo, 'fetchValidateEmployee');
    act(() => cubit().onChangeJobSelectedType(new TempStaticList('01', 'Pegawai Orvane Group')));
    // The first press has neither company nor number, the second has a number but no company. Both
    // must stop in the page before the service is asked.
    await press('credit.step2.checkEmployee');
    await typeInto('credit.step2.employeeNumber', 'E1');
    await press('credit.step2.checkEmployee');
    expect(check).not.toHaveBeenCalled();

    act(() => cubit().onChangeJobSelectedCompany(company));
    record({ birthDate: '1990-12-31 00:00:00.000' });
    await press('credit.step2.checkEmployee');
    expect(await screen.findByText('Validasi Data Karyawan Berhasil')).toBeTruthy();
    // By now the state holds an employee, so this press returns early and the count stays at 1.
    // Number and kind are locked as well, which keeps the verified data from being changed
    // afterwards.
    await press('credit.step2.checkEmployee');
    expect(check).toHaveBeenCalledTimes(1);
    expect(field('employeeNumber').props.editable).toBe(false);
    expect(field('jobType')).toBeDisabled();
  });

  it('opens "Terjadi kesalahan" for a refused step with an employer chosen', async () => {
    await asEmployee('E1');
    // A plain error from the step itself, with an employer chosen but no check running, so it must
    // land in the dialog and leave the job section without a refusal text.
    jest.spyOn(cubit().credit, 'validateStep').mockRejectedValue(new Error('Data belum lengkap'));
    // The button is disabled until all three sections are valid, so the flags are published to let
    // the press through.
    publish({ isValidTab2: true, isValidTab3: true, isValidTab4: true });
    await press('credit.step2.next');
    expect(await screen.findByTestId('credit.step2.error')).toHaveTextContent(
      /Terjadi kesalahan[\s\S]*Data belum lengkap/,
    );
    expect(screen.queryByText('Validasi Gagal, Mohon Coba Kembali')).toBeNull();
  });

  it('shows the other job fields for "Lainnya" and empties the employee data on a change', async () => {
    await asEmployee('E1');
    await press('credit.step2.jobType');
    // Index 2 is the third entry of the list, the one with id "03".
    await press('credit.pickStatic.item.2');
    expect(state().jobSelectedType.id).toBe('03');
    expect([state().jobSelectedCompany, state().fieldCredit?.employeeNumber]).toEqual([null, '']);
    for (const name of ['job', 'jobDetail', 'jobPosition', 'workplace'])
      expect(field(name)).toBeTruthy();
    expect(screen.queryByTestId('credit.step2.company')).toBeNull();
    const texts = snackBarTexts();
    // Emptying the job takes away the parent of the sub-job, so pressing the sub-job must ask for
    // the job instead of opening a list.
    record({ job: '' });
    await press('credit.step2.jobDetail');
    expect(texts).toEqual(['Pilih Pekerjaan Dahulu']);
  });
});

describe('step 2 pick lists and pages opened by name', () => {
  it('"Pekerjaan Lainnya" picks from the job list its route shows, then a sub-job of that job', async () => {
    await openStep2();
    act(() => cubit().onChangeJobSelectedType(new TempStaticList('03', 'Lainnya')));
    await press('credit.step2.job');
    expect(await screen.findByText('Pilih Pekerjaan')).toBeTruthy();
    // The row is awaited because the list loads after the page title is already visible.
    await act(async () => fireEvent.press(await screen.findByText('Wiraswasta')));
    await waitFor(() => expect(state().fieldCredit?.job).toBe('Wiraswasta'));
    expect(screen.queryByTestId('credit.jobPicker.page')).toBeNull();

    await press('credit.step2.jobDetail');
    expect(await screen.findByText('Pilih Sub Pekerjaan')).toBeTruthy();
    // The first sub-job is read from the state before the press, so the expected name follows
    // whatever list was loaded for "Wiraswasta" and is not written into the test.
    const first = state().addressSelectList?.[0];
    expect(first).toBeTruthy();
    await press('credit.jobPicker.item.0');
    await waitFor(() => expect(state().fieldCredit?.jobDetail).toBe(first!.name));
  });

  // No sign-in and no init here, so there is no application to show. The title argument is the
  // same for all three routes, which keeps the table to names.
  it.each(['/documentCredit2', '/documentCredit3', '/creditPickList'])(
    '%s opened without the application, as after a reload, goes back with a short message',
    async (name) => {
      const http = recordedSandbox();
      const texts = snackBarTexts();
      await renderWithApp(<Text>Beranda</Text>, { routes });
      await act(async () => void navigation.pushRoute(name, { title: 'Pilih Pekerjaan' }));
      await settle();
      // Just the root is left, one message was shown, nothing was requested and the state's key is
      // still null: the page left before it could claim the state or load.
      expect(navigation.stack()).toEqual(['/']);
      expect(texts).toEqual([PAGE_GONE]);
      expect(http.requests).toEqual([]);
      expect(state().key).toBeNull();
    },
  );
});

describe('step 2 amounts and contacts', () => {
  // Required amounts and optional ones treat an empty text differently: income and expenses become
  // -1 with a message, other income becomes 0 without one. Formatting is dropped on the way in, so
  // "Rp 5.000.000" is stored as 5000000.
  it.each([
    ['totalIncome', 'Rp 5.000.000', 5000000, null],
    ['totalIncome', '', -1, 'Penghasilan perbulan tidak boleh kosong'],
    ['monthlyExpenses', '', -1, 'Pengeluaran Perbulan tidak boleh kosong'],
    ['otherIncome', '', 0, null],
    ['otherIncome', '250000', 250000, null],
  ] as const)('%s typed "%s" stores %i', async (name, text, stored, shown) => {
    await openStep2();
    // 1234 is none of the expected results, so a pass proves that the typing changed the stored
    // value.
    record({ [name]: 1234 });
    await typeInto(`credit.step2.${name}`, text);
    expect((state().fieldCredit as unknown as Record<string, unknown>)[name]).toBe(stored);
    expect(message(name)?.props.children ?? null).toBe(shown);
  });

  it('stores 0 for an emptied partner income, shown only for a married customer', async () => {
    await openStep2();
    // The partner field depends on the marriage status: absent for "S", present for "M". The
    // starting 900 makes the later 0 a visible change.
    record({ marriageStatus: 'S' });
    expect(screen.queryByTestId('credit.step2.partnerIncome')).toBeNull();
    record({ marriageStatus: 'M', partnerIncome: 900 });
    await typeInto('credit.step2.partnerIncome', '');
    expect(state().fieldCredit?.partnerIncome).toBe(0);
  });

  it('falls back to "Belum Lengkap" when the monthly income is emptied', async () => {
    await openStep2();
    await typeInto('credit.step2.totalIncome', '');
    // An emptied income is stored as -1, and that must also take the section's completeness away,
    // in the flag and in the chip.
    expect(state().isValidTab3).toBe(false);
    expect(status('job')).toHaveTextContent('Belum Lengkap');
  });

  // An empty second number is accepted, an empty emergency number is not. "7812000111" fails on
  // its format and "081377788899" on being equal to the main number. The two equality texts differ
  // in the capital N of "Nomor", and the comparison is exact.
  it.each([
    ['mobilePhone2', '081377788899', 'Tidak boleh sama dengan nomor Utama'],
    ['mobilePhone2', '0812000111', null],
    ['mobilePhone2', '7812000111', 'Format no handphone tidak sesuai'],
    ['mobilePhone2', '', null],
    ['emergencyPhone', '081377788899', 'Tidak boleh sama dengan Nomor Utama'],
    ['emergencyPhone', '', 'Nomor Handphone Kontak Darurat tidak boleh kosong'],
    ['emergencyPhone', '9999', 'Format no handphone tidak sesuai'],
  ] as const)('%s "%s" shows %s', async (name, text, shown) => {
    await openStep2();
    // Fixes the main number, so the equality rows have a known value to collide with.
    record({ mobilePhone1: '081377788899' });
    await typeInto(`credit.step2.${name}`, text);
    expect(message(name)?.props.children ?? null).toBe(shown);
  });

  it('keeps a stored main phone read-only and holds tab 4 with the same emergency number', async () => {
    await openStep2();
    // Checks the precondition first: the lock and the equality below mean something only if the
    // loaded application already has a main number.
    expect(state().fieldCredit?.mobilePhone1).toBeTruthy();
    expect(field('mobilePhone1').props.editable).toBe(false);
    await typeInto('credit.step2.emergencyPhone', state().fieldCredit!.mobilePhone1!);
    expect(state().isValidTab4).toBe(false);
  });
});

describe('step 2 frame', () => {
  it('"Edit Data" returns to step 1 in edit mode; "Cancel" stays', async () => {
    await openStep2({ editing: false });
    // The stack is the home page plus step 2, so a length of 1 after "Edit Data" means that
    // exactly one page was closed.
    expect(navigation.stack()).toHaveLength(2);
    await press('credit.step2.edit');
    expect(state().isEditData).toBe(true);
    await waitFor(() => expect(navigation.stack()).toHaveLength(1));

    await act(async () => {
      void navigation.pushNamed('/documentCredit2');
    });
    // In edit mode the same control reads "Cancel". Its test id is taken from the parent of the
    // text, with the known id as a fallback if the parent has none.
    await press((await screen.findByText('Cancel')).parent!.props.testID ?? 'credit.step2.edit');
    expect(state().isEditData).toBe(false);
    expect(navigation.stack()).toHaveLength(2);
  });

  it('reacts to no outcome while another page holds the state', async () => {
    await openStep2();
    // Step 2 stays mounted, but the state now carries step 1's key. The failing validation is then
    // started on the cubit itself, and the mounted page must not open its dialog for it.
    publish({ key: STEP_1_KEY });
    jest.spyOn(cubit().credit, 'validateStep').mockRejectedValue(new Error('Nope'));
    await act(async () => {
      await cubit().validate(2);
    });
    expect(screen.queryByTestId('credit.step2.error')).toBeNull();
  });
});
