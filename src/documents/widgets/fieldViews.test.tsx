import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { TempStaticList } from '@/core/model/TempStaticList';
import { navigation } from '@/core/navigation';
import { press, renderWithApp } from '@/test';

import { BirthDateParts } from './BirthDateParts';
import { CreditSelectWidget } from './CreditSelectWidget';
import { identityNumber } from './CreditTextField';
import { GenderChoice } from './GenderChoice';
import {
  openJobList,
  openRegionList,
  openSubJobList,
  pickRegion,
  type RegionFields,
} from './pickers';
import { datePickerCustom, datePickerCustomV2 } from './yearSheets';

/** Opens a sheet over a plain page; `result()` is what it resolves with. */
async function opened<T>(open: () => Promise<T>): Promise<{ result: () => Promise<T> }> {
  await renderWithApp(<Text>Formulir</Text>);
  let result!: Promise<T>;
  await act(async () => {
    result = open();
  });
  return { result: () => result };
}

/** Presses a sheet's row by index, also one the test renderer never lays out. */
async function pickRow(testID: string, index: number): Promise<string> {
  const list = screen.getByTestId(testID);
  const item = (list.props.data as TempStaticList[])[index];
  const row = list.props.renderItem({ item, index }) as {
    props: { label: string; onPress(): void };
  };
  await act(async () => row.props.onPress());
  return row.props.label;
}

const onJune15 = () => {
  beforeEach(() => {
    jest.useFakeTimers({
      now: new Date(2026, 5, 15),
      doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'],
    });
  });
  afterEach(() => jest.useRealTimers());
};

describe('the date-part sheets', () => {
  onJune15();

  it.each([
    ['Bulan', 0, 1, 'Januari'],
    ['Bulan', 11, 12, 'Desember'],
    ['Hari', 30, 31, '31'],
    ['Tahun', 0, 2026, '2026'],
  ])('"%s" row %i gives %i (%s)', async (kind, row, value, text) => {
    const { result } = await opened(() => datePickerCustom(kind, 'form.datePart'));
    expect(screen.getByText(`Pilih ${kind}`)).toBeTruthy();
    expect(await pickRow('form.datePart', row)).toBe(text);
    await expect(result()).resolves.toBe(value);
  });

  it('lists the days 1 to 31 and the years from this one down to 1954, without search', async () => {
    await opened(() => datePickerCustom('Hari', 'form.datePart'));
    expect(screen.queryByTestId('form.datePart.search')).toBeNull();
    expect(screen.getByTestId('form.datePart.item.0')).toHaveTextContent('1');
    expect(screen.queryByTestId('form.datePart.item.31')).toBeNull();
    await press('form.datePart.close');

    void datePickerCustom('Tahun', 'form.datePart');
    await act(async () => {});
    expect(await screen.findByText('Pilih Tahun')).toBeTruthy();
    // 2026 down to 1954: 73 rows.
    expect(screen.getByTestId('form.datePart').props.data).toHaveLength(73);
    expect(screen.getByTestId('form.datePart').props.data.at(-1).name).toBe('1954');
  });

  it('gives the short year list from this year down to 2017; closing gives nothing', async () => {
    const { result } = await opened(() => datePickerCustomV2('form.year'));
    expect(screen.getByText('Pilih Tahun')).toBeTruthy();
    const rows = screen.getByTestId('form.year').props.data as TempStaticList[];
    expect([rows[0]?.name, rows.at(-1)?.name, rows.length]).toEqual(['2026', '2017', 10]);
    await press('form.year.close');
    await expect(result()).resolves.toBeUndefined();
  });
});

describe('the identity number check of the text field', () => {
  it.each([
    ['', false, 'kosong'],
    ['  ', false, 'Nomor KTP tidak valid'],
    ['  ', true, 'kosong'],
    ['327301', true, 'Nomor KTP tidak valid'],
    ['3273015402910008', false, null],
  ] as const)('"%s" (spaces count as empty: %s) reads %s', (text, blank, message) => {
    expect(identityNumber('kosong', blank)(text)).toBe(message);
  });
});

