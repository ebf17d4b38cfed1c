import { map, type OperatorFunction } from 'rxjs';

import { failure, success, type Outcome } from '../Outcome';
import { checkNotEmpty, checkPasswordRule } from './checks';
import { validationMessages, validationPatterns } from './messages';

export class PasswordValidator {
  isPasswordValid(text: string): string {
    if (text.length === 0) return validationMessages.passwordRequired;
    return validationPatterns.password.test(text) ? '' : validationMessages.passwordRule;
  }

  /** Only equality counts here; the password rule is `isPasswordValid`'s business. */
  isPasswordMatch(password: string, confirmation: string): string {
    if (confirmation.length === 0) return validationMessages.passwordRequired;
    return confirmation === password ? '' : validationMessages.passwordMatch;
  }

  readonly validatePassword: OperatorFunction<string, Outcome<string>> = map(checkPasswordRule);

  /** The rule check with the mismatch message; comparing with the password is the form's job. */
  readonly validatePasswordConfirm: OperatorFunction<string, Outcome<string>> = map((text) =>
    validationPatterns.password.test(text)
      ? success(text)
      : failure(validationMessages.passwordMatch),
  );

  readonly validatePasswordOld: OperatorFunction<string, Outcome<string>> = map(checkNotEmpty);
}
