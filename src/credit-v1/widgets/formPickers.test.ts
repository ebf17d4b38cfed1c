/*
 * Replaces `navigation.pushNamed` with a spy, so each test decides what an opened list answers and
 * then calls a picker function directly. The results are read back from CreditBloc, the shared
 * form object, and the spy's recorded calls show which route was opened and with what arguments.
 * Notices are collected with `snackBarTexts`. Since the form is shared state, a test writes the
 * texts and ids it depends on before it calls the picker.
 */
import { AddressBloc } from '@/address';
import { navigation } from '@/core/navigation';
import { TempStaticList } from '@/core/model';
import { praveloBloc } from '@/payment';
import { snackBarTexts } from '@/test';
import { clearSnackBars } from '@/ui/overlay';

import { CreditBloc } from '../state/CreditBloc';
import {
  generateAddress,
  generatePekerjaan,
  generateStatusNikah,
  generateTipeIdentitas,
} from './formPickers';

let push: jest.SpyInstance;
beforeEach(() => {
  // Without an answer set, the spy still calls the real `pushNamed`.
  push = jest.spyOn(navigation, 'pushNamed');
});
afterEach(() => {
  push.mockRestore();
  clearSnackBars();
});

describe('the region cascade', () => {
  it('a new province empties the levels below it and their ids, the postcode id kept', async () => {
    Object.assign(CreditBloc.held, {
      idProvinsi: 31,
      idKota: 3171,
      idKecamatan: 317101,
      idKelurahan: 3,
    });
    CreditBloc.held.idKodePos = 10110;
    CreditBloc.kota.text = 'Jakarta Pusat';
    CreditBloc.kodePos.text = '10110';
    push.mockResolvedValue([{ id: 32, name: 'Jawa Barat' }]);

    await generateAddress(1, 'P');

    expect(CreditBloc.provinsi.text).toBe('Jawa Barat');
    expect([CreditBloc.kota.text, CreditBloc.kecamatan.text, CreditBloc.kodePos.text]).toEqual([
      '',
      '',
      '',
    ]);
    expect([
      CreditBloc.held.idProvinsi,
      CreditBloc.held.idKota,
      CreditBloc.held.idKelurahan,
    ]).toEqual([32, null, null]);
    // The id at level 5 is skipped when levels are cleared, so an empty postcode text stands
    // beside the old id 10110.
    expect(CreditBloc.held.idKodePos).toBe(10110);
    expect(praveloBloc.domisiliValid.getValue()).toBe(false);
  });

  it('a city keeps the province, and the picker gets its parent', async () => {
    CreditBloc.held.idDomProvinsi = 32;
    CreditBloc.domProvinsi.text = 'Jawa Barat';
    push.mockResolvedValue([{ id: 3273, name: 'Kota Bandung' }]);
    await generateAddress(2, 'D');
    // Comparing the whole call list also proves that a single route was opened.
    expect(push.mock.calls).toEqual([['/cityList', { parentId: 32 }]]);
    // `generateAddress` copies the ids of the chosen address kind into AddressBloc before the
    // picker opens, here the domicile's province.
    expect(AddressBloc.stateId).toBe(32);
    expect([
      CreditBloc.domProvinsi.text,
      CreditBloc.domKota.text,
      CreditBloc.held.idDomKota,
    ]).toEqual(['Jawa Barat', 'Kota Bandung', 3273]);
  });

  // Level 2 needs level 1, so its row relies on no province id being held on entry. Level 5 needs
  // levels 3 and 4: the district 327301 is given, so the message names the village. Level 7 is
  // outside 1 to 5 and is turned away before any region lookup.
  it.each([
    { level: 2, set: {}, message: 'pilih provinsi terlebih dahulu' },
    { level: 5, set: { idKecamatan: 327301 }, message: 'pilih kelurahan terlebih dahulu' },
    { level: 7, set: {}, message: 'masih dalam pengembangan' },
  ])(
    'level $level without its parent says "$message" and opens nothing',
    async ({ level, set, message }) => {
      Object.assign(CreditBloc.held, set);
      const texts = snackBarTexts();
      await generateAddress(level, 'P');
      expect(push).not.toHaveBeenCalled();
      expect(texts).toEqual([message]);
    },
  );

  it('back from a picker changes nothing', async () => {
    CreditBloc.provinsi.text = 'Banten';
    push.mockResolvedValue(undefined);
    await generateAddress(1, 'P');
    expect(CreditBloc.provinsi.text).toBe('Banten');
  });
});

describe('the code pick lists', () => {
  it('a marriage pick sets the code, text and label, "Cerai" accepting no spouse', async () => {
    // The answer must be a real TempStaticList, because `pickFrom` treats any other entry as going
    // back.
    push.mockResolvedValue([new TempStaticList('D', 'Cerai')]);
    await generateStatusNikah();
    expect(push.mock.calls[0][0]).toBe('/creditStaticList');
    const list = (push.mock.calls[0][1] as { list: { id: string; name: string }[] }).list;
    expect(list.map((e) => e.id)).toEqual(['S', 'M', 'D']);
    // Plain entries, so the route can carry them.
    expect(list.every((e) => !(e instanceof TempStaticList))).toBe(true);
    expect([
      CreditBloc.held.kodeStatusPernikahan,
      CreditBloc.statusPernikahan.text,
      CreditBloc.labelStatusPernikahan,
      CreditBloc.dataPasanganKosong,
    ]).toEqual(['D', 'Cerai', 'Cerai', false]);
  });

  it.each([
    { mode: 1, ids: ['KTP'] },
    { mode: 2, ids: ['KTP', 'Resi KTP', 'Paspor'] },
  ])('identity types of mode $mode: $ids', async ({ mode, ids }) => {
    push.mockResolvedValue([new TempStaticList('KTP', 'KTP')]);
    await generateTipeIdentitas(mode);
    const list = (push.mock.calls[0][1] as { list: { id: string }[] }).list;
    expect(list.map((e) => e.id)).toEqual(ids);
    expect([CreditBloc.held.kodeTipeIdentitas, CreditBloc.tipeIdentitas.text]).toEqual([
      'KTP',
      'KTP',
    ]);
  });
});

describe('the job pickers', () => {
  it('asks for a job first, then a sub-job of the picked one', async () => {
    // A job text alone is not enough: the sub-job branch looks at `held.chosenJobId`, which is set
    // by a pick.
    CreditBloc.pekerjaan.text = 'Stored job';
    const texts = snackBarTexts();
    await generatePekerjaan(2);
    expect(texts).toEqual(['Pilih Pekerjaan terlebih dahulu']);
    expect(push).not.toHaveBeenCalled();

    // Each answer serves one opening, so the job list and the sub-job list can reply differently.
    push.mockResolvedValueOnce([{ id: 4, name: 'KARYAWAN SWASTA' }]);
    CreditBloc.subpekerjaan.text = 'Old';
    await generatePekerjaan(1);
    expect([
      CreditBloc.held.chosenJobId,
      CreditBloc.pekerjaan.text,
      CreditBloc.subpekerjaan.text,
    ]).toEqual([4, 'KARYAWAN SWASTA', '']);
    push.mockResolvedValueOnce([{ id: 41, name: 'STAF' }]);
    await generatePekerjaan(2);
    expect(CreditBloc.subpekerjaan.text).toBe('STAF');
    expect(push.mock.calls).toEqual([['/jobList'], ['/subJobList', { jobId: 4 }]]);
  });
});
