import { map, type OperatorFunction } from 'rxjs';

import type { Outcome } from '../Outcome';
import { checkEmailInput } from './checks';
import { validationMessages, validationPatterns } from './messages';

export class EmailValidator {
  /** Lower-cases first, so an address typed with capitals is accepted. */
  isEmailValid(text: string): string {
    if (text.length === 0) return validationMessages.emailRequired;
    return validationPatterns.email.test(text.toLowerCase()) ? '' : validationMessages.emailFormat;
  }

  /** Checks the text as typed: capitals fail here, unlike `isEmailValid`. */
  readonly validateEmailInput: OperatorFunction<string, Outcome<string>> = map(checkEmailInput);
}
