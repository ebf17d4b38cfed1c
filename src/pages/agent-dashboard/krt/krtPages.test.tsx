/*
 * Exercises the membership check first on the bloc alone, then through the introduction, form and
 * status pages, and last its stored pair at logout. A test logs in, installs a transport that
 * replies from the sandbox or with a fixed answer, and then fires the bloc or opens a stack of
 * routes. The transport has to be in place before a page opens, because the status page sends its
 * own request on opening. Results are read from the screen, the navigation stack, the recorded
 * requests and the preferences, where the form leaves the pair that the status page reads.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { navigation } from '@/core/navigation';
import { installPorts, platform, RecordingTransport, type HttpResponse } from '@/platform';
import { emitted, logIn, press, recordedSandbox, renderWithApp, settle, typeInto } from '@/test';

import { KRTFormBloc, KRTFormEvent, type KRTFormState } from '@/agent-dashboard/state/KRTFormBloc';
import { KRTDetail, isCardActive } from './KRTDetail';
import { KRTForm } from './KRTForm';
import { KRTIntro } from './KRTIntro';

/**
 * The sandbox accepts this exact pair. Tests get a refusal by changing the end of the number, such
 * as 0001 to 0002 or 0009. Both values fit the form's limits: 12 of 13 characters for the phone
 * and 16 of 16 for the nik.
 */
const BUDI = { nik: '3273011705900001', phone: '081234567890' };
/**
 * Compared as the whole text of one element, so a change of wording or punctuation on the page has
 * to be repeated here.
 */
const NOT_A_MEMBER =
  'Maaf, Anda belum terdaftar sebagai member Tamvest Card, Mohon periksa kembali Nomor KTP & Nomor Handphone Anda.';

const json = (body: unknown): HttpResponse => ({
  status: 200,
  headers: {},
  body: JSON.stringify(body),
});
/**
 * Throws instead of returning a response, so the code under test meets a request that failed, not
 * a reply with an error status.
 */
const offline = (): HttpResponse => {
  throw new TypeError('Network request failed');
};
/**
 * The responder takes no request, so each call through this transport gets the same reply whatever
 * its address. The transport is returned so that a test can count what was sent.
 */
const answer = (respond: () => HttpResponse) => {
  const http = new RecordingTransport(respond);
  installPorts({ http });
  return http;
};
/**
 * The form and the status page ask the same address, so a count taken after both have run adds
 * their requests together. Other traffic of the app is left out.
 */
const checks = (http: RecordingTransport) =>
  http.requests.filter((r) => r.url.includes('/customers/detailKRT'));
/**
 * Reduces a state to one word so that a whole run can be compared as a list. The order matters if
 * several flags are set: busy wins over success, and success over failure.
 */
const flags = (s: KRTFormState) =>
  s.isBusy ? 'busy' : s.isSuccess ? 'success' : s.isFailure ? 'failure' : 'noAction';

const routes = [
  { name: '/krtIntro', component: () => <KRTIntro /> },
  { name: '/krtForm', component: () => <KRTForm /> },
  { name: '/krtDetail', component: () => <KRTDetail /> },
];

/**
 * Pushes the names on top of the "Beranda" page, which is '/' in the stack. Each push has its own
 * act, so one page is mounted before the next covers it. For example, open('/krtIntro',
 * '/krtForm') gives '/', '/krtIntro', '/krtForm'.
 */
async function open(...stack: string[]) {
  await renderWithApp(<Text>Beranda</Text>, { routes });
  for (const route of stack) {
    await act(async () => {
      void navigation.pushRoute(route);
    });
  }
}

describe('KRTFormBloc', () => {
  it('publishes busy then success for a known pair, busy, failure and noAction otherwise', async () => {
    logIn(1001);
    recordedSandbox();
    const bloc = new KRTFormBloc();
    const seen = emitted(bloc.state);
    bloc.emitEvent(new KRTFormEvent(BUDI.phone, BUDI.nik));
    await waitFor(() => expect(seen.map(flags)).toEqual(['busy', 'success']));
    bloc.emitEvent(new KRTFormEvent(BUDI.phone, '3273011705900002'));
    // The list keeps growing across both checks, so slice(2) skips the busy and success of the
    // first. A failure is followed at once by noAction: it is a passing signal, not a state the
    // bloc rests in.
    await waitFor(() => expect(seen.map(flags).slice(2)).toEqual(['busy', 'failure', 'noAction']));
  });

  it.each([
    {
      what: 'a reply with empty card data',
      // An empty result under errorCode 0 still counts as success, so the bloc does not demand
      // card fields. Those are judged later by the status page.
      respond: () => json({ errorCode: 0, errorMsg: '', result: {} }),
      end: ['busy', 'success'],
    },
    { what: 'no reply', respond: offline, end: ['busy', 'failure', 'noAction'] },
  ])('takes $what as it comes', async ({ respond, end }) => {
    logIn(1001);
    answer(respond);
    const bloc = new KRTFormBloc();
    const seen = emitted(bloc.state);
    bloc.emitEvent(new KRTFormEvent(BUDI.phone, BUDI.nik));
    await waitFor(() => expect(seen.map(flags)).toEqual(end));
  });
});

