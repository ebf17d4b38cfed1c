/*
 * Runs both pick sheets inside the app's overlay: opens one, types, taps or closes, then checks
 * the list's data and what the sheet's promise resolves with. The static sheet gets its entries
 * from the call, the dynamic one from the application's cubit, whose states the test emits itself.
 * Entries are counted on the list's `data` prop, so the result does not depend on how many rows
 * are rendered.
 */
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { FormStatus } from '@/core/bloc';
import { TempStaticList } from '@/core/model/TempStaticList';
import { press, renderWithApp, typeInto } from '@/test';

import { documentCubit } from '../state/DocumentCubit';
import { showModalBottomSheetDynamic, showModalBottomSheetStatis } from './pickSheets';

/**
 * Ids and names count from 1 while row test ids count from 0: the row "item.2" is the entry with
 * id "3".
 */
const list = (n: number, word = 'Bank') =>
  Array.from({ length: n }, (_, i) => new TempStaticList(String(i + 1), `${word} ${i + 1}`));

/** Opens a sheet over a plain page; `result()` is what it resolves with. */
async function opened<T>(open: () => Promise<T>): Promise<{ result: () => Promise<T> }> {
  await renderWithApp(<Text>Formulir</Text>);
  let result!: Promise<T>;
  await act(async () => {
    result = open();
  });
  // The promise is wrapped in a function because an async function that returned it directly would
  // wait for it, and it settles when the sheet closes: `await opened(...)` would then hang with
  // the sheet still open.
  return { result: () => result };
}

describe('the static pick sheet', () => {
  // Nine is the last length without a search field; the next test takes ten, the first length with
  // one.
  it('shows no search field for 9 entries', async () => {
    await opened(() => showModalBottomSheetStatis(list(9), 'Bank'));
    expect(screen.getByText('Pilih Bank')).toBeTruthy();
    expect(screen.queryByTestId('credit.pickStatic.search')).toBeNull();
  });

  it('searches 10 entries, shows nothing when nothing matches, and closes with nothing', async () => {
    const { result } = await opened(() => showModalBottomSheetStatis(list(10), 'Bank'));
    expect(screen.getByText('Pilih Bank')).toBeTruthy();
    expect(screen.getByPlaceholderText('Cari Bank')).toBeTruthy();
    const shown = () => (screen.getByTestId('credit.pickStatic').props.data as unknown[]).length;

    // The search ignores case and outer spaces, so " bank 10 " finds one entry, and blanks alone
    // bring back all ten. "ZZ" comes last to leave the list empty for the check after the loop.
    for (const [typed, count] of [
      [' bank 10 ', 1],
      ['zz', 0],
      ['  ', 10],
      ['ZZ', 0],
    ] as const) {
      await typeInto('credit.pickStatic.search', typed);
      // The typed text is compared along with the count so that a failure names its case.
      expect([typed, shown()]).toEqual([typed, count]);
    }
    expect(screen.queryByText('Bank 1')).toBeNull();
    await press('credit.pickStatic.close');
    await expect(result()).resolves.toBeUndefined();
  });

  it('starts every opening with the whole list and returns the tapped entry', async () => {
    // This sheet is closed with "Bank 12" still typed, so the second opening would show one entry
    // if the search carried over.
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
  it('shows only a spinner while the list loads, then the list, nothing for no match; close resets the search', async () => {
    const cubit = documentCubit();
    const emitPatch = (changes: object) =>
      act(() => {
        // `copyWith` keeps the fields not named, so the later change to `pure` still has the
        // twelve entries set here.
        (cubit as unknown as { emit(s: unknown): void }).emit(cubit.getState().copyWith(changes));
      });
    // The entries are already held while the status is in progress, which proves that the status,
    // not an empty list, brings the spinner.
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
    expect(screen.getByTestId('credit.pickDynamic').props.data).toEqual([]);
    expect(screen.queryByText('Kota 1')).toBeNull();
    await typeInto('credit.pickDynamic.search', ' ');
    expect(screen.getByTestId('credit.pickDynamic').props.data).toHaveLength(12);
    await typeInto('credit.pickDynamic.search', 'Kota 11');
    await press('credit.pickDynamic.close');
    await expect(result()).resolves.toBeUndefined();
    // Before closing, the search had narrowed the hits to one; twelve shows that the close button
    // reset them in the cubit.
    expect(cubit.getState().searchSelectList).toHaveLength(12);
  });
});
