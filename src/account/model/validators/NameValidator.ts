/*
 * Checks a name and returns the message of the first rule it breaks, or an empty text.
 */
import { validationMessages, validationPatterns } from './messages';

export class NameValidator {
  isNameValid(text: string): string {
    if (text.length === 0) return validationMessages.nameRequired;
    // Runs before the pattern, so a two-character name gets the length message whatever it
    // contains.
    if (text.length < 3) return validationMessages.nameLength;
    if (!validationPatterns.name.test(text)) return validationMessages.nameFormat;
    return '';
  }
}
