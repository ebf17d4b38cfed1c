/*
 * Covers the SMS code flow of the paylater from the request to the page change. The first half
 * calls TunaioBloc directly against fixed replies and checks what was posted and what came back.
 * The second half mounts a small code page in the app, where a tap submits a code and
 * `useTunaioOtpOutcome` turns the outcome into going back, opening the paylater home or showing a
 * dialog. Outcomes travel on a stream that does not replay, so a listener has to be subscribed
 * before the submit.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useMemo } from 'react';
import { Pressable, Text } from 'react-native';
import { firstValueFrom } from 'rxjs';

import { Global } from '@/core/model';
import type { RoutePageProps } from '@/core/navigation';
import { platform } from '@/platform';
import { advance, answering, declareSecret, renderWithApp, useFakeClock } from '@/test';

import { TunaioBloc, type TunaioOtpOutcome } from './TunaioBloc';
import { useTunaioOtpOutcome } from '../widgets/useTunaioOtpOutcome';

const BASE = 'http://127.0.0.1:8080/backend';
const BEARER = {
  'Content-Type': 'application/json',
  Accept: 'application/json',
  Authorization: 'Bearer token-1001',
};

beforeEach(() => {
  declareSecret('token-1001');
  platform.preferences.setString('accessToken', 'token-1001');
});

describe('TunaioBloc.requestOTP', () => {
  // The space and the plus in the stored phone prove the query is encoded: they become %20 and
  // %2B. A bare plus could be read as a space by the receiver. The refusal with code 40001
  // resolves as an envelope, so callers must check errorCode themselves.
  it('posts for a code to the stored phone with the bearer and hands back any envelope', async () => {
    platform.preferences.setString('phone', '0812 345+678');
    const http = answering({ errorCode: 40001, errorMsg: 'Coba lagi nanti' });

    const reply = await new TunaioBloc().requestOTP();

    expect(http.requests).toEqual([
      {
        method: 'POST',
        url: `${BASE}/payment/tunaio/otp/request?phoneno=0812%20345%2B678`,
        headers: BEARER,
        body: undefined,
      },
    ]);
    expect(reply).toEqual(new Global(40001, 'Coba lagi nanti', null));
  });

  // A list is valid JSON but has no errorCode to read, so this call rejects where a refusal would
  // resolve.
  it('fails with the fixed text on a reply that is no envelope', async () => {
    answering(['oops']);
    await expect(new TunaioBloc().requestOTP()).rejects.toThrow('Gagal Memuat Data');
  });
});

/**
 * Subscribes before submitting, since an outcome published earlier would be lost and the promise
 * would never settle. `submitOTP` returns nothing to wait for, which leaves the stream as the way
 * to learn the result.
 */
async function submitted(bloc: TunaioBloc, ...codes: string[]): Promise<TunaioOtpOutcome> {
  const outcome = firstValueFrom(bloc.otpOutcome);
  for (const code of codes) bloc.otp.next(code);
  bloc.submitOTP();
  return outcome;
}

describe('TunaioBloc.submitOTP', () => {
  // Two codes are typed but one request is expected, so typing alone sends nothing and "4321"
  // replaces "1234".
  it('posts the latest typed code with the bearer', async () => {
    declareSecret('1234', '4321');
    const http = answering({ errorCode: 0, errorMsg: '' });

    await submitted(new TunaioBloc(), '1234', '4321');

    expect(http.requests).toEqual([
      {
        method: 'POST',
        url: `${BASE}/payment/tunaio/login/v2`,
        headers: BEARER,
        body: '{"otp":"4321"}',
      },
    ]);
  });

  // Each failure arrives as a value, which keeps the stream alive for another try. The errorCode
  // "0" as text must not pass for the number 0, or a malformed reply would count as an accepted
  // code.
  it.each([
    { case: 'an accepted code', status: 200, reply: { errorCode: 0 }, outcome: { accepted: true } },
    {
      case: 'a refusal, without the "Exception: " prefix',
      status: 200,
      reply: { errorCode: 40002, errorMsg: 'Exception: Kode OTP salah' },
      outcome: { accepted: false, message: 'Kode OTP salah' },
    },
    {
      case: 'a failed request',
      status: 500,
      reply: {},
      outcome: { accepted: false, message: 'Gagal Memuat Data' },
    },
    {
      case: 'a reply that is no envelope',
      status: 200,
      reply: { errorCode: '0' },
      outcome: { accepted: false, message: 'Gagal Memuat Data' },
    },
  ])('publishes $case', async ({ status, reply, outcome }) => {
    answering(reply, status);
    await expect(submitted(new TunaioBloc(), '1234')).resolves.toEqual(outcome);
  });
});

