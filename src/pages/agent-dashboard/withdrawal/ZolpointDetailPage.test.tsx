/*
 * Tests the withdrawal gate as a plain function, then the withdrawal pages inside the rendered
 * app, with a sandbox answering the requests. The open helper pushes the detail page with an agent
 * record, and toCodePage builds on it by filling in the form until the code page shows. The checks
 * read the screen, the navigation state and, for the withdrawal itself, the recorded requests.
 * Login and transport have to be in place before a page opens, since the pages load their data
 * through them.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AgentDetailResult } from '@/agent';
import { bottomNavBloc, navigation, type RoutePageProps } from '@/core/navigation';
import { installPorts, platform, RecordingTransport } from '@/platform';
import { PAGE_GONE } from '@/ui/route/pageOrLeave';
import {
  declareSecret,
  logIn,
  press,
  recordedSandbox,
  renderWithApp,
  settle,
  snackBarTexts,
  testSandbox,
  typeInto,
  advance,
  useFakeClock,
} from '@/test';

import { withdrawalNotice } from '@/agent-dashboard/model/withdrawalGate';
import { agentDashboardRoutes } from '../routes';
import { WITHDRAWAL_TERMS } from './ZolpointDetailMainPage';
import { ZolpointDetailPage } from './ZolpointDetailPage';
import { ZolPointWithdrawOTP } from './ZolPointWithdrawOTP';

/**
 * Prefixes of the pages' test ids. The pages don't export theirs, so these have to be kept equal
 * by hand.
 */
const ID = 'agentDashboard.withdrawal';
const OTP = 'agentDashboard.withdrawalOtp';
const DIMAS_PHONE = '0813701310';

/** Dimas's record as the sandbox hands it out. */
function dimas(fields: Record<string, unknown> = {}): AgentDetailResult {
  // Names, birth date and documents come from the sandbox's customer; status and balance are set
  // here. The caller's fields are spread last and win: { pointInMargin: 0 } replaces the 300000,
  // and { addressline1: null } blanks that entry.
  const json = testSandbox().store.customerById(1310)!;
  return new AgentDetailResult({
    customerId: 1310,
    fullname: json.fullname,
    noIdentitas: json.noIdentitas,
    birthDate: json.birthDate,
    status: 'approved',
    pointInMargin: 300000,
    ...(json.agentProfile!.documents as object),
    ...fields,
  });
}

/**
 * The assertion just quiets the type checker. If the route's name changed, detailRow would be
 * undefined and the tests would fail at read, when the page opens.
 */
const detailRow = agentDashboardRoutes.find((r) => r.name === '/zolpointDetail')!;
const routes = [
  {
    name: '/zolpointDetail',
    // Through the route's own reader, as the app opens it.
    component: ({ args }: RoutePageProps) => <ZolpointDetailPage {...detailRow.read(args)} />,
  },
  { name: '/zolpointWithdrawOtp', component: () => <ZolPointWithdrawOTP /> },
  {
    name: '/mitraDocumentV2',
    // Prints the arguments it was opened with as JSON, so a test can parse the text and compare
    // what the notice's button passed on.
    component: ({ args }: RoutePageProps) => (
      <Text testID="standIn.documents">{JSON.stringify(args)}</Text>
    ),
  },
];

/**
 * Renders a start page and pushes the detail page on top, with the record as JSON like a real
 * opener. The push's promise settles when that page closes. It is returned inside an object
 * because an async function that returned the promise itself would wait for it, and the test would
 * hang while the page is open.
 */
async function open(data: AgentDetailResult) {
  await renderWithApp(<Text>beranda</Text>, { routes });
  let closed: Promise<unknown> = Promise.resolve();
  await act(async () => {
    // Assigned inside braces and not returned, so act ends while the page is still open.
    closed = navigation.pushNamed('/zolpointDetail', { data: data.toFullJson() });
  });
  await settle();
  return { closed };
}

/**
 * The disabled state may sit in either of two props, so both are read; if neither is true, the
 * element counts as enabled.
 */
const disabled = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.disabled === true ||
  screen.getByTestId(testID).props['aria-disabled'] === true;

