/*
 * Tests the version check from its comparison rule up to the dialogs a user meets. The latest
 * build comes from the sandbox, where remote() sets it; the app's own build is either passed to
 * checkLatestVersion or, for rechekForceUpdate, read from the package info port that build()
 * installs. The dialog tests render a page first, run a check, and then read the outcome off the
 * screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { firstValueFrom, take, toArray } from 'rxjs';

import { bannerBloc } from '@/browse';
import { LoadFailure } from '@/core/model';
import {
  fixedPackageInfo,
  installPorts,
  platform,
  RecordingTransport,
  type MemoryOutsideLinks,
} from '@/platform';
import { renderWithApp, settle, testSandbox } from '@/test';

import { appViewRevision$ } from '../appViews';
import {
  VersionBloc,
  VersionResult,
  compareVersion,
  versionGate,
  versionSettingCode,
} from '@/core/version';
import { rechekForceUpdate } from '@/ui/version';

import { checkLatestVersion } from './startupVersionCheck';

/**
 * Listed as title, message and button label, the order in which dialogTexts finds them, because
 * the lists are compared by position.
 */
const UPGRADE = [
  'New Update Available',
  'There is a newer version of app available please update it now.',
  'Update Now',
];
const NO_CONNECTION = ['Tidak ada koneksi internet', 'Mohon periksa ulang koneksi anda', 'Ok'];

/** Sets the latest build the sandbox reports for this platform; null removes it (a refusal). */
function remote(value: string | null) {
  const settings = testSandbox().store.settings;
  const code = versionSettingCode();
  // Without the row the backend answers with an error, which the bloc test below sees as "Data
  // tidak ditemukan" with code 20001.
  if (value == null) settings.delete(code);
  else settings.set(code, { code, name: code, description: '', type: 'text', value });
}

/**
 * Matters only to rechekForceUpdate, since checkLatestVersion gets its build number as an
 * argument.
 */
function build(buildNumber: string) {
  installPorts({ packageInfo: fixedPackageInfo({ buildNumber }) });
}

/**
 * Gathers the texts of all open dialogs into one flat list. With no dialog open the list is empty,
 * which is how the up-to-date case is recognised.
 */
function dialogTexts(): string[] {
  return screen
    .queryAllByTestId('ui.overlay.dialog')
    .map((d) => d.findAllByType(Text) as { props: { children: unknown } }[])
    .flat()
    .map((t) => String(t.props.children));
}

async function page() {
  await renderWithApp(<Text testID="page">Beranda</Text>);
}

describe('compareVersion', () => {
  // A remote 0 is a case of its own: it is lower than 95, yet gives noConnection instead of
  // upToDate. The pair 10 and 9 shows that numbers are compared, because as texts "10" sorts
  // before "9" and no upgrade would be found. Spaces around a number are ignored.
  it.each([
    ['96', '95', 'upgrade'],
    ['10', '9', 'upgrade'],
    ['95', '95', 'upToDate'],
    ['94', '95', 'upToDate'],
    ['0', '95', 'noConnection'],
    [' 12 ', '9', 'upgrade'],
  ])('remote %j against build %j: %s', (r, b, verdict) => {
    expect(compareVersion(r, b)).toBe(verdict);
  });

  // These must throw rather than be read loosely: parseInt would turn "1.2" into 1, and Number
  // would turn an empty text into 0, which has a meaning of its own here.
  it.each([[null], [''], ['1.2'], ['abc']])('counts remote %j as a failure', (r) => {
    expect(() => compareVersion(r, '9')).toThrow();
  });

  it('counts an unreadable build number as a failure', () => {
    // The remote value is a readable 10, so the throw can only come from the build number.
    expect(() => compareVersion('10', 'Unknown')).toThrow();
  });
});

describe('VersionBloc.fetchLastversion', () => {
  it('returns the latest build and publishes the setting', async () => {
    remote('96');
    const bloc = new VersionBloc();
    await expect(bloc.fetchLastversion()).resolves.toBe('96');
    // Subscribes after the fetch has finished, so this resolves only because the stream hands its
    // latest value to late subscribers.
    const latest = await firstValueFrom(bloc.lastversion);
    expect(latest).toBeInstanceOf(VersionResult);
    expect((latest as VersionResult).value).toBe('96');
  });

  it('returns "0" for a success without a setting', async () => {
    // A successful answer that carries no setting at all. The resulting "0" is the value
    // compareVersion turns into noConnection, so this case ends like a failed check.
    installPorts({
      http: new RecordingTransport(() => ({ status: 200, headers: {}, body: '{"errorCode":0}' })),
    });
    await expect(new VersionBloc().fetchLastversion()).resolves.toBe('0');
  });

  it('publishes a failure without ending its stream, and completes with null', async () => {
    const bloc = new VersionBloc();
    // Subscribed before the first fetch so that both outcomes are collected. An rxjs error would
    // end the stream and reject this promise, so the failure has to arrive as an ordinary value.
    // An initial value would also break the test, as it would use up one of the two places.
    const seen = firstValueFrom(bloc.lastversion.pipe(take(2), toArray()));
    remote(null);
    await expect(bloc.fetchLastversion()).resolves.toBeNull();
    remote('7');
    await bloc.fetchLastversion();
    const [failure, later] = await seen;
    expect(failure).toEqual(new LoadFailure('Data tidak ditemukan', 20001));
    expect((later as VersionResult).value).toBe('7');
  });
});

