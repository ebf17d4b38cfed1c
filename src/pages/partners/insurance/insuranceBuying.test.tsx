import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ConfirmOTP } from '@/account';
import { navigation } from '@/core/navigation';
import { installPorts, MemoryWebView, RecordingTransport } from '@/platform';
import {
  advance,
  answering,
  logIn,
  press,
  renderWithApp,
  routesOf,
  settle,
  snackBarTexts,
  testSandbox,
  typeInto,
  useFakeClock,
} from '@/test';

import { AlProduct } from '@/partners/model/Zozazoduvi';
import { partnersRoutes } from '../routes';
import { zozazoduviBloc, type ZozazoduviSubmitOutcome } from '@/partners/state/ZozazoduviBloc';
import { openZozazoduviForm } from '@/partners/widgets/openZozazoduviForm';
import { CheckoutZozazoduviOTP } from './CheckoutZozazoduviOTP';
import { ZozazoDuviTerms } from './ZozazoDuviTerms';
import { ZozazoduviForm } from './ZozazoduviForm';
import { ZozazoduviFormNext } from './ZozazoduviFormNext';

/**
 * The policy holder's number: seeded into the bloc for the OTP tests, then expected both in the
 * send request's URL and in the line that tells where the code went.
 */
const PHONE = '0813701130';
const routes = routesOf(partnersRoutes);

/**
 * Puts a recorder in front of the sandbox: requests still get the sandbox's answers, but are kept
 * in http.requests for a test to inspect. The sandbox is looked up for each request, not once at
 * set-up. Call it before the page opens, so that its first requests are recorded too.
 */
function recorded(): RecordingTransport {
  const http = new RecordingTransport((request) => testSandbox().transport.send(request));
  installPorts({ http });
  return http;
}

describe('ZozazoduviForm', () => {
  it('starts empty with "KTP" and no expiry field, and says what is missing', async () => {
    // Leaves a name and an expiry choice behind in the shared bloc, as an earlier purchase would.
    // The empty name field and the absent expiry field asserted below then show that opening the
    // form resets them.
    zozazoduviBloc.policyHolderName.text = 'Dari pembelian lalu';
    zozazoduviBloc.checkDataPolicyHolderNoExp();
    const texts = snackBarTexts();
    await renderWithApp(
      <ZozazoduviForm
        product={new AlProduct({ productId: 71, name: 'Lumira Sehat', price: 50000 }).toJson()}
      />,
    );
    expect(screen.getByTestId('partners.insurance.form.name').props.value).toBe('');
    expect(screen.getByTestId('partners.insurance.form.idType.value')).toHaveTextContent('KTP');
    expect(screen.queryByTestId('partners.insurance.form.idExp')).toBeNull();
    expect(zozazoduviBloc.productName.text).toBe('Lumira Sehat');
    await press('partners.insurance.form.next');
    // toEqual on the whole list also proves that one press gives one message, not one for each
    // empty field.
    expect(texts).toEqual(['Lengkapi data !']);
  });
});

describe('"Ubah" on the confirmation', () => {
  it('returns to the policy-holder form with its data', async () => {
    await renderWithApp(<Text>landing</Text>, { routes });
    void openZozazoduviForm(new AlProduct({ productId: 71, name: 'L' }));
    await screen.findByTestId('partners.insurance.form');
    await typeInto('partners.insurance.form.name', 'Nina Puspita');
    // The push is not awaited, because its promise settles only when the pushed page closes.
    // Awaiting it here would hang the test; the findByTestId after it waits for the page instead.
    void navigation.pushNamed('/zozazoduviFormNext', { title: 'L' });
    await screen.findByTestId('partners.insurance.beneficiary');
    void navigation.pushNamed('/zozazoduviConfirm');
    await screen.findByTestId('partners.insurance.confirm');
    // Fixes the starting depth: the form lies two pages below the confirmation, so "Ubah" has to
    // close both the confirmation and the beneficiary page to reach it.
    expect(navigation.stack()).toEqual([
      '/',
      '/zozazoduviForm',
      '/zozazoduviFormNext',
      '/zozazoduviConfirm',
    ]);
    await press('partners.insurance.confirm.edit');
    await settle();
    expect(screen.queryByTestId('partners.insurance.confirm')).toBeNull();
    expect(screen.queryByTestId('partners.insurance.beneficiary')).toBeNull();
    // The name was typed before the other pages opened, so finding it here shows that going back
    // reuses the filled form and does not reset it as a new opening would.
    expect(screen.getByTestId('partners.insurance.form.name').props.value).toBe('Nina Puspita');
  });
});