describe('the withdrawal gate', () => {
  // The rows also fix which reason wins: a rejected change together with a balance of 0 and
  // incomplete data gives 'R', not 'E' or 'I'. A result of null means there is no notice and the
  // form may be shown.
  it.each([
    {
      case: 'a rejected change, whatever the balance',
      rec: { changeStatus: 'rejected', pointInMargin: 0 },
      complete: false,
      notice: 'R',
    },
    {
      case: 'waiting for approval without a change',
      rec: { status: 'waiting_approval' },
      complete: true,
      notice: 'W',
    },
    { case: 'a rejected registration', rec: { status: 'rejected' }, complete: true, notice: 'I' },
    {
      case: 'a change waiting',
      rec: { changeStatus: 'waiting_approval' },
      complete: true,
      notice: 'W',
    },
    { case: 'incomplete personal data or domicile', rec: {}, complete: false, notice: 'I' },
    { case: 'no commission', rec: { pointInMargin: 0 }, complete: true, notice: 'E' },
    { case: 'an approved agent with commission', rec: {}, complete: true, notice: null },
  ])('$case', ({ rec, complete, notice }) => {
    // A row's fields are spread last, so an empty rec stands for an approved agent with 5000.
    const agent = new AgentDetailResult({ status: 'approved', pointInMargin: 5000, ...rec });
    expect(withdrawalNotice(agent, complete)).toBe(notice);
  });

  it('reads the record in any case', () => {
    // The status comes in through fromJson with capitals, and the gate still has to treat it as
    // waiting.
    const agent = AgentDetailResult.fromJson({ status: 'Waiting_Approval', pointInMargin: 1 });
    expect(withdrawalNotice(agent, true)).toBe('W');
  });

  it('shows the rejected change with the remark and leads to the documents page', async () => {
    logIn(1310);
    recordedSandbox();
    // The balance of 0 would be a reason for notice E by itself, so this checks that the page
    // keeps the gate's order. The remark has to turn up in the text.
    await open(dimas({ changeStatus: 'rejected', remark: 'Foto KTP buram', pointInMargin: 0 }));
    const notice = screen.getByTestId(`${ID}.notice.R`);
    expect(notice).toHaveTextContent(
      /Status verifikasi anda sebelumnya terkena REJECT karena :\s*Foto KTP buram/,
    );
    await press(`${ID}.notice.R.button`);
    expect(bottomNavBloc.pendingTab()).toBe(3);
    // JSON.stringify leaves out undefined entries, so the two nulls show that the page was really
    // handed null.
    expect(JSON.parse((await screen.findByTestId('standIn.documents')).props.children)).toEqual({
      invitationCode: null,
      checksum: null,
      isNew: false,
    });
  });

  it('tells a domicile left blank, while only a missing bank still reaches the form', async () => {
    logIn(1310);
    recordedSandbox();
    await open(dimas({ addressline1: null }));
    expect(screen.getByTestId(`${ID}.notice.I`)).toHaveTextContent(/Data Anda Belum Lengkap/);
    // The first page is closed before open renders the app a second time.
    await act(async () => navigation.pop());
    await settle();
    // Missing bank data is treated differently from a missing address: the form itself appears and
    // no notice.
    await open(dimas({ bankName: null, bankAccountImage: null }));
    expect(screen.getByTestId(ID)).toBeTruthy();
  });

  it('tells an agent without commission to shop', async () => {
    logIn(1310);
    recordedSandbox();
    await open(dimas({ pointInMargin: 0 }));
    expect(screen.getByTestId(`${ID}.notice.E`)).toHaveTextContent(/Anda belum memiliki Komisi/);
    await press(`${ID}.notice.E.button`);
    // Compared as one array, so a failure shows the chosen tab and the place within it side by
    // side.
    expect([bottomNavBloc.pendingTab(), bottomNavBloc.pendingTransactionStart()]).toEqual([
      0,
      { tabKey: 'credit', statusIndex: 0 },
    ]);
  });
});

