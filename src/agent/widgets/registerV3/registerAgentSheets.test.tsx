/*
 * Drives the registration sheets as a user would, from the wallet to the success sheet, with the
 * app rendered and the backend replaced by fixed answers or a sandbox. Helpers carry a test to a
 * certain sheet and leave it there, and the test goes on by presses, typed text or direct calls on
 * the cubits. The sheets and the tests share those cubits as module-level objects, so a test can
 * prepare state before a sheet opens and read it afterwards. Recorded requests show how often the
 * backend was asked, which the screen alone can't tell.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { navigation } from '@/core/navigation';
import { platform } from '@/platform';
import { overlayCount } from '@/ui/overlay';
import {
  advance,
  answering,
  declareSecret,
  heldSandbox,
  logIn,
  press,
  recordedSandbox,
  renderWithApp,
  settle,
  testSandbox,
  typeInto,
  useFakeClock,
} from '@/test';

import { mitraDocumentCubit } from '../../state/MitraDocumentCubit';
import { registerAgentCubit } from '../../state/RegisterAgentCubit';
import { registerMitraCubit } from '../../state/RegisterMitraCubit';
import {
  openRegisterAgentSuccess,
  openRegisterAgentTerms,
  startAgentRegistration,
} from './registerAgentSheets';

const RIZKY = 1300;
/**
 * Stored as the preference "phone" by `host`, shown by the wallet and code sheets, and used by
 * `lastCode` to find the message sent.
 */
const PHONE = '0813701300';
const NIK = '3273011203940003';
const V3 = 'agent.registerV3';

/**
 * Login and phone are in place before the render, so a sheet opened afterwards finds both. The
 * bare text stands in for the page beneath the sheets.
 */
async function host() {
  logIn(RIZKY);
  platform.preferences.setString('phone', PHONE);
  await renderWithApp(<Text>dokumen</Text>);
}

// Undoes the spies on navigation and on the documents' submit, so that a mocked method doesn't
// carry over into the next test.
afterEach(() => jest.restoreAllMocks());

/**
 * Keeps the documents page from really opening and lets a test read the route and its arguments.
 * It has to be called before the press that navigates.
 */
const pushes = () =>
  jest.spyOn(navigation, 'pushNamed').mockImplementation(() => Promise.resolve(undefined));

/** From the Vazoz tab's button to the referral sheet. */
async function toReferral() {
  await host();
  await act(async () => startAgentRegistration());
  await press(`${V3}.wallet.tick`);
  await press(`${V3}.wallet.next`);
  expect(screen.queryByTestId(`${V3}.wallet`)).toBeNull();
  expect(screen.getByText('Masukan Invitation Code atau Kode Referral')).toBeOnTheScreen();
}

