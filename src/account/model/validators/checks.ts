import { failure, success, type Outcome } from '../Outcome';
import { validationMessages, validationPatterns } from './messages';

// The single-text checks behind the stream transformers; forms that combine fields use them
// directly so that every combined value is computed from the latest texts in one step.

export function checkNotEmpty(text: string): Outcome<string> {
  return text.length > 0 ? success(text) : failure(validationMessages.emptyField);
}

export function checkPasswordRule(text: string): Outcome<string> {
  return validationPatterns.password.test(text)
    ? success(text)
    : failure(validationMessages.passwordRule);
}

/** The address as typed, not lower-cased. */
export function checkEmailInput(text: string): Outcome<string> {
  return text.length > 0 && validationPatterns.email.test(text)
    ? success(text)
    : failure(validationMessages.emailFormat);
}