describe('KRTFormBloc checks', () => {
  it('sends one check while one is on its way, and checks again after it', async () => {
    logIn(1001);
    const http = recordedSandbox();
    const bloc = new KRTFormBloc();
    const seen = emitted(bloc.state);

    // All ten calls run in one go, before a reply can arrive. The return value tells whether a
    // call started a check, so exactly one true is expected.
    const started = Array.from({ length: 10 }, () => bloc.check(BUDI.phone, BUDI.nik));
    expect(started.filter(Boolean)).toHaveLength(1);
    // The event meets the same guard as a direct call: sent while the first check is still
    // running, it adds neither a state nor a request.
    bloc.emitEvent(new KRTFormEvent(BUDI.phone, BUDI.nik));
    await waitFor(() => expect(seen.map(flags)).toEqual(['busy', 'success']));
    expect(checks(http)).toHaveLength(1);

    // The guard must be released once a check ends. If it stayed closed, this call would return
    // false and no later check could start.
    expect(bloc.check(BUDI.phone, BUDI.nik)).toBe(true);
    await waitFor(() => expect(seen.map(flags).slice(2)).toEqual(['busy', 'success']));
    expect(checks(http)).toHaveLength(2);
  });
});

describe('the introduction', () => {
  it('shows the card product and "Aktivasi" opens the form', async () => {
    logIn(1001);
    await open('/krtIntro');
    expect(screen.getByText('Aktivasi Tamvest Card')).toBeTruthy();
    for (const title of [
      'Lebih Cepat',
      'Gunakan Limit Kredit',
      'Tanpa Verifikasi',
      'Syarat & Ketentuan',
    ]) {
      expect(screen.getByText(title)).toBeTruthy();
    }
    await press('agentDashboard.krtIntro.activate');
    expect(await screen.findByTestId('agentDashboard.krtForm')).toBeTruthy();
  });
});