describe('wallet and referral sheets', () => {
  it('follows the wallet tick both ways and names the stored phone', async () => {
    await host();
    await act(async () => startAgentRegistration());
    expect(screen.getByText(/Saya telah memastikan nomor 0813701300 telah terdaftar/)).toBeTruthy();
    expect(screen.getByTestId(`${V3}.wallet.next`)).toBeDisabled();
    await press(`${V3}.wallet.tick`);
    expect(screen.getByTestId(`${V3}.wallet.next`)).toBeEnabled();
    await press(`${V3}.wallet.tick`);
    expect(screen.getByTestId(`${V3}.wallet.next`)).toBeDisabled();
  });

  it('types in capitals and keeps a code of blanks from going on', async () => {
    await toReferral();
    await typeInto(`${V3}.referral.code`, 'ab12c');
    expect(screen.getByTestId(`${V3}.referral.code`)).toHaveDisplayValue('AB12C');
    // The capitals are stored, not merely displayed, so a typed "ab12c" goes on to the later
    // sheets and the documents as "AB12C".
    expect(registerAgentCubit.getState().invitaionCode).toBe('AB12C');
    expect(screen.getByTestId(`${V3}.referral.next`)).toBeEnabled();
    // Blanks replace the valid code, and the button that was enabled goes off again.
    await typeInto(`${V3}.referral.code`, '   ');
    expect(screen.getByTestId(`${V3}.referral.next`)).toBeDisabled();
  });

  // Each row pairs a reply to the code check with what must follow: the login sheet in place of
  // the referral sheet, or a dialog over it. The first two replies carry an error code and no
  // result; the third is no usable reply at all.
  it.each([
    {
      case: '182004 without a result: the login sheet, no dialog',
      reply: { errorCode: 182004, errorMsg: 'Login akun perusahaan' },
      login: true,
      dialog: null,
    },
    {
      case: '91002 without a result: the dialog, the sheet stays',
      reply: { errorCode: 91002, errorMsg: 'Username atau Password salah' },
      login: false,
      dialog: 'Username atau Password salah',
    },
    {
      case: 'a failed request: the house failure',
      reply: 'down',
      login: false,
      dialog: 'Gagal Memuat Data',
    },
  ])('$case', async ({ reply, login, dialog }) => {
    await toReferral();
    // "down" becomes a status 500 with an empty body, so the text expected in that row has to come
    // from the app and not from the reply. The answers are set up after the way to the referral
    // sheet, so the one request counted below is the code check.
    const http = reply === 'down' ? answering('', 500) : answering(reply);
    await typeInto(`${V3}.referral.code`, 'tmvintern');
    await press(`${V3}.referral.next`);
    await settle();
    expect(http.requests).toHaveLength(1);
    expect(screen.queryByTestId(`${V3}.login`) != null).toBe(login);
    // An open dialog can hide the sheet beneath it from ordinary queries, so hidden elements are
    // searched too: the referral sheet must still be mounted unless the login sheet took its
    // place.
    expect(screen.queryByTestId(`${V3}.referral`, { includeHiddenElements: true }) != null).toBe(
      !login,
    );
    if (dialog == null) expect(screen.queryByText('Terjadi kesalahan')).toBeNull();
    else {
      expect(screen.getByText('Terjadi kesalahan')).toBeOnTheScreen();
      expect(screen.getByText(dialog)).toBeOnTheScreen();
      await press(`${V3}.referral.error.close`);
      // The typed code outlives the failure, so the user can correct it or try again without
      // typing it anew.
      expect(screen.getByTestId(`${V3}.referral.code`)).toHaveDisplayValue('TMVINTERN');
    }
  });

  it('asks once however often "Selanjutnya" is tapped while the check runs', async () => {
    await toReferral();
    const { http, release } = heldSandbox();
    await typeInto(`${V3}.referral.code`, 'MTR0002001');
    await press(`${V3}.referral.next`);
    // The reply is still held back, so this tap lands while the first check is running and must
    // not add a request.
    await press(`${V3}.referral.next`);
    expect(http.requests).toHaveLength(1);
    release(0);
    await settle();
    expect(screen.getByTestId(`${V3}.confirm.agent`)).toHaveTextContent('Siti Rahayu');
  });

  it('goes on without a code to the documents page, asking nothing', async () => {
    await toReferral();
    const http = answering({});
    const push = pushes();
    // Taken before the press, to show below that going on without a code changes nothing in the
    // cubit.
    const before = registerAgentCubit.getState();
    await press(`${V3}.referral.noCode`);
    expect(push).toHaveBeenCalledWith('/mitraDocumentV2', {
      invitationCode: null,
      checksum: null,
      isNew: true,
    });
    // `answering` would have recorded a check, so an empty list proves that the code-less way
    // skips it.
    expect(http.requests).toHaveLength(0);
    expect(registerAgentCubit.getState()).toEqual(before);
    expect(screen.queryByTestId(`${V3}.referral`)).toBeNull();
  });
});