describe('the policy holder’s birth date', () => {
  beforeEach(() => {
    useFakeClock();
    // Months count from 0 in the Date constructor, so 11 is December and today is 27 December
    // 2026. The ages and the dates expected below are worked out from this day.
    jest.setSystemTime(new Date(2026, 11, 27, 15, 30));
  });
  afterEach(() => jest.useRealTimers());

  // Each press on the year's down button goes one year back from the date the picker opens with.
  // With 0 the loop is skipped and that date is confirmed unchanged.
  async function pickYearsBack(years: number) {
    await press('partners.insurance.form.birthDate');
    for (let i = 0; i < years; i++) await press('ui.datePicker.y.down');
    await press('ui.datePicker.ok');
    await settle();
  }

  it('takes an adult’s date in its shown and sent forms, refuses a minor’s and ignores the same date', async () => {
    const texts = snackBarTexts();
    await renderWithApp(
      <ZozazoduviForm product={new AlProduct({ productId: 71, name: 'L' }).toJson()} />,
    );
    // 2026 less 17 gives 27 December 2009, an age of 17, one year short of the limit. The refusal
    // must leave the stored date empty.
    await pickYearsBack(17);
    expect(texts).toEqual(['Tidak boleh dibawah 18 tahun']);
    expect(zozazoduviBloc.policyHolderBirthDate.text).toBe('');

    // The refused date is not kept as a starting point: the picker opens at today again, so 30
    // years back is 1996. Starting from 2009 would have given 1979.
    await pickYearsBack(30);
    // One pick fills two forms: the year-month-day text in the bloc, which is sent, and the
    // Indonesian long date on the screen.
    expect(zozazoduviBloc.policyHolderBirthDate.text).toBe('1996-12-27');
    expect(screen.getByTestId('partners.insurance.form.birthDate.value')).toHaveTextContent(
      '27 Desember 1996',
    );
    // Confirms without moving. A picker opened at today would yield an age of 0 and a second
    // refusal, so the unchanged list shows that the chosen date was kept and accepted silently.
    await pickYearsBack(0);
    expect(texts).toEqual(['Tidak boleh dibawah 18 tahun']);
  });
});

