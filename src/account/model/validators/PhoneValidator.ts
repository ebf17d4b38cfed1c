/*
 * Checks phone and KTP numbers, returning the message to show or an empty text when the number
 * passes.
 */
import { validationMessages, validationPatterns } from './messages';

export class PhoneValidator {
  /** No trimming and no country prefix: "+62" numbers fail. */
  isPhoneValid(text: string): string {
    if (text.length === 0) return validationMessages.phoneRequired;
    return validationPatterns.phone.test(text) ? '' : validationMessages.phoneFormat;
  }

  /**
   * An empty text gets the required message, not the format one.
   */
  isKTPValid(text: string): string {
    if (text.length === 0) return validationMessages.ktpRequired;
    return validationPatterns.ktp.test(text) ? '' : validationMessages.ktpFormat;
  }
}