describe('confirmation sheet', () => {
  // The errorCode is not zero, yet the reply has a result and the run goes on to the confirmation.
  // The refusals tested above have none, so it is the result that makes the difference.
  const rina = {
    errorCode: 5,
    errorMsg: '',
    result: { agentName: 'RINA', communityName: 'Komunitas Bandung', checksum: 'K9' },
  };

  it('shows the upline and community and hands the code and checksum to the documents', async () => {
    await toReferral();
    answering(rina);
    await typeInto(`${V3}.referral.code`, 'ab12c');
    await press(`${V3}.referral.next`);
    await settle();
    expect(screen.getByText('Verifikasi Pendaftaran')).toBeOnTheScreen();
    expect(screen.getByText('Kode Refferal')).toBeOnTheScreen();
    expect(screen.getByTestId(`${V3}.confirm.code`)).toHaveTextContent('AB12C');
    expect(screen.getByText('Vazoz Atasan Anda')).toBeOnTheScreen();
    expect(screen.getByTestId(`${V3}.confirm.agent`)).toHaveTextContent('RINA');
    // The sheet's label ends in a blank; the text query trims it before matching.
    expect(screen.getByText('Community Anda')).toBeOnTheScreen();
    expect(screen.getByTestId(`${V3}.confirm.community`)).toHaveTextContent('Komunitas Bandung');
    // Spied on just before "Yakin", the first press in this test that leads to a page.
    const push = pushes();
    await press(`${V3}.confirm.yes`);
    expect(push).toHaveBeenCalledWith('/mitraDocumentV2', {
      invitationCode: 'AB12C',
      checksum: 'K9',
      isNew: true,
    });
    // The confirmation is closed as well as left: its link closes the sheet and then pushes the
    // page.
    expect(screen.queryByTestId(`${V3}.confirm`)).toBeNull();
  });

  it('shows only the community lines for a code without an upline agent', async () => {
    await toReferral();
    // Neither agentName nor checksum is in the reply. The code is then hidden on the sheet but
    // still handed to the documents, with a null checksum.
    answering({ errorCode: 0, result: { communityName: 'Vazoz Internal TAMVEST' } });
    await typeInto(`${V3}.referral.code`, 'TMVINTERN');
    await press(`${V3}.referral.next`);
    await settle();
    expect(screen.queryByText('Kode Refferal')).toBeNull();
    expect(screen.queryByText('Vazoz Atasan Anda')).toBeNull();
    expect(screen.getByTestId(`${V3}.confirm.community`)).toHaveTextContent(
      'Vazoz Internal TAMVEST',
    );
    const push = pushes();
    await press(`${V3}.confirm.yes`);
    expect(push).toHaveBeenCalledWith('/mitraDocumentV2', {
      invitationCode: 'TMVINTERN',
      checksum: null,
      isNew: true,
    });
  });
});

describe('company login sheet', () => {
  async function toLogin() {
    await toReferral();
    // In place before the code is checked: the sandbox answers TMVINTERN with the demand for a
    // company login, so the check leads there and not to the confirmation.
    recordedSandbox();
    await typeInto(`${V3}.referral.code`, 'TMVINTERN');
    await press(`${V3}.referral.next`);
    await settle();
    expect(screen.getByTestId(`${V3}.login`)).toBeOnTheScreen();
  }

  it('needs both fields, shows a refusal and goes on with the right login', async () => {
    await toLogin();
    declareSecret('salah-77');
    await typeInto(`${V3}.login.user`, 'TMV01250');
    // A user without a password is not enough; the button comes on only with the second field
    // filled.
    expect(screen.getByTestId(`${V3}.login.next`)).toBeDisabled();
    await typeInto(`${V3}.login.password`, 'salah-77');
    expect(screen.getByTestId(`${V3}.login.next`)).toBeEnabled();
    await press(`${V3}.login.next`);
    await settle();
    expect(screen.getByText('Username atau Password akun perusahaan salah')).toBeOnTheScreen();
    await press(`${V3}.login.error.close`);
    // Closing the dialog returns to the same login sheet with the user still filled in.
    expect(screen.getByTestId(`${V3}.login.user`)).toHaveDisplayValue('TMV01250');
    // Shown and hidden again, the password keeps its text.
    await press(`${V3}.login.eye`);
    await press(`${V3}.login.eye`);
    await typeInto(`${V3}.login.password`, 'Belaro123');
    await press(`${V3}.login.next`);
    await settle();
    expect(screen.getByTestId(`${V3}.confirm.community`)).toHaveTextContent(
      'Vazoz Internal TAMVEST',
    );
    // The password must stay out of the shared state even after a login that succeeded, so the
    // whole state is serialised and searched for it.
    expect(JSON.stringify(registerAgentCubit.getState())).not.toContain('Belaro123');
  });
});