describe('RelationList', () => {
  it('says so when the backend lists no relationship', async () => {
    // The reply carries errorCode 0 with an empty list, so the text expected below belongs to a
    // successful but empty answer, not to a failed request.
    installPorts({ http: answering({ errorCode: 0, errorMsg: null, result: [] }) });
    await renderWithApp(<Text>Penerima Manfaat</Text>, { routes, route: '/zozazoduviRelation' });
    expect(await screen.findByText('BELARO sedang kebanjiran order')).toBeTruthy();
  });

  it('closes with the chosen code, which the beneficiary form takes; Back changes nothing', async () => {
    installPorts({
      http: answering({ errorCode: 0, result: [{ paramCode: 'ANAK' }, { paramCode: 'ISTRI' }] }),
    });
    // The beneficiary page turns back at once when the bloc has no product id. The relationship is
    // emptied as well, so that "ISTRI" can only come from the pick.
    zozazoduviBloc.productId = 72;
    zozazoduviBloc.relationship.text = '';
    await renderWithApp(<Text>landing</Text>, { routes });
    void navigation.pushNamed('/zozazoduviFormNext', { title: 'Lumira Sehat' });
    await screen.findByTestId('partners.insurance.beneficiary');
    await press('partners.insurance.beneficiary.relationship');
    // findByTestId waits until the list has loaded; its test ID is then handed on to press, which
    // does the tap.
    await press(
      (await screen.findByTestId('partners.insurance.relations.ISTRI')).props.testID as string,
    );
    await settle();
    expect(zozazoduviBloc.relationship.text).toBe('ISTRI');
    expect(
      screen.getByTestId('partners.insurance.beneficiary.relationship.value'),
    ).toHaveTextContent('ISTRI');
    expect(navigation.stack()).toEqual(['/', '/zozazoduviFormNext']);

    // The page itself only closes with its pick, or with nothing on Back.
    const closed: unknown[] = [];
    // The first round leaves by picking a row, the second by the app bar's back button. Both wait
    // for the "ANAK" row first, so the page is loaded when it is left.
    for (const leave of [
      'partners.insurance.relations.ANAK',
      'partners.insurance.relations.appBar.back',
    ]) {
      await act(async () => {
        // The promise of pushNamed resolves with what the page closes with. Collecting it in
        // closed gives "ANAK" for the pick and undefined for Back.
        void navigation.pushNamed('/zozazoduviRelation').then((code) => closed.push(code));
      });
      await screen.findByTestId('partners.insurance.relations.ANAK');
      await press(leave);
      await settle();
    }
    expect(closed).toEqual(['ANAK', undefined]);
    // The last direct pick was "ANAK", yet the bloc still holds "ISTRI": the list page only
    // returns a code, and storing it is up to the page that opened it.
    expect(zozazoduviBloc.relationship.text).toBe('ISTRI');
  });
});

describe('ZozazoduviFormNext', () => {
  beforeEach(() => {
    // The reset runs before the fields are filled, so nothing it does can undo them. The birth
    // date is set in both its sent and its shown form, since copying the holder needs the pair.
    zozazoduviBloc.setKosong();
    zozazoduviBloc.productId = 71;
    zozazoduviBloc.policyHolderName.text = 'Nina Puspita';
    zozazoduviBloc.policyHolderBirthPlace.text = 'Bogor';
    zozazoduviBloc.policyHolderBirthDate.text = '1992-03-05';
    zozazoduviBloc.policyHolderBirthDateFE.text = '5 Maret 1992';
    zozazoduviBloc.policyHolderGender.text = 'F';
    zozazoduviBloc.relationship.text = 'ANAK';
  });

  it('copies a woman holder and empties again, keeping the relationship', async () => {
    await renderWithApp(<ZozazoduviFormNext title="Lumira Sehat" />);
    const next = 'partners.insurance.beneficiary.next';
    expect(screen.getByTestId(next)).toBeDisabled();

    // The switch has no press to simulate, so its valueChange event is fired directly, inside act
    // so that the resulting render is done before the assertions.
    await act(async () => {
      fireEvent(screen.getByTestId('partners.insurance.beneficiary.same'), 'valueChange', true);
    });
    // The gender buttons are numbered: 0 stands for "M" and 1 for "F". The holder's "F" therefore
    // checks button 1, and switching off falls back to "M" on button 0.
    expect(screen.getByTestId('partners.insurance.beneficiary.gender.1')).toBeChecked();
    expect(screen.queryByTestId('partners.insurance.beneficiary.relationship')).toBeNull();
    expect(zozazoduviBloc.sameAsHolder).toBe(true);
    expect(zozazoduviBloc.mainAssurName.text).toBe('Nina Puspita');
    // Nothing was typed on this page: the copied name, birth place and birth date alone are enough
    // to enable the button.
    expect(screen.getByTestId(next)).toBeEnabled();

    await act(async () => {
      fireEvent(screen.getByTestId('partners.insurance.beneficiary.same'), 'valueChange', false);
    });
    expect(screen.getByTestId('partners.insurance.beneficiary.gender.0')).toBeChecked();
    expect(zozazoduviBloc.mainAssurGender.text).toBe('M');
    expect(zozazoduviBloc.mainAssurName.text).toBe('');
    expect(zozazoduviBloc.sameAsHolder).toBe(false);
    // The picker was hidden while the beneficiary was the holder. It returns with "ANAK", so
    // emptying the copied fields must not touch the relationship.
    expect(
      screen.getByTestId('partners.insurance.beneficiary.relationship.value'),
    ).toHaveTextContent('ANAK');
  });

  it('goes on without a relationship once name, place and a date born today are there', async () => {
    zozazoduviBloc.relationship.text = '';
    await renderWithApp(<ZozazoduviFormNext title="Lumira Sehat" />);
    await typeInto('partners.insurance.beneficiary.name', 'Rudi');
    await typeInto('partners.insurance.beneficiary.birthPlace', 'Bogor');
    await press('partners.insurance.beneficiary.birthDate');
    // Confirms the date the picker opens with, which is today. Unlike the policy holder, a
    // beneficiary has no minimum age, so a child born today is accepted.
    await press('ui.datePicker.ok');
    await settle();
    // This group runs on the real clock, so only the shape of the date can be checked, not its
    // value.
    expect(zozazoduviBloc.mainAssurBirthDate.text).toMatch(/^\d{4}-\d{2}-\d{2}$/);
    expect(screen.getByTestId('partners.insurance.beneficiary.next')).toBeEnabled();
  });
});

