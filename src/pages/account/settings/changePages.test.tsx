/*
 * Exercises the password and e-mail change pages inside the rendered app, against a sandbox and a
 * signed-in fixture account. The sandbox and the sign-in come before the render in each test, so
 * the page opens with the account already in place. Text goes in by test ID; the checks then read
 * the screen, the requests the sandbox recorded or the stored preference.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { platform } from '@/platform';
import { declareSecret, press, recordedSandbox, renderWithApp, typeInto } from '@/test';
import { BUDI, signIn } from '@/test/fixtures/account';

import { ChangeEmail } from './ChangeEmail';
import { ChangePassword } from './ChangePassword';

const NEW = 'Baru12345';

describe('ChangePassword', () => {
  beforeEach(() => declareSecret(NEW));

  it('keeps "Ubah" disabled while the old password is empty', async () => {
    recordedSandbox();
    signIn(BUDI);
    await renderWithApp(<ChangePassword />);
    await typeInto('account.changePassword.new', NEW);
    await typeInto('account.changePassword.confirm', NEW);
    expect(screen.getByTestId('account.changePassword.submit')).toBeDisabled();
  });

  it.each([
    [BUDI.password, 'Update Password is Success', 'Kata Sandi berhasil di ubah'],
    ['Salah1234', 'Unable to Update Password', 'Maaf tidak bisa mengganti kata sandi'],
  ])('with old password %s shows "%s"', async (old, title, text) => {
    // The old password differs by row, so it is declared here; `beforeEach` covers only the new
    // one.
    declareSecret(old);
    const http = recordedSandbox();
    signIn(BUDI);
    await renderWithApp(<ChangePassword />);
    await typeInto('account.changePassword.old', old);
    await typeInto('account.changePassword.new', NEW);
    await typeInto('account.changePassword.confirm', NEW);
    await press('account.changePassword.submit');
    expect(await screen.findByText(title)).toBeOnTheScreen();
    expect(screen.getByText(text)).toBeOnTheScreen();
    // A request without a body becomes `{}`, so it fails in the comparison below and not inside
    // `JSON.parse`.
    const body = JSON.parse(http.requests[0].body ?? '{}') as Record<string, unknown>;
    expect(body).toEqual({ oldPassword: old, newPassword: NEW });
  });

  it.each([
    ['sends once however often it is pressed', BUDI.password, 1],
    ['does nothing while "Ubah" is disabled', '', 0],
  ])('Enter in the last field %s', async (_case, old, sent) => {
    const http = recordedSandbox();
    signIn(BUDI);
    await renderWithApp(<ChangePassword />);
    await typeInto('account.changePassword.old', old);
    await typeInto('account.changePassword.new', NEW);
    await typeInto('account.changePassword.confirm', NEW);
    // Both events share one `act`, so the second fires before React has rendered the result of the
    // first. A guard that relied on the re-rendered button alone would let two requests through.
    await act(async () => {
      const last = screen.getByTestId('account.changePassword.confirm');
      fireEvent(last, 'submitEditing');
      fireEvent(last, 'submitEditing');
    });
    // The row that expects 0 requests has no result to wait for. The row that expects 1 waits for
    // the title, so the count below is taken after the reply.
    if (sent) expect(await screen.findByText('Update Password is Success')).toBeOnTheScreen();
    expect(http.requests).toHaveLength(sent);
  });
});

describe('ChangeEmail', () => {
  it('refuses an address with capitals and sends nothing', async () => {
    const http = recordedSandbox();
    signIn(BUDI);
    await renderWithApp(<ChangeEmail />);
    await typeInto('account.changeEmail.email', 'A@B.CO');
    expect(screen.getByTestId('account.changeEmail.email.error')).toHaveTextContent(
      'Format email yang Anda masukan salah',
    );
    // Both fields now hold the same text, so a mismatch cannot be what disables the button.
    await typeInto('account.changeEmail.confirm', 'A@B.CO');
    expect(screen.getByTestId('account.changeEmail.submit')).toBeDisabled();
    expect(http.requests).toHaveLength(0);
  });

  it('stores the address of the reply after a change', async () => {
    recordedSandbox();
    signIn(BUDI);
    await renderWithApp(<ChangeEmail />);
    await typeInto('account.changeEmail.email', 'budi.baru@example.com');
    await typeInto('account.changeEmail.confirm', 'budi.baru@example.com');
    await press('account.changeEmail.submit');
    expect(await screen.findByText('Email berhasil di ubah')).toBeOnTheScreen();
    expect(platform.preferences.getString('email1')).toBe('budi.baru@example.com');
  });
});