describe('terms sheet', () => {
  /** Uses up SMS (and WhatsApp) by the holder's own rules, against the sandbox. */
  async function useUp(channels: readonly ('SMS' | 'WA')[]) {
    // The NIK is set before any code is asked for, as `prepare` does for the code sheets.
    registerMitraCubit.onChangeNik(NIK);
    // Two requests per channel use it up. Each is awaited before the next, so the holder has dealt
    // with one answer when the following request starts.
    for (const channel of channels) {
      await registerMitraCubit.requestOtpWa(channel);
      await registerMitraCubit.requestOtpWa(channel);
    }
  }

  async function openTerms() {
    await host();
    // The terms have an opener of their own, so these tests need neither the wallet and referral
    // sheets nor the documents page.
    await act(async () => openRegisterAgentTerms());
    expect(screen.getByText('Syarat & Ketentuan Pendaftaran Vazoz TAMVEST')).toBeOnTheScreen();
  }

  it('waits for the tick, both ways', async () => {
    await openTerms();
    expect(screen.getByTestId(`${V3}.terms.next`)).toBeDisabled();
    await press(`${V3}.terms.tick`);
    expect(screen.getByTestId(`${V3}.terms.next`)).toBeEnabled();
    expect(
      screen.getByText('Saya Telah membaca dan Menyetujui Syarat &  Ketentuan Pendaftaran Vazoz'),
    ).toBeOnTheScreen();
    await press(`${V3}.terms.tick`);
    expect(screen.getByTestId(`${V3}.terms.next`)).toBeDisabled();
  });

  it.each([
    { case: 'SMS used up', used: ['SMS'] as const, request: true },
    { case: 'both channels used up', used: ['SMS', 'WA'] as const, request: false },
  ])('with countRepeat 3 and $case', async ({ used, request }) => {
    const http = recordedSandbox();
    await openTerms();
    await act(() => useUp(used));
    // The count has reached 3 in both rows, so it can't be what decides: a request is barred only
    // when SMS and WhatsApp are both used up.
    expect(registerMitraCubit.getState().countRepeat).toBeGreaterThanOrEqual(3);
    // The recording already holds the requests made by `useUp`; slicing from this length leaves
    // those caused by the button.
    const before = http.requests.length;
    await press(`${V3}.terms.tick`);
    await press(`${V3}.terms.next`);
    await settle();
    expect(screen.queryByTestId(`${V3}.terms`)).toBeNull();
    const asked = http.requests.slice(before).filter((r) => r.url.endsWith('/agent/request-otp'));
    if (request) {
      // Exactly one request, and its channel is null although SMS is used up: the choice is left
      // to the backend.
      expect(asked.map((r) => JSON.parse(r.body!).sendOtpVia)).toEqual([null]);
      expect(screen.getByTestId(`${V3}.code`)).toBeOnTheScreen();
    } else {
      expect(asked).toHaveLength(0);
      expect(screen.getByText('Pengajuan Tidak Dapat Dilakukan')).toBeOnTheScreen();
      // The limit sheet's button leaves the page beneath it. The pop is mocked because the host is
      // a bare text with no page to go back from.
      const pop = jest.spyOn(navigation, 'pop').mockImplementation(() => undefined);
      await press(`${V3}.limit.home`);
      expect(pop).toHaveBeenCalledTimes(1);
      // No overlay is left, so the sheet closed itself as well as popping the page.
      expect(overlayCount()).toBe(0);
    }
  });
});

/** The run's first code, sent by the channel the sandbox chooses. */
async function firstCode(prepared = false) {
  // A test that has run `prepare` itself passes true, which keeps the host from being rendered a
  // second time.
  if (!prepared) await prepare();
  await act(async () => {
    // Ticked straight in the cubit before the sheet opens, so "Selanjutnya" is enabled from the
    // first render.
    registerAgentCubit.onChangeReadSNK(true);
    openRegisterAgentTerms();
  });
  await press(`${V3}.terms.next`);
  await settle();
  expect(screen.getByTestId(`${V3}.code.sentTo`)).toHaveTextContent(
    `Kode verifikasi telah dikirim melalui SMS ke ${PHONE}`,
  );
}

async function prepare() {
  await host();
  registerMitraCubit.onChangeNik(NIK);
}