describe('ZozazoDuviTerms', () => {
  beforeEach(() => {
    // The statement page leaves with a message when no product id is set, so the bloc needs one
    // before rendering.
    zozazoduviBloc.productId = 71;
  });

  it('shows a page of another host as not openable in the app', async () => {
    await renderWithApp(<ZozazoDuviTerms url="https://elsewhere.example/syarat-dan-ketentuan" />);
    expect(screen.getByTestId('browse.webForm.blocked')).toBeTruthy();
    // The web view must not even be mounted for a foreign host; the blocked notice takes its
    // place.
    expect(screen.queryByTestId('partners.insurance.terms.view')).toBeNull();
  });

  it('pays only once ticked, opens one payment page for two presses and shows the view after', async () => {
    let close = () => {};
    // Each push returns a promise that stays pending until close() is called, which stands for the
    // payment page being open. Resolving it with undefined is what Back does.
    const push = jest
      .spyOn(navigation, 'pushNamed')
      .mockImplementation(() => new Promise((resolve) => (close = () => resolve(undefined))));
    await renderWithApp(<ZozazoDuviTerms url="https://127.0.0.1/syarat-dan-ketentuan" />);
    expect(screen.getByTestId('partners.insurance.terms.view')).toBeTruthy();
    await press('partners.insurance.terms.pay');
    expect(push).not.toHaveBeenCalled();

    await press('partners.insurance.terms.agree');
    await press('partners.insurance.terms.pay');
    // The first push is still pending here, so this second press must be dropped; exactly one call
    // is recorded.
    await press('partners.insurance.terms.pay');
    expect(push.mock.calls).toEqual([['/zozazoduviOtp']]);
    // The statement's view is taken away while the payment page lies on top, and comes back once
    // the push settles. The last press then shows that the button works again after the return.
    expect(screen.queryByTestId('partners.insurance.terms.view')).toBeNull();

    await act(async () => close());
    expect(screen.getByTestId('partners.insurance.terms.view')).toBeTruthy();
    await press('partners.insurance.terms.pay');
    expect(push).toHaveBeenCalledTimes(2);
  });
});

