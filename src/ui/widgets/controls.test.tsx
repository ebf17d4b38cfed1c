/*
 * Tests the small shared controls: buttons, the back header, the pick list and the password eye.
 * Most are rendered alone, with a mock in place of the function that closes a page, so a test can
 * count the closings and see the value handed back. The pick list is also run as a route in the
 * whole app, where the real closer must return the picked element to whoever opened the page.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet, Text } from 'react-native';

import { TempStaticList } from '@/core/model/TempStaticList';
import { navigation, type RoutePageProps } from '@/core/navigation';
import { renderWithApp, settle, snackBarTexts } from '@/test';
import { PAGE_GONE } from '@/ui/route/pageOrLeave';
import { DesignUtil, fontFace } from '@/ui/style';

import { uiRoutes } from '../routes';

import { BlueButton } from './BlueButton';
import { BorderButton } from './BorderButton';
import { CustomListDropdown } from './CustomListDropdown';
import { PasswordEye } from './PasswordEye';
import { TapButton } from './TapButton';
import { SimpleBackAppBar } from './SimpleBackAppBar';
import { setPageCloser } from './pageResult';

let closer: jest.Mock;
let restore: () => void;
beforeEach(() => {
  closer = jest.fn();
  // setPageCloser hands back a function that undoes the change; afterEach calls it so that the
  // mock does not reach the next test.
  restore = setPageCloser(closer);
});
afterEach(() => restore());

function setWindowWidth(width: number) {
  const window = { width, height: 640, scale: 2, fontScale: 1 };
  act(() => Dimensions.set({ window, screen: window }));
}

const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('BorderButton', () => {
  // Taken before any test changes the size, and put back after each one, since Dimensions is
  // shared by the whole test file.
  const original = Dimensions.get('window');
  afterEach(() => act(() => Dimensions.set({ window: original, screen: original })));

  it.each([
    [undefined, 144],
    [200, 200],
  ])('width %s on a 360-wide screen is %d', (width, expected) => {
    // Without a width the button takes 40 percent of the screen: 0.4 of 360 is 144. A given width
    // is used as it is.
    setWindowWidth(360);
    render(<BorderButton label="Detail" width={width} onTap={() => {}} testID="b" />);
    expect(flat('b').width).toBe(expected);
  });

  it('writes a text colour at the fixed size 14, w600; without one follows slot size14, w700 blue', () => {
    // formatFont changes font sizes shared by all widgets, so it must run before the render. Of
    // the two buttons only the one without a text colour follows the size for 800; the other stays
    // at 14.
    DesignUtil.formatFont(800);
    render(<BorderButton label="Lihat Toko" textColor={0xffffffff} testID="white" />);
    expect(StyleSheet.flatten(screen.getByText('Lihat Toko').props.style)).toMatchObject({
      fontSize: 14,
      fontFamily: fontFace('OpenSans', 600),
      color: '#FFFFFF',
    });
    render(<BorderButton label="Pilih" testID="plain" />);
    expect(StyleSheet.flatten(screen.getByText('Pilih').props.style)).toMatchObject({
      fontSize: DesignUtil.fontSize(800, 14),
      fontFamily: fontFace('OpenSans', 700),
      color: '#1F419B',
    });
  });
});

describe('BlueButton', () => {
  it('calls onTap, and without one does not react', () => {
    const onTap = jest.fn();
    render(<BlueButton label="Lihat Detail" onTap={onTap} testID="go" />);
    fireEvent.press(screen.getByTestId('go'));
    expect(onTap).toHaveBeenCalledTimes(1);
    // A second render makes screen look at the new tree, so the lookup below concerns only the
    // idle button.
    render(<BlueButton label="Cara Pembayaran" testID="idle" />);
    expect(screen.getByTestId('idle')).toBeDisabled();
  });
});

describe('SimpleBackAppBar', () => {
  it('with onBack given calls it and does not close the page itself', () => {
    const onBack = jest.fn();
    render(<SimpleBackAppBar title="Komisi Anda" onBack={onBack} />);
    fireEvent.press(screen.getByTestId('ui.appBar.back'));
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(closer).not.toHaveBeenCalled();
  });

  it('without onBack closes the page, once', () => {
    render(<SimpleBackAppBar title="Pesan Masuk" />);
    expect(screen.getByText('Pesan Masuk')).toBeTruthy();
    fireEvent.press(screen.getByTestId('ui.appBar.back'));
    // The mock closer leaves the page standing, so the arrow can be pressed again and the guard
    // against a second close is really put to the test.
    fireEvent.press(screen.getByTestId('ui.appBar.back'));
    expect(closer).toHaveBeenCalledTimes(1);
  });
});

describe('CustomListDropdown', () => {
  const data = [new TempStaticList('L', 'Laki-laki'), new TempStaticList('P', 'Perempuan')];

  it('closes with the tapped element, and only the first tap counts', () => {
    render(<CustomListDropdown title="Pilih Jenis Kelamin" data={data} />);
    // The page stays up under the mock closer, so two more ways of closing can be tried after the
    // first: another element and the back arrow. Neither may replace the first choice.
    fireEvent.press(screen.getByText('Perempuan'));
    fireEvent.press(screen.getByText('Laki-laki'));
    fireEvent.press(screen.getByTestId('ui.pickList.appBar.back'));
    expect(closer).toHaveBeenCalledTimes(1);
    expect(closer).toHaveBeenCalledWith(data[1]);
  });

  it('with an empty list shows only the header; back returns no element', () => {
    render(<CustomListDropdown title="Pilih Pendidikan" data={[]} />);
    expect(screen.getByText('Pilih Pendidikan')).toBeTruthy();
    expect(screen.queryByTestId('ui.pickList.item.0')).toBeNull();
    fireEvent.press(screen.getByTestId('ui.pickList.appBar.back'));
    expect(closer).toHaveBeenCalledWith(undefined);
  });

  it('shows a list of the wrong shape as empty instead of failing', () => {
    // The cast gets null past the type, as route arguments could carry it at run time.
    render(<CustomListDropdown title="Pilih" data={null as unknown as TempStaticList[]} />);
    expect(screen.queryByTestId('ui.pickList.item.0')).toBeNull();
  });

  // The outer beforeEach has already set the mock closer, so the inner one takes it off again. The
  // outer afterEach then calls restore a second time, which it has to bear.
  describe('as the route "/pickList"', () => {
    // The app's own table supplies the row, so its read function, which turns raw arguments into
    // props, is tested together with the widget.
    const row = uiRoutes.find((r) => r.name === '/pickList')!;
    const routes = [
      {
        name: '/pickList',
        component: ({ args }: RoutePageProps) => <CustomListDropdown {...row.read(args)} />,
      },
    ];
    // The navigation's own closer.
    beforeEach(() => restore());

    it('takes plain entries, skips malformed ones and closes with the tapped one', async () => {
      await renderWithApp(<Text>Formulir</Text>, { routes });
      // A starting value is needed because the assignment happens inside a callback, where the
      // type checker cannot see it.
      let result: Promise<unknown> = Promise.resolve();
      await act(async () => {
        // The promise is kept and not awaited here: it settles only when the page closes, so
        // waiting inside act would never end.
        result = navigation.pushRoute('/pickList', {
          title: 'Pilih Jenis Kelamin',
          data: [{ id: 'L', name: 'Laki-laki' }, { id: 2 }, { id: 'P', name: 'Perempuan' }],
        });
      });
      expect(screen.getByText('Pilih Jenis Kelamin')).toBeTruthy();
      // Three entries go in and the one without a name is dropped, so rows 0 and 1 exist and row 2
      // does not.
      expect(screen.queryByTestId('ui.pickList.item.2')).toBeNull();
      await act(async () => fireEvent.press(screen.getByText('Perempuan')));
      const picked = await result;
      // The entries went in as plain objects, so this shows that reading the arguments built real
      // instances.
      expect(picked).toBeInstanceOf(TempStaticList);
      expect(picked).toEqual(new TempStaticList('P', 'Perempuan'));
      expect(navigation.stack()).toEqual(['/']);
    });

    it('opened without its list, as after a reload, goes back with a short message', async () => {
      // Started before the app is rendered, so a message shown at any time after that is in the
      // list.
      const texts = snackBarTexts();
      await renderWithApp(<Text>Formulir</Text>, { routes });
      await act(async () => void navigation.pushRoute('/pickList', { title: 'Pilih' }));
      // Leaving the page takes further asynchronous steps after the push, so the stack and the
      // messages are read only once these are done.
      await settle();
      expect(navigation.stack()).toEqual(['/']);
      expect(texts).toEqual([PAGE_GONE]);
    });
  });
});

describe('PasswordEye', () => {
  // The name tells what a press will do, not the present state: a hidden password offers
  // "Tampilkan", a visible one "Sembunyikan".
  it.each([
    ['password', true, 'Tampilkan password'],
    ['password', false, 'Sembunyikan password'],
    ['kata sandi', true, 'Tampilkan kata sandi'],
    ['kata sandi', false, 'Sembunyikan kata sandi'],
  ] as const)('names itself for %s while hidden=%s', (noun, hidden, name) => {
    const onToggle = jest.fn();
    render(
      <PasswordEye testID="eye" noun={noun} hidden={hidden} onToggle={onToggle} color="#777" />,
    );
    // Found by role and name together, so a wrong label fails at this line already.
    fireEvent.press(screen.getByRole('button', { name }));
    expect(onToggle).toHaveBeenCalledTimes(1);
  });
});

describe('TapButton', () => {
  it.each([
    ['with an action', jest.fn(), false],
    ['without one', undefined, true],
  ])('is off exactly while it has nothing to do (%s)', (_name, onPress, off) => {
    // Returns no style and only records the state it is given, which is how the test sees what a
    // caller's look is based on.
    const style = jest.fn(() => null);
    render(
      <TapButton testID="tap" onPress={onPress} style={style}>
        <Text>Lanjut</Text>
      </TapButton>,
    );
    const button = screen.getByRole('button', { name: 'Lanjut' });
    if (off) expect(button).toBeDisabled();
    else expect(button).toBeEnabled();
    expect(style).toHaveBeenCalledWith({ disabled: off, pressed: false });
    // Pressed in both cases: with no action the press must simply pass without an error.
    fireEvent.press(button);
    if (onPress) expect(onPress).toHaveBeenCalledTimes(1);
  });
});
