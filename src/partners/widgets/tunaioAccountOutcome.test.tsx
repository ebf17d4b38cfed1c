import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { navigation, type RoutePageProps } from '@/core/navigation';
import { platform } from '@/platform';
import { renderWithApp } from '@/test';

import { actOnTunaioAccount } from './tunaioAccountOutcome';

const opened = jest.fn();
const StandIn = (name: string) =>
  function Page({ args }: RoutePageProps) {
    opened(name, args);
    return <Text>{name}</Text>;
  };

/**
 * Must run first in each case: the expected stacks all start from the '/' and '/tunaioHome' built
 * here.
 */
async function app() {
  opened.mockClear();
  await renderWithApp(<Text>Beranda</Text>, {
    routes: [
      { name: '/otpRegister', component: StandIn('/otpRegister') },
      { name: '/tunaioWebview', component: StandIn('/tunaioWebview') },
      { name: '/tunaioHome', component: StandIn('/tunaioHome') },
    ],
  });
  await act(async () => {
    void navigation.pushNamed('/tunaioHome', { status: 'UNREGISTERED' });
  });
}

describe('actOnTunaioAccount', () => {
  it('only closes the sheet for an active account', async () => {
    await app();
    const close = jest.fn();
    await act(() => actOnTunaioAccount({ next: 'done' }, close));
    expect(close).toHaveBeenCalledTimes(1);
    expect(navigation.stack()).toEqual(['/', '/tunaioHome']);
  });

  // Inside a transaction the home page stays below the code page, to be returned to, and is not
  // released. Otherwise the stack is cut back to the root, and the page under the sheet must be
  // released once beforehand.
  it.each([
    { transaksi: false, stack: ['/', '/otpRegister'] },
    { transaksi: true, stack: ['/', '/tunaioHome', '/otpRegister'] },
  ])('opens the code page (transaksi $transaksi)', async ({ transaksi, stack }) => {
    await app();
    const release = jest.fn();
    await act(() => actOnTunaioAccount({ next: 'code', transaksi }, jest.fn(), release));
    // The action starts its navigation without awaiting it, so one more empty `act` lets the
    // pushed page settle.
    await act(async () => {});
    expect(navigation.stack()).toEqual(stack);
    expect(release).toHaveBeenCalledTimes(transaksi ? 0 : 1);
  });

  it('asks for the camera, whatever the answer, then opens the partner registration page', async () => {
    await app();
    // Answering false proves that a refused camera does not block the registration page.
    const ask = jest
      .spyOn(platform.imagePicker, 'requestCameraPermission')
      .mockResolvedValue(false);
    await act(() =>
      actOnTunaioAccount(
        { next: 'register', url: 'https://p.example/r', transaksi: true },
        jest.fn(),
      ),
    );
    await act(async () => {});
    expect(ask).toHaveBeenCalledTimes(1);
    expect(opened).toHaveBeenCalledWith('/tunaioWebview', {
      url: 'https://p.example/r',
      transaksi: true,
    });
  });

  it('closes the sheet and tells the message with "Tutup"', async () => {
    await app();
    const close = jest.fn();
    // The action's promise ends only after the dialog closes. It is kept here and awaited after
    // the press; awaiting it earlier would hang the test.
    let shown: Promise<void> = Promise.resolve();
    await act(async () => {
      shown = actOnTunaioAccount({ next: 'message', message: 'Nomor tidak terdaftar' }, close);
    });
    expect(await screen.findByText('Nomor tidak terdaftar')).toBeTruthy();
    expect(screen.getByText('Tutup')).toBeTruthy();
    expect(close).toHaveBeenCalled();
    await act(async () => fireEvent.press(screen.getByTestId('partners.paylater.failure.close')));
    await act(() => shown);
    expect(screen.queryByText('Nomor tidak terdaftar')).toBeNull();
  });
});
