/*
 * Tests the bank account pages and the settings page by rendering them with the app around them
 * and pressing their controls. Most cases install a transport first, sign in a fixture customer,
 * act on the page, and then check three things: what is on screen, which requests went out and
 * what the preferences hold. Transports written by hand force refusals, or hold a reply back so
 * that the time before the answer can be tested.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { bottomNavBloc, navigation, type RoutePageProps } from '@/core/navigation';
import { chatCubit } from '@/chat';
import { contentBloc } from '@/content';
import { ContentByCodeDetail, useContentPage } from '@/content/views';
import { ErrorScreen } from '@/ui/widgets';
import { installPorts, platform, RecordingTransport, type HttpRequest } from '@/platform';
import { press, recordedSandbox, renderWithApp, testSandbox, typeInto } from '@/test';
import { BUDI, signIn } from '@/test/fixtures/account';
import { routesOf } from '@/test/routeRows';

import { accountRoutes } from '../routes';
import { BankAccount } from './BankAccount';
import { BankOption } from './BankOption';
import { LengkapiBankPage } from './LengkapiBankPage';
import { Pengaturan } from './Pengaturan';

/**
 * A complete set under the preference keys that `LengkapiBankPage` reads, so the form opens ready
 * to submit and a test need only change the field it is about.
 */
const STORED = {
  bankName: 'BANK MANDIRI',
  bankAccountName: 'Budi Santoso',
  bankAccountNumber: '1234567890',
};

// A spied navigation never leaks into the next test.
afterEach(() => jest.restoreAllMocks());

describe('LengkapiBankPage', () => {
  // Each case blanks one text field while the other values stay as stored, so the refusal can come
  // only from that field.
  it.each(['account.bankForm.holder', 'account.bankForm.number'])(
    'sends nothing with %s empty',
    async (field) => {
      const http = recordedSandbox();
      signIn(BUDI, STORED);
      await renderWithApp(<LengkapiBankPage />);
      await typeInto(field, '');
      await press('account.bankForm.submit');
      expect(await screen.findByText('Data Akun Bank tidak boleh kosong')).toBeOnTheScreen();
      // The message alone would not prove that the save was stopped; the empty request log does.
      expect(http.requests).toHaveLength(0);
    },
  );

  it('shows the failure panel on a refused save and keeps the stored bank fields', async () => {
    // The refusal is a 200 response with a non-zero `errorCode`, so the page has to read the
    // envelope and not just the HTTP status.
    const http = new RecordingTransport(() => ({
      status: 200,
      headers: {},
      body: JSON.stringify({ errorCode: 10002, errorMsg: 'Data rekening tidak valid' }),
    }));
    installPorts({ http });
    signIn(BUDI, STORED);
    await renderWithApp(<LengkapiBankPage />);
    // Differs from the stored number, so a write to the preferences before the reply was accepted
    // would show up in the check below.
    await typeInto('account.bankForm.number', '999');
    await press('account.bankForm.submit');
    expect(await screen.findByText('Gagal melengkapi data akun bank')).toBeOnTheScreen();
    expect(http.requests).toHaveLength(1);
    const prefs = platform.preferences;
    expect(prefs.getString('bankAccountNumber')).toBe(STORED.bankAccountNumber);
    expect(prefs.getBool('isBankAccount')).toBe(false);
  });

  it('after a confirmed save, the bank page below shows the bank, and no empty-field bar stays', async () => {
    recordedSandbox();
    signIn(BUDI, STORED);
    // A stand-alone text takes the place of the next page, so arriving there can be checked
    // without that page's own needs.
    const mitraDocument = { name: '/mitraDocument', component: () => <Text>dokumen</Text> };
    const bankForm = { name: '/lengkapiBank', component: () => <LengkapiBankPage /> };
    await renderWithApp(<BankAccount />, { routes: [mitraDocument, bankForm] });
    // The page asks for completion at first even though a bank name is stored. This gives the
    // absence of the same text at the end its meaning.
    expect(screen.getByText('Lengkapi Akun Bank Sekarang')).toBeOnTheScreen();
    await press('account.bankAccount.complete');
    // Raises the empty-field bar on purpose; the complete save that follows has to take it away.
    await typeInto('account.bankForm.holder', '');
    await press('account.bankForm.submit');
    expect(await screen.findByText('Data Akun Bank tidak boleh kosong')).toBeOnTheScreen();

    await typeInto('account.bankForm.holder', 'Budi Santoso');
    await press('account.bankForm.submit');
    expect(await screen.findByText('Data Akun Bank Berhasil Ditambahkan')).toBeOnTheScreen();
    await waitFor(() =>
      expect(screen.queryByText('Data Akun Bank tidak boleh kosong')).not.toBeOnTheScreen(),
    );

    await press('account.bankForm.success.ok');
    expect(await screen.findByText('dokumen')).toBeOnTheScreen();
    // The form was replaced by '/mitraDocument', so a single pop lands on the bank page. That page
    // stayed below the whole time and must have picked up the saved name meanwhile.
    await act(async () => navigation.pop());
    expect(await screen.findByText(STORED.bankName)).toBeOnTheScreen();
    expect(screen.queryByText('Lengkapi Akun Bank Sekarang')).toBeNull();
  });

  it('takes the bank chosen in the picker without storing it', async () => {
    recordedSandbox();
    signIn(BUDI, STORED);
    // Uses the '/bankOption' entry of the account routes, so the pushed name and the result handed
    // back are both exercised.
    await renderWithApp(<LengkapiBankPage />, { routes: routesOf(accountRoutes, '/bankOption') });
    await press('account.bankForm.bankName');
    await screen.findByTestId('account.bankOption.radio.BANK CENTRAL ASIA');
    await press('account.bankOption.radio.BANK CENTRAL ASIA');
    expect(await screen.findByText('BANK CENTRAL ASIA')).toBeOnTheScreen();
    // The choice is only form state until a save succeeds, so the preferences still hold BANK
    // MANDIRI.
    expect(platform.preferences.getString('bankName')).toBe(STORED.bankName);
  });
});

