import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { FormStatus } from '@/core/bloc';
import { TempStaticList } from '@/core/model/TempStaticList';
import { press, renderWithApp, typeInto } from '@/test';

import { documentCubit } from '../state/DocumentCubit';
import { CreditSelectWidget } from './CreditSelectWidget';
import {
  datePickerCustom,
  datePickerCustomV2,
  showModalBottomSheetDynamic,
  showModalBottomSheetStatis,
} from './pickSheets';

const list = (n: number, word = 'Bank') =>
  Array.from({ length: n }, (_, i) => new TempStaticList(String(i + 1), `${word} ${i + 1}`));

/** Opens a sheet over a plain page; `result()` is what it resolves with. */
async function opened<T>(open: () => Promise<T>): Promise<{ result: () => Promise<T> }> {
  await renderWithApp(<Text>Formulir</Text>);
  let result!: Promise<T>;
  await act(async () => {
    result = open();
  });
  return { result: () => result };
}

/**
 * Taps a row of a pick list, also one beyond the first screenful (the test renderer lays out no
 * rows, so the list never renders them): its row is built and pressed as the list would.
 */
async function tapRow(testID: string, index: number): Promise<string> {
  const list = screen.getByTestId(testID);
  const data = list.props.data as TempStaticList[];
  const row = list.props.renderItem({ item: data[index], index }) as {
    props: { label: string; onPress: () => void };
  };
  await act(async () => row.props.onPress());
  return row.props.label;
}

describe('the date-part sheets', () => {
  beforeEach(() => {
    jest.useFakeTimers({
      now: new Date(2026, 5, 15),
      doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'],
    });
  });
  afterEach(() => jest.useRealTimers());

  it.each([
    ['Bulan', 0, 1, 'Januari'],
    ['Bulan', 11, 12, 'Desember'],
    ['Hari', 30, 31, '31'],
    ['Tahun', 0, 2026, '2026'],
  ])('"%s" row %i gives %i (%s)', async (kind, row, value, text) => {
    const { result } = await opened(() => datePickerCustom(kind));
    expect(screen.getByText(`Pilih ${kind}`)).toBeTruthy();
    expect(await tapRow('credit.datePart', row)).toBe(text);
    await expect(result()).resolves.toBe(value);
  });

  it('lists the days 1 to 31 and the years from this one down to 1954, without search', async () => {
    await opened(() => datePickerCustom('Hari'));
    expect(screen.queryByTestId('credit.datePart.search')).toBeNull();
    expect(screen.getByTestId('credit.datePart.item.0')).toHaveTextContent('1');
    expect(screen.queryByTestId('credit.datePart.item.31')).toBeNull();
    await press('credit.datePart.close');

    void datePickerCustom('Tahun');
    await act(async () => {});
    expect(await screen.findByText('Pilih Tahun')).toBeTruthy();
    // 2026 down to 1954: 73 rows.
    expect(screen.getByTestId('credit.datePart').props.data).toHaveLength(73);
    expect(screen.getByTestId('credit.datePart').props.data.at(-1).name).toBe('1954');
  });

  it('gives the short year list from this year down to 2017; closing gives nothing', async () => {
    const { result } = await opened(() => datePickerCustomV2());
    expect(screen.getByText('Pilih Tahun')).toBeTruthy();
    const rows = screen.getByTestId('credit.year').props.data as TempStaticList[];
    expect([rows[0]?.name, rows.at(-1)?.name, rows.length]).toEqual(['2026', '2017', 10]);
    await press('credit.year.close');
    await expect(result()).resolves.toBeUndefined();
  });
});

describe('the static pick sheet', () => {
  it('shows no search field for 9 entries', async () => {
    await opened(() => showModalBottomSheetStatis(list(9), 'Bank'));
    expect(screen.getByText('Pilih Bank')).toBeTruthy();
    expect(screen.queryByTestId('credit.pickStatic.search')).toBeNull();
  });

  it('searches 10 entries, shows all again when nothing matches, and closes with nothing', async () => {
    const { result } = await opened(() => showModalBottomSheetStatis(list(10), 'Bank'));
    expect(screen.getByText('Pilih Bank')).toBeTruthy();
    expect(screen.getByPlaceholderText('Cari Bank')).toBeTruthy();
    const shown = () => (screen.getByTestId('credit.pickStatic').props.data as unknown[]).length;

    await typeInto('credit.pickStatic.search', ' bank 10 ');
    expect(shown()).toBe(1);
    await typeInto('credit.pickStatic.search', 'zz');
    expect(shown()).toBe(10);
    await press('credit.pickStatic.close');
    await expect(result()).resolves.toBeUndefined();
  });

  it('starts every opening with the whole list and returns the tapped entry', async () => {
    await opened(() => showModalBottomSheetStatis(list(12), 'Bank'));
    await typeInto('credit.pickStatic.search', 'Bank 12');
    await press('credit.pickStatic.close');
    let again!: Promise<TempStaticList | undefined>;
    await act(async () => {
      again = showModalBottomSheetStatis(list(12), 'Bank');
    });
    expect((screen.getByTestId('credit.pickStatic').props.data as unknown[]).length).toBe(12);
    await press('credit.pickStatic.item.2');
    await expect(again).resolves.toEqual(new TempStaticList('3', 'Bank 3'));
  });
});

describe('the dynamic pick sheet', () => {
  it('shows only a spinner while the list loads, then the list; close resets the search', async () => {
    const cubit = documentCubit();
    const emitPatch = (changes: object) =>
      act(() => {
        (cubit as unknown as { emit(s: unknown): void }).emit(cubit.getState().copyWith(changes));
      });
    emitPatch({ stateReuse: FormStatus.submissionInProgress, addressSelectList: list(12, 'Kota') });
    const { result } = await opened(() => showModalBottomSheetDynamic('Kota'));
    expect(screen.getByText('Pilih Kota')).toBeTruthy();
    expect(screen.getByTestId('credit.pickDynamic.loading')).toBeTruthy();
    expect(screen.queryByTestId('credit.pickDynamic.search')).toBeNull();
    expect(screen.queryByTestId('credit.pickDynamic')).toBeNull();

    emitPatch({ stateReuse: FormStatus.pure });
    await typeInto('credit.pickDynamic.search', 'Kota 11');
    expect(screen.getByTestId('credit.pickDynamic').props.data).toEqual([
      new TempStaticList('11', 'Kota 11'),
    ]);
    await typeInto('credit.pickDynamic.search', 'zz');
    expect(screen.getByTestId('credit.pickDynamic').props.data).toHaveLength(12);
    await typeInto('credit.pickDynamic.search', 'Kota 11');
    await press('credit.pickDynamic.close');
    await expect(result()).resolves.toBeUndefined();
    expect(cubit.getState().searchSelectList).toHaveLength(12);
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