describe('the selector field', () => {
  it.each([
    [{ value: '', hint: undefined }, 'Pilih Salah Satu'],
    [{ value: '', hint: 'MMMM' }, 'MMMM'],
    [{ value: 'Mei', hint: 'MMMM' }, 'Mei'],
  ])('%o reads "%s"', async (props, text) => {
    await renderWithApp(<CreditSelectWidget {...props} enabled onTap={() => {}} testID="sel" />);
    expect(screen.getByTestId('sel')).toHaveTextContent(text, { exact: false });
  });

  it('runs its action only while enabled', async () => {
    const onTap = jest.fn();
    await renderWithApp(
      <>
        <CreditSelectWidget value="" enabled={false} onTap={() => onTap('off')} testID="off" />
        <CreditSelectWidget value="" enabled onTap={() => onTap('on')} testID="on" />
      </>,
    );
    await press('off');
    await press('on');
    expect(onTap.mock.calls).toEqual([['on']]);
  });
});

describe('the birth date boxes', () => {
  onJune15();

  it('shows the stored date and builds each pick on the date of the moment', async () => {
    let stored = '1990-04-15';
    const changes: string[] = [];
    await renderWithApp(
      <BirthDateParts
        stored={stored}
        current={() => stored}
        label="Tanggal Lahir"
        enabled
        onChange={(d) => {
          changes.push(d);
          stored = d;
        }}
        testID="form.birthDate"
        sheetTestID="form.datePart"
      />,
    );
    expect(screen.getByTestId('form.birthDate.day')).toHaveTextContent('15', { exact: false });
    expect(screen.getByTestId('form.birthDate.month')).toHaveTextContent('April', { exact: false });
    expect(screen.getByTestId('form.birthDate.year')).toHaveTextContent('1990', { exact: false });

    await press('form.birthDate.month');
    await pickRow('form.datePart', 7);
    await press('form.birthDate.year');
    await pickRow('form.datePart', 1);
    expect(changes).toEqual(['1990-08-15', '2025-08-15']);
  });

  it('reads the hints while empty and opens no sheet while locked', async () => {
    await renderWithApp(
      <BirthDateParts
        stored={null}
        current={() => null}
        label="Tanggal Lahir"
        enabled={false}
        onChange={() => {}}
        testID="form.birthDate"
        sheetTestID="form.datePart"
      />,
    );
    expect(screen.getByTestId('form.birthDate.day')).toHaveTextContent('D', { exact: false });
    expect(screen.getByLabelText('Tanggal Lahir, bulan: MMMM')).toBeTruthy();
    await press('form.birthDate.year');
    expect(screen.queryByText('Pilih Tahun')).toBeNull();
  });
});

describe('the gender choice', () => {
  const genders = [
    { id: 'M', name: 'Laki-laki' },
    { id: 'F', name: 'Perempuan' },
  ] as TempStaticList[];

  it.each([
    [true, [['F']]],
    [false, []],
  ])('enabled %s: a tap hands on %j', async (enabled, calls) => {
    const onPick = jest.fn();
    await renderWithApp(
      <GenderChoice genders={genders} chosen="M" enabled={enabled} onPick={onPick} testID="g" />,
    );
    expect(screen.getByTestId('g.M')).toBeChecked();
    await press('g.F');
    expect(onPick.mock.calls).toEqual(calls);
  });
});