describe('opened without what its opener had (a reload)', () => {
  it.each([
    { case: 'the withdrawal page without the agent record', route: '/zolpointDetail', page: ID },
    {
      case: 'the code page without a withdrawal under way',
      route: '/zolpointWithdrawOtp',
      page: OTP,
    },
  ])('$case goes back with a message', async ({ route, page }) => {
    logIn(1310);
    recordedSandbox();
    await renderWithApp(<Text>beranda</Text>, { routes });
    // void drops the push's promise; act would otherwise wait for a page that may stay open.
    await act(async () => void navigation.pushRoute(route));
    await settle();
    expect(await screen.findByText(PAGE_GONE)).toBeTruthy();
    expect(screen.queryByTestId(page)).toBeNull();
    // One entry means just the start page is left, so the refused page was taken off the stack and
    // not merely left blank.
    expect(navigation.stack()).toHaveLength(1);
  });
});

describe('the withdrawal form', () => {
  beforeEach(() => {
    declareSecret('Belaro123');
    logIn(1310);
    // The code page reads the number it shows from this preference, and the wallet account is
    // expected to carry the same one.
    platform.preferences.setString('phone', DIMAS_PHONE);
  });

  it('checks the amount, shows the net, and keeps the button for a complete form', async () => {
    recordedSandbox();
    await open(dimas({ pointInMargin: 150000 }));
    expect(screen.getByTestId(`${ID}.balance`)).toHaveTextContent('Rp 150.000');
    expect(screen.getByTestId(`${ID}.amount`).props.value).toBe('Rp 0');
    expect(screen.getByTestId(`${ID}.terms`).props.children).toBe(WITHDRAWAL_TERMS);
    // Twelve lines each end in a newline, so the split leaves an empty thirteenth part.
    expect(WITHDRAWAL_TERMS.split('\n')).toHaveLength(13);

    // The leading zero goes and the digits are grouped. 150001 is one above the balance of 150000,
    // the smallest amount that can exceed it.
    await typeInto(`${ID}.amount`, 'Rp 0150001');
    expect(screen.getByTestId(`${ID}.amount`).props.value).toBe('Rp 150.001');
    expect(screen.getByTestId(`${ID}.amount.error`)).toHaveTextContent(
      'Saldo komisi tidak mencukupi',
    );
    // An amount within the balance clears the message, and the net is 10000 - 300 = 9700.
    await typeInto(`${ID}.amount`, 'Rp 10000');
    expect(screen.queryByTestId(`${ID}.amount.error`)).toBeNull();
    expect(screen.getByTestId(`${ID}.net`)).toHaveTextContent('Rp 9.700');
    // One amount is typed bare and one in the masked form. Both have to be read as numbers, and
    // the extra rupiah disappears in the rounding.
    for (const typed of ['100000', 'Rp 100.001']) {
      await typeInto(`${ID}.amount`, typed);
      expect(screen.getByTestId(`${ID}.net`)).toHaveTextContent('Rp 97.000');
    }

    await press(`${ID}.method.toggle`);
    await press(`${ID}.method.item.OrvanePay`);
    // The account is loaded after the choice, so the field has to be waited for. Its text is in
    // the placeholder, not the value, and ends in a space.
    await waitFor(() =>
      expect(screen.getByTestId(`${ID}.account`).props.placeholder).toBe(
        `OrvanePay - ${DIMAS_PHONE} `,
      ),
    );
    expect(screen.getByTestId(`${ID}.times`)).toHaveTextContent(
      /ORVANEPAY : Estimasi 2 Hari Kerja/,
    );
    // Amount, method and account are complete here, so the password alone keeps the button off.
    // Blanks have to count as no password.
    expect(disabled(`${ID}.submit`)).toBe(true);
    await typeInto(`${ID}.password`, '   ');
    expect(disabled(`${ID}.submit`)).toBe(true);
    await typeInto(`${ID}.password`, 'Belaro123');
    expect(disabled(`${ID}.submit`)).toBe(false);
    expect(screen.getByTestId(`${ID}.password`).props.secureTextEntry).toBe(true);
    await press(`${ID}.password.toggle`);
    expect(screen.getByTestId(`${ID}.password`).props.secureTextEntry).toBe(false);
  });

  it('shows a refused password in a snack bar and empties the field', async () => {
    recordedSandbox();
    declareSecret('Salah1234');
    await open(dimas());
    await typeInto(`${ID}.amount`, '50000');
    await press(`${ID}.method.toggle`);
    await press(`${ID}.method.item.Transfer Bank`);
    await typeInto(`${ID}.password`, 'Salah1234');
    await press(`${ID}.submit`);
    // Once the message is there the outcome has arrived, so the emptied field and the disabled
    // button are checked without further waiting.
    await waitFor(() => expect(snackBarTexts()).toEqual(['Kata Sandi yang anda masukkan salah']));
    expect(screen.getByTestId(`${ID}.password`).props.value).toBe('');
    expect(disabled(`${ID}.submit`)).toBe(true);
    expect(screen.queryByTestId(OTP)).toBeNull();
  });

  it('offers to ask again for a method list that failed', async () => {
    // The first request for the method list gets a 500; everything else, the second try included,
    // goes to the sandbox. The flag is cleared before answering, so the retry can succeed.
    let failOnce = true;
    installPorts({
      http: new RecordingTransport((request) => {
        if (failOnce && request.url.includes('TIPEPENCAIRANKOMISI')) {
          failOnce = false;
          return { status: 500, headers: {}, body: 'down' };
        }
        return testSandbox().transport.send(request);
      }),
    });
    await open(dimas());
    expect(screen.getByTestId(`${ID}.methods.failed`)).toHaveTextContent(/Gagal Memuat Data/);
    await press(`${ID}.methods.retry`);
    expect(await screen.findByTestId(`${ID}.method.toggle`)).toBeTruthy();
  });
});