/**
 * Takes the newest message to PHONE from the sandbox's outbox. The assertions presume that one
 * with a code is there, so a code must have been sent first, as `firstCode` does.
 */
const lastCode = () => {
  const code = testSandbox().store.outbox.list(PHONE).at(-1)!.code!;
  declareSecret(code);
  return code;
};
/**
 * Counts only the calls that ask for a code; checks of a typed code and other traffic in the same
 * recording stay out.
 */
const otpRequests = (http: ReturnType<typeof recordedSandbox>) =>
  http.requests.filter((r) => r.url.endsWith('/agent/request-otp'));

describe('code sheets: the wait and the channels', () => {
  it('counts the wait down by whole seconds, then offers a resend that asks once', async () => {
    const http = recordedSandbox();
    await prepare();
    // The first code is asked for on the real clock; the wait then runs on the fake one.
    await act(() => registerMitraCubit.requestOtpWa(null));
    useFakeClock();
    await firstCode(true);
    expect(screen.getByTestId(`${V3}.code.wait`)).toHaveTextContent(
      'Mohon tunggu 30 detik untuk kirim ulang (1/3)',
    );
    // The raw children are compared because a text matcher would trim the blanks around the
    // number.
    expect(screen.getByTestId(`${V3}.code.seconds`).props.children).toBe(' 30  ');
    await advance(1000);
    expect(screen.getByTestId(`${V3}.code.seconds`).props.children).toBe(' 29  ');
    // Together with the second already passed this makes 30, the whole wait, so the countdown
    // gives way to the resend link.
    await advance(29_000);
    expect(screen.queryByTestId(`${V3}.code.wait`)).toBeNull();
    expect(screen.getByTestId(`${V3}.code.resend`)).toHaveTextContent(
      'Tidak menerima kode? Kirim ulang kode baru',
    );
    // Only the code asked for at the start is on record: passing the terms called `requestOtpWa`
    // again without sending a second request.
    expect(otpRequests(http)).toHaveLength(1);
    // Both presses fall into one act, with no fresh render between them, so a button disabled by
    // the next render would come too late to stop the second.
    await act(async () => {
      const resend = screen.getByTestId(`${V3}.code.resend`);
      fireEvent.press(resend);
      fireEvent.press(resend);
    });
    await settle();
    expect(otpRequests(http)).toHaveLength(2);
    // The first request left the channel open with null; the resend names the one that was used,
    // SMS.
    expect(JSON.parse(otpRequests(http)[1]!.body!)).toMatchObject({ sendOtpVia: 'SMS' });
  });

  it('shows the limit text and leaves out "Atau" once WhatsApp is used up', async () => {
    recordedSandbox();
    await firstCode();
    await act(async () => {
      // Ends the wait by hand instead of by the clock, so that the next requests can follow at
      // once.
      registerMitraCubit.set({ countDown: 0 });
      await registerMitraCubit.requestOtpWa('WA');
      await registerMitraCubit.requestOtpWa('WA');
    });
    expect(registerMitraCubit.getState()).toMatchObject({ countRepeat: 3, waLimit: true });
    expect(screen.getByTestId(`${V3}.code.limit`)).toHaveTextContent(
      'Anda telah mencapai limit permintaan kode verifikasi',
    );
    expect(screen.queryByText('Atau')).toBeNull();
    // With WhatsApp used up the link to the other methods stays, though the "Atau" before it is
    // gone.
    expect(screen.getByText('Gunakan metode verifikasi lainnya')).toBeOnTheScreen();
  });

  it('keeps a used-up SMS from being chosen and sends WhatsApp afresh', async () => {
    const http = recordedSandbox();
    await firstCode();
    await act(async () => {
      registerMitraCubit.set({ countDown: 0 });
      await registerMitraCubit.requestOtpWa('SMS');
      await registerMitraCubit.requestOtpWa('SMS');
    });
    expect(registerMitraCubit.getState().smsLimit).toBe(true);
    await press(`${V3}.code.other`);
    expect(screen.queryByTestId(`${V3}.code`)).toBeNull();
    expect(screen.getByText('Pilih Metode Verifikasi')).toBeOnTheScreen();
    expect(screen.getByTestId(`${V3}.channel.sms`)).toBeDisabled();
    const before = otpRequests(http).length;
    // Pressed although it is disabled, to show that the press sends nothing; the count from before
    // must still hold.
    await press(`${V3}.channel.sms`);
    expect(otpRequests(http)).toHaveLength(before);
    await press(`${V3}.channel.wa`);
    await settle();
    expect(screen.getByTestId(`${V3}.code`)).toBeOnTheScreen();
    // Choosing a channel starts the count again at 1 instead of adding to the SMS requests made
    // before.
    expect(registerMitraCubit.getState()).toMatchObject({ countRepeat: 1, method: 'WA' });
    expect(JSON.parse(otpRequests(http).at(-1)!.body!)).toMatchObject({ sendOtpVia: 'WA' });
  });

  it('gives way to the limit sheet once both channels are used up', async () => {
    recordedSandbox();
    await firstCode();
    await act(async () => {
      registerMitraCubit.set({ countDown: 0 });
      await registerMitraCubit.requestOtpWa('SMS');
      await registerMitraCubit.requestOtpWa('SMS');
    });
    // SMS alone used up leaves the code sheet standing. The WhatsApp request that follows sets the
    // second limit, and the sheet then gives way without any press.
    expect(screen.getByTestId(`${V3}.code`)).toBeOnTheScreen();
    await act(() => registerMitraCubit.requestOtpWa('WA'));
    expect(registerMitraCubit.getState()).toMatchObject({ smsLimit: true, waLimit: true });
    expect(screen.queryByTestId(`${V3}.code`)).toBeNull();
    expect(screen.getByText('Pengajuan Tidak Dapat Dilakukan')).toBeOnTheScreen();
  });
});