describe('BankAccount', () => {
  it('opens its terms by their code through the fade', async () => {
    recordedSandbox();
    signIn(BUDI, STORED);
    // Records the arguments and resolves at once without opening a page; the `afterEach` above
    // restores the real method.
    const pushNamed = jest.spyOn(navigation, 'pushNamed').mockResolvedValue(undefined);
    await renderWithApp(<BankAccount />);
    await waitFor(() => expect(screen.getByTestId('account.bankAccount.terms')).toBeOnTheScreen());
    // Lets pending promises settle before the press, because the row opens nothing while the terms
    // are still being read.
    await act(async () => undefined);
    await press('account.bankAccount.terms');
    // Comparing the whole call list also catches a second navigation or a missing animation
    // option.
    expect(pushNamed.mock.calls).toEqual([
      ['/contentPage', { code: 'syarat_ketentuan_mobile' }, { animation: 'fade' }],
    ]);
  });
});

describe('BankOption', () => {
  it('shows the empty view for an empty list', async () => {
    installPorts({
      http: new RecordingTransport(() => ({
        status: 200,
        headers: {},
        body: JSON.stringify({ errorCode: 0, errorMsg: null, result: [] }),
      })),
    });
    await renderWithApp(<BankOption />);
    // The list is absent during loading too, so without this wait the next check could pass before
    // the reply was handled.
    await waitFor(() => expect(screen.queryByTestId('ui.loading.indicator')).toBeNull());
    expect(screen.queryByTestId('account.bankOption.list')).toBeNull();
  });
});

describe('Pengaturan newsletter', () => {
  it('opens off with nothing stored and saves each toggle with its own value', async () => {
    const http = recordedSandbox();
    signIn(BUDI);
    await renderWithApp(<Pengaturan />);
    const toggle = screen.getByTestId('account.settings.newsletter');
    expect(toggle.props.value).toBe(false);
    await act(async () => {
      fireEvent(toggle, 'valueChange', true);
    });
    // `Pengaturan` drops taps while a save runs, so the second toggle is fired in its own `act`,
    // after the first request has been seen.
    await waitFor(() => expect(http.requests).toHaveLength(1));
    await act(async () => {
      fireEvent(toggle, 'valueChange', false);
    });
    await waitFor(() => expect(http.requests).toHaveLength(2));
    // A request without a body is parsed as '{}' and yields undefined, which fails the comparison
    // below instead of throwing here.
    const flags = http.requests.map(
      (r) => (JSON.parse(r.body ?? '{}') as { newsLetterFlag?: unknown }).newsLetterFlag,
    );
    expect(flags).toEqual([true, false]);
  });

  // The last column is where the switch ends up: an accepted write stores true, while a refused
  // one leaves nothing stored, which the page shows as off.
  it.each([
    ['accepted', 200, true],
    ['refused', 500, false],
  ])('sends one write for ten fast taps and shows the %s outcome', async (_c, status, shown) => {
    // `answer` becomes the resolver of `answered`. The transport waits for it, which keeps the
    // save open while the taps arrive.
    let answer: () => void = () => {};
    const answered = new Promise<void>((resolve) => (answer = resolve));
    const http = new RecordingTransport(async (r) => {
      await answered;
      return status === 200 ? testSandbox().transport.send(r) : { status, headers: {}, body: '' };
    });
    installPorts({ http });
    signIn(BUDI);
    await renderWithApp(<Pengaturan />);
    const toggle = screen.getByTestId('account.settings.newsletter');
    await act(async () => {
      // Even indexes ask for true, odd ones for false. The first tap (i = 0) starts the only
      // write, with true; the last (i = 9) asks for false, so a page that followed the latest tap
      // would end wrongly in the accepted case.
      for (let i = 0; i < 10; i++) fireEvent(toggle, 'valueChange', i % 2 === 0);
    });
    expect(http.requests).toHaveLength(1);
    await act(async () => answer());
    await waitFor(() => expect(toggle.props.value).toBe(shown));
    // Counted again after the answer, to show that the ignored taps were not queued and sent
    // later.
    expect(http.requests).toHaveLength(1);
  });
});

