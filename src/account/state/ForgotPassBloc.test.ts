import { firstValueFrom, type Observable } from 'rxjs';
import { take, toArray } from 'rxjs/operators';

import { installPorts, RecordingTransport } from '@/platform';

import { ForgotPassBloc, ForgotPassEvent, ForgotPassEventType } from './ForgotPassBloc';
import { ForgotPassFormBloc, PASSWORDS_DIFFER } from './ForgotPassFormBloc';

const reply = (body: unknown) => ({ status: 200, headers: {}, body: JSON.stringify(body) });

describe('ForgotPassBloc new password', () => {
  it.each([
    ['true is a success', reply({ errorCode: 0, errorMsg: '', result: true }), 'success'],
    ['false is a failure', reply({ errorCode: 0, errorMsg: '', result: false }), 'failure:'],
    [
      'no result is a failure to load',
      reply({ errorCode: 0, errorMsg: '' }),
      'failure:Gagal Memuat Data',
    ],
    [
      'a refusal carries the message',
      reply({ errorCode: 20010, errorMsg: 'Kedaluwarsa', result: null }),
      'failure:Exception: Kedaluwarsa',
    ],
    ['no reply', { status: 500, headers: {}, body: '' }, 'failure:Gagal Memuat Data'],
  ])('%s', async (_, response, expected) => {
    installPorts({ http: new RecordingTransport(() => response) });
    const bloc = new ForgotPassBloc();
    const states = firstValueFrom(bloc.state.pipe(take(2), toArray()));
    bloc.emitEvent(new ForgotPassEvent(ForgotPassEventType.working, 'Baru12345', 'token'));
    const [busy, last] = await states;
    expect(busy.isBusy).toBe(true);
    expect(last.isSuccess ? 'success' : `failure:${last.message}`).toBe(expected);
  });
});

describe('ForgotPassFormBloc', () => {
  async function latest<T>(stream: Observable<T>): Promise<T> {
    return firstValueFrom(stream);
  }

  it('compares the pair when either changes', async () => {
    const form = new ForgotPassFormBloc();
    form.onPasswordConfirmChanged('Rahasia123');
    expect(await latest(form.passwordConfirm)).toEqual({ ok: false, error: PASSWORDS_DIFFER });
    form.onPasswordChanged('Rahasia123');
    expect(await latest(form.isValid)).toBe(true);
    form.onPasswordChanged('Rahasia999');
    expect(await latest(form.passwordConfirm)).toEqual({ ok: false, error: PASSWORDS_DIFFER });
    expect(await latest(form.isValid)).toBe(false);
  });

  it.each(['Rahasia', 'rahasia123', 'Rahasia 123'])('refuses the password %p', async (text) => {
    const form = new ForgotPassFormBloc();
    form.onPasswordChanged(text);
    expect(await latest(form.password)).toEqual({
      ok: false,
      error: 'Minimal 8 karakter (Huruf besar, kecil, dan angka)',
    });
  });
});
