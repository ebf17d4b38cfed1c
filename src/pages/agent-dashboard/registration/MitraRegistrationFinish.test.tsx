/*
 * Opens the welcome slides over a plain first page and checks each way out. Leaving by a button
 * must select tab 1 and call four reloads once each, while a plain pop does neither. The reloads
 * are replaced by spies before the page is rendered, so nothing is really fetched and the counts
 * start at zero.
 */
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { navigation } from '@/core/navigation';
import { platform, type RecordingEngagement } from '@/platform';
import { logIn, press, renderWithApp, settle } from '@/test';

import { mitraMenuBloc } from '@/agent';
import { mitraProfileCubit } from '@/agent-dashboard/state/MitraProfileCubit';
import { MitraRegistrationFinish } from './MitraRegistrationFinish';

const RELOADS = ['fetchMitra', 'fetchLayer', 'fetchBanner', 'fetchLayerList'] as const;

async function open() {
  logIn(1006);
  const reloads = RELOADS.map((name) =>
    jest.spyOn(mitraProfileCubit, name).mockResolvedValue(undefined),
  );
  await renderWithApp(<Text>shell</Text>, {
    routes: [{ name: '/mitraRegistrationFinish', component: MitraRegistrationFinish }],
  });
  await act(async () => void navigation.pushNamed('/mitraRegistrationFinish'));
  await settle();
  // Returns a function and not the numbers, so the calls are counted when a test asks, after the
  // page has been left. The counts follow the order of RELOADS.
  return () => reloads.map((spy) => spy.mock.calls.length);
}

describe('MitraRegistrationFinish', () => {
  it('tags the completion and leaves from slide 1 with "Tutup" for the Vazoz tab, reloading four', async () => {
    const reloads = await open();
    // Comparing the whole list also proves that opening the page sends the event once and sends no
    // other.
    expect((platform.engagement as RecordingEngagement).events).toEqual([
      'daftar_menjadi_mitra_belaro_completed',
    ]);
    expect(screen.getByText('Selamat, Bergabung Jadi Vazoz BELARO')).toBeOnTheScreen();

    await press('mitra.registrationFinish.close');
    await settle();

    expect(navigation.stack()).toEqual(['/']);
    expect(mitraMenuBloc.currentTabIdx).toBe(1);
    expect(reloads()).toEqual([1, 1, 1, 1]);
  });

  it('goes through the three slides; "Selesai" on the third leaves the same way', async () => {
    const reloads = await open();
    await press('mitra.registrationFinish.next');
    expect(screen.getByText('Ajak Teman Dapat Poin Tambahan')).toBeOnTheScreen();
    await press('mitra.registrationFinish.next');
    expect(screen.getByText('Dapat Poin Setiap Transaksi')).toBeOnTheScreen();
    expect(screen.getByTestId('mitra.registrationFinish.next')).toHaveTextContent('Selesai');
    await press('mitra.registrationFinish.next');
    await settle();
    expect(navigation.stack()).toEqual(['/']);
    expect(reloads()).toEqual([1, 1, 1, 1]);
  });

  it('leaves by the back key without the tab or the reloads', async () => {
    const reloads = await open();
    // Pops the route directly, without going through the page's buttons, so the handler that picks
    // the tab and reloads does not run.
    await act(async () => navigation.pop());
    await settle();
    expect(navigation.stack()).toEqual(['/']);
    expect(mitraMenuBloc.currentTabIdx).toBe(0);
    expect(reloads()).toEqual([0, 0, 0, 0]);
  });
});