/** Stands in for the code page: it submits on a tap and acts through the hook. */
function CodePage({ args }: RoutePageProps) {
  // The memo keeps one bloc across renders, so the hook listens to the same instance that the tap
  // submits on.
  const tunaio = useMemo(() => new TunaioBloc(), []);
  useTunaioOtpOutcome(tunaio, args.transaksi as boolean | undefined);
  return (
    <Pressable
      testID="code.submit"
      onPress={() => {
        // The code goes in first because `submitOTP` reads the latest one as it starts; in the
        // other order it would post an empty code.
        tunaio.otp.next('1234');
        tunaio.submitOTP();
      }}
    >
      <Text>code page</Text>
    </Pressable>
  );
}

/**
 * Prints its route arguments as JSON so that a test can compare them as text.
 */
function HomeStandIn({ args }: RoutePageProps) {
  return <Text testID="tunaio.home">{JSON.stringify(args)}</Text>;
}

/**
 * The code page opens on top of the first page, which gives going back somewhere visible to land.
 */
async function openCodePage(transaksi: boolean | undefined) {
  await renderWithApp(<Text testID="first">first page</Text>, {
    routes: [
      { name: '/code', component: CodePage },
      { name: '/tunaioHome', component: HomeStandIn },
    ],
    route: '/code',
    args: { transaksi },
  });
}

/**
 * The press returns before the reply has been handled; advancing the fake clock by zero lets the
 * pending work finish before the expectations run.
 */
async function submit() {
  fireEvent.press(screen.getByTestId('code.submit'));
  await advance(0);
}

describe('useTunaioOtpOutcome', () => {
  beforeEach(useFakeClock);
  afterEach(() => jest.useRealTimers());

  it('goes back to the transaction that asked for the check', async () => {
    answering({ errorCode: 0 });
    await openCodePage(true);

    await submit();

    expect(screen.getByTestId('first')).toBeTruthy();
    expect(screen.queryByTestId('code.submit')).toBeNull();
  });

  // A missing flag must behave like false, and the home receives an explicit false in both cases.
  it.each([false, undefined])(
    'with transaksi %s, puts the paylater home in place of the code page',
    async (transaksi) => {
      answering({ errorCode: 0 });
      await openCodePage(transaksi);

      await submit();

      // The comparison is on serialized text, so the order of the two arguments counts as well as
      // their values.
      expect(screen.getByTestId('tunaio.home')).toHaveTextContent(
        '{"status":"ACTIVE","transaksi":false}',
      );
      expect(screen.queryByTestId('code.submit')).toBeNull();
    },
  );

  // Opened with true, the page would go back on success, so staying put shows that a refusal does
  // not navigate.
  it('tells a refusal in a dialog and stays on the code page', async () => {
    answering({ errorCode: 40002, errorMsg: 'Kode OTP salah' });
    await openCodePage(true);

    await submit();

    // The message and the button label are joined without a space in the dialog's text content.
    expect(screen.getByTestId('partners.paylater.failure')).toHaveTextContent(
      'Kode OTP salahTutup',
    );
    // Under the dialog, so hidden from the accessibility tree.
    expect(screen.getByTestId('code.submit', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.queryByTestId('tunaio.home')).toBeNull();
  });
});
