/*
 * Checks the sign-up form from typing to the pre-registration request, and the terms sheet that
 * the form links to. Requests pass through a transport that records them or holds their reply
 * before the sandbox answers, so a test can count them or look at the page in the middle of a
 * request. The first group covers the confirm dialog, field rules, refusals and the back action.
 * The second starts with another content page already fetched, to prove that the terms link never
 * shows the wrong page.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { contentBloc } from '@/content';
import { installPorts, type HttpRequest } from '@/platform';
import { press, renderWithApp, testSandbox, typeInto } from '@/test';

import { registrationFlow } from '@/account/state/RegistrationFlow';
import { RegisterV2Page } from './RegisterV2Page';

const NEW = {
  name: 'Andi Wijaya',
  email: 'andi@example.com',
  phone: '089911112222',
  password: 'Rahasia123',
};

let sent: HttpRequest[];

async function openForm() {
  // Emptied on each opening, so the counts cover one test only.
  sent = [];
  await renderWithApp(<Text>login</Text>, {
    routes: [
      { name: '/register', component: RegisterV2Page },
      { name: '/postRegister', component: () => <Text>post register</Text> },
    ],
    route: '/register',
    transport: {
      send: (request) => {
        sent.push(request);
        return testSandbox().transport.send(request);
      },
    },
  });
}

/**
 * Types a complete valid form, with single values replaced by the caller. The password goes into
 * both password fields, so the two match whatever is passed.
 */
async function fill(values: Partial<typeof NEW> = {}) {
  const v = { ...NEW, ...values };
  await typeInto('account.register.name', v.name);
  await typeInto('account.register.email', v.email);
  await typeInto('account.register.phone', v.phone);
  await typeInto('account.register.password', v.password);
  await typeInto('account.register.passwordConfirm', v.password);
}

/**
 * Matches on the end of the URL, so only the pre-registration itself is counted, including any
 * that the server refuses.
 */
const preRegistrations = () => sent.filter((r) => r.url.endsWith('/customers/pre-registration'));

describe('RegisterV2Page', () => {
  it('confirms the e-mail and sends one pre-registration with the keys in order', async () => {
    await openForm();
    await fill();
    await press('account.register.submit');

    expect(screen.getByTestId('account.register.confirm.text')).toHaveTextContent(
      `Apakah Email Anda ${NEW.email} Sudah Benar?`,
    );
    const proceed = screen.getByTestId('account.register.confirm.continue');
    // Both taps land in one act, before a redraw could remove the dialog, so the single request
    // counted below shows that the second tap was ignored.
    await act(async () => {
      fireEvent.press(proceed);
      fireEvent.press(proceed);
    });

    await waitFor(() => expect(screen.getByText('post register')).toBeTruthy());
    expect(preRegistrations()).toHaveLength(1);
    const [request] = preRegistrations();
    expect(request.method).toBe('POST');
    // JSON.parse keeps these keys in the order of the body's text, so toEqual on the array checks
    // the order as well as the names.
    expect(Object.keys(JSON.parse(request.body ?? '{}'))).toEqual([
      'fullname',
      'email1',
      'mobilePhone1',
      'password',
      'createdPlatform',
    ]);
    // Exactly one verification mail for the address: the double tap did not cause a second one.
    expect(testSandbox().store.outbox.list(NEW.email)).toHaveLength(1);
    // The next pages go on with this sign-up.
    expect([registrationFlow.current?.email, registrationFlow.current?.phone]).toEqual([
      NEW.email,
      NEW.phone,
    ]);
  });

  it.each([
    ['letters are not kept', ['08', '08a'], '08'],
    ['a 14th digit is refused', ['0812345678901', '08123456789012'], '0812345678901'],
  ])('phone field: %s', async (_, typed, shown) => {
    await openForm();
    // Each text is entered as the field's whole new value. After "08", the entry "08a" is turned
    // down and "08" stays.
    for (const text of typed) await typeInto('account.register.phone', text);
    expect(screen.getByTestId('account.register.phone').props.value).toBe(shown);
  });

  it('an invalid field shows its message and never the dialog', async () => {
    await openForm();
    await fill({ email: 'not-an-email' });
    await press('account.register.submit');
    expect(screen.getByTestId('account.register.email.error')).toHaveTextContent(
      'Format email yang Anda masukan salah',
    );
    // The field check comes before the confirm dialog, so an invalid form gets neither the dialog
    // nor a request.
    expect(screen.queryByTestId('account.register.confirm')).toBeNull();
    expect(preRegistrations()).toHaveLength(0);
  });

  it('shows a refusal and lets the customer try again with every value kept', async () => {
    await openForm();
    // The sandbox already has a customer with this address, so the form's own checks pass and the
    // refusal comes from the server.
    await fill({ email: 'budi@example.com' });
    await press('account.register.submit');
    await press('account.register.confirm.continue');

    await waitFor(() =>
      expect(screen.getByTestId('account.register.failure.message')).toHaveTextContent(
        'Email sudah terdaftar',
      ),
    );
    await press('account.register.failure.retry');
    expect(screen.getByTestId('account.register.email').props.value).toBe('budi@example.com');
    // Only the e-mail is typed again; the second attempt succeeds because the form kept the other
    // values.
    await typeInto('account.register.email', NEW.email);
    await press('account.register.submit');
    await press('account.register.confirm.continue');
    await waitFor(() => expect(screen.getByText('post register')).toBeTruthy());
    // The refused attempt and the successful one.
    expect(preRegistrations()).toHaveLength(2);
  });

  it('links the terms once the "syarat_ketentuan_mobile" page has arrived', async () => {
    await openForm();
    // The link's wording comes with the fetched page, so this text appearing means that the terms
    // have arrived.
    await waitFor(() => expect(screen.getByText(/yang berlaku/)).toBeTruthy());
    expect(sent.some((r) => r.url.endsWith('/bycode/syarat_ketentuan_mobile'))).toBe(true);
    await press('account.register.terms');
    expect(screen.getByTestId('account.register.terms.sheet')).toBeTruthy();
  });

  it('refuses the back action while the pre-registration is in flight', async () => {
    sent = [];
    // Starts as a no-op and is replaced by the promise's resolver once the request reaches the
    // transport.
    let answer: () => void = () => {};
    await renderWithApp(<Text>login</Text>, {
      routes: [{ name: '/register', component: RegisterV2Page }],
      route: '/register',
      transport: {
        send: async (request) => {
          if (request.url.endsWith('/pre-registration')) {
            // Holds the reply back, which keeps the form in its sending state for as long as the
            // test needs.
            await new Promise<void>((r) => (answer = r));
          }
          return testSandbox().transport.send(request);
        },
      },
    });
    await fill();
    await press('account.register.submit');
    await press('account.register.confirm.continue');
    expect(screen.getByTestId('ui.waitDialog')).toBeTruthy();

    // The tap on the back arrow must leave the form in place while the wait dialog is up.
    await press('account.register.appBar.back');
    expect(screen.getByTestId('account.register.page')).toBeTruthy();
    // Releases the held request inside act, so the updates it sets off are handled before the test
    // ends.
    await act(async () => answer());
  });
});

