import { BehaviorSubject, combineLatest, filter, map, ReplaySubject, type Observable } from 'rxjs';

import { failure, type Outcome } from '../model/Outcome';
import { PasswordValidator } from '../model/validators/PasswordValidator';
import { PhoneValidator } from '../model/validators/PhoneValidator';

export const PASSWORDS_DIFFER = 'Kata Sandi Tidak Sama';

/** The fields of password recovery: the phone check and the new password typed twice. */
export class ForgotPassFormBloc extends PasswordValidator {
  readonly phoneValidator = new PhoneValidator();

  // Null until typed: a confirmation before any password counts as differing.
  private readonly password$ = new BehaviorSubject<string | null>(null);
  private readonly passwordConfirm$ = new ReplaySubject<string>(1);

  readonly password: Observable<Outcome<string>> = this.password$.pipe(
    filter((text): text is string => text !== null),
    this.validatePassword,
  );

  /**
   * The confirmation is compared with the new password on every change of either, so a
   * mismatched pair never enables the button.
   */
  readonly passwordConfirm: Observable<Outcome<string>> = combineLatest([
    this.passwordConfirm$.pipe(this.validatePasswordConfirm),
    this.password$,
  ]).pipe(
    map(([confirm, password]): Outcome<string> => {
      if (!confirm.ok) return confirm;
      return password === confirm.value ? confirm : failure(PASSWORDS_DIFFER);
    }),
  );

  readonly isValid: Observable<boolean> = combineLatest([this.password, this.passwordConfirm]).pipe(
    map(([password, confirm]) => password.ok && confirm.ok),
  );

  readonly onPasswordChanged = (text: string): void => this.password$.next(text);
  readonly onPasswordConfirmChanged = (text: string): void => this.passwordConfirm$.next(text);

  dispose(): void {
    this.password$.complete();
    this.passwordConfirm$.complete();
  }
}
