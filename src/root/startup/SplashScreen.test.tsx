/*
 * Drives the two splash screens through a small route table on a fake clock, checking the exact
 * moment each one moves on and what is left on the navigation stack. The marker route at the root
 * stands in for the real app view, so a handover can be seen without running the start-up steps.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { platform } from '@/platform';
import { advance, renderWithApp, useFakeClock } from '@/test';

import { ROOT_ROUTE, navigation, type RouteDefinition } from '@/core/navigation';
import { AfterSplashScreen } from './AfterSplashScreen';
import { SplashScreen } from './SplashScreen';

// A fresh app view stands at "/"; a marker shows that the splash handed over to it.
const routes: RouteDefinition[] = [
  { name: ROOT_ROUTE, component: () => <Text testID="marker.appView">app view</Text> },
  { name: '/splash', component: SplashScreen },
  { name: '/afterSplash', component: AfterSplashScreen },
  { name: '/other', component: () => <Text>lain</Text> },
];

async function open(route: string) {
  await renderWithApp(null, { routes, route });
}

beforeEach(() => useFakeClock());

/**
 * Gives the test id of the onboarding page on screen, or undefined while the splash is still up.
 */
const pageShown = () => screen.queryByTestId(/^app\.splash\.onboarding\.\d$/)?.props.testID;

describe('SplashScreen', () => {
  it('shows the onboarding 4 seconds after it was created, not 3', async () => {
    await open('/splash');
    expect(screen.getByTestId('app.splash.brand')).toBeTruthy();
    expect(screen.getByText('#SorveniaSekarang')).toBeTruthy();
    expect(screen.getByText('V 2.0')).toBeTruthy();

    // Ticks at 1, 2 and 3 seconds take the counter from 3 to 0, and the tick at 4 seconds finds 0
    // and opens the onboarding; 3999 ms is the last moment before it.
    await advance(3999);
    expect(pageShown()).toBeUndefined();
    await advance(1);
    expect(pageShown()).toBe('app.splash.onboarding.0');
  });

  it('pages forward and back; page 0 has no back button and page 3 reads "Mulai"', async () => {
    await open('/splash');
    await advance(4000);
    expect(screen.queryByTestId('app.splash.back')).toBeNull();
    expect(
      screen.getByText('Dengan tampilan baru kini beli barang impianmu jauh lebih mudah'),
    ).toBeTruthy();

    // The label is read before each press, so it is confirmed on pages 0, 1 and 2; the third press
    // lands on page 3.
    for (const expected of [1, 2, 3]) {
      expect(screen.getByText('Berikutnya')).toBeTruthy();
      fireEvent.press(screen.getByTestId('app.splash.next'));
      expect(pageShown()).toBe(`app.splash.onboarding.${expected}`);
    }
    expect(screen.getByText('Mulai')).toBeTruthy();
    expect(
      screen.getByText('Bergabung menjadi mitra kami dan dapatkan komisi di setiap transaksinya'),
    ).toBeTruthy();

    fireEvent.press(screen.getByTestId('app.splash.back'));
    expect(pageShown()).toBe('app.splash.onboarding.2');
    expect(screen.getByText('Sebelumnya')).toBeTruthy();
  });

  it('"Mulai" stores the first-run flag and replaces the whole stack with an app view', async () => {
    await open('/splash');
    await advance(4000);
    // Three presses only reach page 3; the fourth, below, takes the finishing branch.
    for (let i = 0; i < 3; i++) fireEvent.press(screen.getByTestId('app.splash.next'));

    fireEvent.press(screen.getByTestId('app.splash.next'));
    // The press handler starts both the flag's write and the navigation without awaiting them, so
    // the results are read after this step and not straight after the press.
    await advance(0);

    expect(platform.preferences.getBool('isFirstTimeUseApp')).toBe(false);
    expect(navigation.stack()).toEqual([ROOT_ROUTE]);
    expect(screen.getByTestId('marker.appView')).toBeTruthy();
  });
});

describe('AfterSplashScreen', () => {
  it('hands over to a fresh app view after 2 seconds, replacing everything', async () => {
    await open('/afterSplash');
    expect(screen.getByTestId('app.afterSplash.page')).toBeTruthy();
    await advance(1999);
    // The splash was opened above the root page; after the handover a single root entry remains.
    expect(navigation.stack()).toEqual([ROOT_ROUTE, '/afterSplash']);
    await advance(1);
    expect(navigation.stack()).toEqual([ROOT_ROUTE]);
  });

  it('does nothing when closed before the 2 seconds are over', async () => {
    await open('/afterSplash');
    await advance(1000);
    navigation.pop();
    await advance(0);
    // A page opened after the pop makes a late handover visible: had the timer survived, it would
    // have replaced the stack and '/other' would be gone. The clock ends at 6000 ms, well past the
    // 2000 ms mark.
    void navigation.pushRoute('/other');
    await advance(5000);
    expect(navigation.stack()).toEqual([ROOT_ROUTE, '/other']);
  });
});
