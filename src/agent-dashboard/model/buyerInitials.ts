/**
 * The letters a buyer's card shows while no photo does: the first word's first letter, or the
 * first two words' when the name has four words or more. Words are split at single blanks, so
 * an empty word (two blanks in a row) gives no letter.
 */
export function buyerInitials(fullname: string | null | undefined): string {
  if (!fullname) return '';
  const words = fullname.split(' ');
  const first = (word: string | undefined) => (word ? word[0].toUpperCase() : '');
  return words.length >= 4 ? first(words[0]) + first(words[1]) : first(words[0]);
}