describe('code sheets: the code typed', () => {
  it('submits the documents once for a right code, the sheet staying', async () => {
    const http = recordedSandbox();
    await firstCode();
    // Submitting is replaced by a resolved promise, so the test sees the call without sending
    // documents.
    const submit = jest.spyOn(mitraDocumentCubit, 'submit').mockResolvedValue();
    const code = lastCode();
    // The first three digits must start no check: with the full code typed afterwards, the
    // recording holds one "phoneotp" request, not two.
    await typeInto(`${V3}.code.field`, code.slice(0, 3));
    await typeInto(`${V3}.code.field`, code);
    await settle();
    expect(submit).toHaveBeenCalledTimes(1);
    expect(http.requests.filter((r) => r.url.includes('phoneotp'))).toHaveLength(1);
    expect(screen.getByTestId(`${V3}.code`)).toBeOnTheScreen();
    // The documents page opens the success sheet over it.
    const explore = jest.fn();
    await act(async () => openRegisterAgentSuccess(explore));
    expect(screen.getByText('Pendaftaran Vazoz TAMVEST Berhasil')).toBeOnTheScreen();
    // The code sheet is still mounted beneath the success sheet and hidden by it, hence the search
    // among hidden elements.
    expect(screen.getByTestId(`${V3}.code`, { includeHiddenElements: true })).toBeTruthy();
    await press(`${V3}.success.explore`);
    expect(explore).toHaveBeenCalledTimes(1);
    // Two sheets were open, and leaving by the success sheet has to clear both.
    expect(overlayCount()).toBe(0);
  });

  it('closes for a wrong code and tells it in the error dialog', async () => {
    recordedSandbox();
    await firstCode();
    const submit = jest.spyOn(mitraDocumentCubit, 'submit').mockResolvedValue();
    // The real code could happen to be "0000"; "1111" is typed in that case, so the code is wrong
    // in every run.
    const wrong = lastCode() === '0000' ? '1111' : '0000';
    await typeInto(`${V3}.code.field`, wrong);
    await settle();
    // A right code keeps the sheet open for the success sheet to cover; a wrong one closes it, and
    // the dialog tells why.
    expect(screen.queryByTestId(`${V3}.code`)).toBeNull();
    expect(screen.getByText('Terjadi kesalahan')).toBeOnTheScreen();
    expect(screen.getByText('Kode OTP salah')).toBeOnTheScreen();
    expect(submit).not.toHaveBeenCalled();
  });
});
