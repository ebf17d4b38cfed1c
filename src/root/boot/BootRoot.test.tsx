/*
 * Drives the start-up root with hand-made `load` functions, so each test decides when, or whether,
 * the app's code arrives. The sequence under test is: bare splash, splash with texts, hand-over
 * from the page's splash, fetch, then the app or a retry button. An empty async `act` lets the
 * pending store read and font loading settle between those steps.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { MemoryPreferences, installPorts } from '@/platform';

import { bootRoot } from './BootRoot';
import { handOverPageSplash } from './pageSplash';

// Replaced by a mock so the tests can count hand-overs.
jest.mock('./pageSplash', () => ({ handOverPageSplash: jest.fn() }));

function TheApp() {
  return <Text testID="the.app">app</Text>;
}

/**
 * A promise settled from outside. The executor runs synchronously, so `settle` is filled before
 * the return, which is what makes the `!` on it sound.
 */
function deferred() {
  let settle!: { resolve: (app: typeof TheApp) => void; reject: (error: Error) => void };
  const promise = new Promise<typeof TheApp>((resolve, reject) => {
    settle = { resolve, reject };
  });
  return { promise, ...settle };
}

describe('the start-up root', () => {
  it.each([
    ['a first run', null, 'app.splash.brand'],
    ['a later start', false, 'app.afterSplash.page'],
  ])('draws the branded splash of %s, its texts once their faces are in', async (_, flag, id) => {
    // With no flag stored the splash is the first-run one; a stored false gives the later one.
    const prefs = new MemoryPreferences();
    if (flag !== null) prefs.setBool('isFirstTimeUseApp', flag);
    installPorts({ preferences: prefs });
    // Never settles, so the splash stays up for the whole test.
    const Root = bootRoot(() => new Promise(() => {}));
    render(<Root />);
    expect(screen.queryByText('#SorveniaSekarang')).toBeNull();

    await act(async () => {});
    expect(within(screen.getByTestId(id)).getByText('#SorveniaSekarang')).toBeTruthy();
    expect(screen.getByText('V 2.0')).toBeTruthy();
  });

  it("takes over from the page's own splash once its texts are drawn, not before", async () => {
    const handOver = jest.mocked(handOverPageSplash);
    // The mock is shared by the whole file, and earlier tests draw splashes that call it as well.
    handOver.mockClear();
    const Root = bootRoot(() => new Promise(() => {}));
    render(<Root />);
    // The mark alone: the page's copy, with its texts, stays on top.
    expect(screen.queryByText('#SorveniaSekarang')).toBeNull();
    expect(handOver).not.toHaveBeenCalled();

    await act(async () => {});
    expect(screen.getByText('#SorveniaSekarang')).toBeTruthy();
    expect(handOver).toHaveBeenCalledTimes(1);
  });

  it('shows the splash mark until the app is fetched, then the app alone', async () => {
    const fetch = deferred();
    // The promise may be resolved before `load` is even called, since the fetch waits for the
    // drawn splash; a resolved promise still delivers its value then.
    const Root = bootRoot(() => fetch.promise);
    render(<Root />);
    expect(screen.getByTestId('app.boot.splash')).toBeTruthy();
    expect(screen.queryByTestId('app.boot.retry')).toBeNull();

    await act(async () => fetch.resolve(TheApp));
    expect(screen.getByTestId('the.app')).toBeTruthy();
    expect(screen.queryByTestId('app.boot.splash')).toBeNull();
  });

  it('offers a retry after a failed fetch and asks again only when tapped', async () => {
    const attempts = [deferred(), deferred()];
    let calls = 0;
    // Each call takes the next deferred, so a third, unexpected call would throw instead of
    // reusing an old promise.
    const load = jest.fn((): Promise<typeof TheApp> => attempts[calls++]!.promise);
    const Root = bootRoot(load);
    render(<Root />);
    // The app's code runs once the splash is drawn whole.
    expect(load).not.toHaveBeenCalled();
    await act(async () => {});
    expect(load).toHaveBeenCalledTimes(1);

    await act(async () => attempts[0]!.reject(new Error('offline')));
    expect(screen.getByText('Coba Lagi')).toBeTruthy();
    expect(screen.getByTestId('app.boot.splash')).toBeTruthy();
    // The failure alone must not start another fetch.
    expect(load).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByTestId('app.boot.retry'));
    expect(screen.queryByText('Coba Lagi')).toBeNull();
    // The second fetch starts within the press, as the splash is already drawn and only the
    // attempt number changes.
    expect(load).toHaveBeenCalledTimes(2);
    await act(async () => attempts[1]!.resolve(TheApp));
    expect(screen.getByTestId('the.app')).toBeTruthy();
  });

  it('draws the app at once when it mounts again after the fetch', async () => {
    const load = jest.fn(() => Promise.resolve(TheApp));
    const Root = bootRoot(load);
    const first = render(<Root />);
    await act(async () => {});
    first.unmount();

    // The loaded component is kept by `bootRoot`, not by the mounted view, so a new mount of the
    // same `Root` shows the app in its first render, with no splash and no second `load`.
    render(<Root />);
    expect(screen.getByTestId('the.app')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });
});