describe('the start-up check', () => {
  it('blocks with the upgrade dialog when the remote build is higher (numbers, not texts)', async () => {
    await page();
    remote('10');
    await act(() => checkLatestVersion('9'));

    expect(dialogTexts()).toEqual(UPGRADE);
    // Neither a tap outside nor back closes it.
    fireEvent.press(screen.getByTestId('ui.overlay.barrier'));
    expect(screen.getAllByTestId('app.version.upgrade')).toHaveLength(1);
  });

  it('shows nothing when the remote build equals ours', async () => {
    await page();
    remote('9');
    await act(() => checkLatestVersion('9'));
    expect(dialogTexts()).toEqual([]);
  });

  // Three causes share one dialog. The empty build number is paired with a readable remote 9, so
  // there the app's own side is what fails.
  it.each([
    ['a remote 0', () => remote('0'), '9'],
    ['a refused check', () => remote(null), '9'],
    ['an unreadable build number', () => remote('9'), ''],
  ])('shows the no-connection dialog on %s', async (_case, arrange, ours) => {
    await page();
    arrange();
    await act(() => checkLatestVersion(ours));

    expect(dialogTexts()).toEqual(NO_CONNECTION);
    fireEvent.press(screen.getByTestId('ui.overlay.barrier'));
    expect(screen.getAllByTestId('app.version.noConnection')).toHaveLength(1);
  });

  it('"Ok" stays while the check still fails, then rebuilds, reloads Home and closes', async () => {
    // Watches one of the loads started by _refresh as a sign that Home is reloaded, and keeps that
    // load away from the backend.
    const reload = jest.spyOn(bannerBloc, 'fetchBannerMobileListV2').mockResolvedValue();
    await page();
    remote(null);
    await act(() => checkLatestVersion('9'));

    fireEvent.press(screen.getByTestId('app.version.noConnection.ok'));
    await settle();
    expect(screen.getAllByTestId('app.version.noConnection')).toHaveLength(1);
    expect(reload).not.toHaveBeenCalled();

    remote('9');
    // Read before the press, so the check below can demand exactly one rebuild.
    const revision = appViewRevision$.getValue();
    fireEvent.press(screen.getByTestId('app.version.noConnection.ok'));
    await settle();
    expect(screen.queryByTestId('app.version.noConnection')).toBeNull();
    expect(appViewRevision$.getValue()).toBe(revision + 1);
    expect(reload).toHaveBeenCalledWith('home', 0);
  });

  it('"Ok" opens the upgrade dialog when a newer build turns up', async () => {
    await page();
    remote('0');
    await act(() => checkLatestVersion('9'));
    // The second check compares 10 with the 9 passed at the start, so "Ok" leads to an upgrade
    // instead of a reload.
    remote('10');
    fireEvent.press(screen.getByTestId('app.version.noConnection.ok'));
    await settle();
    expect(screen.getAllByTestId('app.version.upgrade')).toHaveLength(1);
  });

  it('"Update Now" opens the store listing and leaves the dialog up', async () => {
    await page();
    remote('10');
    await act(() => checkLatestVersion('9'));

    fireEvent.press(screen.getByTestId('app.version.upgrade.update'));
    await settle();
    // Tests run as iOS: the App Store page.
    expect((platform.outsideLinks as MemoryOutsideLinks).opened).toEqual([
      expect.stringMatching(/^https:\/\/apps\.apple\.com\/app\/id/),
    ]);
    expect(screen.getAllByTestId('app.version.upgrade')).toHaveLength(1);
  });
});

describe('rechekForceUpdate', () => {
  // Columns are the remote build, the app's own build, the expected answer and the dialog that
  // should be open. The answer is true whenever a dialog blocks the user, including when the check
  // itself failed.
  it.each([
    ['10', '9', true, 'app.version.upgrade'],
    ['9', '9', false, null],
    ['0', '9', true, 'app.version.noConnection'],
    [null, '9', true, 'app.version.noConnection'],
  ])('remote %j, build %j: %j', async (r, b, blocked, dialog) => {
    await page();
    remote(r);
    build(b);
    // Stays undefined if the call gives no answer, which matches neither expected value.
    let answer: boolean | undefined;
    await act(async () => {
      answer = await rechekForceUpdate(versionGate);
    });
    expect(answer).toBe(blocked);
    expect(screen.queryAllByTestId('ui.overlay.dialog')).toHaveLength(dialog ? 1 : 0);
    if (dialog) expect(screen.getByTestId(dialog)).toBeTruthy();
  });

  it('"Ok" reads the package information again and closes once the app is up to date', async () => {
    await page();
    remote('0');
    build('9');
    await act(() => rechekForceUpdate(versionGate));

    fireEvent.press(screen.getByTestId('app.version.noConnection.ok'));
    await settle();
    expect(screen.getAllByTestId('app.version.noConnection')).toHaveLength(1);

    // Both sides move to 10. A gate that kept the 9 it read first would compare 10 with 9 and ask
    // for an upgrade, so the closing dialog proves the build was read again. The start-up check
    // differs: it stays with the number it was given.
    remote('10');
    build('10');
    fireEvent.press(screen.getByTestId('app.version.noConnection.ok'));
    await settle();
    expect(screen.queryByTestId('app.version.noConnection')).toBeNull();
  });
});