describe('Pengaturan logout', () => {
  function Shell() {
    return <Text>shell</Text>;
  }

  it('leaves only the shell on "Profile"; back does not return to settings', async () => {
    recordedSandbox();
    signIn(BUDI);
    await renderWithApp(<Shell />, {
      routes: [
        { name: '/', component: Shell },
        { name: '/settings', component: Pengaturan },
      ],
      route: '/settings',
    });
    await press('account.settings.logout');
    // Checks the full stack, so a settings page left underneath would fail the test even if the
    // shell were on top.
    await waitFor(() => expect(navigation.stack()).toEqual(['/']));
    // Kept for the shell that mounts next, whenever it does.
    expect(bottomNavBloc.pendingTab()).toBe(3);
    expect(platform.preferences.getBool('isLogin')).toBe(false);
    expect(navigation.canPop()).toBe(false);
    expect(chatCubit.state.rooms).toEqual([]);
  });
});

/** "/contentPage" as its page draws it: the page of the code it is given, read by that code. */
function ContentPageByCode({ args }: RoutePageProps) {
  // Narrows the route argument: anything but a string is passed on as undefined.
  const shown = useContentPage(typeof args.code === 'string' ? args.code : undefined);
  if (shown.kind === 'failed') return <ErrorScreen />;
  // Other kinds draw nothing, which lets the tests tell waiting apart from both failure and
  // content.
  return shown.kind === 'shown' ? <ContentByCodeDetail content={shown.content} /> : null;
}

describe('BankAccount terms', () => {
  /** Opens the page after another content page was fetched; the terms wait for `answer`. */
  async function openAfterOtherPage() {
    // Each held request stores its own resolver here, so a call settles the most recent one. Until
    // a request is held, calling it does nothing.
    let answer: (failed: boolean) => void = () => {};
    let asked = 0;
    const transport = {
      send: async (request: HttpRequest) => {
        // Only the terms are counted and held back; other requests go straight to the sandbox.
        if (request.url.endsWith('/bycode/syarat_ketentuan_mobile')) {
          asked += 1;
          const failed = await new Promise<boolean>((r) => (answer = r));
          if (failed) return { status: 500, headers: {}, body: '' };
        }
        return testSandbox().transport.send(request);
      },
    };
    installPorts({ http: transport });
    signIn(BUDI, STORED);
    // Puts a different page into the shared `contentBloc` before the terms are read. A view that
    // drew whatever was fetched last would show this one.
    await contentBloc.fetchContentByCode('paylater-info');
    await renderWithApp(<BankAccount />, {
      transport,
      routes: [{ name: '/contentPage', component: ContentPageByCode }],
    });
    return {
      answer: (failed: boolean) => act(async () => answer(failed)),
      // Returned as a function because the count keeps growing; returning the number itself would
      // freeze it at this moment.
      asked: () => asked,
    };
  }

  it('opens nothing while the terms are on their way, then the terms, never the other page', async () => {
    const { answer } = await openAfterOtherPage();
    await press('account.bankAccount.terms');
    expect(screen.queryByTestId('content.detail.page')).toBeNull();
    expect(screen.getByTestId('account.bankAccount.appBar')).toBeOnTheScreen();

    // The argument means "failed", so false lets the held request go on to the sandbox and bring
    // the terms.
    await answer(false);
    await press('account.bankAccount.terms');
    expect(await screen.findByTestId('content.detail.title')).toHaveTextContent(
      'Syarat dan Ketentuan',
    );
    expect(screen.queryByText('Tentang Paylater')).toBeNull();
  });

  it('after a failed read, the row opens the terms page, which shows the failure', async () => {
    const { answer, asked } = await openAfterOtherPage();
    // Fails the read made by the bank page itself, before the row is pressed.
    await answer(true);
    await press('account.bankAccount.terms');
    // The terms page reads them once more by their code.
    await waitFor(() => expect(asked()).toBe(2));
    // Settles the second read through the resolver it has just stored. Called before the count
    // reached 2, this would hit the first promise, already settled, and the terms page would wait
    // on.
    await answer(true);
    expect(await screen.findByTestId('ui.errorScreen')).toBeOnTheScreen();
    expect(screen.queryByTestId('content.detail.page')).toBeNull();
    expect(screen.queryByText('Tentang Paylater')).toBeNull();
  });
});