describe('the activation form', () => {
  it('checks nothing while a field is empty', async () => {
    logIn(1001);
    const http = recordedSandbox();
    await open('/krtForm');
    expect(screen.getByText('Tamvest Card')).toBeTruthy();
    expect(screen.getByTestId('agentDashboard.krtForm.phone').props.maxLength).toBe(13);
    expect(screen.getByTestId('agentDashboard.krtForm.nik').props.maxLength).toBe(16);
    await press('agentDashboard.krtForm.submit');
    expect(screen.getByText('Nomor Handphone harus diisi')).toBeTruthy();
    await typeInto('agentDashboard.krtForm.phone', BUDI.phone);
    // With the phone filled in, its message has to go and the one for the nik has to show. Either
    // empty field alone is enough to hold back the request.
    await press('agentDashboard.krtForm.submit');
    expect(screen.queryByText('Nomor Handphone harus diisi')).toBeNull();
    expect(screen.getByTestId('agentDashboard.krtForm.nik.error')).toBeTruthy();
    expect(checks(http)).toHaveLength(0);
  });

  it('tells a refused pair once, stores nothing, and checks again on the next "Aktivasi"', async () => {
    logIn(1001);
    const http = recordedSandbox();
    await open('/krtForm');
    await typeInto('agentDashboard.krtForm.phone', BUDI.phone);
    await typeInto('agentDashboard.krtForm.nik', '3273011705900009');
    await press('agentDashboard.krtForm.submit');
    expect(await screen.findByText(NOT_A_MEMBER)).toBeTruthy();
    expect(screen.getByText('BELARO')).toBeTruthy();
    expect(screen.queryByTestId('ui.pendingAction')).toBeNull();
    // The pair is written on success and not on submit, so a refused number leaves nothing for the
    // status page to read.
    expect(platform.preferences.getString('krtNik')).toBeFalsy();
    fireEvent.press(screen.getByText('Tutup'));
    await settle();
    expect(screen.queryByText(NOT_A_MEMBER)).toBeNull();

    // The fields are not typed again, so the form has kept its text after the refusal. The same
    // message must appear a second time, although it answers an identical pair.
    await press('agentDashboard.krtForm.submit');
    await waitFor(() => expect(checks(http)).toHaveLength(2));
    expect(await screen.findByText(NOT_A_MEMBER)).toBeTruthy();
  });

  it.each([
    { what: 'the seeded card', respond: null },
    {
      what: 'an empty card record',
      respond: () => json({ errorCode: 0, errorMsg: '', result: {} }),
    },
  ])(
    'on success with $what stores the pair and opens the status over the form',
    async ({ respond }) => {
      logIn(1001);
      // A null respond selects the sandbox with its seeded card; otherwise the fixed reply is
      // used. Both must lead to the same stored pair and the same stack.
      if (respond) answer(respond);
      else recordedSandbox();
      await open('/krtForm');
      await typeInto('agentDashboard.krtForm.phone', BUDI.phone);
      await typeInto('agentDashboard.krtForm.nik', BUDI.nik);
      await press('agentDashboard.krtForm.submit');
      expect(await screen.findByTestId('agentDashboard.krtDetail')).toBeTruthy();
      expect(platform.preferences.getString('krtNik')).toBe(BUDI.nik);
      expect(platform.preferences.getString('krtPhone')).toBe(BUDI.phone);
      // The status page is pushed over the form and does not replace it. Its ways out therefore
      // have to deal with a form lying underneath.
      expect(navigation.stack().slice(-2)).toEqual(['/krtForm', '/krtDetail']);
    },
  );

  it('checks once for a burst of taps and opens one status page', async () => {
    logIn(1001);
    const http = recordedSandbox();
    await open('/krtForm');
    await typeInto('agentDashboard.krtForm.phone', BUDI.phone);
    await typeInto('agentDashboard.krtForm.nik', BUDI.nik);
    const submit = screen.getByTestId('agentDashboard.krtForm.submit');
    // The ten presses share one act, so the page has no chance to redraw a disabled button between
    // them. The burst has to be stopped by a guard that works at once.
    await act(async () => {
      for (let i = 0; i < 10; i++) fireEvent.press(submit);
    });
    expect(await screen.findByTestId('agentDashboard.krtDetail')).toBeTruthy();
    // The form below the status page takes no tap.
    await act(async () => fireEvent.press(submit));
    await settle();
    // The form's check, and the status page's own reading of the card.
    expect(checks(http)).toHaveLength(2);
    expect(navigation.stack().slice(-2)).toEqual(['/krtForm', '/krtDetail']);
  });
});

/**
 * With null the result key is left out altogether, which is a different reply from one whose
 * result is an empty object.
 */
const card = (result: Record<string, unknown> | null) =>
  json({ errorCode: 0, errorMsg: '', ...(result ? { result } : {}) });

/**
 * Stands in for a successful form. Call it before opening '/krtDetail', since that page takes the
 * nik and phone for its request from these two keys.
 */
function storePair() {
  platform.preferences.setString('krtNik', BUDI.nik);
  platform.preferences.setString('krtPhone', BUDI.phone);
}

