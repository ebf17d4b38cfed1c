/*
 * Mounts the four form sections together and drives them as a user would, tapping and typing by
 * test id, then compares the screen with the cubit's state. The fields write to one shared cubit,
 * so a test can also change a value directly there and watch the boxes follow. Pickers never have
 * to open: a spy on the navigator supplies the chosen entry, and its recorded calls show which
 * route and arguments a tap led to. Most checks concern dependencies between fields: region
 * levels, job and sub-job, marriage and spouse, identity and domicile address.
 */
import { act, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { TempStaticList } from '@/core/model';
import { navigation } from '@/core/navigation';
import { CreditBloc } from '@/credit';
import { logIn, press, renderWithApp, settle, typeInto } from '@/test';

import { LISTS } from '../model/HalvoraDocumentState';
import { halvoraDocumentCubit as cubit } from '../state/HalvoraDocumentCubit';
import * as F from './documentFields';

const ID = 'sharia.form';
const item = (id: string, name: string) => new TempStaticList(id, name);

async function show() {
  await renderWithApp(
    <ScrollView>
      <F.IdentityFields />
      <F.JobFields />
      <F.DomicileFields />
      <F.ContactFields />
    </ScrollView>,
  );
}

/**
 * Spying again on a method that is already spied returns the same spy, so repeated calls add
 * queued answers to one record. Without a queued answer the real method runs; the restore after
 * each test keeps leftovers from reaching the next one.
 */
const push = () => jest.spyOn(navigation, 'pushNamed');
afterEach(() => jest.restoreAllMocks());
const box = (name: string) => screen.getByTestId(`${ID}.${name}`);
const shown = (name: string) => screen.getByTestId(`${ID}.${name}`).props.value as string;
const errorOf = (name: string) => screen.queryByTestId(`${ID}.${name}.error`);
/**
 * A pick box is not a text input, so its visible text is read from the accessibility label, which
 * joins the title with the choice or the hint.
 */
const pickText = (name: string) =>
  screen.getByTestId(`${ID}.${name}`).props.accessibilityLabel as string;

/**
 * Fills the identity address straight through the cubit, with no picker involved. The ids are
 * digit strings because the pickers turn them into numeric parent ids, and the set is complete
 * enough for the domicile tick to accept it.
 */
function identityAddress() {
  cubit.change('addressLine1', 'Jl. Airlangga No. 14');
  cubit.change('addressRt', '3');
  cubit.change('addressRw', '5');
  cubit.change('addressState', item('35', 'Jawa Timur'));
  cubit.change('addressCity', item('3578', 'Kota Surabaya'));
  cubit.change('addressDistrict', item('357801', 'Gubeng'));
  cubit.change('addressSubDistrict', item('3578011', 'Airlangga'));
  cubit.change('addressZipCode', item('60286', '60286'));
}

describe('the region cascade', () => {
  it.each([
    ['addressCity', 'Pilih Provinsi Terlebih Dahulu'],
    ['addressDistrict', 'Pilih Kota/Kabupaten Terlebih Dahulu'],
    ['addressSubDistrict', 'Pilih Kecamatan Terlebih Dahulu'],
    ['addressZipCode', 'Pilih Kelurahan/Desa Terlebih Dahulu'],
  ])('%s before the level above: "%s" and nothing opens', async (name, message) => {
    await show();
    // Placed after rendering, so only pushes caused by the tap are counted.
    const spy = push();
    await press(`${ID}.${name}`);
    expect(await screen.findByText(message)).toBeTruthy();
    expect(spy).not.toHaveBeenCalled();
  });

  it('a province pick empties city to postcode without errors, also the same province', async () => {
    await show();
    // Each round refills all levels and then picks province 35 over the 35 already there, so
    // emptying the lower levels must not depend on the province having changed. The second round
    // repeats this on inputs that were emptied once before.
    for (let round = 0; round < 2; round++) {
      await act(async () => identityAddress());
      // The list answers with the number 35, while the state is expected to hold the string "35".
      push().mockResolvedValueOnce([{ id: 35, name: 'Jawa Timur' }]);
      await press(`${ID}.addressState`);
      await settle();
      const s = cubit.getState();
      expect(s.addressState.value).toEqual(item('35', 'Jawa Timur'));
      for (const lower of [
        'addressCity',
        'addressDistrict',
        'addressSubDistrict',
        'addressZipCode',
      ]) {
        // The cast only gives the loop's plain string a key type that can index the state. A pure
        // input is one without a judged value, which is why no error may appear beside it.
        expect(s[lower as 'addressCity'].pure).toBe(true);
        expect(errorOf(lower)).toBeNull();
      }
      expect(pickText('addressCity')).toBe('Kota/Kabupaten* Pilih Kota/Kabupaten');
    }
  });

  it('the postcode picker gets the district, whichever village', async () => {
    await show();
    await act(async () => identityAddress());
    // 60285 differs from the prefilled 60286, so the last check can pass only if the pick was
    // really stored.
    const spy = push().mockResolvedValueOnce([{ id: 60285, name: '60285' }]);
    await press(`${ID}.addressZipCode`);
    await settle();
    // The parent is the district 357801, two levels up, and not the village 3578011 directly above
    // the postcode.
    expect(spy.mock.calls).toEqual([['/zipCodeList', { parentId: 357801 }]]);
    expect(cubit.getState().addressZipCode.value).toEqual(item('60285', '60285'));
  });
});

describe('the job fields', () => {
  it('the sub-job before a job says so; a new job empties the sub-job', async () => {
    await show();
    // One spy covers the whole test. The refused first tap must leave no call behind, so the later
    // list of calls holds exactly two entries.
    const spy = push();
    await press(`${ID}.subJob`);
    expect(await screen.findByText('Pilih Pekerjaan Dahulu')).toBeTruthy();
    expect(spy).not.toHaveBeenCalled();

    spy.mockResolvedValueOnce([{ id: 1, name: 'Karyawan Swasta' }]);
    await press(`${ID}.job`);
    await settle();
    spy.mockResolvedValueOnce([{ id: 102, name: 'Staf Penjualan' }]);
    await press(`${ID}.subJob`);
    await settle();
    expect(CreditBloc.chosenJobId).toBe(1);
    // The job was stored with the id "1", yet the sub-job route receives the number 1.
    expect(spy.mock.calls).toEqual([['/jobList'], ['/subJobList', { jobId: 1 }]]);
    expect(cubit.getState().subJob.value).toEqual(item('102', 'Staf Penjualan'));

    spy.mockResolvedValueOnce([{ id: 3, name: 'Wiraswasta' }]);
    await press(`${ID}.job`);
    await settle();
    // The new job replaces the old one and the sub-job chosen under job 1 goes with it, since it
    // belonged to that job's list.
    expect(cubit.getState().job.value).toEqual(item('3', 'Wiraswasta'));
    expect(cubit.getState().subJob.pure).toBe(true);
    expect(cubit.getState().subJob.value).toBeNull();
  });

  it.each([
    ['Wiraswasta', 3, null],
    ['Pilot', null, 'Pilih Pekerjaan Dahulu'],
  ])('a prefilled job "%s" finds its id by name in the job list', async (name, id, message) => {
    await show();
    // The name doubles as the id, so the id has no digits and the lookup by name has to run.
    await act(async () => cubit.change('job', item(name, name)));
    // This value is static and outlives a test, so it is cleared here; otherwise "Pilot" could
    // appear to have found an id left by an earlier case.
    CreditBloc.chosenJobId = null;
    // Resolving to undefined stands for closing the list without a choice; only the id and the
    // push matter here.
    const spy = push().mockResolvedValueOnce(undefined);
    await press(`${ID}.subJob`);
    await settle();
    // The job list is awaited before the push, so a second round lets the later step finish.
    await settle();
    expect(CreditBloc.chosenJobId).toBe(id);
    expect(spy).toHaveBeenCalledTimes(id == null ? 0 : 1);
    if (message) expect(await screen.findByText(message)).toBeTruthy();
  });
});

describe('the text boxes', () => {
  it('formats the tax number and takes no letters; an optional field cleared shows no error', async () => {
    await show();
    // Fifteen digits are grouped as 2, 3, 3, 1, 3 and 3, and the state keeps the punctuation as
    // well as the box.
    await typeInto(`${ID}.noNPWP`, '123456789012345');
    expect(shown('noNPWP')).toBe('12.345.678.9-012.345');
    expect(cubit.getState().noNPWP.value).toBe('12.345.678.9-012.345');
    await typeInto(`${ID}.noNPWP`, '12.345.678.9-012.345a');
    expect(shown('noNPWP')).toBe('12.345.678.9-012.345');

    await typeInto(`${ID}.officePhone`, '0311234');
    await typeInto(`${ID}.officePhone`, '');
    // Clearing an optional box returns it to pure, whereas clearing the required name further down
    // leaves an error.
    expect(cubit.getState().officePhone.pure).toBe(true);
    expect(errorOf('officePhone')).toBeNull();
    expect(box('officePhone').props.placeholder).toBe('Masukan Telepon Kantor');

    await typeInto(`${ID}.fullName`, 'B');
    await typeInto(`${ID}.fullName`, '');
    expect(errorOf('fullName')?.props.children).toBe('Tidak boleh kosong');
  });

  it('a box keeps its text against a value from outside; an empty box shows it; a reset empties all', async () => {
    await show();
    await typeInto(`${ID}.fullName`, 'Bud');
    await act(async () => cubit.change('fullName', 'Budi Santoso'));
    // Once something is typed the box owns its text, so the state can hold "Budi Santoso" while
    // "Bud" stays on screen. That protects typing in progress from being overwritten.
    expect(shown('fullName')).toBe('Bud');
    await act(async () => cubit.change('addressLine1', 'Jl. Pajajaran 12'));
    expect(shown('addressLine1')).toBe('Jl. Pajajaran 12');
    await act(async () => cubit.setDefault());
    // The reset is the exception to that ownership: it empties the typed box too.
    expect(shown('fullName')).toBe('');
    expect(shown('addressLine1')).toBe('');
    expect(box('fullName').props.placeholder).toBe('Masukan Nama Lengkap');
  });

  it('the spouse fields show while married only and keep their values', async () => {
    await show();
    expect(screen.queryByTestId(`${ID}.fullNamePartner`)).toBeNull();
    // Entry 1 counts as married and entry 2 does not.
    await act(async () => cubit.change('marriageStatus', LISTS.listMarriageStatus[1]));
    await typeInto(`${ID}.fullNamePartner`, 'Sari');
    await act(async () => cubit.change('marriageStatus', LISTS.listMarriageStatus[2]));
    expect(screen.queryByTestId(`${ID}.fullNamePartner`)).toBeNull();
    await act(async () => cubit.change('marriageStatus', LISTS.listMarriageStatus[1]));
    // Hiding removes only the view. The cubit still holds "Sari", and the newly mounted box starts
    // from it.
    expect(shown('fullNamePartner')).toBe('Sari');
  });
});

describe('"Sama dengan alamat identitas"', () => {
  it('asks for the identity address first, then copies it and locks the copy', async () => {
    logIn(1220);
    await show();
    await press(`${ID}.isSameKtp`);
    expect(await screen.findByText('Mohon lengakpi Informasi Pribadi Dahulu')).toBeTruthy();
    expect(cubit.getState().isSameKtp).toBe(false);

    await act(async () => identityAddress());
    // Home ownership and phone are filled before ticking, so the later untick can be seen to empty
    // them as well.
    await act(async () => cubit.change('domHomeStatus', LISTS.listHomeStatus[0]));
    await typeInto(`${ID}.domPhone`, '0315551234');
    await press(`${ID}.isSameKtp`);
    expect(shown('domAddressLine1')).toBe('Jl. Airlangga No. 14');
    // Only copied fields are locked. Home ownership and phone have no identity counterpart and
    // stay editable.
    expect(box('domAddressLine1').props.editable).toBe(false);
    expect(box('domAddressState').props.accessibilityState?.disabled).toBe(true);
    expect(box('domHomeStatus').props.accessibilityState?.disabled).toBe(false);
    expect(box('domPhone').props.editable).toBe(true);

    await press(`${ID}.isSameKtp`);
    const s = cubit.getState();
    expect(shown('domAddressLine1')).toBe('');
    // Unticking empties the domicile values, including the two the user entered, and leaves them
    // pure so that no errors show.
    expect([s.domAddressState.pure, s.domHomeStatus.pure, s.domPhone.pure]).toEqual([
      true,
      true,
      true,
    ]);
    expect(shown('domPhone')).toBe('');
    expect(box('domAddressLine1').props.editable).toBe(true);
  });
});