describe('the statement’s view', () => {
  it('hides once a placed purchase closes it through the holder, and shows on the next opening', async () => {
    zozazoduviBloc.productId = 71;
    const terms = <ZozazoDuviTerms url="https://127.0.0.1/syarat-dan-ketentuan" />;
    const { unmount } = await renderWithApp(terms);
    expect(screen.getByTestId('partners.insurance.terms.view')).toBeTruthy();
    // Closing goes through the bloc's holder, not a button on the page, so act is needed to let
    // the page render the change.
    await act(async () => zozazoduviBloc.statement.close());
    expect(screen.queryByTestId('partners.insurance.terms.view')).toBeNull();
    unmount();
    // The same element is mounted afresh. The earlier close must not carry over, or the next
    // purchase would start without its statement.
    await renderWithApp(terms);
    expect(screen.getByTestId('partners.insurance.terms.view')).toBeTruthy();
  });
});

describe('CheckoutZozazoduviOTP', () => {
  // The statement page's web view, closed through the holder.
  let webView: { close: jest.SpyInstance };
  // The clock is faked before any page is rendered, because the countdown has to start on it. The
  // spy on close only counts calls; the real close still runs.
  beforeEach(() => {
    useFakeClock();
    logIn(1130);
    zozazoduviBloc.productId = 71;
    zozazoduviBloc.policyHolderPhone.text = PHONE;
    webView = { close: jest.spyOn(zozazoduviBloc.statement, 'close') };
  });
  afterEach(() => jest.useRealTimers());

  // A test passes a validator when it reaches the code check, to decide the result itself. The
  // others stop before that point and leave it out.
  const open = (validator?: { confirmCicilanOTP: () => Promise<ConfirmOTP | null> }) =>
    renderWithApp(<CheckoutZozazoduviOTP validator={validator} />);

  it('sends the code to the holder’s phone once per wait of three minutes', async () => {
    const http = recorded();
    await open();
    await press('partners.insurance.otp.send');
    const sends = () =>
      http.requests.filter((r) => r.url.includes('/customers/phoneotp?mode=send'));
    // Everything up to "/backend" is cut off, so the comparison covers the path and query but not
    // the host.
    expect(sends().map((r) => r.url.replace(/.*\/backend/, ''))).toEqual([
      `/customers/phoneotp?mode=send&phoneno=${PHONE}&remark=OrderZozazoDuvi`,
    ]);
    expect(screen.getByTestId('partners.insurance.otp.sentTo')).toHaveTextContent(
      `Kami telah mengirimkan Kode OTP ke nomor: ${PHONE}`,
    );
    await advance(10);
    expect(screen.getByTestId('partners.insurance.otp.send')).toHaveTextContent('02:59');
    // Together with the first 10 ms this makes 120.5 s of the 180 s wait. The remaining 59.5 s are
    // shown rounded down, as 00:59, and a press now must send nothing.
    await advance(120_490);
    expect(screen.getByTestId('partners.insurance.otp.send')).toHaveTextContent('00:59');
    await press('partners.insurance.otp.send');
    expect(sends()).toHaveLength(1);
    // Brings the total to 180.5 s, just past the wait, so the button gets its label back and the
    // line with the number goes away.
    await advance(60_000);
    expect(screen.getByTestId('partners.insurance.otp.send')).toHaveTextContent('Kirim SMS OTP');
    expect(screen.queryByTestId('partners.insurance.otp.sentTo')).toBeNull();
  });

  // The two replies differ in meaning: a ConfirmOTP whose last argument is false is an answer that
  // refuses the code, while null means that there was no usable answer. Each has its own message.
  it.each([
    ['a wrong code', new ConfirmOTP(0, null, false), 'OTP yang anda masukkan salah.'],
    ['a failed check', null, 'Terjadi kesalahan. Silakan kirim OTP lagi.'],
  ])('clears the boxes after %s', async (_, reply, message) => {
    recorded();
    const confirmCicilanOTP = jest.fn(async () => reply);
    const submit = jest.spyOn(zozazoduviBloc, 'submitData');
    const texts = snackBarTexts();
    await open({ confirmCicilanOTP });
    // The dot is dropped, which leaves three digits. That is one short of a full code, so pressing
    // next must not start a check.
    await typeInto('partners.insurance.otp.code', '1.23');
    expect(screen.getByTestId('partners.insurance.otp.code').props.value).toBe('123');
    await press('partners.insurance.otp.next');
    expect(confirmCicilanOTP).not.toHaveBeenCalled();
    await typeInto('partners.insurance.otp.code', '1234');
    await press('partners.insurance.otp.next');
    await settle();
    expect(confirmCicilanOTP).toHaveBeenCalledTimes(1);
    expect(texts).toContain(message);
    expect(screen.getByTestId('partners.insurance.otp.code').props.value).toBe('');
    expect(submit).not.toHaveBeenCalled();
  });

  it.each([
    ['where its page opens', true, ['1', '65']],
    ['not where its page cannot open', false, ['1']],
  ])('offers the wallet beside the bank %s', async (_case, sendsHeaders, methods) => {
    // The web view is installed before the page opens, since the offered methods depend on it;
    // recorded() then replaces only http. The wallet, "65", appears only if the web view can send
    // headers.
    installPorts({ webView: new MemoryWebView(sendsHeaders) });
    recorded();
    await open();
    // Waits for the bank's button, so that a missing wallet cannot be mistaken for methods still
    // loading.
    await screen.findByTestId('partners.insurance.otp.method.1');
    const shown = ['1', '65'].filter(
      (m) => screen.queryByTestId(`partners.insurance.otp.method.${m}`) != null,
    );
    expect(shown).toEqual(methods);
    expect(zozazoduviBloc.paymentType.text).toBe('1');
  });

  it('buys after an accepted code, with the bank as the method', async () => {
    recorded();
    const submit = jest.spyOn(zozazoduviBloc, 'submitData').mockResolvedValue({
      kind: 'failed',
      message: 'Gagal Memuat Data',
    });
    // True as the last argument accepts the code, so the page goes straight on to submitData,
    // which is mocked to fail.
    await open({ confirmCicilanOTP: async () => new ConfirmOTP(0, null, true) });
    expect(screen.getByTestId('partners.insurance.otp.method.1')).toBeChecked();
    await typeInto('partners.insurance.otp.code', '1234');
    await press('partners.insurance.otp.next');
    await settle();
    expect(submit).toHaveBeenCalledTimes(1);
    expect(zozazoduviBloc.paymentType.text).toBe('1');
    // The page tells the outcome; the statement stays for a purchase that was not placed.
    expect(screen.getByTestId('partners.insurance.failure')).toHaveTextContent(
      'Gagal Memuat Data',
      {
        exact: false,
      },
    );
    expect(webView.close).not.toHaveBeenCalled();
  });

  it('takes one purchase while its outcome is on its way, and closes the statement', async () => {
    recorded();
    let answer: (outcome: ZozazoduviSubmitOutcome) => void = () => {};
    // One pending promise is returned for each call, and its executor has already set answer. The
    // second code is entered while the first outcome is open and must not submit again.
    const submit = jest
      .spyOn(zozazoduviBloc, 'submitData')
      .mockReturnValue(new Promise((resolve) => (answer = resolve)));
    await open({ confirmCicilanOTP: async () => new ConfirmOTP(0, null, true) });
    for (const code of ['1234', '4321']) {
      await typeInto('partners.insurance.otp.code', code);
      await press('partners.insurance.otp.next');
      await settle();
    }
    expect(submit).toHaveBeenCalledTimes(1);
    // Despite the failure message, "walletFailed" closes the statement, whereas "failed" leaves it
    // open: here the purchase itself was placed.
    await act(async () => answer({ kind: 'walletFailed', message: 'Gagal Memuat Data' }));
    expect(webView.close).toHaveBeenCalledTimes(1);
    await press('partners.insurance.failure.ok');
    await settle();
    await typeInto('partners.insurance.otp.code', '1234');
    await press('partners.insurance.otp.next');
    await settle();
    // Once the outcome is dismissed, the page takes a new purchase. The promise is already
    // resolved, so this call gets the same outcome at once.
    expect(submit).toHaveBeenCalledTimes(2);
  });
});
