/*
 * Drives the rating flow as a customer meets it: the switch is read, the sheet opens, a choice is
 * pressed and sent, and the thank-you sheet or the close action ends it. Each case puts its own
 * recording transport in front of the sandbox before `open` mounts the app. `open` hands back the
 * running flow together with the `onClose` mock, and the cases that post a rating call `signIn`
 * first.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { installPorts, platform, RecordingTransport, type HttpRequest } from '@/platform';
import { isIos } from '@/platform/env';
import { declareSecret, press, renderWithApp, testSandbox } from '@/test';

import { csatRatingsOf } from '../../../sandbox/routes/csat';
import { bottomSheetCSAT } from './bottomSheetCSAT';
import { csatCubit } from '../state/CsatCubit';

const SOURCE = isIos ? 'iOS' : 'Android';

/**
 * Answers with the text from `answer` under status 200; when that is undefined or empty the
 * request goes on to the sandbox, so a case can replace one reply and keep the others.
 */
function backend(answer?: (r: HttpRequest) => string | undefined) {
  const http = new RecordingTransport((r) => {
    const body = answer?.(r);
    return body ? { status: 200, headers: {}, body } : testSandbox().transport.send(r);
  });
  installPorts({ http });
  return http;
}

function signIn() {
  const token = testSandbox().store.sessions.issueToken(1001);
  declareSecret(token);
  const prefs = platform.preferences;
  prefs.setString('accessToken', token);
  prefs.setInt('customerId', 1001);
  prefs.setString('fullname', 'Budi Santoso');
  prefs.setString('phone', '081234567890');
  prefs.setString('email1', 'budi@example.com');
}

/** Mounts the app, reads the switch as a caller does, and opens the sheet. */
async function open(switchValue: string, orderGroupId: number | null = 77) {
  // Set before `setupCsat` runs, because `bottomSheetCSAT` looks only at the flag that call leaves
  // in the cubit.
  testSandbox().store.settings.get('setup-customer-csat')!.value = switchValue;
  const onClose = jest.fn(async () => true);
  await renderWithApp(<Text>Pembayaran berhasil</Text>);
  let flow!: Promise<void>;
  await act(async () => {
    await csatCubit.setupCsat();
    // Not awaited: with the switch on, this promise settles only once a sheet is left, so waiting
    // here would hang the case. For the same reason it is returned inside an object, as an async
    // function would wait for a bare promise.
    flow = bottomSheetCSAT(orderGroupId, onClose);
  });
  return { onClose, flow };
}

const posts = (http: RecordingTransport) => http.requests.filter((r) => r.method === 'POST');

const submit = () => press('csat.sheet.submit');