describe('the pick-list openers', () => {
  const closing = (value: unknown) =>
    jest.spyOn(navigation, 'pushNamed').mockResolvedValue(value as never);
  afterEach(() => jest.restoreAllMocks());

  it.each([
    [1, undefined, '/stateList', undefined],
    [2, 32, '/cityList', { parentId: 32 }],
    [3, 3271, '/districtList', { parentId: 3271 }],
    [4, 327101, '/subDistrictList', { parentId: 327101 }],
    [5, 327101, '/zipCodeList', { parentId: 327101 }],
    [2, undefined, '/cityList', {}],
  ] as const)('level %i under %s opens %s with %j', async (level, parent, route, args) => {
    const push = closing([{ id: 7, name: 'Kota Bogor' }]);
    await expect(openRegionList(level, parent)).resolves.toEqual({ id: 7, name: 'Kota Bogor' });
    expect(push.mock.calls[0]).toEqual(args === undefined ? [route] : [route, args]);
  });

  it.each([[undefined], [[]], [[{ name: 'tanpa id' }]]])(
    'closing with %j picks nothing',
    async (v) => {
      closing(v);
      await expect(openRegionList(1)).resolves.toBeNull();
    },
  );

  it('opens the jobs and the sub-jobs of a job', async () => {
    const push = closing([{ id: 3, name: 'Karyawan Swasta' }]);
    await expect(openJobList()).resolves.toEqual({ id: 3, name: 'Karyawan Swasta' });
    await expect(openSubJobList(3)).resolves.toEqual({ id: 3, name: 'Karyawan Swasta' });
    expect(push.mock.calls).toEqual([['/jobList'], ['/subJobList', { jobId: 3 }]]);
  });

  /** An address kept as ids and names, province to postcode, with the notices it showed. */
  function address(ids: (number | null)[]) {
    const names = ids.map((id) => (id == null ? '' : `R${id}`));
    const notices: string[] = [];
    const fields: RegionFields = {
      ids: () => ids,
      choose: (level, picked) => {
        ids[level - 1] = picked.id;
        names[level - 1] = picked.name;
      },
      clear: (level) => {
        ids[level - 1] = null;
        names[level - 1] = '';
      },
    };
    return { ids, names, notices, fields, notice: (m: string) => notices.push(m) };
  }

  it('writes a pick and empties every level below it', async () => {
    const push = closing([{ id: 9, name: 'Kota Baru' }]);
    const a = address([32, 3271, 327101, 32710101, 16111]);
    await expect(pickRegion(2, a.fields, { notice: a.notice })).resolves.toEqual({
      id: 9,
      name: 'Kota Baru',
    });
    expect(push.mock.calls).toEqual([['/cityList', { parentId: 32 }]]);
    expect([a.ids, a.names, a.notices]).toEqual([
      [32, 9, null, null, null],
      ['R32', 'Kota Baru', '', '', ''],
      [],
    ]);
  });

  it.each([
    ['the level above', 3, [32, null, null, null, null], {}, 'pilih kota terlebih dahulu'],
    [
      "the level above, in the form's words",
      2,
      [null, null, null, null, null],
      { missing: { 2: 'Pilih Provinsi Dahulu', 3: '', 4: '', 5: '' } },
      'Pilih Provinsi Dahulu',
    ],
    [
      'a level the form names',
      5,
      [32, 3271, 327101, null, null],
      { needs: () => [3, 4] as const },
      'pilih kelurahan terlebih dahulu',
    ],
  ] as const)('waits for %s, with the notice and no list', async (_, level, ids, rules, notice) => {
    const push = closing([{ id: 9, name: 'X' }]);
    const a = address([...ids]);
    await expect(pickRegion(level, a.fields, { notice: a.notice, ...rules })).resolves.toBeNull();
    expect([push.mock.calls, a.notices, a.ids]).toEqual([[], [notice], ids]);
  });

  it('opens under the parent the form gives and keeps everything on back', async () => {
    const push = closing(undefined);
    const a = address([32, 3271, 327101, 32710101, null]);
    const rules = { notice: a.notice, parentId: () => undefined };
    await expect(pickRegion(5, a.fields, rules)).resolves.toBeNull();
    expect(push.mock.calls).toEqual([['/zipCodeList', {}]]);
    expect(a.ids).toEqual([32, 3271, 327101, 32710101, null]);
  });
});