describe('the card status', () => {
  // Letter case is ignored and two words count as active, "active" and "new". An empty or null
  // status falls on the inactive side.
  it.each([
    ['ACTIVE', true],
    ['active', true],
    ['New', true],
    ['NEW', true],
    ['blocked', false],
    ['', false],
    [null, false],
  ])('%p counts as active: %p', (status, active) => {
    expect(isCardActive(status)).toBe(active);
  });

  it.each([
    { status: 'ACTIVE', picture: 'active', dot: '#2E9E44' },
    { status: 'New', picture: 'active', dot: '#2E9E44' },
    { status: 'blocked', picture: 'inactive', dot: '#E8272D' },
  ])('shows a $status card with the $picture picture', async ({ status, picture, dot }) => {
    logIn(1001);
    storePair();
    answer(() =>
      card({
        status,
        balance: 5000000,
        validUntil: '12/29',
        cardNo: '5221 8400 1234 5678',
        customerName: 'Budi Santoso',
      }),
    );
    await open('/krtDetail');
    expect(await screen.findByTestId(`agentDashboard.krtDetail.${picture}`)).toBeTruthy();
    // The balance arrives as a plain number and is shown in rupiah with dots between thousands:
    // 5000000 becomes "Rp 5.000.000".
    expect(screen.getByTestId('agentDashboard.krtDetail.limit')).toHaveTextContent('Rp 5.000.000');
    expect(screen.getByTestId('agentDashboard.krtDetail.status')).toHaveTextContent(status);
    expect(screen.getByTestId('agentDashboard.krtDetail.status.dot')).toHaveStyle({
      backgroundColor: dot,
    });
    expect(screen.getByText('Valid until: 12/29')).toBeTruthy();
    expect(screen.getByText('Budi Santoso')).toBeTruthy();
    expect(
      screen.getByText('Mohon maaf, untuk sementara transaksi dengan Tamvest Card belum tersedia.'),
    ).toBeTruthy();
  });

  it.each([
    { what: 'a reply without a result', respond: () => card(null) },
    { what: 'no reply', respond: offline },
  ])('shows the card without data after $what, with no overlay', async ({ respond }) => {
    logIn(1001);
    storePair();
    answer(respond);
    await open('/krtDetail');
    await settle();
    expect(screen.getByTestId('agentDashboard.krtDetail.inactive')).toBeTruthy();
    // Without data the page falls back to the inactive picture and a dash for each value. A failed
    // request ends in the same view as a reply without a result, and neither leaves the waiting
    // overlay behind.
    expect(screen.getByTestId('agentDashboard.krtDetail.limit')).toHaveTextContent('-');
    expect(screen.getByTestId('agentDashboard.krtDetail.status')).toHaveTextContent('-');
    expect(screen.queryByTestId('agentDashboard.krtDetail.status.dot')).toBeNull();
    expect(screen.queryByTestId('ui.pendingAction')).toBeNull();
  });

  it('shows a card with a number but no status with "-" and no dot', async () => {
    logIn(1001);
    storePair();
    answer(() => card({ cardNo: '5221 0000', balance: 100 }));
    await open('/krtDetail');
    expect(await screen.findByText('5221 0000')).toBeTruthy();
    // A missing status is shown as unknown: the dash appears with no dot, where a status of
    // "blocked" would get the red one.
    expect(screen.getByTestId('agentDashboard.krtDetail.status')).toHaveTextContent('-');
    expect(screen.queryByTestId('agentDashboard.krtDetail.status.dot')).toBeNull();
  });

  it('asks once per visit, however often the page draws again', async () => {
    logIn(1001);
    storePair();
    const http = recordedSandbox();
    await open('/krtDetail');
    // Waiting for the seeded limit makes sure that the first reading has arrived before the
    // requests are counted.
    expect(await screen.findByText('Rp 7.500.000')).toBeTruthy();
    screen.rerender(<Text>Beranda</Text>);
    await settle();
    expect(checks(http)).toHaveLength(1);
    expect(checks(http)[0].url).toContain(`NIK=${BUDI.nik}&phone=${BUDI.phone}`);
  });

  // "Ok" removes the status page and also the form when that lies directly below. From '/',
  // '/krtIntro', '/krtForm', '/krtDetail' it therefore drops two pages, and in the other two cases
  // one.
  it.each([
    {
      opened: 'over the form',
      stack: ['/krtIntro', '/krtForm', '/krtDetail'],
      left: ['/', '/krtIntro'],
    },
    { opened: 'alone', stack: ['/krtIntro', '/krtDetail'], left: ['/', '/krtIntro'] },
    { opened: 'as the only page', stack: ['/krtDetail'], left: ['/'] },
  ])('tells of a failed activation; "Ok" opened $opened', async ({ stack, left }) => {
    logIn(1001);
    storePair();
    // The reply itself succeeds, but the record holds nothing except a zero balance, and the page
    // reports that as a failed activation.
    answer(() => card({ balance: 0 }));
    await open(...stack);
    expect(
      await screen.findByText('Mohon maaf aktivasi KRT anda gagal, mohon hubungi admin'),
    ).toBeTruthy();
    await press('agentDashboard.krtDetail.failure.ok');
    await settle();
    expect(navigation.stack()).toEqual(left);
  });

  it('goes back to the first page, not to the form, by its arrow', async () => {
    logIn(1001);
    storePair();
    recordedSandbox();
    await open('/krtIntro', '/krtForm', '/krtDetail');
    await screen.findByText('Rp 7.500.000');
    // The arrow goes further than "Ok": it clears all three pages above '/', the introduction
    // included.
    await press('agentDashboard.krtDetail.appBar.back');
    await settle();
    expect(navigation.stack()).toEqual(['/']);
    expect(screen.getByText('Beranda')).toBeTruthy();
  });
});

it('a logout forgets the activated pair with the rest of the session', async () => {
  const { generalUtil } = await import('@/core/session/GeneralUtil');
  logIn(1001);
  storePair();
  // The keys are read straight after the call with no await, so the pair has to be gone by the
  // time goLogout returns.
  generalUtil.goLogout();
  expect(platform.preferences.getString('krtNik')).toBeFalsy();
  expect(platform.preferences.getString('krtPhone')).toBeFalsy();
});