describe('bottomSheetCSAT', () => {
  it('with "Aktif", sends position 4 as rating 5, keys in order, then thanks the customer', async () => {
    const http = backend();
    signIn();
    const { onClose } = await open('Aktif', 77);

    expect(screen.getByText('Berikan tanggapan pengajuan ini')).toBeOnTheScreen();
    expect(
      screen.getByText(
        'Hai, Budi Santoso mohon berikan tanggapan atas\npengajuan yang telah dilakukan,',
      ),
    ).toBeOnTheScreen();
    // Positions count from 0 and ratings from 1, so position 4 must arrive as rating 5.
    fireEvent.press(screen.getByTestId('csat.sheet.choice.4'));
    await submit();

    // Compared as text, so a change in key order fails here even when the values stay right.
    expect(posts(http).map((r) => r.body)).toEqual([
      `{"orderGroupId":77,"fullname":"Budi Santoso","mobilephone":"081234567890","email":"budi@example.com","rating":5,"source":"${SOURCE}"}`,
    ]);
    expect(csatRatingsOf(testSandbox().store)).toMatchObject([{ customerId: 1001, rating: 5 }]);
    await waitFor(() => expect(screen.getByTestId('csat.done')).toBeOnTheScreen());
    expect(screen.queryByTestId('csat.sheet')).toBeNull();
    expect(screen.getByText('Terima kasih')).toBeOnTheScreen();
    expect(
      screen.getByText('Hai, Budi Santoso  terima kasih telah menilai pengajuan ini'),
    ).toBeOnTheScreen();
    // A sent rating closes the first sheet with `DONE`, which leads to the thank-you sheet;
    // `onClose` waits for that sheet's button.
    expect(onClose).not.toHaveBeenCalled();

    fireEvent.press(screen.getByText('Kembali Ke Halaman Utama'));
    await waitFor(() => expect(onClose).toHaveBeenCalledTimes(1));
    expect(screen.queryByTestId('csat.done')).toBeNull();
  });

  // No press is needed for `flow` to end here: a flag other than true skips both sheets and goes
  // straight to `onClose`.
  it.each(['Nonaktif', ''])('with "%s", opens no sheet and runs onClose at once', async (value) => {
    const http = backend();
    const { onClose, flow } = await open(value);
    await flow;
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('csat.sheet')).toBeNull();
    expect(posts(http)).toEqual([]);
  });

  it('shows only the latest choice undimmed and sends it', async () => {
    const http = backend();
    signIn();
    await open('Aktif');

    fireEvent.press(screen.getByTestId('csat.sheet.choice.1'));
    fireEvent.press(screen.getByTestId('csat.sheet.choice.3'));

    // Position 1 was pressed first and must be dimmed again, which shows that a new choice
    // replaces the old one.
    for (const position of [0, 1, 2, 4]) {
      expect(screen.getByTestId(`csat.sheet.dimmed.${position}`)).toBeOnTheScreen();
    }
    expect(screen.queryByTestId('csat.sheet.dimmed.3')).toBeNull();
    await submit();
    expect(JSON.parse(posts(http)[0]!.body!)).toMatchObject({ rating: 4 });
  });

  it('offers "Lewati" until a choice is made, and leaving runs onClose without a rating', async () => {
    const http = backend();
    const { onClose, flow } = await open('Aktif');
    expect(screen.queryByTestId('csat.sheet.submit')).toBeNull();
    fireEvent.press(screen.getByText('Lewati'));
    await act(() => flow);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('csat.sheet')).toBeNull();
    expect(posts(http)).toEqual([]);
  });

  it.each(['csat.sheet.close', 'ui.overlay.barrier'])(
    'runs onClose when the sheet is left through %s',
    async (testID) => {
      backend();
      const { onClose, flow } = await open('Aktif');
      // A choice alone is not a rating: leaving after it must still end in `onClose`.
      fireEvent.press(screen.getByTestId('csat.sheet.choice.2'));
      fireEvent.press(screen.getByTestId(testID));
      await act(() => flow);
      expect(onClose).toHaveBeenCalledTimes(1);
      expect(screen.queryByTestId('csat.sheet')).toBeNull();
    },
  );

  it('does not thank for a rating the backend refused, and keeps the button disabled', async () => {
    // The refusal comes with status 200 and is told only by its error code; undefined for other
    // methods leaves them to the sandbox.
    const http = backend((r) =>
      r.method === 'POST'
        ? '{"errorCode":10002,"errorMsg":"Nilai tanggapan harus 1 sampai 5"}'
        : undefined,
    );
    signIn();
    const { onClose } = await open('Aktif');
    fireEvent.press(screen.getByTestId('csat.sheet.choice.0'));
    await submit();

    expect(csatCubit.state.state).toBe('submissionFailure');
    expect(screen.queryByTestId('csat.done')).toBeNull();
    expect(screen.getByTestId('csat.sheet')).toBeOnTheScreen();
    await submit();
    expect(posts(http)).toHaveLength(1);
    expect(onClose).not.toHaveBeenCalled();
  });

  it('shows progress instead of the button while the rating is on its way', async () => {
    let release!: () => void;
    const held = new Promise<void>((r) => (release = r));
    installPorts({
      http: new RecordingTransport(async (r) => {
        // Holds back only the POST, so the reads before the sheet opens still finish and the
        // progress state lasts until `release` is called.
        if (r.method === 'POST') await held;
        return testSandbox().transport.send(r);
      }),
    });
    signIn();
    await open('Aktif');
    fireEvent.press(screen.getByTestId('csat.sheet.choice.2'));
    await submit();

    expect(screen.getByTestId('csat.sheet.progress')).toBeOnTheScreen();
    expect(screen.queryByTestId('csat.sheet.submit')).toBeNull();
    await act(async () => release());
    await waitFor(() => expect(screen.getByTestId('csat.done')).toBeOnTheScreen());
  });

  it('sends no "orderGroupId" for a purchase without one', async () => {
    const http = backend();
    signIn();
    // Null has to be passed explicitly, since leaving the argument out would bring in the default
    // 77.
    await open('Aktif', null);
    fireEvent.press(screen.getByTestId('csat.sheet.choice.4'));
    await submit();
    // The key must be absent, not null, and the array comparison also checks the order of the
    // others.
    expect(Object.keys(JSON.parse(posts(http)[0]!.body!))).toEqual([
      'fullname',
      'mobilephone',
      'email',
      'rating',
      'source',
    ]);
  });
});
