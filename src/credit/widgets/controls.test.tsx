import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { FormStatus } from '@/core/bloc';
import { TempStaticList } from '@/core/model/TempStaticList';
import { MemoryImagePicker, installPorts, type PickedImage } from '@/platform';
import { press, renderWithApp, typeInto } from '@/test';

import { documentCubit } from '../state/DocumentCubit';
import { CustomCardPhotoCredit } from './CustomCardPhotoCredit';
import { showModalBottomSheetDynamic, showModalBottomSheetStatis } from './pickSheets';
import { showCameraOption } from './showCameraOption';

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

describe('the document photo card', () => {
  const card = (picture: string | null, editable = true) => {
    const onTap = jest.fn();
    const onDelete = jest.fn();
    return {
      onTap,
      onDelete,
      ui: (
        <CustomCardPhotoCredit
          loading={false}
          title="Tanda Tangan Anda"
          picture={picture}
          onTap={onTap}
          onDelete={onDelete}
          editable={editable}
          testID="card"
        />
      ),
    };
  };

  it('offers "Ambil Tanda Tangan" under the empty state when it has no picture', async () => {
    const { ui, onTap } = card(null);
    await renderWithApp(ui);
    expect(screen.getByText('Upload Foto Tanda Tangan Anda Anda')).toBeTruthy();
    expect(screen.getByTestId('card.add')).toHaveTextContent('Ambil Tanda Tangan');
    await press('card.add');
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('offers delete and "Ganti" with a picture', async () => {
    const { ui, onTap, onDelete } = card('https://img.example/DIGITAL_SIGNATURE_1.png');
    await renderWithApp(ui);
    await press('card.delete');
    await press('card.replace');
    expect(screen.getByTestId('card.replace')).toHaveTextContent('Ganti');
    expect([onDelete.mock.calls.length, onTap.mock.calls.length]).toEqual([1, 1]);
  });

  it('shows the empty state for a picture that fails to load, keeping its controls', async () => {
    const { ui } = card('https://img.example/broken.png');
    await renderWithApp(ui);
    await act(async () => {
      screen.getByTestId('card.image').props.onError({ nativeEvent: { error: 'gone' } });
    });
    expect(screen.getByText('Upload Foto Tanda Tangan Anda Anda')).toBeTruthy();
    expect(screen.getByTestId('card.replace')).toBeTruthy();
  });

  it.each([null, 'https://img.example/a.png'])(
    'shows only the preview when not editable (%s)',
    async (picture) => {
      const { ui } = card(picture, false);
      await renderWithApp(ui);
      expect(screen.queryByTestId('card.add')).toBeNull();
      expect(screen.queryByTestId('card.replace')).toBeNull();
      expect(screen.queryByTestId('card.delete')).toBeNull();
    },
  );
});

describe('the capture-source sheet', () => {
  const photo: PickedImage = { uri: 'file:///pick/1.jpg', width: 10, height: 10 };

  it.each([
    [false, 'second', 'gallery'],
    [false, 'first', 'camera'],
    [true, 'second', 'camera'],
  ] as const)('isSign %s: the %s button picks from the %s', async (isSign, button, source) => {
    const picker = new MemoryImagePicker().scriptPick(photo);
    installPorts({ imagePicker: picker });
    const { result } = await opened(() => showCameraOption({ isSign }));
    expect(screen.getByText('Pilih metode upload')).toBeTruthy();
    await press(`credit.cameraOption.${button}`);
    await expect(result()).resolves.toEqual(photo);
    expect(picker.calls).toEqual([{ name: 'pickImage', request: { source } }]);
  });

  it('labels its buttons for a signature', async () => {
    await opened(() => showCameraOption({ isSign: true }));
    expect(screen.getByTestId('credit.cameraOption.first')).toHaveTextContent('Ambil TTD', {
      exact: false,
    });
    expect(screen.getByTestId('credit.cameraOption.second')).toHaveTextContent('Camera', {
      exact: false,
    });
  });

  it('closes with nothing before running the camera action it was given', async () => {
    const picker = new MemoryImagePicker();
    installPorts({ imagePicker: picker });
    const order: string[] = [];
    const { result } = await opened(() =>
      showCameraOption({ onCameraCliked: () => order.push('camera') }).then((r) => {
        order.push('closed');
        return r;
      }),
    );
    await press('credit.cameraOption.first');
    await expect(result()).resolves.toBeUndefined();
    expect(order).toEqual(['camera', 'closed']);
    expect(screen.queryByText('Pilih metode upload')).toBeNull();
    expect(picker.calls).toEqual([]);
  });

  it('gives nothing for a cancelled pick or the close button', async () => {
    installPorts({ imagePicker: new MemoryImagePicker().scriptPick(null) });
    const { result } = await opened(() => showCameraOption());
    await press('credit.cameraOption.second');
    await expect(result()).resolves.toBeUndefined();
    let closed!: Promise<unknown>;
    await act(async () => {
      closed = showCameraOption();
    });
    await press('credit.cameraOption.close');
    await expect(closed).resolves.toBeUndefined();
  });
});