describe('the registration terms', () => {
  /** Opens the form after another content page was fetched; the terms wait for `answer`. */
  async function openAfterOtherPage() {
    let answer: (failed: boolean) => void = () => {};
    const transport = {
      send: async (request: HttpRequest) => {
        if (request.url.endsWith('/bycode/syarat_ketentuan_mobile')) {
          // Only the terms request stops here. The test decides its outcome later: true gives a
          // 500 reply, false lets the sandbox answer.
          const failed = await new Promise<boolean>((r) => (answer = r));
          if (failed) return { status: 500, headers: {}, body: '' };
        }
        return testSandbox().transport.send(request);
      },
    };
    // Installed before rendering because the fetch on the next line already needs a transport.
    installPorts({ http: transport });
    // Leaves the shared contentBloc holding another page before the form mounts, which is the
    // state both tests start from.
    await contentBloc.fetchContentByCode('paylater-info');
    await renderWithApp(<RegisterV2Page />, { transport });
    // The wrapper looks up answer when it is called, so it uses the resolver set by then and not
    // the initial no-op.
    return { answer: (failed: boolean) => act(async () => answer(failed)) };
  }

  it('never shows another content page while the terms are on their way', async () => {
    const { answer } = await openAfterOtherPage();
    // Pressed while the terms are still held back: no sheet may open, least of all one with the
    // page already in contentBloc.
    await press('account.register.terms');
    expect(screen.queryByTestId('account.register.terms.sheet')).toBeNull();
    expect(screen.queryByText(/yang berlaku/)).toBeNull();

    await answer(false);
    await waitFor(() => expect(screen.getByText(/yang berlaku/)).toBeTruthy());
    await press('account.register.terms');
    expect(await screen.findByTestId('content.detail.title')).toHaveTextContent(
      'Syarat dan Ketentuan',
    );
    // The title of the page fetched first must not appear beside the terms either.
    expect(screen.queryByText('Tentang Paylater')).toBeNull();
  });

  it('a failed read shows the failure, not the other page', async () => {
    const { answer } = await openAfterOtherPage();
    await answer(true);
    // The failure is shown on this tap, in place of the terms sheet.
    await press('account.register.terms');
    const failure = await screen.findByTestId('account.register.terms.failed');
    // Searching within the failure element ties the alert to the terms, so the same message
    // elsewhere on the page would not satisfy it.
    expect(within(failure).getByRole('alert')).toHaveTextContent('Gagal Memuat Data');
    expect(screen.queryByTestId('content.detail.page')).toBeNull();
    expect(screen.queryByText('Tentang Paylater')).toBeNull();
    expect(screen.queryByText(/yang berlaku/)).toBeNull();
    await press('account.register.terms.failed.ok');
    expect(screen.queryByTestId('account.register.terms.failed')).toBeNull();
    // Closing the failure returns to the form, so the customer can go on with the sign-up.
    expect(screen.getByTestId('account.register.page')).toBeTruthy();
  });
});
