import { BehaviorSubject, combineLatest, filter, map, type Observable } from 'rxjs';

import { failure, success, type Outcome } from '../model/Outcome';
import { checkEmailInput, checkNotEmpty, checkPasswordRule } from '../model/validators/checks';
import { EmailValidator } from '../model/validators/EmailValidator';
import { EmptyValidator } from '../model/validators/EmptyValidator';
import { PasswordValidator } from '../model/validators/PasswordValidator';

export const NO_MATCH = 'No Match';

type Input = BehaviorSubject<string | null>;

/** A confirmation that passed its check must equal the first input's latest text. */
function confirmed(checked: Outcome<string>, first: string | null): Outcome<string> {
  if (!checked.ok) return checked;
  return checked.value === first ? checked : failure(NO_MATCH);
}

/** The first failure, or true when every input passes. */
function allValid(outcomes: Outcome<string>[]): Outcome<boolean> {
  return outcomes.find((o) => !o.ok) ?? success(true);
}

/**
 * Form state of the password, e-mail and bank-account pages: one input per field, checked as
 * it changes. Confirmations are compared with the latest text of their first field whenever
 * either changes, and every combined value is computed from the latest texts in one step, so a
 * mismatched pair never shows as valid, not even for a moment. Each read of a stream builds a
 * new chain; a view takes each stream once.
 */
export class UpdateFormBloc {
  private readonly passwords = new PasswordValidator();
  private readonly emails = new EmailValidator();

  // What the three validators lend to this form, as mixins would.
  readonly validateEmpty = new EmptyValidator().validateEmpty;
  readonly validatePassword = this.passwords.validatePassword;
  readonly validatePasswordConfirm = this.passwords.validatePasswordConfirm;
  readonly validatePasswordOld = this.passwords.validatePasswordOld;
  readonly validateEmailInput = this.emails.validateEmailInput;
  readonly isPasswordValid = (text: string): string => this.passwords.isPasswordValid(text);
  readonly isPasswordMatch = (password: string, confirmation: string): string =>
    this.passwords.isPasswordMatch(password, confirmation);
  readonly isEmailValid = (text: string): string => this.emails.isEmailValid(text);

  private readonly passwordIn: Input = new BehaviorSubject<string | null>(null);
  private readonly passwordOldIn: Input = new BehaviorSubject<string | null>(null);
  private readonly passwordConfirmIn: Input = new BehaviorSubject<string | null>(null);
  private readonly emailIn: Input = new BehaviorSubject<string | null>(null);
  private readonly emailConfirmIn: Input = new BehaviorSubject<string | null>(null);
  private readonly bankNameIn: Input = new BehaviorSubject<string | null>(null);
  private readonly bankAccountNameIn: Input = new BehaviorSubject<string | null>(null);
  private readonly bankAccountNumberIn: Input = new BehaviorSubject<string | null>(null);

  readonly onEmailChanged = (text: string): void => this.emailIn.next(text);
  readonly onEmailConfirmChanged = (text: string): void => this.emailConfirmIn.next(text);
  readonly onPasswordChanged = (text: string): void => this.passwordIn.next(text);
  readonly onPasswordOldChanged = (text: string): void => this.passwordOldIn.next(text);
  readonly onPasswordConfirmChanged = (text: string): void => this.passwordConfirmIn.next(text);
  readonly onBankNameChanged = (text: string): void => this.bankNameIn.next(text);
  readonly onBankAccountNameChanged = (text: string): void => this.bankAccountNameIn.next(text);
  readonly onBankAccountNumberChanged = (text: string): void => this.bankAccountNumberIn.next(text);

  /** An input's texts, from the first one typed (nothing before). */
  private typed(input: Input): Observable<string> {
    return input.pipe(filter((text): text is string => text !== null));
  }

  get email(): Observable<Outcome<string>> {
    return this.typed(this.emailIn).pipe(this.validateEmailInput);
  }

  get emailConfirm(): Observable<Outcome<string>> {
    return combineLatest([this.typed(this.emailConfirmIn), this.emailIn]).pipe(
      map(([confirm, first]) => confirmed(checkEmailInput(confirm), first)),
    );
  }

  get password(): Observable<Outcome<string>> {
    return this.typed(this.passwordIn).pipe(this.validatePassword);
  }

  get passwordOld(): Observable<Outcome<string>> {
    return this.typed(this.passwordOldIn).pipe(this.validatePasswordOld);
  }

  get passwordConfirm(): Observable<Outcome<string>> {
    return combineLatest([this.typed(this.passwordConfirmIn), this.passwordIn]).pipe(
      map(([confirm, first]) => confirmed(checkPasswordRule(confirm), first)),
    );
  }

  get bankName(): Observable<string> {
    return this.typed(this.bankNameIn);
  }

  get bankAccountName(): Observable<string> {
    return this.typed(this.bankAccountNameIn);
  }

  get bankAccountNumber(): Observable<string> {
    return this.typed(this.bankAccountNumberIn);
  }

  /** True once both e-mail fields hold texts and pass; otherwise the first failure. */
  get isUpdateEmailValid(): Observable<Outcome<boolean>> {
    return combineLatest([this.typed(this.emailIn), this.typed(this.emailConfirmIn)]).pipe(
      map(([email, confirm]) =>
        allValid([checkEmailInput(email), confirmed(checkEmailInput(confirm), email)]),
      ),
    );
  }

  /** True once the old, new and repeated password hold texts and pass. */
  get isUpdatePasswordValid(): Observable<Outcome<boolean>> {
    return combineLatest([
      this.typed(this.passwordOldIn),
      this.typed(this.passwordIn),
      this.typed(this.passwordConfirmIn),
    ]).pipe(
      map(([old, password, confirm]) =>
        allValid([
          checkNotEmpty(old),
          checkPasswordRule(password),
          confirmed(checkPasswordRule(confirm), password),
        ]),
      ),
    );
  }

  /** True as soon as each bank field has received any text, empty included. */
  get isBankAccountValid(): Observable<Outcome<boolean>> {
    return combineLatest([
      this.typed(this.bankNameIn),
      this.typed(this.bankAccountNameIn),
      this.typed(this.bankAccountNumberIn),
    ]).pipe(map(() => success(true)));
  }

  /** Ends every stream; the owning page calls it when it closes. */
  dispose(): void {
    for (const input of [
      this.passwordIn,
      this.passwordOldIn,
      this.passwordConfirmIn,
      this.emailIn,
      this.emailConfirmIn,
      this.bankNameIn,
      this.bankAccountNameIn,
      this.bankAccountNumberIn,
    ]) {
      input.complete();
    }
  }
}