describe('the withdrawal code page', () => {
  beforeEach(() => {
    declareSecret('Belaro123');
    logIn(1310);
    platform.preferences.setString('phone', DIMAS_PHONE);
  });

  // Goes the user's way: amount, method, password, submit. It ends with the code page open and no
  // code requested. The recorder and the detail page's closing promise are handed on for the tests
  // to check.
  async function toCodePage() {
    const http = recordedSandbox();
    const opened = await open(dimas());
    await typeInto(`${ID}.amount`, '100000');
    await press(`${ID}.method.toggle`);
    await press(`${ID}.method.item.OrvanePay`);
    await typeInto(`${ID}.password`, 'Belaro123');
    await press(`${ID}.submit`);
    expect(await screen.findByTestId(OTP)).toBeTruthy();
    return { http, ...opened };
  }

  const lastCode = () => {
    // Takes the last entry in the outbox, or '' if it is empty, so it has to be called after the
    // send button has been pressed.
    const code = testSandbox().store.outbox.list(DIMAS_PHONE).at(-1)?.code ?? '';
    declareSecret(code);
    return code;
  };

  it('sends the code on request, counts down and withdraws with the right code', async () => {
    const { http, closed } = await toCodePage();
    expect(screen.getByTestId(`${OTP}.phone`)).toHaveTextContent(DIMAS_PHONE);
    // Opening the page sends nothing; the first message goes out on the tap below.
    expect(testSandbox().store.outbox.list(DIMAS_PHONE)).toHaveLength(0);
    await press(`${OTP}.send`);
    await waitFor(() => expect(screen.getByTestId(`${OTP}.send`)).toHaveTextContent('00 : 30 '));
    expect(screen.getByTestId(`${OTP}.wait`)).toHaveTextContent(
      'Kirim Ulang OTP Mohon tunggu 00:30',
    );
    expect(disabled(`${OTP}.send`)).toBe(true);

    const code = lastCode();
    // Three digits are one short of what the button needs, so the full code has to make the
    // difference.
    await typeInto(`${OTP}.code`, code.slice(0, 3));
    expect(disabled(`${OTP}.submit`)).toBe(true);
    await typeInto(`${OTP}.code`, code);
    expect(disabled(`${OTP}.submit`)).toBe(false);
    await press(`${OTP}.submit`);
    expect(await screen.findByTestId(`${OTP}.done`)).toHaveTextContent(
      /Penarikan Zolpoint berhasil dan akan dilakukan verifikasi terlebih dahulu\./,
    );
    await press(`${OTP}.done.ok`);
    // This promise belongs to the detail page, not the code page. Its settling shows that the
    // detail page closed too once the code page had reported the withdrawal.
    await closed;
    await settle();
    expect(screen.queryByTestId(OTP)).toBeNull();
    expect(screen.queryByTestId(ID)).toBeNull();
    // Exactly one request, so neither the tap nor the closing of the pages sent the withdrawal
    // again.
    expect(http.requests.filter((r) => r.url.endsWith('/WithDrawalRequest/v2'))).toHaveLength(1);
  });

  it('counts the wait down on the clock and offers a new code after it', async () => {
    // Switched on before the pages mount, so that the countdown's timers are created on the fake
    // clock.
    useFakeClock();
    await toCodePage();
    await press(`${OTP}.send`);
    // Lets waiting work finish without moving the clock, so the count still stands at its start of
    // 30.
    await advance(0);
    expect(screen.getByTestId(`${OTP}.send`)).toHaveTextContent('00 : 30 ');
    await advance(1000);
    expect(screen.getByTestId(`${OTP}.send`)).toHaveTextContent('00 : 29 ');
    expect(screen.getByTestId(`${OTP}.wait`)).toHaveTextContent(
      'Kirim Ulang OTP Mohon tunggu 00:29',
    );
    // 21 seconds have passed in all: 30 - 21 = 9, shown without a leading zero. The 9 seconds
    // after that bring the count to 0.
    await advance(20_000);
    expect(screen.getByTestId(`${OTP}.wait`)).toHaveTextContent(
      'Kirim Ulang OTP Mohon tunggu 00:9',
    );
    await advance(9000);
    expect(screen.getByTestId(`${OTP}.send`)).toHaveTextContent('Kirim OTP');
    expect(screen.queryByTestId(`${OTP}.wait`)).toBeNull();
    await press(`${OTP}.send`);
    await advance(0);
    // Two entries show that the second tap asked for a new code after the wait.
    expect(testSandbox().store.outbox.list(DIMAS_PHONE)).toHaveLength(2);
  });

  it('tells a wrong code and stays, asking for no withdrawal', async () => {
    const { http } = await toCodePage();
    await press(`${OTP}.send`);
    await settle();
    // Makes sure the code is wrong: should the sent one happen to be 0000, 1111 is typed.
    const wrong = lastCode() === '0000' ? '1111' : '0000';
    await typeInto(`${OTP}.code`, wrong);
    await press(`${OTP}.submit`);
    await screen.findByTestId(`${OTP}.failed`);
    expect(screen.getByText('Penarikan Zolpoint Gagal - Kode OTP salah !')).toBeTruthy();
    await press(`${OTP}.failed.ok`);
    expect(screen.getByTestId(OTP)).toBeTruthy();
    // The check of the code has to stop everything before the withdrawal is requested.
    expect(http.requests.some((r) => r.url.endsWith('/WithDrawalRequest/v2'))).toBe(false);
  });

  it("shows the server's refusal after a right code and stays", async () => {
    await toCodePage();
    await press(`${OTP}.send`);
    await settle();
    // The balance went down elsewhere since the password check.
    testSandbox().store.commissions['1310']!.pointInMargin = 50000;
    // The code is the right one, so the refusal comes from the balance: 50000 is left and 100000
    // was asked for.
    await typeInto(`${OTP}.code`, lastCode());
    await press(`${OTP}.submit`);
    await screen.findByTestId(`${OTP}.failed`);
    // One of the two spaces after the dash belongs to the page's own text, the other to the start
    // of the error, which is shown untrimmed.
    expect(
      screen.getByText('Penarikan Zolpoint Gagal -  Saldo komisi tidak mencukupi'),
    ).toBeTruthy();
    await press(`${OTP}.failed.ok`);
    expect(screen.getByTestId(OTP)).toBeTruthy();
  });
});
